/*
 * Feeds randomly generated input to the functions that read outside JSON, and checks that each
 * returns a value of its declared model type instead of throwing. The table of rows ties a
 * function to a zod schema of its output and, where there is one, to a generator of realistic
 * answers. The loop at the end turns a row into two or three property tests: a generated value
 * goes through the function, the result goes through the schema, and a mismatch is raised as an
 * error. Rows share no state, so their order has no effect on the outcome.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import {
  decodeInviteToken,
  handleUnitIds,
  mapDeleteAccountDtoToModel,
  mapInviteMemberDtoToModel,
  mapMemberDtoToModel,
  mapTransferOwnershipDtoToModel,
  membersResponseToModel,
  parseSignInAnswer,
  type DeleteAccountResult,
  type InviteMemberResult,
  type InvitePayload,
  type TransferOwnership,
  type UnitMember,
} from '@/account';
import {
  floorPlanVersionsMapper,
  mapChangeRequestDetailsDtoToModel,
  mapChangeRequestDtoToModel,
  mapChangeRequestOfferDtoToModel,
  mapChangeRequestOffersDtoToModel,
  mapChangeRequestSettingsDtoToModel,
  mapChangeRequestsDtoToModel,
  mapChangeRequestStatusDtoToModel,
  mapFloorDrawVersionDtoToModel,
} from '@/change-requests';
import * as changeRequests from '@/change-requests/models/__fixtures__/schemas';
import { parseErrorBody, type ErrorBody } from '@/core/http/errorBody';
import * as schema from '@/core/models/__fixtures__/modelSchemas';
import * as wire from '@/core/models/__fixtures__/wireArbitraries';
import {
  mapAllProjectsAndUnitsDtoToModel,
  mapAppVersionDtoToModel,
  mapFeatureFlagsDtoToModel,
  mapFileLinkDtoToModel,
  mapTermsConditionsDataDtoToModel,
  mapFileResourceDtoToModel,
  mapFloorDtoToModel,
  mapFloorDtosToModels,
  mapFloorPlanDtoToModel,
  mapFloorPlanFileDtoToModel,
  mapImageDtoToModel,
  mapIUnitLayoutTypeIdDtoToModel,
  mapProjectSettingsDtoToModel,
  mapProjectsAndUnitsToUnitList,
  mapReclamationDtoToModel,
  mapReclamationsDtoToModel,
  mapUnitDtoToModel,
  mapUnitProjectToModel,
  parseDate,
  readBool,
  readNumber,
  readNumberOrText,
  recordsOf,
  readScalar,
  readText,
  userProfileDtoToModel,
  type UserProfileDto,
} from '@/core/models';
import type { FlatTable } from '@/i18n/resources';
import {
  mapNotificationDtoToModel,
  NOTIFICATION_TYPES,
  notificationsResponseToModel,
  type Notification,
} from '@/notifications';
import * as home from '@/home/models/__fixtures__/homeSchemas';
import {
  mapProjectReclamationSettingsDtoToModel,
  mapReclamationCategoriesDtoToModel,
  mapReclamationDetailsDtoToModel,
  mapReclamationTypesDtoToModel,
} from '@/reclamations';
import * as reclamations from '@/reclamations/models/__fixtures__/schemas';
import {
  mapFirmDtoToModel,
  mapMonitoringCommentDtoToModel,
  mapMonitoringDtoToModel,
  mapPhaseDtoToModel,
  mapPhasesDateDtoToModel,
  mapProgressProjectToModel,
  mapVisualsDtoToModel,
  projectMonitoringResponseToModel,
  visualsResponseToModel,
} from '@/home';
import { parseRemoteTable } from '@/i18n/remoteTables';
import {
  mapIMeetingsDtoToModel,
  mapImeetingDetailsDtoToModel,
  mapMeetingBookedDtoToModel,
  mapMeetingsDtoToMeetingTimesModel,
  mapUpcomingMeetingsDtoToModel,
} from '@/meetings';
import * as meetings from '@/meetings/models/__fixtures__/meetingSchemas';
import { mapLayoutOptionsDtoToModel, mapSigningUrlDtoToModel } from '@/options';
import {
  mapMessageDraftThreadsDtoToModel,
  mapMessageDtoToModel,
  mapMessagesAttachmentsDtoToFilesPayload,
  mapMessagesDtoToModel,
  mapMessageThreadDtoToModel,
  mapMessengerUnreadAllCounterDtoToModel,
  parseMemberChannelEvent,
  readDraftThreads,
  readMessageThreads,
  type MemberChannelEvent,
  type MessengerUnreadAllCounter,
  type ThreadMessage,
} from '@/messenger';
import {
  draftDetailsSchema,
  draftDetailsWire,
  messageWire,
  threadAttachmentSchema,
  threadAttachmentsWire,
  threadMessageSchema,
} from '@/messenger/models/__fixtures__/messageSchemas';
import * as threadLists from '@/messenger/models/__fixtures__/threadListSchemas';
import { mapMessageDraftThreadDetailsDtoToModel } from '@/messenger';
import {
  contactResponseToModel,
  documentsResponseToModel,
  fdvsResponseToModel,
  mapContactDtoToModel,
  mapDocumentDtoToModel,
  mapFdvDtoToModel,
  mapOneTaskDtoToModel,
  mapTaskDtoToModel,
  tasksResponseToModel,
  mapPracticalInfoDtoToModel,
  mapQuestionsArray,
  mapSurveyListDtoToModel,
  mapSurveyToModel,
  practicalInfoResponseToModel,
  surveysResponseToModel,
  updateDetailsDtoToModel,
  updateDtoToModel,
  updateResponseToModel,
} from '@/project-info';
import * as projectInfo from '@/project-info/__fixtures__/folderSchemas';
import * as info from '@/project-info/__fixtures__/infoSchemas';

// Every reader of outside JSON in the app, with the type its output must have. A new mapper joins
// by adding a row: its name, the function, a schema of its model and, where it has one, an
// arbitrary of its wire shape.
type Row = [name: string, map: (input: unknown) => unknown, output: z.ZodType, shape?: fc.Arbitrary<unknown>];

/**
 * Shared by the schemas below for members that may be missing. It accepts a string, undefined or
 * an absent key, but not null, so a mapper that hands a JSON null straight through fails its row.
 * An empty string passes here; a schema that must refuse one says so itself, as the member name
 * does with min(1).
 */
