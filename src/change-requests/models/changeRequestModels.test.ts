/*
 * Checks the change request models with plain objects in the wire's shape, without a network or a
 * rendered screen. The mappers are lenient and turn absent members into undefined or an empty
 * list, while the require functions throw on the same gaps, so the two kinds are tested apart. The
 * floor plan cases share one set of floors, and the details cases start from one complete answer
 * that each failing row spoils in a single place. The remaining cases fix the identifier
 * shortening, the comment limit and the form fields.
 */
import type { Floor } from '@/core/models';

import {
  floorPlanVersionsMapper,
  isDeclineCommentValid,
  mapChangeRequestDetailsDtoToModel,
  mapChangeRequestOfferDtoToModel,
  mapChangeRequestSettingsDtoToModel,
  mapChangeRequestsDtoToModel,
  offerStatusFields,
  requireChangeRequestDetailsAnswer,
  requireChangeRequestOffersAnswer,
  requireChangeRequestSettingsAnswer,
  shortIdentifier,
  type FloorDrawVersion,
} from './index';

/**
 * Without a url the floor has no plan at all, which leads the mapper to its empty-string fallback.
 */
const floor = (id: number, name: string, url?: string): Floor => ({
  id,
  name,
  plan: url ? { w2532: { url } } : undefined,
});
/**
 * The name differs from the unit's own floor name, so an expected value shows whether an entry
 * came from a drawing or from the plain floor.
 */
const drawing = (versionNumber: number, planId: number, planUrl: string): FloorDrawVersion => ({
  versionNumber,
  planId,
  planUrl,
  floorName: `drawn ${planId}`,
});
/**
 * Upper has no plan on purpose: undrawn, it must still appear in each version, with an empty
 * planUrl.
 */
const FLOORS = [floor(1, 'Ground', 'g.png'), floor(2, 'Upper'), floor(3, 'Loft', 'l.png')];

describe('versions from drawings', () => {
  it('makes one version per number, ascending, with every floor of the unit', () => {
    // Version 3 is passed before version 1 to prove the sorting, and no version 2 is made up for
    // the gap. Each version draws on its own drawings only: floor 1 has v3.png in version 3 but
    // falls back to g.png in version 1.
    const versions = floorPlanVersionsMapper([drawing(3, 1, 'v3.png'), drawing(1, 3, 'v1.png')], FLOORS);
    expect(versions).toEqual([
      {
        version: 1,
        floorPlans: [
          { floorName: 'Ground', planId: 1, planUrl: 'g.png' },
          { floorName: 'Upper', planId: 2, planUrl: '' },
          { floorName: 'drawn 3', planId: 3, planUrl: 'v1.png' },
        ],
      },
      {
        version: 3,
        floorPlans: [
          { floorName: 'drawn 1', planId: 1, planUrl: 'v3.png' },
          { floorName: 'Upper', planId: 2, planUrl: '' },
          { floorName: 'Loft', planId: 3, planUrl: 'l.png' },
        ],
      },
    ]);
  });

  it('takes the first drawing of a floor and leaves out floors the unit no longer has', () => {
    // The mapper walks the unit's floors and looks up a drawing for each, so plan 9, which matches
    // no floor, never gets an entry. Of the two drawings for floor 2, the first in list order
    // wins.
    const [version] = floorPlanVersionsMapper(
      [drawing(1, 2, 'first.png'), drawing(1, 2, 'second.png'), drawing(1, 9, 'gone.png')],
      FLOORS,
    );
    expect(version?.floorPlans?.map((plan) => plan.planUrl)).toEqual(['g.png', 'first.png', 'l.png']);
  });

  // Undefined and empty drawings differ: undefined gives a single version 1 made of the plain
  // plans, while an empty list gives no versions. Unknown floors leave floorPlans unset but keep
  // the version number.
  it.each([
    [
      'no drawings',
      undefined,
      FLOORS,
      [
        {
          version: 1,
          floorPlans: FLOORS.map((f) => ({ floorName: f.name, planId: f.id, planUrl: f.plan?.w2532?.url ?? '' })),
        },
      ],
    ],
    ['no drawings and no floors', undefined, undefined, [{ version: 1, floorPlans: undefined }]],
    ['an empty drawing list', [], FLOORS, []],
    ['drawings but no floors', [drawing(2, 1, 'a.png')], undefined, [{ version: 2, floorPlans: undefined }]],
  ])('%s', (_, drawings, floors, expected) => {
    expect(floorPlanVersionsMapper(drawings, floors)).toEqual(expected);
  });
});

