import { createShowAlert } from './alertGuard';
import { nativeAlert } from './nativeAlert';

export { EXPIRED_SIGNATURE_MESSAGE } from './alertGuard';
export type { AlertButton, AlertOptions } from './alertTypes';

/** The one road to an alert, for every screen: `showAlert(tag, title, message, buttons, options)`. */
export const showAlert = createShowAlert(nativeAlert.present);
