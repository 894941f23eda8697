/*
 * Recognises tablets and shows them an alert that offers the web portal or staying in the app.
 */
import * as Device from 'expo-device';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { WEB_PORTAL_URL } from '@/core/config';
import { i18n } from '@/i18n';
import { showAlert } from '@/ui/alerts/showAlert';

import { openAddress } from './openAddress';

export function isTabletDevice(): boolean {
  // One match is enough: an iPad not reported as a tablet here can still be caught by the two
  // checks below.
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  if (Platform.OS === 'ios' && Platform.isPad) return true;
  return Device.osName === 'iPadOS';
}

function openWebPortal(): void {
  if (WEB_PORTAL_URL !== '') openAddress(WEB_PORTAL_URL);
}

/** Tablet users are advised to use the web portal, whenever the translations become ready. */
export function useTabletAdvice(): void {
  const { ready } = useTranslation();

  useEffect(() => {
    if (!ready || !isTabletDevice()) return;
    // Texts come from `i18n`, not from the hook's `t`, so the effect depends on `ready` alone.
    showAlert('App.tabletAdvice', i18n.t('improve_your_experience'), i18n.t('use_web_version_instead_of_tablet'), [
      { text: i18n.t('open_web_portal'), isPreferred: true, onPress: openWebPortal },
      { text: i18n.t('continue_using_tablet') },
    ]);
  }, [ready]);
}
