import type { AlertButton, PresentAlert, ShowAlert } from './alertTypes';

/** The back end's expired-session text: the session refresh handles it, so the user never sees it. */
export const EXPIRED_SIGNATURE_MESSAGE = 'JWT::ExpiredSignature: Signature has expired';

/**
 * One alert at a time: a call made while an alert is open is dropped, not queued. The guard is freed
 * before a button's own action runs, so an alert opened from that action is shown.
 */
export function createShowAlert(present: PresentAlert): ShowAlert {
  let busy = false;
  const release = () => {
    busy = false;
  };

  return (_tag, title, message, buttons, options) => {
    if (busy || message === EXPIRED_SIGNATURE_MESSAGE) {
      return;
    }
    busy = true;

    const shownButtons: AlertButton[] = buttons?.length
      ? buttons.map(({ text, style, onPress }) => ({
          text,
          style,
          onPress: () => {
            release();
            onPress?.();
          },
        }))
      : [{ onPress: release }];

    try {
      present(title, message, shownButtons, { ...options, onDismiss: release });
    } catch (error) {
      release();
      throw error;
    }
  };
}
