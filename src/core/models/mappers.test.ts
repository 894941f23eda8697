import {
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
    const model: Record<string, unknown> = { ...map() };
    expect(model.id).toBe(1);
    const filled = Object.entries(model).filter(([key, value]) => key !== 'id' && value !== undefined);
    expect(Object.fromEntries(filled)).toEqual(lists);
  });
});

describe('parseDate', () => {
  it.each([
    ['2024-05-06T07:08:09.000Z', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06T09:08:09+02:00', '2024-05-06T07:08:09.000Z'],
    ['2024-05-06', '2024-05-06T00:00:00.000Z'],
  ])('parses %s', (text, iso) => {
    expect(parseDate(text)?.toISOString()).toBe(iso);
  });

  it.each([undefined, null, '', '   ', 'not a date', '2024-13-45T99:00:00Z'])('leaves %j unset', (text) => {
    expect(parseDate(text)).toBeUndefined();
  });
});
