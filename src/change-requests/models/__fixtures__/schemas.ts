/*
 * Describes the change-request and reclamation data twice: as Zod schemas for the models and as
 * fast-check generators for the wire records behind them. A test can draw a wire record, map it
 * and parse the result with the matching schema. The schemas are strict, so an unlisted key, such
 * as a snake_case one carried over, fails the parse. Small schemas and generators are built into
 * larger ones and must be declared before them.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import type { Reclamation, TermsConditionsData } from '@/core/models';
import { fileResourceSchema } from '@/core/models/__fixtures__/modelSchemas';
import {
  fileResourceWire,
  wireDate,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
} from '@/core/models/__fixtures__/wireArbitraries';

import type {
  ChangeRequest,
  ChangeRequestInfo,
  ChangeRequestOffer,
  ChangeRequestSettings,
  ChangeRequestStatusEntry,
  FloorDrawVersion,
} from '../index';

// The change-request and reclamation models as run-time checks, typed by their models.
const text = z.string().optional();
/**
 * Zod's number refuses NaN, so an unreadable number has to arrive as undefined to pass.
 */
const num = z.number().optional();
const bool = z.boolean().optional();
/**
 * Passes three types, though settingsWire draws only booleans for the two fields that use it.
 */
const scalar = z.union([z.number(), z.string(), z.boolean()]).optional();

/**
 * The ZodType annotation makes the compiler check the schema against the model, but an optional
 * field left out still compiles and shows only when strictObject refuses its key. categoryName and
 * typeName are required, so a result without either string fails.
 */
export const reclamationSchema: z.ZodType<Reclamation> = z.strictObject({
  categoryName: z.string(),
  description: text,
  id: num,
  identifier: text,
  localizedStatus: text,
  reportedDate: text,
  status: text,
  typeName: z.string(),
  messengerUnreadCounter: num,
});

export const statusEntrySchema: z.ZodType<ChangeRequestStatusEntry> = z.strictObject({
  comment: text,
  createdAt: text,
  localizedStatus: text,
  status: text,
});

export const floorDrawVersionSchema: z.ZodType<FloorDrawVersion> = z.strictObject({
  planId: num,
  planUrl: text,
  floorNumber: num,
  versionNumber: num,
  floorName: text,
  id: num,
});

/**
 * attachments and statusHistory must be arrays, empty if there is nothing, while floorDrawVersions
 * is either absent or holds at least one entry; an empty array there fails.
 */
export const changeRequestInfoSchema: z.ZodType<ChangeRequestInfo> = z.strictObject({
  attachments: z.array(fileResourceSchema),
  description: text,
  id: num,
  identifier: text,
  messageThreadId: num,
  messageThreadUnreadCounter: num,
  statusHistory: z.array(statusEntrySchema),
  floorDrawVersions: z.array(floorDrawVersionSchema).nonempty().optional(),
  localizedStatus: text,
  status: text,
});

const termsSchema: z.ZodType<TermsConditionsData> = z.strictObject({
  name: text,
  description: text,
  showConfirmationCheckbox: bool,
  confirmationInfo: text,
});

/**
 * termsConditionsData must be an object even when all of its fields are missing.
 */
export const settingsSchema: z.ZodType<ChangeRequestSettings> = z.strictObject({
  projectId: num,
  allowBankId: bool,
  closedDate: text,
  isNowClosedDate: bool,
  isNowOpenDate: bool,
  openDate: text,
  layoutOptionSync: scalar,
  termsConditions: scalar,
  termsConditionsData: termsSchema,
});

/**
 * createdDate must be a real Date, and z.date refuses an invalid one; the other models here keep
 * their dates as text.
 */
export const changeRequestSchema: z.ZodType<ChangeRequest> = z.strictObject({
  id: num,
  identifier: text,
  description: text,
  createdDate: z.date().optional(),
  localizedStatus: text,
  status: text,
  messengerUnreadCounter: num,
});

export const offerSchema: z.ZodType<ChangeRequestOffer> = z.strictObject({
  attachments: z.array(fileResourceSchema),
  description: text,
  expirationDate: text,
  id: num,
  price: z.union([z.number(), z.string()]).optional(),
  title: text,
  status: text,
  localizedStatus: text,
  currentStatus: statusEntrySchema.optional(),
  versionNumber: num,
});

/**
 * The type and its category are nested here but flat in the model, which has typeName and
 * categoryName as plain strings.
 */
export const reclamationWire = wireRecord({
  description: wireText,
  id: wireNumber,
  identifier: wireText,
  localized_status: wireText,
  reported_date: wireDate,
  status: wireText,
  type: wireRecord({ name: wireText, category: wireRecord({ name: wireText }) }),
  message_thread_unread_count: wireNumber,
});

export const statusEntryWire = wireRecord({
  comment: wireText,
  created_at: wireDate,
  localized_status: wireText,
  status: wireText,
});

/**
 * Floor and file are nested records here while the model is flat, so a mapped version that still
 * holds floor or filename fails its strict schema.
 */
const drawingWire = wireRecord({
  id: wireNumber,
  version_number: wireNumber,
  floor: wireRecord({ id: wireNumber, floor_number: wireNumber, name: wireText }),
  filename: wireRecord({ url: wireText }),
});

export const detailsWire = wireRecord({
  id: wireNumber,
  identifier: wireText,
  description: wireText,
  status: wireText,
  localized_status: wireText,
  message_thread_id: wireNumber,
  message_thread_unread_count: wireNumber,
  event_logs: wireList(statusEntryWire),
  file_resources: wireList(fileResourceWire),
  floor_draw_versions: wireList(drawingWire),
});

export const settingsWire = wireRecord({
  project_id: wireNumber,
  allow_bank_id: fc.boolean(),
  closed_date: wireDate,
  is_now_closed_date: fc.boolean(),
  is_now_open_date: fc.boolean(),
  open_date: wireDate,
  layout_option_sync: fc.boolean(),
  terms_conditions: fc.boolean(),
  terms_conditions_data: wireRecord({
    name: wireText,
    description: wireText,
    show_confirmation_checkbox: fc.boolean(),
    confirmation_info: wireText,
  }),
});

export const changeRequestWire = wireRecord({
  id: wireNumber,
  identifier: wireText,
  description: wireText,
  created_at: wireDate,
  localized_status: wireText,
  status: wireText,
  message_thread_unread_count: wireNumber,
});

/**
 * price is drawn as a number although the schema also passes text. event_logs is a list here,
 * where the model has a single optional currentStatus.
 */
export const offerWire = wireRecord({
  id: wireNumber,
  title: wireText,
  description: wireText,
  price: wireNumber,
  expiration_date: wireDate,
  status: wireText,
  localized_status: wireText,
  version_number: wireNumber,
  event_logs: wireList(statusEntryWire),
  file_resources: wireList(fileResourceWire),
});
