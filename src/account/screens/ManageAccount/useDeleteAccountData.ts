import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useDeleteProfile } from '@/account/api/useDeleteProfile';
import { showAlert } from '@/ui/alerts/showAlert';

/** The deactivation as the screen uses it: a failure alerts, a success is the result to act on. */
export function useDeleteAccountData() {
  const { t } = useTranslation();
  const { deleteState, onDeleteProfile } = useDeleteProfile();

  useEffect(() => {
    if (deleteState.status !== 'error') return;
    showAlert('useDeleteAccountData.error', t('error'), deleteState.message, [{ text: t('ok') }]);
  }, [deleteState, t]);

  return {
    deleteAccount: onDeleteProfile,
    deleteResult: deleteState.status === 'success' ? deleteState.data : undefined,
  };
}
