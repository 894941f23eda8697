import { isRecord, readNumber } from '@/core/models';

import { mapMessageDtoToModel, type ThreadMessage } from '../models/threadMessage';

export const THREAD_CHANNEL = 'Messages::MessageThreadChannel';

export const ThreadChannelEvents = Object.freeze({
  NEW_MESSAGE: 'messages:new_message',
  REMOVE_MESSAGE: 'messages:remove_message',
} as const);

export type ThreadChannelEvent = { kind: 'new'; message: ThreadMessage } | { kind: 'remove'; id: number };

/**
 * What a thread frame does to the thread `threadId`: nothing (undefined) for a frame that is not an
 * event record, an unknown event, data that is no record, or a message of another thread.
 */
export function parseThreadChannelEvent(payload: unknown, threadId: number): ThreadChannelEvent | undefined {
  if (!isRecord(payload) || !isRecord(payload.data)) return undefined;
  const { event, data } = payload;
  const frameThread = data.thread_id;
  if (frameThread !== undefined && frameThread !== null && readNumber(Number(frameThread)) !== threadId)
    return undefined;
  switch (event) {
    case ThreadChannelEvents.NEW_MESSAGE: {
      // A new message names its thread; one that does not is no message of this thread.
      if (frameThread === undefined || frameThread === null) return undefined;
      const message = mapMessageDtoToModel(data);
      return message ? { kind: 'new', message } : undefined;
    }
    case ThreadChannelEvents.REMOVE_MESSAGE: {
      const id = readNumber(data.id);
      return id !== undefined && Number.isSafeInteger(id) ? { kind: 'remove', id } : undefined;
    }
    default:
      return undefined;
  }
}
