import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { deleteFailureMessage, useDeleteProfile } from '@/account/api/useDeleteProfile';
import { showAlert } from '@/ui/alerts/showAlert';

/** The deactivation as the screen uses it: a failure alerts, a success is the result to act on. */
export function useDeleteAccountData() {
  const { t } = useTranslation();
  const { run, data, isSuccess, unitList } = useDeleteProfile();
  // The refusal names the units as the list has them when it arrives, not when the button was pressed.
  const latestUnits = useRef(unitList);
  useEffect(() => {
    latestUnits.current = unitList;
  }, [unitList]);
  const deleteAccount = useCallback(
    () =>
      void run(undefined, {
        onError: (_text, error) =>
          showAlert('useDeleteAccountData.error', t('error'), deleteFailureMessage(error, latestUnits.current), [
            { text: t('ok') },
          ]),
      }),
    [run, t],
  );
  return { deleteAccount, deleteResult: isSuccess ? data : undefined };
}