const text = z.string().optional();

/**
 * Encodes one dot-separated part of a token. JSON.stringify returns undefined for a value such as
 * undefined itself, and Buffer.from would throw on that, hence the fallback to an empty text. The
 * base64url alphabet has no dot and Node adds no padding, so joining the parts with dots still
 * splits back into exactly three. For example, the header object becomes 15 characters of JSON and
 * then 20 characters of token. The header and the last part stay fixed below; only the payload
 * varies between runs.
 */
const jwtSegment = (value: unknown) => Buffer.from(JSON.stringify(value) ?? '').toString('base64url');
// Invitation tokens whose payload holds members of any kind.
const inviteTokenWire = wire
  .wireRecord({ email: wire.wireText, name: wire.wireText })
  .map((payload) => `${jwtSegment({ alg: 'HS256' })}.${jwtSegment(payload)}.c2ln`);
/**
 * The strict object refuses unknown keys, so a mapper that spreads the raw answer into its model
 * fails as soon as the answer carries an extra member. Email, id and role are required, and the
 * mapper's own row wraps this schema in optional(): a record without them must come back as
 * undefined, not half filled. A name is either absent or at least one character long. The
 * satisfies clause ties the schema to UnitMember at compile time, yet an optional field added to
 * that type compiles without a change here and fails at run time once the mapper fills it.
 */
const unitMemberSchema = z.strictObject({
  email: z.string(),
  id: z.union([z.number(), z.string()]),
  name: z.string().min(1).optional(),
  phone: text,
  registered: z.boolean().optional(),
  role: z.string(),
}) satisfies z.ZodType<UnitMember>;
/**
 * Role draws from two sources because random text would hardly ever spell 'primary_owner' or
 * 'member'; without the constants, a code path that depends on a known role would almost never
 * run. The second source keeps unknown roles and values of other kinds in play. The same generator
 * serves the single-member row and, wrapped in a list under 'members', the row for the whole
 * response, so a change here affects both.
 */
