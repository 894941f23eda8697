/*
 * Pairs zod schemas of the mapped reclamation models with fast-check generators of the wire
 * records behind them, for details, categories, types and settings. A property test can generate a
 * record, run it through its mapper and parse the result. The schemas are strict, so a key the
 * schema does not name fails the parse, and the ZodType annotations make the compiler reject a
 * schema whose output does not fit its model.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { fileResourceSchema } from '@/core/models/__fixtures__/modelSchemas';
import {
  fileResourceWire,
  wireDate,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
} from '@/core/models/__fixtures__/wireArbitraries';

import type { ReclamationCategory, ReclamationInfo, ReclamationSettings, ReclamationType } from '../index';

// The reclamation models as run-time checks, typed by their models.
const text = z.string().optional();
const num = z.number().optional();
/**
 * For the pin's coordinates, which the model keeps as the number or the text that came in.
 */
const numOrText = z.union([z.number(), z.string()]).optional();
/**
 * Both link texts are required on top of the shared file check, because the details mapper puts an
 * empty text where the wire has none.
 */
const linkedFile = fileResourceSchema.and(
  z.object({ links: z.strictObject({ downloadUrl: z.string(), url: z.string() }) }),
);

/**
 * What is required here is what the mapper fills in: lists become empty lists, and the category,
 * room and type names become empty texts. Optional entries are those it may leave undefined. The
 * check of responsible accepts any value, as the mapper passes it on unread.
 */
export const reclamationInfoSchema: z.ZodType<ReclamationInfo> = z.strictObject({
  attachments: z.array(linkedFile),
  categoryName: z.string(),
  declineStatusDetails: z
    .strictObject({ attachments: z.array(linkedFile), comment: z.string(), reason: z.string() })
    .optional(),
  description: text,
  disputedStatusDetails: z.strictObject({ attachments: z.array(linkedFile), comment: z.string() }).optional(),
  floor: z
    .strictObject({
      floorNumber: num,
      id: num,
      isDefault: z.boolean().optional(),
      plan: text,
      pointX: numOrText,
      pointY: numOrText,
      type: text,
      name: text,
    })
    .optional(),
  id: num,
  identifier: text,
  localizedStatus: text,
  messageThreadId: num,
  messageThreadUnreadCount: num,
  reportedDate: text,
  roomName: z.string(),
  status: text,
  statusHistories: z.array(z.strictObject({ localizedStatus: text, status: text, updatedDate: text })),
  typeName: z.string(),
  wishListItem: z.strictObject({ id: num, layoutProductTypeId: num, name: text, previewUrl: text }).optional(),
  dueDate: text,
  responsible: z.unknown(),
  unit: z.strictObject({ address: text, id: num, identifier: text, propertyType: text, saleStatus: text }).optional(),
  messageUnreadCounter: num,
});

/**
 * One log feeds both kinds of details: a declined reclamation takes files, comment and reason from
 * it, a disputed one only files and comment.
 */
const logWire = wireRecord({
  comment: wireText,
  file_resources: wireList(fileResourceWire),
  event_reason: wireRecord({ name: wireText }),
});

/**
 * The three statuses cover the mapper's three cases: decline details, dispute details and neither.
 * The nesting has to follow the paths the mapper reads, such as plan.w2532.download_url for the
 * floor's plan; under another key the value would be dropped unnoticed and the schema would still
 * pass, since the field is optional.
 */
export const detailsWire = wireRecord({
  id: wireNumber,
  identifier: wireText,
  description: wireText,
  status: fc.constantFrom('declined', 'disputed', 'review'),
  localized_status: wireText,
  message_thread_id: wireNumber,
  message_thread_unread_count: wireNumber,
  reported_date: wireDate,
  due_date: wireDate,
  file_resources: wireList(fileResourceWire),
  type: wireRecord({ name: wireText, category: wireRecord({ name: wireText }) }),
  room: wireRecord({ name: wireText }),
  floor: wireRecord({
    id: wireNumber,
    floor_number: wireNumber,
    is_default: fc.boolean(),
    name: wireText,
    type: wireText,
    point_x: wireNumber,
    point_y: wireNumber,
    plan: wireRecord({ w2532: wireRecord({ download_url: wireText }) }),
  }),
  status_histories: wireList(wireRecord({ localized_status: wireText, status: wireText, updated_date: wireDate })),
  last_event_log: logWire,
  wishlist_item: wireRecord({
    id: wireNumber,
    layout_product_type_item_id: wireNumber,
    name: wireText,
    preview: wireRecord({ filename: wireRecord({ url: wireText }) }),
  }),
  unit: wireRecord({ address: wireText, id: wireNumber, identifier: wireText, property_type: wireText }),
});

/**
 * The id may be missing but the name may not. The check is shared, so a category inside a type is
 * held to the same rule as one in the list.
 */
const categorySchema: z.ZodType<ReclamationCategory> = z.strictObject({ id: num, name: z.string() });
export const categoriesSchema = z.array(categorySchema);
export const typesSchema: z.ZodType<ReclamationType[]> = z.array(
  z.strictObject({ category: categorySchema, id: num, name: z.string() }),
);
const categoryWire = wireRecord({ id: wireNumber, name: wireText });
/**
 * The wire wraps the list in a record under its own key, while the schema above expects the bare
 * array.
 */
export const categoriesWire = wireRecord({ reclamation_categories: wireList(categoryWire) });
export const typesWire = wireRecord({
  reclamation_types: wireList(wireRecord({ id: wireNumber, name: wireText, category: categoryWire })),
});

/**
 * Two of the settings are accepted with any value. The terms record itself must be present, though
 * each of its fields may be missing.
 */
export const settingsSchema: z.ZodType<ReclamationSettings> = z.strictObject({
  projectId: num,
  customerReview: z.unknown(),
  termsConditions: z.unknown(),
  termsConditionsData: z.strictObject({
    name: text,
    description: text,
    showConfirmationCheckbox: z.boolean().optional(),
    confirmationInfo: text,
  }),
});
/**
 * The checkbox flag is generated as a real boolean, the only kind besides undefined that the
 * schema lets through.
 */
export const settingsWire = wireRecord({
  project_id: wireNumber,
  customer_review: fc.boolean(),
  terms_conditions: fc.boolean(),
  terms_conditions_data: wireRecord({
    name: wireText,
    description: wireText,
    show_confirmation_checkbox: fc.boolean(),
    confirmation_info: wireText,
  }),
});
