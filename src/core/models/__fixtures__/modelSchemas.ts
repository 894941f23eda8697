/*
 * Builds a strict zod schema for each model, the small ones nested inside the larger, so that a
 * mapped value can be checked at run time and not only by the compiler. Plain members are optional
 * through a few shared pieces, while lists and a file's metadata are required, so a value that
 * lacks them fails.
 */
import { z } from 'zod';

import {
  PAGE_SWITCH_FIELDS,
  type AppVersion,
  type FeatureFlag,
  type FileLink,
  type FileResource,
  type Floor,
  type FloorPlanFile,
  type FloorsPropertyInfo,
  type ImageResource,
  type PageSwitch,
  type ProjectAndUnits,
  type ProjectSettings,
  type UnitInfo,
  type UnitLayoutTypeId,
  type UnitListItem,
  type UnitProject,
  type UserProfile,
} from '../index';

// The models' types as run-time checks. Each schema is typed by its model, so a field the model
// changes fails the type check here; strict objects also refuse members the model lacks.
// z.number() refuses NaN and the infinities, and z.date() an Invalid Date.
const text = z.string().optional();
const num = z.number().optional();
const bool = z.boolean().optional();
/**
 * Takes 86.5 and "95.0" alike and converts neither; the text is not checked to be numeric.
 */
const numberOrText = z.union([z.number(), z.string()]).optional();
/**
 * Only a Date object passes, so a mapper that hands on the wire's date text unparsed is caught.
 */
const date = z.date().optional();

export const fileLinkSchema: z.ZodType<FileLink> = z.strictObject({ downloadUrl: text, url: text });

/**
 * The metadata record itself is required even when all its members are absent, so readers can use
 * it without a check.
 */
export const fileResourceSchema: z.ZodType<FileResource> = z.strictObject({
  id: num,
  links: fileLinkSchema.optional(),
  metadata: z.strictObject({ createdAt: date, extension: text, filetype: text, name: text, size: num }),
  position: num,
  title: text,
});

/**
 * The filename is spelled out because the strict link schema would refuse its extra type and w260
 * members.
 */
export const imageResourceSchema: z.ZodType<ImageResource> = z.strictObject({
  createdAt: date,
  filename: z.strictObject({ downloadUrl: text, url: text, type: text, w260: fileLinkSchema.optional() }).optional(),
  id: num,
  name: text,
});

/**
 * The w260 variant sits inside the filename, while preview and w2532 stand beside it.
 */
export const floorPlanFileSchema: z.ZodType<FloorPlanFile> = z.strictObject({
  filename: z.strictObject({ downloadUrl: text, url: text, w260: fileLinkSchema.optional() }).optional(),
  name: text,
  preview: fileLinkSchema.optional(),
  type: text,
  w2532: fileLinkSchema.optional(),
});

/**
 * An absent plan is undefined here; a null copied from the wire is refused.
 */
export const floorSchema: z.ZodType<Floor> = z.strictObject({
  floorNumber: num,
  id: num,
  floorType: text,
  isDefault: bool,
  name: text,
  plan: floorPlanFileSchema.optional(),
});

export const floorsPropertyInfoSchema: z.ZodType<FloorsPropertyInfo> = z.strictObject({
  areaLiving: numberOrText,
  areaTotal: numberOrText,
  ceilingHeight: numberOrText,
  id: num,
  name: text,
  propertyType: text,
});

/**
 * Both preview links hold a url alone, so a downloadUrl in either is refused.
 */
export const unitProjectSchema: z.ZodType<UnitProject> = z.strictObject({
  address: text,
  country: text,
  createdAt: date,
  currency: text,
  firmId: num,
  id: num,
  latitude: numberOrText,
  longitude: numberOrText,
  name: text,
  preview: z.strictObject({ url: text, w260: z.strictObject({ url: text }).optional() }).optional(),
  status: text,
  timelineVisibility: z.union([z.boolean(), z.string()]).optional(),
  updatedAt: date,
});

/**
 * The floor lists and the custom fields must be present, as empty lists when there is nothing to
 * hold. The move-in date stays text, unlike the project's dates.
 */
export const unitInfoSchema: z.ZodType<UnitInfo> = z.strictObject({
  actualPrice: num,
  bra: numberOrText,
  currency: text,
  floors: z.array(floorSchema),
  hasOwnFloorPlans: bool,
  id: num,
  identifier: text,
  layoutTypeId: num,
  mixinFloors: z.array(floorSchema),
  moveInDate: text,
  project: unitProjectSchema.optional(),
  propertyType: text,
  roomsCount: num,
  unitCustomFields: z.array(
    z.strictObject({ fieldType: text, name: text, value: z.union([z.string(), z.number(), z.boolean()]).optional() }),
  ),
  unitFloorShow: bool,
  unitFloors: z.array(floorSchema),
});

export const projectAndUnitsSchema: z.ZodType<ProjectAndUnits> = z.strictObject({
  name: text,
  projectId: num,
  units: z.array(z.strictObject({ id: num, identifier: text })),
});

export const unitListItemSchema: z.ZodType<UnitListItem> = z.strictObject({
  id: num,
  identifier: text,
  projectId: num,
  projectName: text,
});

/**
 * The id is text although the wire's may be a number: 42 has to arrive as "42".
 */
export const userProfileSchema: z.ZodType<UserProfile> = z.strictObject({
  email: text,
  id: text,
  name: text,
  optionOnboardingCompleted: bool,
  phone: text,
  pubsubToken: text,
});

export const featureFlagSchema: z.ZodType<FeatureFlag> = z.strictObject({ enabled: bool, name: text });

export const appVersionSchema: z.ZodType<AppVersion> = z.strictObject({
  platform: text,
  versionCode: text,
  versionName: text,
});

export const layoutTypeIdSchema: z.ZodType<UnitLayoutTypeId> = z.strictObject({ layoutTypeId: num });

/**
 * Gives each listed page switch an optional boolean. Object.fromEntries knows its keys only as
 * strings, so the cast puts the switch names back for the schema below.
 */
const pageSwitches = Object.fromEntries(PAGE_SWITCH_FIELDS.map((field) => [field, bool])) as Record<
  PageSwitch,
  typeof bool
>;

/**
 * These two dates are text, not Date objects as in the other schemas.
 */
export const projectSettingsSchema: z.ZodType<ProjectSettings> = z.strictObject({
  createdAt: text,
  id: num,
  projectId: num,
  updatedAt: text,
  ...pageSwitches,
});
