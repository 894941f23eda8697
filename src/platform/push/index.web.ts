import type { PushPlatform } from './types';

export type { PushPlatform } from './types';

// Push messages are not offered in the browser.
export const push = {
  isSupported: false,
  installBackgroundHandler: () => undefined,
  requestPermission: async () => false,
  deviceToken: async () => undefined,
} satisfies PushPlatform;
