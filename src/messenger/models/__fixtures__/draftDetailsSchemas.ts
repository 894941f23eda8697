/*
 * Pairs a strict schema of the draft-details model with a generator of the wire data such a model
 * is read from, so tests can check mapped results against generated input.
 */
import { z } from 'zod';

import { wireList, wireNumber, wireRecord, wireText } from '@/core/models/__fixtures__/wireArbitraries';

import type { MessageDraftThreadDetails } from '../draftDetails';

/**
 * Strict objects reject unknown keys, so a wire field left on a model fails the parse. `satisfies`
 * makes the compiler report a schema that no longer fits the type.
 */
export const draftDetailsSchema = z.strictObject({
  attachments: z.array(
    z.strictObject({
      id: z.union([z.number(), z.string()]),
      title: z.string(),
      format: z.string(),
      link: z.string(),
      size: z.string(),
      expired_at: z.number(),
      uploaded_at: z.null(),
    }),
  ),
  mentions: z.array(z.strictObject({ identifier: z.string(), memberId: z.number().optional() })),
  messageText: z.string(),
  subject: z.string(),
}) satisfies z.ZodType<MessageDraftThreadDetails>;

/**
 * The wire nests what the model holds flat: the subject lies under `params.message_thread`.
 */
export const draftDetailsWire = wireRecord({
  attachments: wireList(
    wireRecord({
      id: wireNumber,
      name: wireText,
      file_extension: wireText,
      filename: wireRecord({ download_url: wireText }),
      file_size: wireNumber,
    }),
  ),
  params: wireRecord({
    message: wireRecord({
      attachment_ids: wireList(wireNumber),
      mentions: wireList(wireRecord({ identifier: wireText, member_id: wireNumber })),
      text: wireText,
    }),
    message_thread: wireRecord({ subject: wireText }),
  }),
});
