/*
 * Pairs strict schemas for the app's task, document and FDV models with fast-check generators for
 * the snake_case answers they are built from. A property test can draw a wire value, map it and
 * parse the result with the matching schema. The two sides name and type fields differently, so a
 * changed field may need an edit in both.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import type { FdvNode, UnitTask } from '@/core/models';
import { fileLinkSchema, fileResourceSchema, imageResourceSchema } from '@/core/models/__fixtures__/modelSchemas';
import {
  fileLinkWire,
  fileResourceWire,
  imageWire,
  wireBool,
  wireDate,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
} from '@/core/models/__fixtures__/wireArbitraries';

import type { ProjectDocument } from '../documents/models/documentMappers';

// The task, document and FDV models as run-time checks, and wire answers of their shapes.
const text = z.string();
const optionalText = text.optional();

/**
 * A strict object fails on unknown keys, so a wire field copied through unmapped is caught. The
 * ZodType annotation also ties the schema's output to UnitTask at compile time.
 */
export const unitTaskSchema: z.ZodType<UnitTask> = z.strictObject({
  id: z.number(),
  name: text,
  description: text,
  company: text,
  contactPerson: text,
  contactPhone: text,
  contactEmail: text,
  dueDate: z.date().optional(),
  isDone: z.boolean(),
  status: text,
  taskType: text,
  fileResources: z.array(fileResourceSchema),
  images: z.array(imageResourceSchema),
  unitId: z.number().optional(),
});

/**
 * There is no unit id among these fields, though the model has an optional unitId.
 */
export const taskWire = wireRecord({
  id: wireNumber,
  name: wireText,
  description: wireText,
  responsible_vendor: wireText,
  contact_vendor: wireText,
  contact_phone: wireText,
  contact_email: wireText,
  due_date: wireDate,
  is_done: wireBool,
  status: fc.oneof(fc.constantFrom('past_due', 'urgent', 'pending'), wireText),
  type: wireText,
  file_resources: wireList(fileResourceWire),
  images: wireList(imageWire),
});

/**
 * File details sit under metadata here, while documentWire has them flat beside the id.
 */
export const projectDocumentSchema: z.ZodType<ProjectDocument> = z.strictObject({
  id: z.number(),
  links: fileLinkSchema.optional(),
  metadata: z.strictObject({
    createdAt: z.date().optional(),
    extension: text,
    filetype: text,
    name: text,
    size: z.number().optional(),
  }),
  title: text,
});

/**
 * Known document types are mixed with arbitrary texts, so values outside the expected pair occur
 * too.
 */
export const documentWire = wireRecord({
  id: wireNumber,
  filename: fileLinkWire,
  created_at: wireDate,
  file_extension: wireText,
  document_type: fc.oneof(fc.constantFrom('file', 'folder'), wireText),
  name: wireText,
  file_size: wireNumber,
  localized_title: wireText,
});

const personSchema = z.strictObject({ email: text, id: z.number().optional(), name: text });

/**
 * Unlike the two models above, createdAt and updatedAt stay texts here, not Date objects.
 */
export const fdvNodeSchema: z.ZodType<FdvNode> = z.strictObject({
  ancestry: text,
  // A getter puts off the reference to fdvNodeSchema until it is initialised, which lets the
  // schema contain itself.
  get children() {
    return z.array(fdvNodeSchema).optional();
  },
  createdAt: text,
  creator: personSchema,
  folderName: text,
  folderSize: z.number(),
  fileExtension: text,
  fileSize: z.number(),
  filename: z.strictObject({
    contentType: optionalText,
    downloadUrl: optionalText,
    identifier: optionalText,
    url: optionalText,
  }),
  filenameRemoteUrl: text,
  id: z.number(),
  kind: text,
  parents: z.array(z.strictObject({ folderName: text, id: z.number().optional(), title: text })),
  title: text,
  updatedAt: text,
  updater: personSchema,
});

const personWire = wireRecord({ email: wireText, id: wireNumber, name: wireText });

/**
 * letrec lets a node generate child nodes through tie. The empty list stands first because oneof
 * leans towards its first choice as depth grows; with at most two children per drawn array, this
 * keeps the trees small and finite.
 */
export const { fdvWire } = fc.letrec<{ fdvWire: Record<string, unknown> }>((tie) => ({
  fdvWire: wireRecord({
    ancestry: wireText,
    children: fc.oneof({ depthSize: 'small' }, fc.constant([]), fc.array(tie('fdvWire'), { maxLength: 2 })),
    created_at: wireDate,
    creator: personWire,
    folder_name: wireText,
    folder_size: wireNumber,
    file_extension: wireText,
    file_size: wireNumber,
    filename: wireRecord({ content_type: wireText, download_url: wireText, identifier: wireText, url: wireText }),
    filename_remote_url: wireText,
    id: wireNumber,
    kind: fc.oneof(fc.constantFrom('file', 'folder'), wireText),
    parents: wireList(wireRecord({ folder_name: wireText, id: wireNumber, title: wireText })),
    title: wireText,
    updated_at: wireText,
    updater: personWire,
  }),
}));
