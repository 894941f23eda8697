import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import { i18n } from '@/i18n';
import { showAlert } from '@/ui/alerts/showAlert';

import { openStorePage } from './storePage';
import { useAppVersionQuery } from './useAppVersionQuery';
import { isUpdateRequired } from './versionCompare';

/**
 * The forced-update check: asks for the latest version of this platform and, while the installed
 * one is older, shows an alert whose only way out is the store page.
 */
export function useAppVersionControl() {
  // Texts through the runtime, not `t`: a language switch alone must not bring the alert back.
  const { ready } = useTranslation();
  const { versionName, versionCode } = usePlatform();
  const { data, error, parsedError, run: fetchAppVersion } = useAppVersionQuery();

  useEffect(() => {
    if (!data || !ready) return;
    if (!isUpdateRequired(data, { versionName, versionCode })) return;
    showAlert(
      'useAppVersionControl.update',
      i18n.t('update_incoming'),
      i18n.t('app_version_update'),
      [{ text: i18n.t('update_app'), onPress: openStorePage }],
      { cancelable: false },
    );
  }, [data, ready, versionName, versionCode]);

  useEffect(() => {
    if (error) showAlert('useAppVersionControl.error', i18n.t('error'), parsedError);
  }, [error, parsedError]);

  const fetchLatestAppVersion = useCallback(
    () => void fetchAppVersion(Platform.OS === 'android' ? 'Android' : 'iOs'),
    [fetchAppVersion],
  );

  return { fetchLatestAppVersion };
}
