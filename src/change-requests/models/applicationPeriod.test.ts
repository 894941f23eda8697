/*
 * Checks how opening and closing dates turn into the three period flags, and how date texts turn
 * into instants. A table moves the clock around a one-month period and varies which dates are
 * there; two further tests cover bare dates and offsets. At most one flag is true in each row, and
 * several rows have none.
 */
import { applicationPeriodOf, periodInstantOf } from './applicationPeriod';

/**
 * Reads a text without an offset as local time, just as the tested code does, so the rows hold in
 * any time zone.
 */
const at = (text: string) => new Date(text).getTime();
const OPEN = '2025-03-01T10:00:00';
const CLOSED = '2025-03-31T10:00:00';

describe('the application period', () => {
  // isOpen needs both dates, while each of the other flags needs only its own: with no closing
  // date, 15 March gives no flag but 15 February gives isNotYetOpened. Unreadable texts count as
  // missing dates.
  it.each([
    [
      'before the opening',
      OPEN,
      CLOSED,
      '2025-02-01T10:00:00',
      { isOpen: false, isNotYetOpened: true, isClosed: false },
    ],
    ['at exactly the opening', OPEN, CLOSED, OPEN, { isOpen: false, isNotYetOpened: false, isClosed: false }],
    [
      'between the dates',
      OPEN,
      CLOSED,
      '2025-03-15T10:00:00',
      { isOpen: true, isNotYetOpened: false, isClosed: false },
    ],
    ['at exactly the closing', OPEN, CLOSED, CLOSED, { isOpen: false, isNotYetOpened: false, isClosed: false }],
    [
      'after the closing',
      OPEN,
      CLOSED,
      '2025-04-01T10:00:00',
      { isOpen: false, isNotYetOpened: false, isClosed: true },
    ],
    [
      'with no closing date, after the opening',
      OPEN,
      '',
      '2025-03-15T10:00:00',
      { isOpen: false, isNotYetOpened: false, isClosed: false },
    ],
    [
      'with no closing date, before the opening',
      OPEN,
      undefined,
      '2025-02-15T10:00:00',
      { isOpen: false, isNotYetOpened: true, isClosed: false },
    ],
    [
      'with no opening date, after the closing',
      undefined,
      CLOSED,
      '2025-04-15T10:00:00',
      { isOpen: false, isNotYetOpened: false, isClosed: true },
    ],
    [
      'with no opening date, before the closing',
      '',
      CLOSED,
      '2025-03-15T10:00:00',
      { isOpen: false, isNotYetOpened: false, isClosed: false },
    ],
    [
      'with no dates',
      undefined,
      undefined,
      '2025-03-15T10:00:00',
      { isOpen: false, isNotYetOpened: false, isClosed: false },
    ],
    [
      'with unreadable dates',
      'soon',
      'later',
      '2025-03-15T10:00:00',
      { isOpen: false, isNotYetOpened: false, isClosed: false },
    ],
  ])('%s', (_, openDate, closedDate, now, expected) => {
    expect(applicationPeriodOf({ openDate, closedDate }, at(now))).toEqual(expected);
  });

  it('opens a bare date just after local midnight at the start of that day', () => {
    const settings = { openDate: '2025-03-01', closedDate: '2025-03-31' };
    // Months count from 0, so this is 1 March. The bounds are strict, so the period is not yet
    // open at this very millisecond, only at the next.
    const midnight = new Date(2025, 2, 1).getTime();
    expect(applicationPeriodOf(settings, midnight - 1).isNotYetOpened).toBe(true);
    expect(applicationPeriodOf(settings, midnight).isOpen).toBe(false);
    expect(applicationPeriodOf(settings, midnight + 1).isOpen).toBe(true);
  });

  // The first row has no offset and is local time; 10:00 at +02:00 is 08:00 UTC, hence the 8 in
  // the second.
  it.each([
    ['2025-03-01T10:00:00', new Date(2025, 2, 1, 10).getTime()],
    ['2025-03-01T10:00:00+02:00', Date.UTC(2025, 2, 1, 8)],
    ['2025-03-01T10:00:00Z', Date.UTC(2025, 2, 1, 10)],
  ])('reads %p as its instant', (text, expected) => {
    expect(periodInstantOf(text)).toBe(expected);
  });
});
