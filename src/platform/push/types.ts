export type PushPlatform = {
  /** Whether the platform offers push messages at all. */
  isSupported: boolean;
  /** Installs the handler for messages that arrive while the app is in the background or not running. */
  installBackgroundHandler(): void;
  /** Asks for the permission to show push messages; true when it is granted, provisionally too. */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages where it is not yet, and gives its push token. */
  deviceToken(): Promise<string | undefined>;
};
