import { Linking } from 'react-native';

/** Opens an address outside the app; a refusal, thrown or rejected, is left alone. */
export function openAddress(url: string): void {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}
