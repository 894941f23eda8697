/** A push message as the app reads it: the texts the user sees and the message's data map. */
export type PushMessage = { title: string | undefined; body: string | undefined; data: unknown };

export type PushPlatform = {
  /** Whether the platform offers push messages at all. */
  isSupported: boolean;
  /** Installs the handler for messages that arrive while the app is in the background or not running. */
  installBackgroundHandler(): void;
  /** Asks for the permission to show push messages; true when it is granted, provisionally too. */
  requestPermission(): Promise<boolean>;
  /** Registers the device for remote messages where it is not yet, and gives its push token. */
  deviceToken(): Promise<string | undefined>;
  /** Forgets the device's token, so messages for the last user stop reaching this phone. */
  deleteToken(): Promise<void>;
  /** A new token of the device; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A message the system showed was tapped while the app ran in the background; returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The tapped message that started the app, if any. */
  initialNotification(): Promise<PushMessage | undefined>;
};
