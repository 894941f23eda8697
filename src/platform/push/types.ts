export type PushPlatform = {
  /** Whether the platform offers push messages at all. */
  isSupported: boolean;
  /** Installs the handler for messages that arrive while the app is in the background or not running. */
  installBackgroundHandler(): void;
};
