import { hostClient } from '@/core/http/hostClient';
import type { Wire } from '@/core/models';

export const UNREAD_COUNTER_PATH = 'messages/message_threads/unread_messages_counter';

/** The `data` member of the counter answer. */
export type MessengerUnreadAllCounterDto = { all?: Wire<number> };

export type MessengerUnreadAllCounter = { allUnreadCount: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** An answer without a whole `all` is a fault of the answer, not a count of 0. */
export function mapMessengerUnreadAllCounterDtoToModel(dto: unknown): MessengerUnreadAllCounter {
  const all = isRecord(dto) ? dto.all : undefined;
  if (typeof all !== 'number' || !Number.isInteger(all) || all < 0) {
    throw new Error('The unread counter answer holds no count');
  }
  return { allUnreadCount: all };
}

export async function fetchUnreadMessagesCounter(
  projectId: number,
  unitId: number,
): Promise<MessengerUnreadAllCounter> {
  const answer = await hostClient.get<unknown>(UNREAD_COUNTER_PATH, {
    params: { project_id: projectId, unit_id: unitId },
  });
  const body = answer.data;
  return mapMessengerUnreadAllCounterDtoToModel(isRecord(body) ? body.data : undefined);
}
