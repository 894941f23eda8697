/*
 * Checks the geometry of the phase chart: bar sizes and places, quarter columns, scroll positions
 * and the today line, plus the completion quarter and the placeholder phases. Dates become
 * horizontal places measured from the earliest start, while list indexes become vertical ones.
 * Sizes and the current time are passed in explicitly, so the expected numbers depend neither on
 * the device window nor on the clock.
 */
import { oneDayMs } from '@/core/dates';
import type { ProjectPhase } from '@/home/models';

import {
  barTop,
  chartBounds,
  completionQuarter,
  contentHeight,
  countCoordinateX,
  countItemWidth,
  getMonths,
  makeEmptyPhasesState,
  rangeEnd,
  startScrollX,
  startScrollY,
  timelineColumns,
  todayX,
} from './timeline';

/**
 * One quarter column is 50 wide, so a day of bar width is 50 / 30 / 3, about 0.56.
 */
const W = 50;
const H = 40;
// Noon keeps whole-day arithmetic clear of daylight-saving shifts.
const day = (text: string) => new Date(`${text}T12:00:00`);
/**
 * Month fractions are measured from local midnight on the first, so midnight dates give exact
 * parts such as 9/31 for the 10th of January.
 */
const midnight = (text: string) => new Date(`${text}T00:00:00`);
const phase = (start?: Date, end?: Date): ProjectPhase => ({ contractor: {}, startDate: start, endDate: end });
/**
 * Adds fixed 24-hour days and accepts fractions, matching the millisecond arithmetic of the bar
 * widths.
 */
const days = (start: Date, count: number) => new Date(start.getTime() + count * oneDayMs);

describe('bar widths', () => {
  const start = day('2025-03-01');
  // Any width under 17 collapses to 8: 30 days give 16.67 and so 8, whereas 45.5 days give 25.28
  // and keep their fraction.
  it.each([
    ['zero length, as the move-in phase', phase(start, start), 8],
    ['30 days, under the minimum', phase(start, days(start, 30)), 8],
    ['90 days', phase(start, days(start, 90)), 50],
    ['45.5 days, with its fraction', phase(start, days(start, 45.5)), (45.5 * (W / 30)) / 3],
    ['no end date', phase(start, undefined), 8],
  ])('%s', (_case, item, width) => {
    expect(countItemWidth(item, W)).toBeCloseTo(width, 6);
  });
});

describe('bar positions', () => {
  const earliest = midnight('2024-01-10');
  // Places start one column in, at the first of the earliest start's month. Noon on 16 July is 6
  // whole months plus 15.5/31, so 6.5 months or 50 + 6.5 / 3 × 50 = 158.33. October 2023 is 3
  // months early, which gives 0 and is raised to 7.
  it.each([
    ['the earliest start itself, a part of its month in', earliest, W + (W * (9 / 31)) / 3],
    ['the first day of the quarter after', midnight('2024-04-01'), 2 * W],
    ['half a month into July', new Date(midnight('2024-07-16').getTime() + oneDayMs / 2), W + (6.5 / 3) * W],
    ['a date months before, held at the minimum', midnight('2023-10-01'), 7],
    ['an invalid date', new Date('x'), 7],
  ])('%s', (_case, date, x) => {
    expect(countCoordinateX(date, earliest, W)).toBeCloseTo(x, 6);
  });

  // Dates are mutable and the same earliest start serves every bar, so changing it in one call
  // would shift the later ones.
  it('leaves the earliest start as it was', () => {
    const before = earliest.getTime();
    countCoordinateX(midnight('2024-05-05'), earliest, W);
    countCoordinateX(earliest, earliest, W);
    expect(earliest.getTime()).toBe(before);
  });

  it.each([
    [0, 20],
    [2, (H + 18) * 2 + 20],
  ])('bar %i stands at %i', (index, top) => {
    expect(barTop(index, H)).toBe(top);
  });
});

describe('range end and columns', () => {
  const start = day('2024-01-10');
  // Only a total of exactly 8 entries, placeholder included, loses its last one. The second case
  // has 9 entries and keeps them all.
  it.each([
    // 558 days after the start beat 341 after the end: Q1 2024 to Q3 2025 is seven quarters, the eighth entry goes.
    [
      'a short project',
      day('2024-06-01'),
      day('2025-07-21'),
      ['2024 Q1', '2024 Q2', '2024 Q3', '2024 Q4', '2025 Q1', '2025 Q2'],
    ],
    [
      'an end late enough to reach Q4',
      day('2024-12-01'),
      day('2025-11-07'),
      ['2024 Q1', '2024 Q2', '2024 Q3', '2024 Q4', '2025 Q1', '2025 Q2', '2025 Q3', '2025 Q4'],
    ],
    [
      'a long project, by its end',
      day('2025-06-01'),
      day('2026-05-08'),
      ['2024 Q1', '2024 Q2', '2024 Q3', '2024 Q4', '2025 Q1', '2025 Q2', '2025 Q3', '2025 Q4', '2026 Q1', '2026 Q2'],
    ],
  ])('%s', (_case, end, expectedEnd, labels) => {
    const bounds = { start, end };
    expect(rangeEnd(bounds)).toEqual(expectedEnd);
    const columns = timelineColumns(bounds);
    // The leading empty column takes up the one-column offset that `countCoordinateX` adds.
    expect(columns[0]).toEqual({});
    expect(columns.slice(1).map((column) => `${column.year} Q${column.quearter}`)).toEqual(labels);
  });

  it('takes the earliest start and latest end over the phases, passing over missing dates', () => {
    // Starts and ends are gathered separately: here the earliest start comes from a phase without
    // an end, and the latest end from one without a start.
    const phases = [
      phase(day('2024-05-01'), day('2024-06-01')),
      phase(undefined, day('2025-02-01')),
      phase(start, undefined),
    ];
    expect(chartBounds(phases)).toEqual({ start, end: day('2025-02-01') });
  });

  it('lists every month between two dates with its quarter and year', () => {
    // Stepping goes from first of month to first of month, so February counts although the range
    // ends on its first day.
    const months = getMonths(day('2024-11-15'), day('2025-02-01'));
    expect(months.map(({ quearter, year }) => `${year}/${quearter}`)).toEqual(['2024/4', '2024/4', '2025/1', '2025/1']);
    months.forEach(({ name }) => expect(name).toBe(name.toUpperCase()));
  });
});

