/*
 * Checks the unit mapper against a complete answer and then varies single members to show what
 * happens when they are null, missing or unreadable. The floor mapper is tested both through the
 * unit, which holds three floor lists, and directly for floors whose plan is partial or absent.
 * The fixtures supply the wire side; the expected models are mostly written out here, so a changed
 * field name shows up as a difference.
 */
import { floorWithBarePlanDto, floorWithoutPlanDto, fullUnitDto } from './__fixtures__/unit';
import { mapFloorDtoToModel, mapUnitDtoToModel, type Floor } from './index';

/**
 * Written out by hand rather than mapped, so it checks the plan's nested links independently. It
 * is expected twice below, in `floors` and as the first of `mixinFloors`.
 */
const floorWithPlan: Floor = {
  floorNumber: 1,
  id: 11,
  floorType: 'UnitFloor',
  isDefault: true,
  name: '1st floor',
  plan: {
    filename: {
      downloadUrl: 'https://files.test/plan-1.pdf?download=1',
      url: 'https://files.test/plan-1.pdf',
      w260: { downloadUrl: 'https://files.test/w260/plan-1.png?download=1', url: 'https://files.test/w260/plan-1.png' },
    },
    name: 'plan-1.pdf',
    preview: {
      downloadUrl: 'https://files.test/preview/plan-1.png?download=1',
      url: 'https://files.test/preview/plan-1.png',
    },
    type: 'application/pdf',
    w2532: {
      downloadUrl: 'https://files.test/w2532/plan-1.png?download=1',
      url: 'https://files.test/w2532/plan-1.png',
    },
  },
};

describe('mapUnitDtoToModel', () => {
  // The bare floor and the one without a plan are expected through the mapper itself, so this case
  // proves only their place in the lists; their plans are checked further down. Latitude is
  // expected as text and longitude as a number, because either form is kept as sent.
  it('renames every member of a full unit answer', () => {
    expect(mapUnitDtoToModel(fullUnitDto)).toEqual({
      actualPrice: 4250000,
      currency: 'NOK',
      floors: [floorWithPlan],
      hasOwnFloorPlans: true,
      id: 42,
      identifier: 'A-101',
      layoutTypeId: 3,
      moveInDate: '2025-06-01',
      project: {
        address: 'Fjordgata 1',
        country: 'NO',
        createdAt: new Date('2023-02-01T10:00:00.000Z'),
        currency: 'NOK',
        firmId: 5,
        id: 7,
        latitude: '59.9139',
        longitude: 10.7522,
        name: 'Fjord Park',
        preview: { url: 'https://files.test/project.jpg', w260: { url: 'https://files.test/w260/project.jpg' } },
        status: 'active',
        timelineVisibility: true,
        updatedAt: new Date('2024-03-04T04:06:07.000Z'),
      },
      propertyType: 'detached_house',
      unitCustomFields: [{ fieldType: 'text', name: 'Parking', value: 'P-12' }],
      unitFloors: [mapFloorDtoToModel(floorWithBarePlanDto)],
      mixinFloors: [floorWithPlan, mapFloorDtoToModel(floorWithoutPlanDto)],
      bra: 86.5,
      roomsCount: 4,
      unitFloorShow: true,
    });
  });

  // Two date rules meet in one answer. The move-in date keeps its text and offset, while the
  // project's dates become `Date` objects that print in UTC.
  it('keeps the move-in date as the wire text and parses the project dates', () => {
    const unit = mapUnitDtoToModel({ ...fullUnitDto, move_in_date: '2025-06-01T00:00:00+02:00' });
    expect(unit.moveInDate).toBe('2025-06-01T00:00:00+02:00');
    expect(unit.project?.createdAt).toBeInstanceOf(Date);
    expect(unit.project?.updatedAt?.toISOString()).toBe('2024-03-04T04:06:07.000Z');
  });

  // A missing list and a null one must give the same result, so screens can loop over all four
  // without a check.
  it.each([
    ['absent', {}],
    ['null', { floors: null, unit_floors: null, mixin_floors: null, unit_custom_fields: null }],
  ])('gives empty lists when the floor and field lists are %s', (_, lists) => {
    const unit = mapUnitDtoToModel({ id: 1, ...lists });
    expect(unit).toMatchObject({ floors: [], unitFloors: [], mixinFloors: [], unitCustomFields: [] });
  });

  // A null project is absent as a whole, whereas a project whose preview lacks the small variant
  // keeps the preview and its `url`.
  it('leaves the project absent when the answer has none, and its preview variant when that is missing', () => {
    expect(mapUnitDtoToModel({ id: 1, project: null }).project).toBeUndefined();
    const project = mapUnitDtoToModel({
      id: 1,
      project: { id: 7, preview: { url: 'https://files.test/p.jpg' } },
    }).project;
    expect(project?.preview).toEqual({ url: 'https://files.test/p.jpg', w260: undefined });
  });

  // Covers both ways a date can fail, the unreadable text 'soon' and null. Undefined lets a caller
  // test for presence, while an invalid `Date` would pass as truthy.
  it('leaves an unreadable project date unset instead of an invalid date', () => {
    const project = mapUnitDtoToModel({ id: 1, project: { id: 7, created_at: 'soon', updated_at: null } }).project;
    expect(project?.createdAt).toBeUndefined();
    expect(project?.updatedAt).toBeUndefined();
  });
});

describe('mapFloorDtoToModel', () => {
  // Neither case may produce an empty plan object, since a caller takes the presence of `plan` as
  // the sign that the floor has one.
  it('gives a floor without a plan an absent plan', () => {
    expect(mapFloorDtoToModel(floorWithoutPlanDto).plan).toBeUndefined();
    expect(mapFloorDtoToModel({ id: 5 }).plan).toBeUndefined();
  });

  // The variants are independent of one another: the main link and the name survive although all
  // three images are missing.
  it('gives a plan without w260, preview or w2532 those variants absent', () => {
    const plan = mapFloorDtoToModel(floorWithBarePlanDto).plan;
    expect(plan).toEqual({
      filename: {
        downloadUrl: 'https://files.test/loft.png?download=1',
        url: 'https://files.test/loft.png',
        w260: undefined,
      },
      name: 'loft.png',
      preview: undefined,
      type: 'image/png',
      w2532: undefined,
    });
  });

  // A null file does not remove the plan around it, so having a plan does not guarantee a link to
  // open.
  it('leaves the file of a plan absent when the plan carries none', () => {
    expect(mapFloorDtoToModel({ id: 5, plan: { name: 'empty', filename: null } }).plan?.filename).toBeUndefined();
  });
});
