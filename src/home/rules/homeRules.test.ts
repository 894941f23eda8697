/*
 * Pins down the home feature's display rules as tables of input and expected result, calling the
 * pure functions directly without rendering. Many rows cover missing, empty or unreadable input,
 * because the cards must show a fixed fallback for it. Rows are spread over a full base case or
 * given whole, and the first column names the case in the test's title.
 */
import type { ProjectSettings, UnitListItem } from '@/core/models';
import type { ProjectTimeline } from '@/home/models';
import { en } from '@/i18n/tables/en';
import type { TranslationKey } from '@/i18n/types';

import { floorPlanPrefetchUrls, floorPlanViewerUrls, isFloorPlanShown } from './floorPlans';
import { homeCardSlots, progressPercent, type HomeCardInputs } from './homeCards';
import { dueDateText, meetingBadge, meetingTimeRange } from './meetingTexts';
import { buildPhaseList } from './phaseList';
import { formatFields, propertyPriceText, recognizePropertyType } from './propertyTexts';
import { firstUnitToChoose, pickerSheetHeight } from './unitPicker';

describe('phase list with the move-in phase', () => {
  // Months count from 0 in this constructor, so this is 1 January 2025.
  const structure = { id: 2, name: 'Structure', contractor: {}, startDate: new Date(2025, 0, 1) };
  const timeline: ProjectTimeline = { dateRange: { startDate: new Date(2024, 3, 1) }, phases: [structure] };

  it.each([
    ['no answer yet', undefined, '2026-06-01', undefined],
    ['no move-in date', timeline, undefined, timeline],
    ['an empty move-in date', timeline, '', timeline],
    ['a move-in date that is no date', timeline, 'soon', timeline],
  ])('is the answer itself with %s', (_, answer, moveIn, expected) => {
    // `toBe` asks for the very same object: with nothing to add, the function must return its
    // input and not a copy.
    expect(buildPhaseList(answer, moveIn, 'Move-in')).toBe(expected);
  });

  it('puts one move-in phase first, dated and titled by the move-in date, and leaves the answer as it was', () => {
    const list = buildPhaseList(timeline, '2026-06-01', 'Move-in');
    // The added phase starts and ends on the same date and carries the date again as its
    // contractor title. Its id of -1 sets it apart from the structure phase, which must follow
    // unchanged.
    expect(list?.phases).toEqual([
      {
        id: -1,
        position: 0,
        progress: 1,
        startProjectCalculation: false,
        name: 'Move-in',
        startDate: new Date('2026-06-01'),
        endDate: new Date('2026-06-01'),
        contractor: { title: expect.stringMatching(/^0[12]\.06\.2026$/) },
      },
      structure,
    ]);
    // The range still starts in April 2024: the move-in phase does not widen it, and the object is
    // passed on as is.
    expect(list?.dateRange).toBe(timeline.dateRange);
    // The input must not be changed in place, or calling the function again on the same timeline
    // would add a second move-in phase.
    expect(timeline.phases).toEqual([structure]);
    // A timeline without phases still gets the move-in phase, so the list has one entry.
    expect(buildPhaseList({ ...timeline, phases: [] }, '2026-06-01', 'Move-in')?.phases).toHaveLength(1);
  });
});

