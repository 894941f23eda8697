/** The channel every signed-in user listens on; the server only ever pushes on it. */
export const MEMBER_CHANNEL = 'MemberChannel';

export const MemberChannelEvents = Object.freeze({
  MESSAGE_THREAD_UP: 'messages:message_thread_up',
  REMOVE_UNREAD_MESSAGE: 'messages:remove_unread_message',
  REMOVE_MESSAGE_THREAD: 'messages:remove_message_thread',
} as const);

/** One pushed record; `data` is read by whoever handles the named event. */
export type MemberChannelEvent = { event: string; data: unknown };

export type MemberChannelHandler = (event: MemberChannelEvent) => void;

/** A pushed message that is not an event record is not ours to handle. */
export function parseMemberChannelEvent(message: unknown): MemberChannelEvent | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, data } = message as Record<string, unknown>;
  return typeof event === 'string' ? { event, data } : undefined;
}
