import { useEffect } from 'react';
import { Platform } from 'react-native';

import { hostClient } from '@/core/http/hostClient';
import { push } from '@/platform/push';

/** Asks for push permission and sends the device's push token to the back end; failures are ignored. */
export async function registerPushToken(): Promise<void> {
  if (!push.isSupported) return;
  try {
    if (!(await push.requestPermission())) return;
    const token = await push.deviceToken();
    if (token) await hostClient.put('device', { device: { d_type: Platform.OS, token } });
  } catch {
    // Push is a convenience: the app works the same without it.
  }
}

/** Starts the push registration once, when the caller mounts. */
export function usePushNotification(): void {
  useEffect(() => {
    void registerPushToken();
  }, []);
}
