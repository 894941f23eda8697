import type { PushMessage, PushPlatform } from './types';

export type { PushMessage, PushPlatform } from './types';

const NOTIFICATION_OPENED = 'notification-opened';

/**
 * The browser has no push registration here. A notification click reaches a page as a message from
 * its service worker ({ type: "notification-opened", data }); the app routes it like a tapped push.
 */
function onServiceWorkerTap(listener: (message: PushMessage) => void): () => void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return () => undefined;
  const onMessage = (event: MessageEvent<unknown>) => {
    const message: unknown = event.data;
    if (typeof message !== 'object' || message === null) return;
    const { type, data } = message as { type?: unknown; data?: unknown };
    if (type === NOTIFICATION_OPENED) listener({ title: undefined, body: undefined, data });
  };
  container.addEventListener('message', onMessage);
  return () => container.removeEventListener('message', onMessage);
}

export const push: PushPlatform = {
  isSupported: false,
  installBackgroundHandler: () => undefined,
  requestPermission: async () => false,
  deviceToken: async () => undefined,
  deleteToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onForegroundMessage: () => () => undefined,
  onNotificationOpened: onServiceWorkerTap,
  initialNotification: async () => undefined,
};
