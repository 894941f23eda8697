/*
 * Checks how a thread's messages become the shown list and which of them carry a day label. Live
 * and loaded messages are merged, repeated and removed ids left out, and the result sorted newest
 * first. The day labels are worked out from that shown list, so taking a message away can move a
 * label to another one.
 */
import type { ThreadMessage } from '../models/threadMessage';

import { dayLabelsOf } from './dayLabels';
import { hasStaffMessage, shownMessages, withLiveMessage } from './threadList';

/**
 * Text with a time but no zone is read as local time, which matches the days the labels are formed
 * from.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * The sender type defaults to the buyer's own, so only a test that passes another type has a staff
 * message.
 */
function message(id: number, createdAt: number, type = 'User'): ThreadMessage {
  return {
    id,
    createdAt,
    text: `<p>${id}</p>`,
    sender: { email: '', id: 11, name: 'Ola', type },
    mentions: [],
    messageModelAttachments: [],
    attachments: [],
  };
}

describe('the shown list', () => {
  // Two pages' rows: a message written since the first was read shifts the second page by one.
  const page1 = [message(5, 500), message(4, 400)];
  // Message 4 is in both pages and must come out once; the pages are also given out of order in
  // the first case, so the sort is what puts them right.
  const page2 = [message(3, 300), message(4, 400), message(2, 200)];

  // Each case gives the live messages, the loaded history, the removed ids and the ids expected in
  // order. Message 7 of time 100 is live yet ends last, as the time decides and not where a
  // message came from.
  it.each([
    ['history only, newest first', [], [...page2, ...page1], [], [5, 4, 3, 2]],
    [
      'live messages among the history in the order they were written',
      [message(7, 100), message(6, 900)],
      page1,
      [],
      [6, 5, 4, 7],
    ],
    [
      'a live copy of a loaded message shown once, in its place',
      [message(4, 400)],
      [...page1, ...page2],
      [],
      [5, 4, 3, 2],
    ],
    [
      'messages read again after an outage stand after the one sent before it',
      [message(6, 600)],
      [message(8, 800), message(7, 700), message(6, 600), message(5, 500)],
      [],
      [8, 7, 6, 5],
    ],
    ['of one time, the later id first', [message(9, 500)], page1, [], [9, 5, 4]],
    ['removed ids hidden, also when a refresh still returns them', [message(6, 600)], page1, [6, 5], [4]],
    ['nothing loaded yet: the live messages wait alone', [message(6, 600)], [], [], [6]],
  ] as const)('%s', (_case, live, history, removed, expected) => {
    const shown = shownMessages(live, history, new Set(removed));
    expect(shown.map((entry) => entry.id)).toEqual(expected);
  });

  it('holds a message whose frame came twice once, as it came last', () => {
    const first = { ...message(6, 600), text: '<p>first</p>' };
    const again = { ...message(6, 600), text: '<p>again</p>' };
    // The second frame first takes out the held copy of id 6 and then goes to the front, so the
    // later text stays.
    expect(withLiveMessage(withLiveMessage([message(5, 500)], first), again)).toEqual([again, message(5, 500)]);
  });

  it('tells whether any message is from the staff', () => {
    expect(hasStaffMessage([message(1, 1), message(2, 2)])).toBe(false);
    expect(hasStaffMessage([message(1, 1), message(2, 2, 'Admin')])).toBe(true);
  });
});

describe('day labels', () => {
  const now = at('2026-12-28T18:00:00');

  it('labels the oldest of each day: today, yesterday, or its date; ties share it', () => {
    // Message 6 is half a second later than 4 and 5, which share the oldest time of their day, so
    // those two are labelled and 6 is not. Message 1 goes without a label because 2 is older on
    // the same day.
    const list = [
      message(1, at('2026-12-28T17:00:00')),
      message(2, at('2026-12-28T08:00:00')),
      message(3, at('2026-12-27T23:59:00')),
      message(4, at('2026-12-20T06:00:00.000')),
      message(5, at('2026-12-20T06:00:00.000')),
      message(6, at('2026-12-20T06:00:00.500')),
      message(7, at('2025-03-05T09:07:00')),
    ];
    expect(Object.fromEntries(dayLabelsOf(list, now))).toEqual({
      2: { word: 'today' },
      3: { word: 'yesterday' },
      4: { date: '20.12.2026' },
      5: { date: '20.12.2026' },
      7: { date: '05.03.2025' },
    });
  });

  it('moves the label to the next oldest when the oldest of a day is no longer shown', () => {
    const list = [message(1, at('2026-12-28T17:00:00')), message(2, at('2026-12-28T08:00:00'))];
    // With 2 removed before the labels are worked out, 1 is the oldest left of its day and takes
    // over "today".
    const shown = shownMessages([], list, new Set([2]));
    expect(Object.fromEntries(dayLabelsOf(shown, now))).toEqual({ 1: { word: 'today' } });
  });
});