describe('details answers', () => {
  // Passes the required-member check as it stands, so a row below that spreads it and changes one
  // member can fail for that member alone.
  const answer = {
    id: 5,
    identifier: 'CR-5/2',
    file_resources: [],
    event_logs: [{ status: 'pending', localized_status: 'Pending', created_at: '2025-01-01T10:00:00Z' }],
    floor_draw_versions: [],
  };

  it('holds no drawings as unset and a missing thread as absent', () => {
    const details = mapChangeRequestDetailsDtoToModel(answer);
    expect(details.floorDrawVersions).toBeUndefined();
    expect(details.messageThreadId).toBeUndefined();
    expect(details.statusHistory).toEqual([
      { comment: undefined, createdAt: '2025-01-01T10:00:00Z', localizedStatus: 'Pending', status: 'pending' },
    ]);
  });

  // Null and undefined both fail because the check asks for an array. An empty list would pass, so
  // the nested rows need one element to reach the check of its members.
  it.each([
    ['file_resources', { ...answer, file_resources: undefined }],
    ['event_logs', { ...answer, event_logs: null }],
    ['floor_draw_versions', { ...answer, floor_draw_versions: undefined }],
    ['a file without filename', { ...answer, file_resources: [{ id: 1 }] }],
    ['a drawing without floor', { ...answer, floor_draw_versions: [{ id: 1, filename: {} }] }],
    ['a drawing without filename', { ...answer, floor_draw_versions: [{ id: 1, floor: { id: 1 } }] }],
  ])('fails without %s', (_, data) => {
    expect(() => requireChangeRequestDetailsAnswer(data)).toThrow();
  });

  it('accepts a complete answer', () => {
    expect(() => requireChangeRequestDetailsAnswer(answer)).not.toThrow();
  });
});

describe('settings and list answers', () => {
  it('keeps an empty terms title and drops a null one', () => {
    // An empty string is a value the server sent and must survive the mapping; only null becomes
    // undefined.
    const terms = (name: unknown) =>
      mapChangeRequestSettingsDtoToModel({ terms_conditions_data: { name } }).termsConditionsData.name;
    expect(terms('')).toBe('');
    expect(terms(null)).toBeUndefined();
  });

  it('fails settings without terms', () => {
    expect(() => requireChangeRequestSettingsAnswer({ open_date: '2025-01-01' })).toThrow();
    // An empty terms record is enough, since the check looks for the record and not for its
    // fields.
    expect(() => requireChangeRequestSettingsAnswer({ terms_conditions_data: {} })).not.toThrow();
  });

  it('reads an answer without change requests as an empty page', () => {
    expect(mapChangeRequestsDtoToModel({})).toEqual([]);
  });

  // The pattern replaces its first match only. In the second row it matches "A-12/3", keeps "A-"
  // and "3", and leaves "B-1/2" alone. "CR-17" has no slash part and "17/4" no prefix with a
  // hyphen, so both stay whole.
  it.each([
    ['CR-17/4', 'CR-4'],
    ['Request A-12/3 and B-1/2', 'Request A-3 and B-1/2'],
    ['CR-17', 'CR-17'],
    ['17/4', '17/4'],
    [undefined, ''],
  ])('shows the identifier %p as %p', (identifier, shown) => {
    expect(shortIdentifier(identifier)).toBe(shown);
  });
});

describe('offers', () => {
  it('keeps the last history entry as the current status', () => {
    const offer = mapChangeRequestOfferDtoToModel({
      event_logs: [{ status: 'offer_sent' }, { status: 'offer_declined', comment: 'Too dear' }],
      file_resources: [],
    });
    expect(offer.currentStatus).toEqual(expect.objectContaining({ status: 'offer_declined', comment: 'Too dear' }));
    // With an empty history there is no last entry, so currentStatus is unset, not an entry with
    // blank fields.
    expect(mapChangeRequestOfferDtoToModel({ event_logs: [] }).currentStatus).toBeUndefined();
  });

  // Each row lacks one member and holds the others, except the first, where the missing offers
  // list stops the check before any offer is looked at.
  it.each([
    ['offers', {}],
    ['event_logs', { offers: [{ file_resources: [] }] }],
    ['file_resources', { offers: [{ event_logs: [] }] }],
    ['a file without filename', { offers: [{ event_logs: [], file_resources: [{ id: 1 }] }] }],
  ])('fails a page without %s', (_, data) => {
    expect(() => requireChangeRequestOffersAnswer(data)).toThrow();
  });
});

describe('the decline form', () => {
  // Both sides of the limit are covered in code units: one of these emoji takes two, so 150 make
  // exactly 300 and 151 make 302.
  it.each([
    ['an empty comment', '', true],
    ['300 characters', 'x'.repeat(300), true],
    ['301 characters', 'x'.repeat(301), false],
    ['150 emoji (300 UTF-16 units)', '😀'.repeat(150), true],
    ['151 emoji (302 UTF-16 units)', '😀'.repeat(151), false],
  ])('%s may be sent: %p', (_, comment, valid) => {
    expect(isDeclineCommentValid(comment)).toBe(valid);
  });

  it.each([
    [
      'offer_declined',
      'Too dear',
      [
        ['change_request_offer[status]', 'offer_declined'],
        ['change_request_offer[comment]', 'Too dear'],
      ],
    ],
    ['offer_declined', '', [['change_request_offer[status]', 'offer_declined']]],
    ['offer_approved', undefined, [['change_request_offer[status]', 'offer_approved']]],
  ])('sends %p with the comment %p as %j', (status, comment, fields) => {
    // The order of the pairs is part of the expectation, and an empty comment adds no pair, the
    // same as an undefined one.
    expect(offerStatusFields(status, comment)).toEqual(fields);
  });
});
