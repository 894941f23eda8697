import type { ChangeRequestSettings } from './changeRequestList';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An ISO 8601 date or date-time: a bare date is local midnight at the start of that day, a
 * date-time without an offset is local time, one with an offset that instant.
 */
export function periodInstantOf(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const dateOnly = DATE_ONLY.exec(text);
  const time = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime()
    : Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}

export type ApplicationPeriod = { isOpen: boolean; isNotYetOpened: boolean; isClosed: boolean };

/** The three period states, with strict bounds: at exactly a bound neither side holds. */
export function applicationPeriodOf(
  settings: Pick<ChangeRequestSettings, 'openDate' | 'closedDate'> | undefined,
  now: number = Date.now(),
): ApplicationPeriod {
  const open = periodInstantOf(settings?.openDate);
  const closed = periodInstantOf(settings?.closedDate);
  return {
    isOpen: open !== undefined && closed !== undefined && now > open && now < closed,
    isNotYetOpened: open !== undefined && now < open,
    isClosed: closed !== undefined && now > closed,
  };
}
