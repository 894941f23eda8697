/*
 * Checks how the model mappers behave when an answer is sparse, malformed or null, rather than
 * when it is complete. The tables pair a label with a closure that calls one mapper, so a single
 * test body can serve mappers with different inputs and results. Together they fix the contract
 * that screens rely on: no throw, lists present even when empty, and a member of the wrong kind
 * left undefined. `parseDate` is tested on its own because the date fields depend on it.
 */
import {
  mapAllProjectsAndUnitsDtoToModel,
  mapAppVersionDtoToModel,
  mapFeatureFlagsDtoToModel,
  mapProjectSettingsDtoToModel,
  mapFileResourceDtoToModel,
  mapFloorDtoToModel,
  mapFloorPlanDtoToModel,
  mapImageDtoToModel,
  mapUnitDtoToModel,
  mapUnitProjectToModel,
  parseDate,
} from './index';

// Answers that carry nothing but their ids: every mapper must still return a record.
describe.each([
  [
    'mapUnitDtoToModel',
    () => mapUnitDtoToModel({ id: 1 }),
    { floors: [], unitFloors: [], mixinFloors: [], unitCustomFields: [] },
  ],
  ['mapUnitProjectToModel', () => mapUnitProjectToModel({ id: 1 }), {}],
  ['mapFloorDtoToModel', () => mapFloorDtoToModel({ id: 1 }), {}],
  ['mapFloorPlanDtoToModel', () => mapFloorPlanDtoToModel({ id: 1 }), {}],
  ['mapFileResourceDtoToModel', () => mapFileResourceDtoToModel({ id: 1 }), { metadata: {} }],
  ['mapImageDtoToModel', () => mapImageDtoToModel({ id: 1 }), {}],
])('%s over a sparse answer', (_, map, lists) => {
  it('keeps the id, gives empty lists and leaves the rest absent', () => {
    // The spread gives the differing model types one plain record type, so their entries can be
    // listed generically.
    const model: Record<string, unknown> = { ...map() };
    expect(model.id).toBe(1);
    // The mappers assign their keys even when nothing was read. For `{ id: 1 }` the floor mapper
    // returns six keys, five of them undefined, so the filter leaves `{}` to compare with the
    // row's third element.
    const filled = Object.entries(model).filter(([key, value]) => key !== 'id' && value !== undefined);
    expect(Object.fromEntries(filled)).toEqual(lists);
  });
});

describe('parseDate', () => {
  // The expected values are in UTC: 09:08:09 at +02:00 is 07:08:09Z, and a bare date means
  // midnight UTC, so the results do not depend on the time zone of the machine.
  it.each([
    ['2024-05-06T07:08:09.000Z', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06T09:08:09+02:00', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06', '2024-05-06T00:00:00.000Z'],
  ])('parses %s', (text, iso) => {
    expect(parseDate(text)?.toISOString()).toBe(iso);
  });

  // Covers missing, blank and unparseable text, and also a well-shaped text with impossible parts,
  // month 13 and hour 99. An invalid `Date` would be worse than undefined, since its `toISOString`
  // throws.
  it.each([undefined, null, '', '   ', 'not a date', '2024-13-45T99:00:00Z'])('leaves %j unset', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});

// Answers seen from a faulty or hostile back end: each must map without throwing, dropping what
// is not a record and leaving members of the wrong type at their defaults.
describe('mappers over malformed answers', () => {
  it.each([
    [
      'a null flag',
      () => mapFeatureFlagsDtoToModel({ feature_flags: [null, { enabled: true, name: 'reclamations' }] }),
      [{ enabled: true, name: 'reclamations' }],
    ],
    [
      'a null project',
      () => mapAllProjectsAndUnitsDtoToModel({ projects: [null, { project_id: 1, name: 'P', units: [] }] }),
      [{ projectId: 1, name: 'P', units: [] }],
    ],
    [
      'a null unit',
      () =>
        mapAllProjectsAndUnitsDtoToModel({ projects: [{ project_id: 1, units: [null, { id: 2, identifier: 'U' }] }] }),
      [{ projectId: 1, units: [{ id: 2, identifier: 'U' }] }],
    ],
    [
      'a null floor',
      () => mapUnitDtoToModel({ id: 1, floors: [null], unit_floors: [7], mixin_floors: ['x'] }),
      { floors: [], unitFloors: [], mixinFloors: [] },
    ],
    [
      'a null custom field',
      () => mapUnitDtoToModel({ id: 1, unit_custom_fields: [null, { name: 'Parking', value: 'P-1' }] }),
      { unitCustomFields: [{ name: 'Parking', value: 'P-1' }] },
    ],
  ])('drops %s from its list', (_, map, expected) => {
    // `toMatchObject` ignores object members the row does not name, but arrays must agree in
    // length, so a null left in a list would fail.
    expect(map()).toMatchObject(expected);
  });

  // A null in place of the whole record still gives a model object, so callers can read its fields
  // without a guard; they must expect `id` to be undefined.
  it.each([
    ['mapUnitDtoToModel', () => mapUnitDtoToModel(null)],
    ['mapUnitProjectToModel', () => mapUnitProjectToModel(null)],
    ['mapFloorDtoToModel', () => mapFloorDtoToModel(null)],
    ['mapFloorPlanDtoToModel', () => mapFloorPlanDtoToModel(null)],
    ['mapFileResourceDtoToModel', () => mapFileResourceDtoToModel(null)],
    ['mapImageDtoToModel', () => mapImageDtoToModel(null)],
  ])('%s maps a null record to an empty model', (_, map) => {
    expect(map).not.toThrow();
    expect(map().id).toBeUndefined();
  });

  // Conversion goes one way. Text fields accept a number, so 2 becomes '2' and 101 becomes '101',
  // while number and boolean fields refuse text: '1' is no id and 'true' is no switch. Objects and
  // lists are never turned into text, and 1 does not count as a true flag.
  it.each([
    ['a numeric version_name', () => mapAppVersionDtoToModel({ version_name: 2, version_code: 41 }).versionName, '2'],
    ['a fractional version_name', () => mapAppVersionDtoToModel({ version_name: 1.5 }).versionName, '1.5'],
    ['an object version_name', () => mapAppVersionDtoToModel({ version_name: { major: 1 } }).versionName, undefined],
    ['an object unit identifier', () => mapUnitDtoToModel({ id: 1, identifier: { label: 'A' } }).identifier, undefined],
    ['a numeric unit identifier', () => mapUnitDtoToModel({ id: 1, identifier: 101 }).identifier, '101'],
    [
      'an object identifier in the unit list',
      () =>
        mapAllProjectsAndUnitsDtoToModel({ projects: [{ project_id: 1, units: [{ id: 2, identifier: [] }] }] })[0]
          ?.units[0]?.identifier,
      undefined,
    ],
    ['a text unit id', () => mapUnitDtoToModel({ id: '1' }).id, undefined],
    ['a text floor number', () => mapFloorDtoToModel({ id: 1, floor_number: '2' }).floorNumber, undefined],
    ['a text switch', () => mapProjectSettingsDtoToModel({ page_options: 'true' }).pageOptions, undefined],
    [
      'a list as a flag name',
      () => mapFeatureFlagsDtoToModel({ feature_flags: [{ name: ['x'], enabled: 1 }] })[0],
      { name: undefined, enabled: undefined },
    ],
  ])('reads %s as the model type', (_, read, expected) => {
    // `toEqual` treats an undefined member and a missing one as equal, so the flag row does not
    // require the keys to exist.
    expect(read()).toEqual(expected);
  });
});
