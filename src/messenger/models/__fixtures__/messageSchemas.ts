/*
 * Pairs strict zod schemas for mapped messenger models with fast-check arbitraries for the raw
 * answers those models are read from. The wire side keeps snake_case names and doubtful values,
 * and the schema side states what a mapper may return for them. The message and draft schemas are
 * tied to their model types by `satisfies`, so a type change that no longer fits stops compiling.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { wireDate, wireList, wireNumber, wireRecord, wireText } from '@/core/models/__fixtures__/wireArbitraries';

import type { MessageDraftThreadDetails } from '../draftDetails';
import type { ThreadMessage } from '../threadMessage';

/**
 * Absent passes, but null, NaN and the infinities do not: an unreadable number has to be left out
 * of the model.
 */
const number = z.number().refine(Number.isFinite).optional();

/**
 * `uploaded_at` is only the millisecond part of a time, so it stays within 0 to 999 even before
 * 1970: -1 gives ((-1 % 1000) + 1000) % 1000 = 999. Null stands for an upload time that could not
 * be read.
 */
const filePayloadSchema = z.strictObject({
  id: z.union([z.number(), z.string()]),
  title: z.string(),
  format: z.string(),
  link: z.string(),
  size: z.string(),
  expired_at: z.number(),
  uploaded_at: z.number().int().min(0).max(999).nullable(),
});

// The file record of every messenger answer.
const fileWire = {
  id: wireNumber,
  name: wireText,
  file_extension: wireText,
  filename: wireRecord({ download_url: wireText }),
  file_size: wireNumber,
};

/**
 * Strict at each level: a wire key that leaks through, such as `thread_id`, fails the check, and a
 * new model field must be added here too. `createdAt` is required because the mapper falls back to
 * 0.
 */
export const threadMessageSchema = z.strictObject({
  id: z.number().int(),
  threadId: number,
  text: z.string(),
  createdAt: z.number().refine(Number.isFinite),
  sender: z.strictObject({ email: z.string(), id: number, name: z.string(), type: z.string() }),
  mentions: z.array(
    z.strictObject({
      email: z.string(),
      identifier: z.string(),
      memberId: number,
      memberType: z.string(),
      name: z.string(),
    }),
  ),
  messageModelAttachments: z.array(
    z.strictObject({ attachableId: number, attachableType: z.string(), versionNumber: number }),
  ),
  attachments: z.array(filePayloadSchema),
}) satisfies z.ZodType<ThreadMessage>;

/**
 * Whole ids are mixed in because the mapper returns undefined for any other id, and the remaining
 * fields would then go untested. Times come as numbers, as numeric text and as arbitrary wire
 * values.
 */
export const messageWire = wireRecord({
  id: fc.oneof(fc.integer(), wireNumber),
  thread_id: wireNumber,
  text: wireText,
  created_at: fc.oneof(fc.integer({ min: 0, max: 4e9 }), fc.integer().map(String), wireNumber),
  sender: wireRecord({
    email: wireText,
    id: wireNumber,
    name: wireText,
    type: fc.oneof(fc.constant('User'), wireText),
  }),
  mentions: wireList(
    wireRecord({ email: wireText, identifier: wireText, member_id: wireNumber, member_type: wireText, name: wireText }),
  ),
  message_model_attachments: wireList(
    wireRecord({ attachable_id: wireNumber, attachable_type: wireText, version_number: wireNumber }),
  ),
  attachments: wireList(wireRecord({ ...fileWire, upload_date: fc.oneof(wireDate, wireNumber) })),
});

// A thread's files: times are milliseconds that make a date, or none.
const attachmentTime = z
  .number()
  .refine((time) => !Number.isNaN(new Date(time).getTime()))
  .nullable();

/**
 * Replaces only the two times: here `uploaded_at` is a full timestamp, so the 0 to 999 range must
 * not apply.
 */
export const threadAttachmentSchema = filePayloadSchema.extend({
  expired_at: z.number().refine(Number.isFinite),
  uploaded_at: attachmentTime,
});

/**
 * 1e13 seconds is 1e16 milliseconds, a finite number beyond the 8.64e15 a Date can hold, so a
 * check for finiteness alone would let it through.
 */
export const threadAttachmentsWire = wireRecord({
  attachments: wireList(
    wireRecord({
      created_at: fc.oneof(fc.integer({ min: 0, max: 4e9 }), fc.integer().map(String), wireNumber, fc.constant(1e13)),
      file: wireRecord(fileWire),
    }),
  ),
});

// One saved draft.
export const draftDetailsSchema = z.strictObject({
  attachments: z.array(filePayloadSchema.extend({ uploaded_at: z.null() })),
  mentions: z.array(z.strictObject({ identifier: z.string(), memberId: z.number().optional() })),
  messageText: z.string(),
  subject: z.string(),
}) satisfies z.ZodType<MessageDraftThreadDetails>;

/**
 * The files carry no upload time, in line with the schema's null `uploaded_at`. The mapper takes
 * its files from the outer `attachments` and does not read `attachment_ids`.
 */
export const draftDetailsWire = wireRecord({
  attachments: wireList(wireRecord(fileWire)),
  params: wireRecord({
    message: wireRecord({
      attachment_ids: wireList(wireNumber),
      mentions: wireList(wireRecord({ identifier: wireText, member_id: wireNumber })),
      text: wireText,
    }),
    message_thread: wireRecord({ subject: wireText }),
  }),
});
