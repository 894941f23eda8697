import { AuthorizationStatus, getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushPlatform } from './types';

export type { PushPlatform } from './types';

export const push = {
  isSupported: true,
  installBackgroundHandler: () => {
    // Nothing to do in the background; the notification controller acts once the app is open.
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
  requestPermission: async () => {
    // Android 13 and later ask for the right to post notifications separately.
    if (Platform.OS === 'android') await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    const status = await getMessaging().requestPermission();
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  deviceToken: async () => {
    const messaging = getMessaging();
    if (!messaging.isAutoInitEnabled && !messaging.isDeviceRegisteredForRemoteMessages) {
      await messaging.registerDeviceForRemoteMessages();
    }
    const token = await messaging.getToken();
    return token === '' ? undefined : token;
  },
} satisfies PushPlatform;
