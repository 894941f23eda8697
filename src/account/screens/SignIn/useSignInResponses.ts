import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { useSignInQuery } from '@/account/api/useSignInQuery';
import type { GlobalStatus } from '@/core/state/SettingsContext';
import { showAlert } from '@/ui/alerts/showAlert';

type SignInState = ReturnType<typeof useSignInQuery>;

/**
 * How the sign-in screen answers its request: the busy overlay from the start of the request until
 * its failure or "Ready", an alert for every failure. The start-up load after a success is the
 * shell's, asked for by the sign-in operation. Returns whether the overlay shows.
 */
export function useSignInResponses(
  { isBusy, isSuccess, error, parsedError }: Pick<SignInState, 'isBusy' | 'isSuccess' | 'error' | 'parsedError'>,
  globalStatus: GlobalStatus,
): boolean {
  const { t } = useTranslation();

  // Keyed on the failure itself, so the same message twice in a row alerts twice.
  const alertedFor = useRef<unknown>(undefined);
  useEffect(() => {
    if (!error || alertedFor.current === error) return;
    alertedFor.current = error;
    showAlert('SignInScreen.login.error', t('error'), parsedError, [{ text: 'OK' }]);
  }, [error, parsedError, t]);

  // A failure ends the request; after a success the root view replaces this screen once the load is ready.
  return isBusy || (isSuccess && globalStatus !== 'Ready');
}
