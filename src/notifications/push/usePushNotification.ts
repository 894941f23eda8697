import { useEffect } from 'react';

import { push } from '@/platform/push';

import { useSendFcmTokenQuery } from '../api/device';

/**
 * Asks for the permission to notify and sends the device's token, each time the caller (the home
 * screen) mounts, and again whenever the platform hands out a new token. Failures stay silent: push
 * is a convenience, and the next mount tries again.
 */
export function usePushNotification(): void {
  const { sendPushToken } = useSendFcmTokenQuery();

  useEffect(() => {
    if (!push.isSupported) return undefined;
    let mounted = true;
    void (async () => {
      try {
        if (!(await push.requestPermission())) return;
        const token = await push.deviceToken();
        if (token && mounted) await sendPushToken(token);
      } catch {
        // Permission, registration or token refused: nothing is sent.
      }
    })();
    const stop = push.onTokenRefresh((token) => {
      if (token) void sendPushToken(token);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [sendPushToken]);
}
