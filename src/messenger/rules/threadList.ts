import { USER_SENDER_TYPE, type ThreadMessage } from '../models/threadMessage';

/** All loaded pages in one list, newest first. */
export function historyOf(pages: readonly { data: readonly ThreadMessage[] }[] | undefined): ThreadMessage[] {
  return (pages ?? []).flatMap((page) => page.data).sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * The shown list: live messages (latest first) ahead of the history; of one id only the first
 * stays (a live copy wins), removed ids are left out, and nothing is sorted again.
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
  return shown;
}

/** The live messages after one more arrived: a repeated frame of the same message replaces it. */
export function withLiveMessage(live: readonly ThreadMessage[], message: ThreadMessage): ThreadMessage[] {
  return [message, ...live.filter((held) => held.id !== message.id)];
}

export const hasStaffMessage = (messages: readonly ThreadMessage[]) =>
  messages.some((message) => message.sender.type !== USER_SENDER_TYPE);
