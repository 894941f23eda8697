import { USER_SENDER_TYPE, type ThreadMessage } from '../models/threadMessage';

/** Newest first by the time each was written; of one time the later id first. */
const newestFirst = (a: ThreadMessage, b: ThreadMessage) => b.createdAt - a.createdAt || b.id - a.id;

/**
 * The shown list, newest first in the order the messages were written: the live messages merged
 * into the history (the rows of the loaded pages, which may overlap as new messages shift the
 * pages), so messages read again after the socket was down stand among the others under their
 * own day. Of one id only one stays (a live copy wins), removed ids are left out.
 */
export function shownMessages(
  live: readonly ThreadMessage[],
  history: readonly ThreadMessage[],
  removedIds: ReadonlySet<number>,
): ThreadMessage[] {
  const seen = new Set<number>();
  const shown: ThreadMessage[] = [];
  for (const message of [...live, ...history]) {
    if (seen.has(message.id) || removedIds.has(message.id)) continue;
    seen.add(message.id);
    shown.push(message);
  }
  return shown.sort(newestFirst);
}

/** The live messages after one more arrived: a repeated frame of the same message replaces it. */
export function withLiveMessage(live: readonly ThreadMessage[], message: ThreadMessage): ThreadMessage[] {
  return [message, ...live.filter((held) => held.id !== message.id)];
}

export const hasStaffMessage = (messages: readonly ThreadMessage[]) =>
  messages.some((message) => message.sender.type !== USER_SENDER_TYPE);