const memberWire = wire.wireRecord({
  email: wire.wireText,
  id: wire.wireNumber,
  name: wire.wireText,
  phone: wire.wireText,
  registered: wire.wireBool,
  role: fc.oneof(fc.constantFrom('primary_owner', 'member'), wire.wireText),
});

/**
 * Neither notification row wraps this in optional(), so the mapper must build a complete
 * notification from whatever it gets, null and bare numbers included: createdAt, status and text
 * must be strings even when the answer has none. The type must be one of NOTIFICATION_TYPES, so an
 * unknown type on the wire has to be turned into a listed one and cannot be copied. The ids may be
 * left out, but a number must be finite, since zod refuses NaN and the infinities.
 */
const notificationSchema = z.strictObject({
  activitiableId: z.number().optional(),
  createdAt: z.string(),
  id: z.number().optional(),
  status: z.string(),
  text: z.string(),
  type: z.enum(NOTIFICATION_TYPES),
}) satisfies z.ZodType<Notification>;
/**
 * Keys are in the server's snake_case, while the model uses activitiableId and createdAt, so a
 * mapper that copied keys unchanged would fail the strict schema. The constants for status, type
 * and action make sure that recognised values turn up often, next to arbitrary ones. Action has no
 * key in the model: it may influence the other fields, but a result that still carries it is
 * refused.
 */
const notificationWire = wire.wireRecord({
  activitiable_id: wire.wireNumber,
  created_at: wire.wireText,
  id: wire.wireNumber,
  status: fc.oneof(fc.constantFrom('unread', 'read'), wire.wireText),
  text: wire.wireText,
  type: fc.oneof(fc.constantFrom('task', 'change_requests_request', 'meeting'), wire.wireText),
  action: fc.oneof(fc.constant('offer_created'), wire.wireText),
});

/**
 * A schema with optional() lets the function answer undefined for unusable input; one without it
 * demands a full model for any input, null included. Functions that need more than one raw value
 * are wrapped. The floorPlanVersionsMapper row takes a pair: [details, floors] is split into both
 * arguments, while a value that is not an array is read as the details alone, with floors
 * undefined. The mapTaskDtoToModel row passes 1001 as a fixed second argument. The
 * mapFloorDrawVersionDtoToModel row gives no shape and so gets two tests instead of three.
 */
