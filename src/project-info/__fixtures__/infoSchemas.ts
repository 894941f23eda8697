import * as fc from 'fast-check';
import { z } from 'zod';

import type { ManagerContact } from '@/core/models';
import { wireNumber, wireRecord, wireText } from '@/core/models/__fixtures__/wireArbitraries';

const text = z.string().optional();
const num = z.number().optional();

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
