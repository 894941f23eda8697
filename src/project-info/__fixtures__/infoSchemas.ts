import * as fc from 'fast-check';
import { z } from 'zod';

import type { ManagerContact } from '@/core/models';
import { fileResourceSchema } from '@/core/models/__fixtures__/modelSchemas';
import {
  fileResourceWire,
  wireDate,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
} from '@/core/models/__fixtures__/wireArbitraries';

import type { ProjectUpdate, ProjectUpdateDetails } from '../newsletters/models/projectUpdate';

const text = z.string().optional();
const num = z.number().optional();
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

export const projectUpdateDetailsSchema: z.ZodType<ProjectUpdateDetails> = z.strictObject({
  description: text,
  id: num,
  lastEditAt: date,
  mainAdmin: authorSchema,
  name: text,
  fileResources: z.array(fileResourceSchema),
});

const authorWire = fc.oneof(wireRecord({ name: wireText }), fc.constant(null));

export const updateWire = wireRecord({
  description: wireText,
  id: wireNumber,
  last_edit_at: wireDate,
  main_admin: authorWire,
  name: wireText,
  preview_url: wireText,
});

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