const rows: Row[] = [
  [
    'mapTermsConditionsDataDtoToModel',
    mapTermsConditionsDataDtoToModel,
    z.strictObject({
      name: text,
      description: text,
      showConfirmationCheckbox: z.boolean().optional(),
      confirmationInfo: text,
    }),
    wire.wireRecord({
      name: wire.wireText,
      description: wire.wireText,
      show_confirmation_checkbox: wire.wireBool,
      confirmation_info: wire.wireText,
    }),
  ],
  ['mapAppVersionDtoToModel', mapAppVersionDtoToModel, schema.appVersionSchema, wire.appVersionWire],
  ['mapFeatureFlagsDtoToModel', mapFeatureFlagsDtoToModel, z.array(schema.featureFlagSchema), wire.featureFlagsWire],
  ['mapFileLinkDtoToModel', mapFileLinkDtoToModel, schema.fileLinkSchema.optional(), wire.fileLinkWire],
  ['mapFileResourceDtoToModel', mapFileResourceDtoToModel, schema.fileResourceSchema, wire.fileResourceWire],
  ['mapImageDtoToModel', mapImageDtoToModel, schema.imageResourceSchema, wire.imageWire],
  ['mapFloorPlanFileDtoToModel', mapFloorPlanFileDtoToModel, schema.floorPlanFileSchema.optional(), wire.floorPlanWire],
  ['mapFloorDtoToModel', mapFloorDtoToModel, schema.floorSchema, wire.floorWire],
  ['mapFloorDtosToModels', mapFloorDtosToModels, z.array(schema.floorSchema), wire.wireList(wire.floorWire)],
  ['mapFloorPlanDtoToModel', mapFloorPlanDtoToModel, schema.floorsPropertyInfoSchema, wire.floorsPropertyInfoWire],
  ['mapIUnitLayoutTypeIdDtoToModel', mapIUnitLayoutTypeIdDtoToModel, schema.layoutTypeIdSchema, wire.layoutTypeIdWire],
  ['userProfileDtoToModel', userProfileDtoToModel, schema.userProfileSchema, wire.userProfileWire],
  ['mapUnitProjectToModel', mapUnitProjectToModel, schema.unitProjectSchema, wire.unitProjectWire],
  ['mapUnitDtoToModel', mapUnitDtoToModel, schema.unitInfoSchema, wire.unitWire],
  [
    'mapAllProjectsAndUnitsDtoToModel',
    mapAllProjectsAndUnitsDtoToModel,
    z.array(schema.projectAndUnitsSchema),
    wire.projectsAndUnitsWire,
  ],
  [
    'mapProjectsAndUnitsToUnitList of the mapped projects',
    (input) => mapProjectsAndUnitsToUnitList(mapAllProjectsAndUnitsDtoToModel(input)),
    z.array(schema.unitListItemSchema),
    wire.projectsAndUnitsWire,
  ],
  [
    'mapProjectSettingsDtoToModel',
    mapProjectSettingsDtoToModel,
    schema.projectSettingsSchema,
    wire.projectSettingsWire,
  ],
  [
    'parseSignInAnswer',
    parseSignInAnswer,
    z.strictObject({
      id: z.union([z.number(), z.string()]).optional(),
      email: text,
      name: text,
      phone: text,
      pubsub_token: text,
      option_onboarding_completed: z.boolean().optional(),
    }) satisfies z.ZodType<UserProfileDto>,
    wire.userProfileWire,
  ],
  [
    'userProfileDtoToModel of the sign-in answer',
    (input) => userProfileDtoToModel(parseSignInAnswer(input)),
    schema.userProfileSchema,
    wire.userProfileWire,
  ],
  ['mapMemberDtoToModel', mapMemberDtoToModel, unitMemberSchema.optional(), memberWire],
  [
    'membersResponseToModel',
    membersResponseToModel,
    z.array(unitMemberSchema),
    wire.wireRecord({ members: wire.wireList(memberWire) }),
  ],
  [
    'mapInviteMemberDtoToModel',
    mapInviteMemberDtoToModel,
    z.strictObject({ message: z.string() }) satisfies z.ZodType<InviteMemberResult>,
    wire.wireRecord({ message: wire.wireText }),
  ],
  [
    'decodeInviteToken',
    decodeInviteToken,
    z.strictObject({ email: text, name: text }).optional() satisfies z.ZodType<InvitePayload | undefined>,
    inviteTokenWire,
  ],
  [
    'mapMessengerUnreadAllCounterDtoToModel',
    mapMessengerUnreadAllCounterDtoToModel,
    z.strictObject({ allUnreadCount: z.int().nonnegative().optional() }) satisfies z.ZodType<MessengerUnreadAllCounter>,
    wire.wireRecord({ all: wire.wireNumber }),
  ],
  [
    'parseMemberChannelEvent',
    parseMemberChannelEvent,
    z.strictObject({ event: z.string(), data: z.unknown() }).optional() satisfies z.ZodType<
      MemberChannelEvent | undefined
    >,
    wire.wireRecord({ event: wire.wireText, data: fc.jsonValue() }),
  ],
  [
    'mapMessageDtoToModel',
    mapMessageDtoToModel,
    threadMessageSchema.optional() satisfies z.ZodType<ThreadMessage | undefined>,
    messageWire,
  ],
  [
    'mapMessagesDtoToModel',
    mapMessagesDtoToModel,
    z.array(threadMessageSchema),
    wire.wireRecord({ messages: wire.wireList(fc.oneof(messageWire, fc.jsonValue())) }),
  ],
  // Messenger: the inbox and the drafts list.
  [
    'mapMessageThreadDtoToModel',
    mapMessageThreadDtoToModel,
    threadLists.messageThreadSchema.optional(),
    threadLists.messageThreadWire,
  ],
  [
    'readMessageThreads',
    readMessageThreads,
    z.array(threadLists.messageThreadSchema).optional(),
    wire.wireRecord({ message_threads: wire.wireList(threadLists.messageThreadWire) }),
  ],
  [
    'mapMessageDraftThreadsDtoToModel',
    mapMessageDraftThreadsDtoToModel,
    threadLists.messageDraftThreadSchema.optional(),
    threadLists.messageDraftThreadWire,
  ],
  [
    'readDraftThreads',
    readDraftThreads,
    z.array(threadLists.messageDraftThreadSchema).optional(),
    wire.wireRecord({ drafts: wire.wireList(threadLists.messageDraftThreadWire) }),
  ],
  // New threads and drafts.
  [
    'mapMessageDraftThreadDetailsDtoToModel',
    mapMessageDraftThreadDetailsDtoToModel,
    draftDetailsSchema.optional(),
    draftDetailsWire,
  ],
  [
    'mapMessagesAttachmentsDtoToFilesPayload',
    mapMessagesAttachmentsDtoToFilesPayload,
    z.array(threadAttachmentSchema).optional(),
    threadAttachmentsWire,
  ],
  [
    'parseRemoteTable',
    parseRemoteTable,
    z.record(z.string(), z.string()).nullable() satisfies z.ZodType<FlatTable | null>,
    fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.jsonValue())),
  ],
  [
    'parseErrorBody',
    parseErrorBody,
    z
      .strictObject({ message: text, validationErrors: z.record(z.string(), z.unknown()).optional() })
      .optional() satisfies z.ZodType<ErrorBody | undefined>,
    wire.wireRecord({ error: wire.wireRecord({ message: wire.wireText, validation_errors: fc.jsonValue() }) }),
  ],
  [
    'mapTransferOwnershipDtoToModel',
    mapTransferOwnershipDtoToModel,
    z.strictObject({
      email: z.string(),
      id: z.number().optional(),
      name: z.string(),
    }) satisfies z.ZodType<TransferOwnership>,
    wire.wireRecord({ email: wire.wireText, id: wire.wireNumber, name: wire.wireText }),
  ],
  [
    'mapDeleteAccountDtoToModel',
    mapDeleteAccountDtoToModel,
    z.strictObject({ message: z.string() }) satisfies z.ZodType<DeleteAccountResult>,
    wire.wireRecord({ message: wire.wireText }),
  ],
  ['handleUnitIds', handleUnitIds, z.array(z.number()), wire.wireRecord({ unit_ids: wire.wireList(wire.wireNumber) })],
  [
    'mapReclamationDtoToModel',
    mapReclamationDtoToModel,
    changeRequests.reclamationSchema,
    changeRequests.reclamationWire,
  ],
  [
    'mapReclamationsDtoToModel',
    mapReclamationsDtoToModel,
    z.array(changeRequests.reclamationSchema),
    wire.wireRecord({ reclamations: wire.wireList(changeRequests.reclamationWire) }),
  ],
  [
    'mapReclamationDetailsDtoToModel',
    mapReclamationDetailsDtoToModel,
    reclamations.reclamationInfoSchema,
    reclamations.detailsWire,
  ],
  [
    'mapReclamationCategoriesDtoToModel',
    mapReclamationCategoriesDtoToModel,
    reclamations.categoriesSchema,
    reclamations.categoriesWire,
  ],
  ['mapReclamationTypesDtoToModel', mapReclamationTypesDtoToModel, reclamations.typesSchema, reclamations.typesWire],
  [
    'mapProjectReclamationSettingsDtoToModel',
    mapProjectReclamationSettingsDtoToModel,
    reclamations.settingsSchema,
    reclamations.settingsWire,
  ],
  [
    'mapChangeRequestStatusDtoToModel',
    mapChangeRequestStatusDtoToModel,
    changeRequests.statusEntrySchema,
    changeRequests.statusEntryWire,
  ],
  ['mapFloorDrawVersionDtoToModel', mapFloorDrawVersionDtoToModel, changeRequests.floorDrawVersionSchema],
  [
    'mapChangeRequestDetailsDtoToModel',
    mapChangeRequestDetailsDtoToModel,
    changeRequests.changeRequestInfoSchema,
    changeRequests.detailsWire,
  ],
  [
    'floorPlanVersionsMapper of the mapped drawings and floors',
    (input) =>
      floorPlanVersionsMapper(
        mapChangeRequestDetailsDtoToModel(Array.isArray(input) ? input[0] : input).floorDrawVersions,
        Array.isArray(input) ? mapFloorDtosToModels(input[1]) : undefined,
      ),
    z.array(
      z.strictObject({
        version: z.number(),
        floorPlans: z
          .array(
            z.strictObject({ floorName: z.string().optional(), planId: z.number().optional(), planUrl: z.string() }),
          )
          .optional(),
      }),
    ),
    fc.tuple(changeRequests.detailsWire, wire.wireList(wire.floorWire)),
  ],
  [
    'mapChangeRequestSettingsDtoToModel',
    mapChangeRequestSettingsDtoToModel,
    changeRequests.settingsSchema,
    changeRequests.settingsWire,
  ],
  [
    'mapChangeRequestDtoToModel',
    mapChangeRequestDtoToModel,
    changeRequests.changeRequestSchema,
    changeRequests.changeRequestWire,
  ],
  [
    'mapChangeRequestsDtoToModel',
    mapChangeRequestsDtoToModel,
    z.array(changeRequests.changeRequestSchema),
    wire.wireRecord({ change_requests: wire.wireList(changeRequests.changeRequestWire) }),
  ],
  [
    'mapChangeRequestOfferDtoToModel',
    mapChangeRequestOfferDtoToModel,
    changeRequests.offerSchema,
    changeRequests.offerWire,
  ],
  [
    'mapChangeRequestOffersDtoToModel',
    mapChangeRequestOffersDtoToModel,
    z.array(changeRequests.offerSchema),
    wire.wireRecord({ offers: wire.wireList(changeRequests.offerWire) }),
  ],
  [
    'mapProgressProjectToModel',
    mapProgressProjectToModel,
    home.progressSchema,
    wire.wireRecord({ progress: wire.wireNumber }),
  ],
  ['mapPhaseDtoToModel', mapPhaseDtoToModel, home.phaseSchema, home.phaseWire],
  ['mapPhasesDateDtoToModel', mapPhasesDateDtoToModel, home.timelineSchema, home.timelineWire],
  ['mapVisualsDtoToModel', mapVisualsDtoToModel, home.visualSchema.optional(), home.visualWire],
  [
    'visualsResponseToModel',
    visualsResponseToModel,
    z.array(home.visualSchema).optional(),
    wire.wireRecord({ visuals: wire.wireList(home.visualWire) }),
  ],
  [
    'mapMonitoringCommentDtoToModel',
    mapMonitoringCommentDtoToModel,
    home.monitoringCommentSchema.optional(),
    home.commentWire,
  ],
  ['mapMonitoringDtoToModel', mapMonitoringDtoToModel, home.monitoringSchema.optional(), home.monitoringWire],
  [
    'projectMonitoringResponseToModel',
    projectMonitoringResponseToModel,
    z.array(home.monitoringSchema).optional(),
    wire.wireRecord({ illustrations: wire.wireList(home.monitoringWire) }),
  ],
  [
    'mapFirmDtoToModel',
    mapFirmDtoToModel,
    home.firmSchema,
    wire.wireRecord({ firm: wire.wireRecord({ title: wire.wireText }) }),
  ],
  ['mapLayoutOptionsDtoToModel', mapLayoutOptionsDtoToModel, home.layoutOptionsSchema, home.layoutOptionsWire],
  [
    'mapSigningUrlDtoToModel',
    mapSigningUrlDtoToModel,
    z.strictObject({ url: text }),
    wire.wireRecord({ url: wire.wireText }),
  ],
  [
    'mapUpcomingMeetingsDtoToModel',
    mapUpcomingMeetingsDtoToModel,
    z.array(home.upcomingMeetingSchema),
    home.meetingsWire,
  ],
  ['mapNotificationDtoToModel', mapNotificationDtoToModel, notificationSchema, notificationWire],
  [
    'notificationsResponseToModel',
    notificationsResponseToModel,
    z.array(notificationSchema),
    wire.wireRecord({ activities: wire.wireList(notificationWire) }),
  ],
  // Tasks, documents and FDV folders.
  [
    'tasksResponseToModel',
    tasksResponseToModel,
    z.array(projectInfo.unitTaskSchema),
    wire.wireRecord({ unit_id: wire.wireNumber, unit_tasks: wire.wireList(projectInfo.taskWire) }),
  ],
  [
    'mapTaskDtoToModel',
    (input) => mapTaskDtoToModel(input, 1001),
    projectInfo.unitTaskSchema.optional(),
    projectInfo.taskWire,
  ],
  ['mapOneTaskDtoToModel', mapOneTaskDtoToModel, projectInfo.unitTaskSchema.optional(), projectInfo.taskWire],
  [
    'mapDocumentDtoToModel',
    mapDocumentDtoToModel,
    projectInfo.projectDocumentSchema.optional(),
    projectInfo.documentWire,
  ],
  [
    'documentsResponseToModel',
    documentsResponseToModel,
    z.array(projectInfo.projectDocumentSchema),
    wire.wireRecord({ documents: wire.wireList(projectInfo.documentWire) }),
  ],
  ['mapFdvDtoToModel', mapFdvDtoToModel, projectInfo.fdvNodeSchema.optional(), projectInfo.fdvWire],
  [
    'fdvsResponseToModel',
    fdvsResponseToModel,
    z.array(projectInfo.fdvNodeSchema).optional(),
    wire.wireRecord({ fdvs: wire.wireList(projectInfo.fdvWire) }),
  ],
  // Meetings: the list, one meeting, a change's answer and the bookable times.
  ['mapIMeetingsDtoToModel', mapIMeetingsDtoToModel, z.array(meetings.meetingSchema), meetings.meetingsWire],
  [
    'mapImeetingDetailsDtoToModel',
    mapImeetingDetailsDtoToModel,
    meetings.meetingDetailsSchema,
    meetings.meetingDetailsWire,
  ],
  ['mapMeetingBookedDtoToModel', mapMeetingBookedDtoToModel, meetings.meetingBookedSchema, meetings.meetingBookedWire],
  [
    'mapMeetingsDtoToMeetingTimesModel',
    mapMeetingsDtoToMeetingTimesModel,
    z.array(meetings.meetingTimeSchema),
    meetings.meetingsWire,
  ],
  // Project information: contacts, practical information, surveys, newsletters.
  ['mapContactDtoToModel', mapContactDtoToModel, info.managerContactSchema, info.contactWire],
  [
    'contactResponseToModel',
    contactResponseToModel,
    z.array(info.managerContactSchema),
    wire.wireRecord({ manager_contacts: wire.wireList(info.contactWire) }),
  ],
  ['updateDtoToModel', updateDtoToModel, info.projectUpdateSchema, info.updateWire],
  [
    'updateResponseToModel',
    updateResponseToModel,
    z.array(info.projectUpdateSchema),
    wire.wireRecord({ updates: wire.wireList(info.updateWire) }),
  ],
  ['updateDetailsDtoToModel', updateDetailsDtoToModel, info.projectUpdateDetailsSchema, info.updateDetailsWire],
  ['mapPracticalInfoDtoToModel', mapPracticalInfoDtoToModel, info.practicalInfoSchema, info.practicalInfoWire],
  [
    'practicalInfoResponseToModel',
    practicalInfoResponseToModel,
    z.array(info.practicalInfoSchema),
    wire.wireRecord({ practical_infos: wire.wireList(info.practicalInfoWire) }),
  ],
  ['mapSurveyListDtoToModel', mapSurveyListDtoToModel, info.surveySummarySchema, info.surveySummaryWire],
  [
    'surveysResponseToModel',
    surveysResponseToModel,
    z.array(info.surveySummarySchema),
    wire.wireRecord({ surveys: wire.wireList(info.surveySummaryWire) }),
  ],
  ['mapQuestionsArray', mapQuestionsArray, info.surveyQuestionSchema, info.surveyQuestionWire],
  ['mapSurveyToModel', mapSurveyToModel, info.surveySchema, info.surveyWire],
  ['parseDate', parseDate, z.date().optional(), wire.wireDate],
  ['readText', readText, text, wire.wireText],
  ['readNumber', readNumber, z.number().optional(), wire.wireNumber],
  ['readNumberOrText', readNumberOrText, z.union([z.number(), z.string()]).optional(), wire.wireNumber],
  ['readBool', readBool, z.boolean().optional(), wire.wireBool],
  ['readScalar', readScalar, z.union([z.number(), z.string(), z.boolean()]).optional(), wire.wireBool],
  ['recordsOf', recordsOf, z.array(z.record(z.string(), z.unknown())), wire.wireList(fc.object())],
];

