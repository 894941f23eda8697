import { Linking, Platform } from 'react-native';

import { openAddress } from '@/app/openAddress';
import { config } from '@/core/config';

/**
 * The App Store page in the App Store's own link scheme. The build setting holds the page's https
 * address; the scheme opens the App Store app instead of the browser.
 */
export function appStoreLink(pageUrl: string): string | undefined {
  if (pageUrl === '') return undefined;
  return pageUrl.replace(/^https?:/i, 'itms-apps:');
}

/** Opens this app's store page; a platform that refuses or fails is left alone. */
export function openStorePage(): void {
  if (Platform.OS === 'android') {
    if (config.PLAY_STORE_URL !== '') openAddress(config.PLAY_STORE_URL);
    return;
  }
  const link = appStoreLink(config.APP_STORE_URL);
  if (!link) return;
  Promise.resolve()
    .then(() => Linking.canOpenURL(link))
    .then((canOpen) => (canOpen ? Linking.openURL(link) : undefined))
    .catch(() => undefined);
}