describe('home card slots', () => {
  const all: ProjectSettings = {
    pageHomeModuleTimeline: true,
    pageHomeModuleProjectProgress: true,
    pageReclamations: true,
    pageOptions: true,
    pageMeetings: true,
    pageUpdates: true,
  };
  const loaded = { isFetching: false, count: 2 };
  // Each row overrides whole members of this base. The merge is shallow, so a row that changes one
  // page switch has to spread `all` again to keep the others on.
  const base: HomeCardInputs = {
    projectSettings: all,
    featureSettingFlags: [{ name: 'reclamations', enabled: true }],
    reclamations: loaded,
    options: loaded,
    meetings: loaded,
    updates: loaded,
  };
  const every = { progress: true, reclamations: 'card', options: 'card', meetings: 'card', updates: 'card' };
  const none = { progress: false, reclamations: 'hidden', options: 'hidden', meetings: 'hidden', updates: 'hidden' };

  // For reclamations, options and meetings a running read wins over a held count, and a count of 0
  // hides the card. Updates go the other way: a held answer, even with count 0, shows the card
  // while a new read runs. With two reclamations flags the first decides, so a disabled one ahead
  // of an enabled one hides the card.
  it.each<[string, Partial<HomeCardInputs>, object]>([
    ['every switch on and every list full', {}, every],
    ['no project settings yet', { projectSettings: {}, featureSettingFlags: [] }, none],
    [
      'progress without the timeline',
      { projectSettings: { ...all, pageHomeModuleTimeline: false } },
      { progress: false },
    ],
    [
      'timeline without progress',
      { projectSettings: { ...all, pageHomeModuleProjectProgress: undefined } },
      { progress: false },
    ],
    [
      'the reclamations flag disabled',
      { featureSettingFlags: [{ name: 'reclamations', enabled: false }] },
      { reclamations: 'hidden' },
    ],
    ['no reclamations flag', { featureSettingFlags: [{ name: 'other', enabled: true }] }, { reclamations: 'hidden' }],
    [
      'a disabled reclamations flag before an enabled one',
      {
        featureSettingFlags: [
          { name: 'reclamations', enabled: false },
          { name: 'reclamations', enabled: true },
        ],
      },
      { reclamations: 'hidden' },
    ],
    ['the reclamations page off', { projectSettings: { ...all, pageReclamations: false } }, { reclamations: 'hidden' }],
    [
      'reads running',
      { reclamations: { isFetching: true, count: 2 }, meetings: { isFetching: true, count: undefined } },
      { reclamations: 'spinner', meetings: 'spinner' },
    ],
    [
      'empty lists',
      { reclamations: { isFetching: false, count: 0 }, options: { isFetching: false, count: 0 } },
      { reclamations: 'hidden', options: 'hidden' },
    ],
    [
      'failed reads (no answer)',
      { options: { isFetching: false, count: undefined }, meetings: { isFetching: false, count: undefined } },
      { options: 'hidden', meetings: 'hidden' },
    ],
    [
      'an empty newsletter answer, also while it is asked again',
      { updates: { isFetching: true, count: 0 } },
      { updates: 'card' },
    ],
    ['the first newsletter read running', { updates: { isFetching: true, count: undefined } }, { updates: 'spinner' }],
    [
      'the newsletters off while one is held',
      { projectSettings: { ...all, pageUpdates: false } },
      { updates: 'hidden' },
    ],
    [
      'options and meetings off',
      { projectSettings: { ...all, pageOptions: false, pageMeetings: false } },
      { options: 'hidden', meetings: 'hidden' },
    ],
  ])('with %s', (_, change, expected) => {
    // `toMatchObject` compares only the slots a row names, so the other slots go unchecked in the
    // rows that name one or two.
    expect(homeCardSlots({ ...base, ...change })).toMatchObject(expected);
  });

  // Fractions are cut, not rounded: 57.9 shows as 57, so 100 appears only once it is really
  // reached.
  it.each([
    [57.9, 57],
    [0, 0],
    [undefined, 0],
    [100, 100],
  ])('shows progress %p as %p', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});

describe('unit picker', () => {
  // The height starts at 23% for one unit and grows by 10 points per unit, up to 83% for seven.
  // Eight would give 93%, so from there it stays at 90%.
  it.each([
    [1, '23%'],
    [2, '33%'],
    [3, '43%'],
    [7, '83%'],
    [8, '90%'],
    [9, '90%'],
    [30, '90%'],
  ])('with %p units the sheet is %s high', (count, height) => {
    expect(pickerSheetHeight(count)).toBe(height);
  });

  const a: UnitListItem = { id: 1001, identifier: 'A-101', projectId: 101, projectName: 'Fjordparken' };
  const b: UnitListItem = { id: 2001, identifier: 'C-301', projectId: 102, projectName: 'Elvebredden' };
  // A first unit is chosen only while both ids are unset. A project id alone, such as 102, already
  // blocks the choice, so a half-set selection is never overwritten.
  it.each([
    ['neither id set', [a, b], undefined, undefined, a],
    ['an empty list', [], undefined, undefined, undefined],
    ['a project set', [a, b], 102, undefined, undefined],
    ['a unit set', [a, b], undefined, 2001, undefined],
    ['both set', [a, b], 102, 2001, undefined],
  ])('chooses the first unit only with %s', (_, units, projectId, unitId, chosen) => {
    // Checked by identity: the result is the list's own entry, not a copy.
    expect(firstUnitToChoose(units, projectId, unitId)).toBe(chosen);
  });
});

describe('property texts', () => {
  // Uses the real English table, so rewording an entry there can fail the rows below.
  const translate = (key: TranslationKey) => en[key];

  // Codes match whatever their case, and hyphens and underscores may be mixed. An empty code stays
  // empty, while a missing one shows a dash.
  it.each([
    ['apartment', 'Apartment'],
    ['APARTMENT', 'Apartment'],
    ['Single-Family_Attached_Home', 'Single-family attached home'],
    ['common_area', 'Common area'],
    ['two_floors', 'Two floors'],
    ['Garage', 'Garage'],
    ['', ''],
    [undefined, '-'],
  ])('property type %p reads %p', (code, text) => {
    expect(recognizePropertyType(code, translate)).toBe(text);
  });

  // Numbers may come as text and lose their fraction: 87.6 gives 87, not 88. Only prices get their
  // thousands spaced, so 1234.9 as an amount stays 1234. A value that is no number gives 0 in a
  // number field, while an unreadable date is shown as it came.
  it.each([
    ['size_field', 87.6, '87 m²'],
    ['size_field', '87.6', '87 m²'],
    ['amount_field', 1234.9, '1234'],
    ['price_field', '1234567', '1 234 567'],
    ['price_field', 'abc', '0'],
    ['amount_field', true, '0'],
    ['date_field', '2025-03-05', '05 Mar'],
    ['date_field', 'next spring', 'next spring'],
    ['text', 'Garage space 14', 'Garage space 14'],
    [undefined, 9, '9'],
  ])('a %s of %p shows %p', (fieldType, value, text) => {
    expect(formatFields({ fieldType, name: 'Field', value })).toBe(text);
  });

  // Zero is a real price and shows as 0; only a missing price shows a dash in its place.
  it.each([
    [4500000, '4 500 000, -'],
    [0, '0, -'],
    [undefined, '-, -'],
  ])('a price of %p reads %p', (price, text) => {
    expect(propertyPriceText(price)).toBe(text);
  });
});

describe('meetings card texts', () => {
  // The month follows the language, in capitals: May is MAI in Norwegian and MAJ in Swedish. A
  // missing or unreadable date empties both parts, so the badge never shows half a date.
  it.each([
    ['en', '2026-03-03', { day: '03', month: 'MAR' }],
    ['no', '2026-05-20', { day: '20', month: 'MAI' }],
    ['sv', '2026-05-20', { day: '20', month: 'MAJ' }],
    ['no', '2026-10-01', { day: '01', month: 'OKT' }],
    ['sv', '2026-10-01', { day: '01', month: 'OKT' }],
    ['en', '2026-10-01', { day: '01', month: 'OCT' }],
    ['en', undefined, { day: '', month: '' }],
    ['sv', 'not a date', { day: '', month: '' }],
  ])('in %s, a meeting on %p shows %p', (language, date, badge) => {
    expect(meetingBadge(date, language)).toEqual(badge);
  });

  // Both ends are needed: a valid start with a missing or unreadable end gives an empty text, not
  // half a range.
  it.each([
    ['2026-03-03T09:00', '2026-03-03T10:30', '09:00 - 10:30'],
    ['2026-03-03T09:00', undefined, ''],
    ['2026-03-03T09:00', 'later', ''],
  ])('the time range of %p to %p is %p', (start, end, text) => {
    expect(meetingTimeRange(start, end)).toBe(text);
  });

  // An unreadable due date gives an empty text, unlike a date field of the property, which shows
  // the raw words.
  it.each([
    ['2025-11-30', '30.11.2025'],
    [undefined, ''],
    ['soon', ''],
  ])('a due date %p reads %p', (due, text) => {
    expect(dueDateText(due)).toBe(text);
  });
});

describe('floor plans', () => {
  // One floor has only a large plan and the next only a small one, so each test can tell which
  // size a rule looks at.
  const large = { plan: { w2532: { downloadUrl: 'https://x/large-2.png' } } };
  const smallOnly = { plan: { filename: { w260: { downloadUrl: 'https://x/small-1.png' } } } };
  const none = {};

  it('pages only the floors with a large plan, in floor order', () => {
    // The small-only floor stands first in the input and is skipped, so a page number in the
    // viewer is not a floor's index in the list.
    expect(floorPlanViewerUrls([smallOnly, large, none])).toEqual([{ url: 'https://x/large-2.png' }]);
    expect(floorPlanViewerUrls([smallOnly])).toEqual([]);
  });

  it('keeps the large then the small plan of each floor in the image cache', () => {
    const both = { plan: { w2532: { downloadUrl: 'L' }, filename: { w260: { downloadUrl: 'S' } } } };
    // The order is floor by floor, both sizes of one before the next, and a floor without a plan
    // adds nothing.
    expect(floorPlanPrefetchUrls([both, smallOnly, none])).toEqual(['L', 'S', 'https://x/small-1.png']);
  });

  // The project's switch and a plan are both required. A small plan is enough for the button,
  // although the viewer lists only large ones.
  it.each([
    ['shown by the project with a plan', { unitFloorShow: true }, [none, smallOnly], true],
    ['not shown by the project', { unitFloorShow: false }, [large], false],
    ['without a plan on any floor', { unitFloorShow: true }, [none], false],
    ['without unit details', undefined, [large], false],
  ])('the floor-plan button is offered for a unit %s: %p', (_, unit, floors, shown) => {
    // Adds the lists the unit type requires, left empty, and keeps undefined as undefined for the
    // last row. The rule reads the floors from its second argument, so the empty `floors` here
    // does not affect the result.
    const details = unit && { ...unit, floors: [], mixinFloors: [], unitCustomFields: [], unitFloors: [] };
    expect(isFloorPlanShown(details, floors)).toBe(shown);
  });
});
