/*
 * Pairs fast-check arbitraries for server answers with zod schemas for the app models, covering
 * contacts, newsletters, practical info and surveys. The arbitraries use snake_case keys such as
 * `company_name`, the schemas camelCase ones such as `companyName`, so the schemas describe an
 * answer only once its keys have been renamed and its values normalised. The objects are strict: a
 * key left over from the wire form fails the parse. The `z.ZodType<...>` annotations tie the
 * schemas to the model types at compile time.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import type { ManagerContact } from '@/core/models';
import { fileResourceSchema, imageResourceSchema } from '@/core/models/__fixtures__/modelSchemas';
import {
  fileResourceWire,
  wireBool,
  imageWire,
  wireDate,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
} from '@/core/models/__fixtures__/wireArbitraries';

import type { ProjectUpdate, ProjectUpdateDetails } from '../newsletters/models/projectUpdate';
import type { PracticalInfo } from '../practical/models/practicalInfo';
import type { Survey, SurveyQuestion, SurveySummary } from '../surveys/models/survey';

/**
 * `optional` lets a key be absent or undefined but not null, so a null from the wire has to become
 * undefined before the parse.
 */
const text = z.string().optional();
const num = z.number().optional();
/**
 * Takes a Date object, not a date string, and zod refuses an invalid Date too.
 */
const date = z.date().optional();

export const managerContactSchema: z.ZodType<ManagerContact> = z.strictObject({
  address: text,
  companyName: text,
  email: text,
  id: num,
  latitude: num,
  longitude: num,
  name: text,
  phoneNumber: text,
  projectId: num,
  role: text,
  websiteUrl: text,
});

/**
 * `role` has its own branch for the empty string, so a blank role comes up often instead of by
 * chance.
 */
export const contactWire = wireRecord({
  address: wireText,
  company_name: wireText,
  email: wireText,
  id: wireNumber,
  latitude: wireNumber,
  longitude: wireNumber,
  name: wireText,
  phone_number: wireText,
  project_id: wireNumber,
  role: fc.oneof(wireText, fc.constant('')),
  website_url: wireText,
});

const authorSchema = z.strictObject({ name: text }).optional();

export const projectUpdateSchema: z.ZodType<ProjectUpdate> = z.strictObject({
  description: text,
  id: num,
  lastEditAt: date,
  mainAdmin: authorSchema,
  name: text,
  previewUrl: text,
});

/**
 * There is no `images` key here, though `updateDetailsWire` draws one: a result that still carries
 * `images` fails the strict parse.
 */
export const projectUpdateDetailsSchema: z.ZodType<ProjectUpdateDetails> = z.strictObject({
  description: text,
  id: num,
  lastEditAt: date,
  mainAdmin: authorSchema,
  name: text,
  fileResources: z.array(fileResourceSchema),
});

/**
 * Draws a missing author as null, while `authorSchema` takes undefined or an object.
 */
const authorWire = fc.oneof(wireRecord({ name: wireText }), fc.constant(null));

export const updateWire = wireRecord({
  description: wireText,
  id: wireNumber,
  last_edit_at: wireDate,
  main_admin: authorWire,
  name: wireText,
  preview_url: wireText,
});

/**
 * The fixed image names cover several dots, no dot and nothing before the dot, the edge cases of
 * splitting off an extension.
 */
export const updateDetailsWire = wireRecord({
  description: wireText,
  id: wireNumber,
  last_edit_at: wireDate,
  main_admin: authorWire,
  name: wireText,
  file_resources: wireList(fileResourceWire),
  images: wireList(
    wireRecord({
      id: wireNumber,
      name: fc.oneof(wireText, fc.constantFrom('a.b.png', 'plan', '.png')),
      created_at: wireDate,
      file_size: wireNumber,
      filename: wireRecord({ download_url: wireText, url: wireText }),
    }),
  ),
});

/**
 * `author` is a required key holding a string or null, unlike the optional author object of the
 * newsletters; its wire form is still a record with a `name`.
 */
export const practicalInfoSchema: z.ZodType<PracticalInfo> = z.strictObject({
  author: z.string().nullable(),
  createdAt: date,
  description: text,
  fileResources: z.array(fileResourceSchema),
  id: num,
  images: z.array(imageResourceSchema),
  name: text,
});

export const practicalInfoWire = wireRecord({
  author: fc.oneof(wireRecord({ name: wireText }), fc.constant(null)),
  created_at: wireDate,
  description: wireText,
  file_resources: wireList(fileResourceWire),
  id: wireNumber,
  images: wireList(imageWire),
  name: wireText,
});

export const surveySummarySchema: z.ZodType<SurveySummary> = z.strictObject({
  answered: z.boolean().optional(),
  createdAt: text,
  id: num,
  name: text,
  questionsCount: num,
  unitId: num,
});

/**
 * `questionChoices` must be an array, if only an empty one, whereas a null `answer`, `choices_ids`
 * or `score_max` from the wire has to turn into undefined. `createdAt` and `updatedAt` are text,
 * so a Date would be refused.
 */
export const surveyQuestionSchema: z.ZodType<SurveyQuestion> = z.strictObject({
  answer: z.strictObject({ choicesIds: z.array(z.number()).optional(), description: text, score: num }).optional(),
  createdAt: text,
  description: text,
  id: num,
  order: z.union([z.number(), z.string()]).optional(),
  qtype: text,
  questionChoices: z.array(z.strictObject({ id: num, description: text })),
  scoreMax: z.union([z.number(), z.string()]).optional(),
  surveyId: num,
  updatedAt: text,
});

export const surveySchema: z.ZodType<Survey> = z.strictObject({
  answered: z.boolean().optional(),
  createdAt: text,
  description: text,
  id: num,
  name: text,
  questions: z.array(surveyQuestionSchema).optional(),
  questionsCount: num,
  unitId: num,
});

export const surveySummaryWire = wireRecord({
  answered: wireBool,
  created_at: wireDate,
  id: wireNumber,
  name: wireText,
  questions_count: wireNumber,
  unit_id: wireNumber,
});

/**
 * `qtype` mixes the four named types with free text, so unknown question types are drawn as well.
 */
export const surveyQuestionWire = wireRecord({
  answer: fc.oneof(
    fc.constant(null),
    wireRecord({
      choices_ids: fc.oneof(fc.constant(null), wireList(wireNumber)),
      description: wireText,
      score: wireNumber,
    }),
  ),
  created_at: wireDate,
  description: wireText,
  id: wireNumber,
  order: wireNumber,
  qtype: fc.oneof(fc.constantFrom('text', 'score', 'single_choice', 'multi_choice'), wireText),
  question_choices: wireList(wireRecord({ id: wireNumber, description: wireText })),
  score_max: fc.oneof(fc.constant(null), wireNumber),
  survey_id: wireNumber,
  updated_at: wireDate,
});

export const surveyWire = wireRecord({
  answered: wireBool,
  created_at: wireDate,
  description: wireText,
  id: wireNumber,
  name: wireText,
  questions: wireList(surveyQuestionWire),
  questions_count: wireNumber,
  unit_id: wireNumber,
});