// Each row becomes its own suite, titled with the first element, and its elements arrive as
// separate arguments. The name is needed for the title only, hence the underscore. A row of three
// elements leaves shape undefined. Because a failing suite is found by that title, a new row
// should have a name of its own, as the rows that chain two mappers do by saying what they are
// fed.
describe.each(rows)('%s', (_, map, output, shape) => {
  // The two generators overlap but do not replace each other. The first also yields values that
  // parsed JSON cannot contain, such as undefined or NaN, which a caller can still pass in when a
  // body is missing. The second stays within what JSON.parse can return: null, booleans, numbers,
  // strings, and nested arrays and objects. Both reach mainly the guards at the top of a mapper,
  // because their random keys seldom match a name the mapper looks for.
  const inputs: [string, fc.Arbitrary<unknown>][] = [
    ['any value', fc.anything()],
    ['any JSON', fc.jsonValue()],
  ];
  // Generated keys practically never spell a name such as 'unit_ids' or 'change_requests', so
  // without this third generator the code that reads the members would hardly be exercised. Here
  // the keys are the expected ones and the trouble lies in their values. The push has to come
  // before it.each below, which reads the list while the tests are being collected; a case added
  // later would not become a test.
  if (shape) inputs.push(['answers of its shape with members of any kind', shape]);

  // The label fills the title's single placeholder and the generator is not printed. The double
  // underscore keeps the unused label apart from the single one of the enclosing callback. With
  // the shape present a suite therefore holds three tests, each with its own run of generated
  // values, so a failure tells at once whether the trouble came from any value, from plain JSON or
  // from a nearly correct answer.
  it.each(inputs)('never throws and gives its model type for %s', (__, input) => {
    // By default fast-check tries 100 values per test. When one fails, it shrinks that value to a
    // smaller one that still fails, and reports it with the seed and path needed to replay the
    // run. The property is synchronous, so the functions must be too: a mapper that returned a
    // promise would not be awaited, and the promise itself would be held against the schema. The
    // callback returns nothing, which counts as a pass, so a thrown error is the one way to fail.
    fc.assert(
      fc.property(input, (value) => {
        // The function runs before the schema sees anything, so an exception from it leaves the
        // callback and fails the property directly; safeParse, by contrast, reports a mismatch as
        // a result. Take handleUnitIds with unit_ids holding 3, 'x' and null: an answer of [3]
        // passes, while [3, 'x'] fails at index 1 because the row asks for numbers. The check
        // concerns the type of the result alone. An empty list would pass too, so it does not show
        // that a value was read from the right key.
        const result = output.safeParse(map(value));
        // Checking success first also narrows the result so that error is available. The
        // prettified text names the path and the expected type of each mismatch, and fast-check
        // prints it beside the shrunken input. Returning false would fail the property as well,
        // but would lose that explanation.
        if (!result.success) throw new Error(z.prettifyError(result.error));
      }),
    );
  });
});
