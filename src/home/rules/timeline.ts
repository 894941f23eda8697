import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isValid } from 'date-fns/isValid';
import { startOfMonth } from 'date-fns/startOfMonth';
import { Dimensions, Platform } from 'react-native';

import { getDateLocale, oneDayMs } from '@/core/dates';
import type { ProjectPhase, ProjectTimeline } from '@/home/models';

/** Height of one phase bar. */
export const HEIGHT_ITEM = Platform.OS === 'android' ? 39 : 40;
/** Width of one quarter column; fixed at start, it does not follow later window changes. */
export const MONTH_VIEW_WIDTH = Dimensions.get('window').width / 7 - 2;

const BAR_GAP = 18;
const BAR_TOP = 20;
const MIN_BAR_WIDTH = 8;
const MIN_X = 7;
const RANGE_AFTER_START_DAYS = 558;
const RANGE_AFTER_END_DAYS = 341;
const TODAY_AFTER_END_DAYS = 558;

export type TimelineColumn = { quearter?: number; year?: string };
export type TimelineMonth = { name: string; quearter: number; year: string };

function validDate(date: Date | undefined): date is Date {
  return date instanceof Date && isValid(date);
}

/** Placeholder phases for the chart of a project that has none yet, around the start time `t0`. */
export function makeEmptyPhasesState(t0: number): ProjectTimeline {
  const day = (days: number) => new Date(t0 + days * oneDayMs);
  const phase = (id: number, progress: number, start: number, end: number): ProjectPhase => ({
    id,
    name: '',
    contractor: { title: '' },
    position: -1,
    progress,
    startDate: day(start),
    endDate: day(end),
    startProjectCalculation: false,
  });
  return {
    dateRange: { startDate: day(-30), endDate: day(150) },
    phases: [phase(1, 15.2, -45, 102), phase(2, 45.3, 87, 150)],
  };
}

export const emptyPhasesState: ProjectTimeline = makeEmptyPhasesState(Date.now());

/** Every calendar month from the first date's month to the last date's, both included. */
export function getMonths(first: Date, last: Date): TimelineMonth[] {
  const months: TimelineMonth[] = [];
  if (!validDate(first) || !validDate(last)) return months;
  const locale = getDateLocale();
  for (let month = startOfMonth(first); month <= last; month = new Date(month.getFullYear(), month.getMonth() + 1, 1)) {
    months.push({
      name: format(month, 'MMMM', { locale }).toUpperCase(),
      quearter: Math.floor(month.getMonth() / 3) + 1,
      year: String(month.getFullYear()),
    });
  }
  return months;
}

/** Bar width of a phase; a phase without both dates counts as one of zero length. */
export function countItemWidth(phase: ProjectPhase, monthWidth = MONTH_VIEW_WIDTH): number {
  const { startDate, endDate } = phase;
  if (!validDate(startDate) || !validDate(endDate)) return MIN_BAR_WIDTH;
  const days = (endDate.getTime() - startDate.getTime()) / 1000 / 86400;
  const width = (days * (monthWidth / 30)) / 3;
  return width < 17 ? MIN_BAR_WIDTH : width;
}

/** Months from the first day of the earliest start's month to the date, with the part of the date's month. */
function monthsSince(date: Date, earliestStart: Date): number {
  const whole = differenceInCalendarMonths(date, earliestStart);
  const monthStart = startOfMonth(date);
  const part = (date.getTime() - monthStart.getTime()) / (getDaysInMonth(date) * oneDayMs);
  return whole + part;
}

/** Horizontal place of a date in the chart whose earliest phase starts at `earliestStart`. */
export function countCoordinateX(date: Date | undefined, earliestStart: Date, monthWidth = MONTH_VIEW_WIDTH): number {
  if (!validDate(date) || !validDate(earliestStart)) return MIN_X;
  const x = monthWidth + (monthsSince(date, earliestStart) / 3) * monthWidth;
  return x < MIN_X ? MIN_X : x;
}

export type ChartBounds = { start: Date; end: Date };

/** Earliest start and latest end of the phases; missing dates are passed over. */
export function chartBounds(phases: ProjectPhase[], now: Date = new Date()): ChartBounds {
  const starts = phases
    .map((phase) => phase.startDate)
    .filter(validDate)
    .map((date) => date.getTime());
  const ends = phases
    .map((phase) => phase.endDate)
    .filter(validDate)
    .map((date) => date.getTime());
  const start = starts.length > 0 ? new Date(Math.min(...starts)) : now;
  const end = ends.length > 0 ? new Date(Math.max(...ends)) : start;
  return { start, end };
}

export function rangeEnd({ start, end }: ChartBounds): Date {
  const byStart = start.getTime() + RANGE_AFTER_START_DAYS * oneDayMs;
  const byEnd = end.getTime() + RANGE_AFTER_END_DAYS * oneDayMs;
  return new Date(Math.max(byStart, byEnd));
}

/** The placeholder column, then one column per quarter up to the range end. */
export function timelineColumns(bounds: ChartBounds): TimelineColumn[] {
  const columns: TimelineColumn[] = [{}];
  for (const { quearter, year } of getMonths(bounds.start, rangeEnd(bounds))) {
    if (!columns.some((column) => column.quearter === quearter && column.year === year)) {
      columns.push({ quearter, year });
    }
  }
  return columns.length === 8 ? columns.slice(0, 7) : columns;
}

export function barTop(index: number, itemHeight = HEIGHT_ITEM): number {
  return (itemHeight + BAR_GAP) * index + BAR_TOP;
}

/** The scrolled height: enough room below the bars, and never less than the last bar's bottom. */
export function contentHeight(count: number, itemHeight = HEIGHT_ITEM): number {
  return Math.max(290, (count + 4.5) * itemHeight, barTop(count - 1, itemHeight) + itemHeight);
}

/** Today's line, or `undefined` when today lies outside the chart's time. */
export function todayX(bounds: ChartBounds, now: Date, monthWidth = MONTH_VIEW_WIDTH): number | undefined {
  const last = bounds.end.getTime() + TODAY_AFTER_END_DAYS * oneDayMs;
  if (now.getTime() < bounds.start.getTime() || now.getTime() > last) return undefined;
  return countCoordinateX(now, bounds.start, monthWidth);
}

export function startScrollX(today: number | undefined, windowWidth: number): number {
  return Math.max(0, (today ?? 0) - windowWidth / 2);
}

/** The last phase under way now, scrolled to the top; the first row when none is. */
export function startScrollY(phases: ProjectPhase[], now: Date, itemHeight = HEIGHT_ITEM): number {
  let last = -1;
  phases.forEach(({ startDate, endDate }, index) => {
    if (validDate(startDate) && validDate(endDate) && startDate < now && now < endDate) last = index;
  });
  return last === -1 ? 0 : barTop(last, itemHeight);
}

/** Quarter and year of the estimated completion, or `undefined` when there is no valid end date. */
export function completionQuarter(phases: ProjectTimeline | undefined): { quarter: number; year: number } | undefined {
  const end = phases?.dateRange.endDate;
  if (!validDate(end)) return undefined;
  return { quarter: Math.floor(end.getMonth() / 3) + 1, year: end.getFullYear() };
}
