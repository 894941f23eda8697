/*
 * Builds fast-check arbitraries for the back end's answers, from single values up through records
 * and lists to whole units and projects. Every record goes through the same helper, which may
 * leave out any member or swap its value for other JSON, so the damage can occur at each level of
 * a nested answer. The member names are the wire's own and must match what the mappers read, or a
 * mapper would only ever see that member missing.
 */
import * as fc from 'fast-check';

import { projectSettingsDto } from './others';

// Answers shaped like the back end's, each member either of its wire type or any other JSON, so
// the mappers meet valid and invalid members side by side, at every depth.
const junk = fc.jsonValue({ maxDepth: 2 });

/**
 * Numbers belong here because a text member may arrive as one: build number 41 is read as "41".
 */
export const wireText = fc.oneof(fc.string(), fc.integer(), fc.double());
/**
 * By default fc.double() also yields NaN and the infinities, which the number schemas refuse, so a
 * mapper must not let them through.
 */
export const wireNumber = fc.oneof(fc.integer(), fc.double(), fc.string());
/**
 * The text "true" and the numbers 0 and 1 look like booleans without being any.
 */
export const wireBool = fc.oneof(fc.boolean(), fc.constantFrom('true', 0, 1));
/**
 * "2024-13-45" has the shape of a date but names month 13, so it tests more than random text
 * would.
 */
export const wireDate = fc.oneof(fc.constantFrom('2024-05-06T07:08:09Z', '2024-13-45', ''), fc.string());

/** A record with any subset of the members; each member's value may be of the wrong kind. */
export function wireRecord(members: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Record<string, unknown>> {
  // Both choices weigh the same, so about half of the values present are of the member's own kind.
  const mixed = Object.fromEntries(Object.entries(members).map(([key, valid]) => [key, fc.oneof(valid, junk)]));
  // With no required keys, any member may be missing, and the empty record is a possible answer
  // too.
  return fc.record(mixed, { requiredKeys: [] });
}

/** A list whose entries are records of the shape, mixed with nulls and other JSON. */
export function wireList(entry: fc.Arbitrary<unknown>): fc.Arbitrary<unknown[]> {
  // Three equal choices make about one entry in three follow the shape. The cap of 4 keeps nested
  // answers small, as a unit alone holds three floor lists.
  return fc.array(fc.oneof(entry, fc.constant(null), junk), { maxLength: 4 });
}

export const fileLinkWire = wireRecord({ download_url: wireText, url: wireText });

export const fileResourceWire = wireRecord({
  id: wireNumber,
  file_extension: wireText,
  file_size: wireNumber,
  filename: fileLinkWire,
  name: wireText,
  position: wireNumber,
  type: wireText,
  upload_date: wireDate,
});

export const imageWire = wireRecord({
  id: wireNumber,
  created_at: wireDate,
  filename: wireRecord({ download_url: wireText, url: wireText, type: wireText, w260: fileLinkWire }),
  name: wireText,
});

export const floorPlanWire = wireRecord({
  filename: wireRecord({ download_url: wireText, url: wireText, w260: fileLinkWire }),
  name: wireText,
  preview: fileLinkWire,
  type: wireText,
  w2532: fileLinkWire,
});

/**
 * Random text would hardly ever spell "UnitFloor", so the known types are offered by name.
 */
export const floorWire = wireRecord({
  id: wireNumber,
  floor_number: wireNumber,
  floor_type: fc.oneof(fc.constantFrom('UnitFloor', 'Floor'), wireText),
  is_default: wireBool,
  name: wireText,
  plan: floorPlanWire,
});

export const floorsPropertyInfoWire = wireRecord({
  id: wireNumber,
  area_living: wireNumber,
  area_total: wireNumber,
  ceiling_height: wireNumber,
  name: wireText,
  property_type: wireText,
});

/**
 * Timeline visibility may be a boolean or text in the model too, so both are valid here.
 */
export const unitProjectWire = wireRecord({
  id: wireNumber,
  address: wireText,
  country: wireText,
  created_at: wireDate,
  currency: wireText,
  firm_id: wireNumber,
  latitude: wireNumber,
  longitude: wireNumber,
  name: wireText,
  preview: wireRecord({ url: wireText, w260: wireRecord({ url: wireText }) }),
  status: wireText,
  timeline_visibility: fc.oneof(wireBool, wireText),
  updated_at: wireDate,
});

/**
 * Floors and custom fields come as lists with broken entries mixed in, so a mapper has to cope
 * with a bad entry beside good ones.
 */
export const unitWire = wireRecord({
  id: wireNumber,
  actual_price: wireNumber,
  bra: wireNumber,
  currency: wireText,
  floors: wireList(floorWire),
  has_own_floor_plans: wireBool,
  identifier: wireText,
  layout_type_id: wireNumber,
  mixin_floors: wireList(floorWire),
  move_in_date: wireText,
  project: unitProjectWire,
  property_type: wireText,
  rooms_count: wireNumber,
  unit_custom_fields: wireList(
    wireRecord({ field_type: wireText, name: wireText, value: fc.oneof(wireText, wireBool) }),
  ),
  unit_floor_show_on_client_portal: wireBool,
  unit_floors: wireList(floorWire),
});

export const projectsAndUnitsWire = wireRecord({
  projects: wireList(
    wireRecord({
      project_id: wireNumber,
      name: wireText,
      units: wireList(wireRecord({ id: wireNumber, identifier: wireText })),
    }),
  ),
});

export const userProfileWire = wireRecord({
  id: wireNumber,
  email: wireText,
  name: wireText,
  option_onboarding_completed: wireBool,
  phone: wireText,
  pubsub_token: wireText,
});

export const featureFlagsWire = wireRecord({
  feature_flags: wireList(wireRecord({ enabled: wireBool, name: wireText })),
});

/**
 * The platform names and a dotted version are given outright, so that ordinary answers turn up
 * among the random ones.
 */
export const appVersionWire = wireRecord({
  platform: fc.oneof(fc.constantFrom('Android', 'iOs'), wireText),
  version_code: wireNumber,
  version_name: fc.oneof(fc.constant('1.4.2'), wireText),
});

export const layoutTypeIdWire = wireRecord({ layout_type_id: wireNumber });

// The full fixture names every member the settings answer has.
export const projectSettingsWire = wireRecord({
  ...Object.fromEntries(Object.keys(projectSettingsDto).map((member) => [member, wireBool])),
  id: wireNumber,
  project_id: wireNumber,
  created_at: wireDate,
  updated_at: wireDate,
});
