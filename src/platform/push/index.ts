import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushPlatform } from './types';

export type { PushPlatform } from './types';

export const push = {
  isSupported: true,
  installBackgroundHandler: () => {
    // Nothing to do in the background; the notification controller acts once the app is open.
    setBackgroundMessageHandler(getMessaging(), async () => undefined);
  },
} satisfies PushPlatform;
