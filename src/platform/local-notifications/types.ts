/** A notification the app shows itself for a push message that arrived in the foreground. */
export type LocalNotification = {
  title: string | undefined;
  body: string;
  /** The routing record, as texts. */
  data: Record<string, string>;
  /** Lines of an inbox-style notification (Android); none for a plain one. */
  lines: readonly string[] | undefined;
  /** Android accent colour. */
  color: string;
};

export type LocalNotificationEvents = {
  /** A shown notification was pressed; its data as it was put in. */
  onPress(data: unknown): void;
  /** Any other event but a dismissal. */
  onOther(): void;
};

export type LocalNotifications = {
  /** Creates the "default" Android channel when the phone has none of that id; nothing elsewhere. */
  ensureDefaultChannel(): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  onForegroundEvent(events: LocalNotificationEvents): () => void;
  incrementBadge(): Promise<void>;
};
