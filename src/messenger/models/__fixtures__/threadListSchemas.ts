/*
 * Describes both ends of the inbox and drafts list mapping: arbitraries produce raw thread and
 * draft entries, and strict schemas state the shape the mapped entries must have. The small
 * validators and the `seconds` arbitrary are shared, so changing one affects threads and drafts
 * alike.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { wireBool, wireList, wireNumber, wireRecord, wireText } from '@/core/models/__fixtures__/wireArbitraries';

import type { MessageDraftThread, MessageThread } from '../threadLists';

const id = z.number().int();
const optionalId = id.optional();
const time = z.number().refine(Number.isFinite);
/**
 * The mapper rounds down and turns negatives into 0, so 2.7 becomes 2 and -3 becomes 0.
 */
const count = z.number().int().nonnegative();
/**
 * Projects and units are passed on as sent, so their contents are left unchecked.
 */
const wireObject = z.record(z.string(), z.unknown());
/**
 * Up to 4e9 seconds is 4e12 milliseconds, well within a Date's range; the other branches add
 * numeric text, negatives and arbitrary wire values.
 */
const seconds = fc.oneof(fc.integer({ min: 0, max: 4e9 }), fc.integer().map(String), wireNumber);

/**
 * `lastMessage` may be absent, but once present all three of its fields are required, since the
 * mapper fills unreadable ones with 0 or empty text.
 */
export const messageThreadSchema = z.strictObject({
  creator: z.strictObject({ name: z.string().optional() }),
  id,
  lastMessage: z.strictObject({ createdAt: time, senderName: z.string(), text: z.string() }).optional(),
  project: wireObject.optional(),
  reclamationId: optionalId,
  changeRequestId: optionalId,
  state: z.strictObject({ read: z.boolean().optional() }),
  subject: z.string(),
  threadType: z.string(),
  units: z.array(wireObject),
  unitsCount: count,
  unreadCount: count,
}) satisfies z.ZodType<MessageThread>;

/**
 * An attachment id that is not whole is dropped from its list, while a mention with such a member
 * id stays and only loses `memberId`.
 */
export const messageDraftThreadSchema = z.strictObject({
  createdAt: time,
  id,
  messageThreadId: optionalId,
  params: z.strictObject({
    message: z.strictObject({
      attachmentIds: z.array(id),
      mentions: z.array(z.strictObject({ identifier: z.string(), memberId: optionalId })),
      text: z.string(),
    }),
    messageThread: z.strictObject({ projectId: optionalId, subject: z.string() }),
  }),
  text: z.string(),
}) satisfies z.ZodType<MessageDraftThread>;

/**
 * Null is generated on purpose for the last message and the two optional ids, which the model must
 * then leave undefined.
 */
export const messageThreadWire = wireRecord({
  creator: wireRecord({ name: wireText }),
  id: fc.oneof(fc.integer(), wireNumber),
  last_message: fc.oneof(fc.constant(null), wireRecord({ created_at: seconds, sender_name: wireText, text: wireText })),
  project: wireRecord({ id: wireNumber, name: wireText }),
  reclamation_id: fc.oneof(fc.constant(null), wireNumber),
  change_request_id: fc.oneof(fc.constant(null), wireNumber),
  state: wireRecord({ read: wireBool }),
  subject: wireText,
  thread_type: fc.oneof(fc.constantFrom('default', 'multi_message', 'reclamation'), wireText),
  units: wireList(wireRecord({ id: wireNumber, identifier: wireText })),
  units_count: wireNumber,
  unread_count: fc.oneof(fc.integer({ min: 0, max: 200 }), wireNumber),
});

/**
 * Two different `message_thread` records: the outer one gives `messageThreadId`, the one in
 * `params` gives the project id and subject.
 */
export const messageDraftThreadWire = wireRecord({
  created_at: seconds,
  id: fc.oneof(fc.integer(), wireNumber),
  message_thread: wireRecord({ id: wireNumber }),
  params: wireRecord({
    message: wireRecord({
      attachment_ids: wireList(wireNumber),
      mentions: wireList(wireRecord({ identifier: wireText, member_id: wireNumber })),
      text: wireText,
    }),
    message_thread: wireRecord({ project_id: wireNumber, subject: wireText }),
  }),
  text: wireText,
});
