/*
 * Sets the app icon's badge count through notifee, turning a rejected call into a normal finish.
 */
import notifee from '@notifee/react-native';

import type { AppBadge } from './types';

export type { AppBadge } from './types';

export const appBadge = {
  setBadgeCount: (count: number) => notifee.setBadgeCount(count).catch(() => undefined),
} satisfies AppBadge;
