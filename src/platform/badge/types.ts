export type AppBadge = {
  /** Sets the number on the app icon; a platform that refuses it is left as it is. */
  setBadgeCount(count: number): Promise<void>;
};
