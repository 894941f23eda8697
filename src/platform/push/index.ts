/*
 * Wraps Firebase Messaging for phones behind PushPlatform and holds no state of its own.
 * Foreground, tapped and launch messages all pass through messageOf before a listener or caller
 * sees them; tokens go out as Firebase gives them, except an empty one from deviceToken.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPlatform } from './types';

export type { PushMessage, PushPlatform } from './types';

/**
 * A data-only message has no notification part, so its title and body come out undefined.
 */
const messageOf = (message: FirebaseMessagingTypes.RemoteMessage): PushMessage => ({
  title: message.notification?.title,
  body: message.notification?.body,
  data: message.data,
});

export const push: PushPlatform = {
  isSupported: true,
  installBackgroundHandler: () => {
    // Nothing to do in the background; the notification controller acts once the app is open.
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
  requestPermission: async () => {
    // Android 13 and later ask for the right to post notifications separately; the answer is not awaited.
    if (Platform.OS === 'android') {
      PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS').catch(() => undefined);
    }
    const status = await getMessaging().requestPermission();
    // Provisional counts as granted: iOS then delivers quietly, without having asked the user.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  deviceToken: async () => {
    const messaging = getMessaging();
    // Registers by hand only when automatic setup is off and the device is not registered yet; on
    // iOS getToken depends on that registration.
    if (!messaging.isAutoInitEnabled && !messaging.isDeviceRegisteredForRemoteMessages) {
      await messaging.registerDeviceForRemoteMessages();
    }
    const token = await messaging.getToken();
    // An empty token becomes undefined, so callers have a single absent value to test.
    return token === '' ? undefined : token;
  },
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), async (message) => listener(messageOf(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message))),
  initialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? messageOf(message) : undefined;
  },
};
