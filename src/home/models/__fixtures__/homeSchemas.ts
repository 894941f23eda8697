/*
 * Supplies the two ends of a mapper check: fast-check arbitraries that generate answers as the
 * server words them, and zod schemas that the mapped models must satisfy. The schemas use the
 * models' camelCase names and the arbitraries the wire's snake_case ones. The schemas are strict
 * objects, so a member the model does not declare, such as a wire name copied through by mistake,
 * fails the check. A new model member therefore needs adding to both its schema and its wire
 * shape.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { fileResourceSchema } from '@/core/models/__fixtures__/modelSchemas';
import {
  fileLinkWire,
  fileResourceWire,
  wireBool,
  wireDate,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
} from '@/core/models/__fixtures__/wireArbitraries';
import type {
  FirmInformation,
  MonitoringItem,
  ProjectPhase,
  ProjectProgress,
  ProjectTimeline,
  VisualItem,
} from '@/home/models';
import type { LayoutOptions } from '@/options';
import type { UpcomingMeeting } from '@/meetings';

// The home dashboard's models as run-time checks, and wire shapes of their answers.
const text = z.string().optional();
const num = z.number().optional();
const bool = z.boolean().optional();
/**
 * Zod refuses an invalid `Date` as well as a non-date, so a mapper must give `undefined` for a
 * date it cannot read.
 */
const date = z.date().optional();

/**
 * The `z.ZodType` annotation ties a schema to its model at compile time: a member whose type does
 * not fit the model is a type error here.
 */
export const progressSchema: z.ZodType<ProjectProgress> = z.strictObject({ progress: num });

/**
 * `contractor` itself is required and only its title may be undefined, since the phase mapper
 * builds the object even when the wire has none.
 */
export const phaseSchema: z.ZodType<ProjectPhase> = z.strictObject({
  contractor: z.strictObject({ title: text }),
  endDate: date,
  id: num,
  name: text,
  position: num,
  progress: num,
  startDate: date,
  startProjectCalculation: bool,
});

export const timelineSchema: z.ZodType<ProjectTimeline> = z.strictObject({
  dateRange: z.strictObject({ startDate: date, endDate: date }),
  phases: z.array(phaseSchema),
});

/**
 * `createdAt` is text here because the visuals mapper does not parse it. `w260` may be absent, but
 * `filename` may not.
 */
export const visualSchema: z.ZodType<VisualItem> = z.strictObject({
  createdAt: text,
  filename: z.strictObject({
    downloadUrl: text,
    type: text,
    url: text,
    w260: z.strictObject({ downloadUrl: text, url: text }).optional(),
  }),
  id: num,
  name: text,
  position: num,
});

const commentSchema = z.strictObject({
  author: z.strictObject({ id: num, name: text }),
  body: text,
  id: num,
  isRead: bool,
  updatedAt: date,
});

/**
 * The four file name members are plain strings, not optional ones: the mapper puts an empty string
 * where the wire has no text. `videoFile` may be empty but must be an array.
 */
export const monitoringSchema: z.ZodType<MonitoringItem> = z.strictObject({
  comment: commentSchema.optional(),
  createdAt: date,
  filename: z.strictObject({ downloadUrl: z.string(), type: z.string(), url: z.string(), w684: z.string() }),
  id: num,
  name: text,
  videoFile: z.array(fileResourceSchema),
});
export { commentSchema as monitoringCommentSchema };

export const firmSchema: z.ZodType<FirmInformation> = z.strictObject({ title: text });

export const layoutOptionsSchema: z.ZodType<LayoutOptions> = z.strictObject({
  closestDueDate: text,
  mandatoryItemsCount: num,
  notStarted: num,
  submittedMandatoryItemsCount: num,
  categories: z.array(z.strictObject({ name: text, status: text, dueDate: text })),
});

export const upcomingMeetingSchema: z.ZodType<UpcomingMeeting> = z.strictObject({
  createdAt: text,
  endAt: text,
  id: num,
  title: text,
  meetingType: z.strictObject({ category: text, id: num, name: text }),
  message: text,
  scheduledDate: text,
  startAt: text,
});

/**
 * The contractor is also generated as null, to exercise the mapper's branch without one.
 */
export const phaseWire = wireRecord({
  contractor: fc.oneof(wireRecord({ title: wireText }), fc.constant(null)),
  end_date: wireDate,
  id: wireNumber,
  name: wireText,
  position: wireNumber,
  progress: wireNumber,
  start_date: wireDate,
  start_project_calculation: wireBool,
});
export const timelineWire = wireRecord({
  date_range: wireRecord({ start_date: wireDate, end_date: wireDate }),
  phases: wireList(phaseWire),
});
/**
 * `created_at` is generated as a date even though the model keeps it as text.
 */
export const visualWire = wireRecord({
  created_at: wireDate,
  filename: wireRecord({ download_url: wireText, type: wireText, url: wireText, w260: fileLinkWire }),
  id: wireNumber,
  name: wireText,
  position: wireNumber,
});
export const commentWire = wireRecord({
  author: wireRecord({ id: wireNumber, name: wireText }),
  body: wireText,
  id: wireNumber,
  is_read: wireBool,
  updated_at: wireDate,
});
/**
 * A missing comment can arrive as null or as false, and the mapper must treat both as no comment.
 * `file_resources` becomes the model's `videoFile`.
 */
export const monitoringWire = wireRecord({
  comment: fc.oneof(commentWire, fc.constantFrom(null, false)),
  created_at: wireDate,
  filename: wireRecord({
    download_url: wireText,
    type: wireText,
    url: wireText,
    w684: wireRecord({ download_url: wireText }),
  }),
  id: wireNumber,
  name: wireText,
  file_resources: wireList(fileResourceWire),
});
export const layoutOptionsWire = wireRecord({
  closest_due_date: wireDate,
  mandatory_items_count: wireNumber,
  not_started: wireNumber,
  submitted_mandatory_items_count: wireNumber,
  categories: wireList(wireRecord({ name: wireText, status: wireText, due_date: wireDate })),
});
/**
 * The wire's `start_at_in_timezone` and `end_at_in_timezone` match `startAt` and `endAt` in the
 * meeting schema, and the list sits under a `meetings` member.
 */
export const meetingsWire = wireRecord({
  meetings: wireList(
    wireRecord({
      created_at: wireDate,
      end_at_in_timezone: wireDate,
      id: wireNumber,
      title: wireText,
      meeting_type: wireRecord({ category: wireText, id: wireNumber, name: wireText }),
      message: wireText,
      scheduled_date: wireDate,
      start_at_in_timezone: wireDate,
    }),
  ),
});
