import { Linking } from 'react-native';

/** Hands a built "tel:" or "mailto:" address to the phone; one it cannot open shows nothing. */
export function openContactAddress(address: string | undefined): void {
  if (!address) return;
  Linking.canOpenURL(address)
    .then((canOpen) => (canOpen ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}
