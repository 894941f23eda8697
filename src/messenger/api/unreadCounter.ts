import { UnexpectedAnswerError, dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, recordOf, type Wire } from '@/core/models';

export const UNREAD_COUNTER_PATH = 'messages/message_threads/unread_messages_counter';

/** The `data` member of the counter answer. */
export type MessengerUnreadAllCounterDto = { all?: Wire<number> };

/** Unset when the answer holds no whole count. */
export type MessengerUnreadAllCounter = { allUnreadCount?: number };

/** Reads a `MessengerUnreadAllCounterDto`. */
export function mapMessengerUnreadAllCounterDtoToModel(dto: unknown): MessengerUnreadAllCounter {
  const all = readNumber(recordOf(dto).all);
  return { allUnreadCount: all !== undefined && Number.isSafeInteger(all) && all >= 0 ? all : undefined };
}

export async function fetchUnreadMessagesCounter(
  projectId: number,
  unitId: number,
): Promise<MessengerUnreadAllCounter> {
  const answer = await hostClient.get<unknown>(UNREAD_COUNTER_PATH, {
    params: { project_id: projectId, unit_id: unitId },
  });
  const counter = mapMessengerUnreadAllCounterDtoToModel(dataOf(answer));
  // An answer without a count is a fault of the answer, not a count of 0: the read fails and
  // the badge keeps the count it had.
  if (counter.allUnreadCount === undefined) throw new UnexpectedAnswerError(UNREAD_COUNTER_PATH);
  return counter;
}
