import type { AppBadge } from './types';

export type { AppBadge } from './types';

// Browsers have no app icon badge.
export const appBadge: AppBadge = {
  setBadgeCount: async () => undefined,
};