describe('content height', () => {
  // The largest of three values wins: 290 for one phase, (3 + 4.5) × 40 = 300 for three, and the
  // last bar's bottom, 58 × 11 + 20 + 40 = 698, for twelve.
  it.each([
    [1, 290],
    [3, 300],
    // (12 + 4.5) x 40 = 660 would leave the twelfth bar out of reach.
    [12, 698],
  ])('%i phases scroll over %i', (count, height) => {
    expect(contentHeight(count, H)).toBe(height);
  });
});

describe('today line and start positions', () => {
  const bounds = { start: day('2024-01-10'), end: day('2024-06-01') };
  // Expected places come from `countCoordinateX` itself, so these cases test only when the line
  // appears: from the earliest start until 558 days after the latest end.
  it.each([
    ['inside the chart', day('2024-04-01'), countCoordinateX(day('2024-04-01'), bounds.start, W)],
    ['before the earliest start', day('2023-12-31'), undefined],
    [
      'just within 558 days after the end',
      days(bounds.end, 557),
      countCoordinateX(days(bounds.end, 557), bounds.start, W),
    ],
    ['after 558 days past the end', days(bounds.end, 559), undefined],
  ])('today %s', (_case, now, x) => {
    expect(todayX(bounds, now, W)).toBe(x);
  });

  // Half of the 390 window is 195, so 300 scrolls to 105, while 150 would give -45 and is held at
  // 0.
  it.each([
    ['no line: the leftmost place', undefined, 0],
    ['left of half the window: the leftmost place', 150, 0],
    ['further right: today at the middle', 300, 105],
  ])('horizontal start with %s', (_case, today, x) => {
    expect(startScrollX(today, 390)).toBe(x);
  });

  it.each([
    ['inside two phases: the later one', day('2024-03-01'), (H + 18) * 2 + 20],
    ['inside none', day('2026-01-01'), 0],
  ])('vertical start %s', (_case, now, y) => {
    // "Later" means further down the list, not a later start: on 1 March phases 0 and 2 are under
    // way, and index 2 wins with 58 × 2 + 20 = 136.
    const phases = [
      phase(day('2024-01-10'), day('2024-06-01')),
      phase(day('2024-05-01'), day('2024-07-01')),
      phase(day('2024-02-01'), day('2024-04-01')),
    ];
    expect(startScrollY(phases, now, H)).toBe(y);
  });
});

describe('estimated completion', () => {
  // Months count from zero, so August is 7 and floor(7 / 3) + 1 = 3. An invalid date is still a
  // `Date` object and needs its own check, or the quarter would be NaN.
  it.each([
    ['14 August', { dateRange: { endDate: day('2026-08-14') }, phases: [] }, { quarter: 3, year: 2026 }],
    ['the last day of March', { dateRange: { endDate: day('2027-03-31') }, phases: [] }, { quarter: 1, year: 2027 }],
    ['an invalid date', { dateRange: { endDate: new Date('not a date') }, phases: [] }, undefined],
    ['no end date', { dateRange: {}, phases: [] }, undefined],
    ['no phases answer', undefined, undefined],
  ])('%s', (_case, timeline, expected) => {
    expect(completionQuarter(timeline)).toEqual(expected);
  });
});

describe('placeholder phases', () => {
  it('lie around the start time', () => {
    const t0 = day('2025-05-05').getTime();
    const { dateRange, phases } = makeEmptyPhasesState(t0);
    // A missing date becomes NaN, which matches none of the expected offsets and so fails the
    // test.
    const offset = (date: Date | undefined) => ((date?.getTime() ?? NaN) - t0) / oneDayMs;
    expect([offset(dateRange.startDate), offset(dateRange.endDate)]).toEqual([-30, 150]);
    expect(phases.map((item) => [item.progress, offset(item.startDate), offset(item.endDate)])).toEqual([
      [15.2, -45, 102],
      [45.3, 87, 150],
    ]);
  });
});
