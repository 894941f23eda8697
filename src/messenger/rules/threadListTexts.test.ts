/*
 * Checks the texts and small display rules of the inbox and draft lists, together with the mapping
 * of their wire data into the models those texts read. Times are compared against a fixed moment,
 * passed in where a function would otherwise take the current time. The wire tests cover the step
 * before: seconds become milliseconds, and absent parts become undefined, which the text functions
 * answer with "-", an empty text or no label.
 */
import { setDateLanguage } from '@/core/dates';

import { mapMessageDraftThreadsDtoToModel, mapMessageThreadDtoToModel } from '../models/threadLists';
import {
  breakAfterDots,
  draftTimeText,
  inboxHasMessages,
  inboxSubjectText,
  inboxTagText,
  inboxTimeText,
  lastMessagePreview,
  routedThreadId,
  showsListHeader,
} from './threadListTexts';

/**
 * Months count from 0, so 11 is December. The parts are local time, as is the formatting, so the
 * cases hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 28, 15, 30);
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime();
const WORDS = { changeRequest: 'Change request', reclamation: 'Reclamation' };

// The date language is shared state that the time texts read when they format, so it is set before
// the cases and put to "no" after them.
beforeAll(() => setDateLanguage('en'));
afterAll(() => setDateLanguage('no'));

describe('row times', () => {
  // The two lists differ only for an earlier day of the current year, where a draft leaves out the
  // day. The past year's case is less than a year back, which shows that the calendar year decides
  // and not the time passed.
  it.each([
    ['today', at(2026, 11, 28, 9, 5), '09:05', '09:05'],
    ['earlier this year', at(2026, 2, 4, 18, 40), '04 MAR 18:40', 'MAR 18:40'],
    ['a past year', at(2025, 11, 31, 23, 59), '31.12.2025 23:59', '31.12.2025 23:59'],
  ])('gives the time of %s', (_case, ms, inbox, draft) => {
    expect(inboxTimeText({ lastMessage: { createdAt: ms, senderName: '', text: '' } }, NOW)).toBe(inbox);
    expect(draftTimeText(ms, NOW)).toBe(draft);
  });

  it('shows "-" for a thread without a last message', () => {
    expect(inboxTimeText({ lastMessage: undefined }, NOW)).toBe('-');
  });
});

describe('inbox row texts', () => {
  // The empty subject is tested before the thread type, so a reclamation without one shows "-" and
  // no dangling prefix.
  it.each([
    ['a plain subject', { subject: 'Parking', threadType: 'default' }, 'Parking'],
    ['a reclamation thread', { subject: 'RK-1/5', threadType: 'reclamation' }, 'Reclamation · RK-1/5'],
    ['an empty subject, without the prefix', { subject: '', threadType: 'reclamation' }, '-'],
  ])('names %s', (_case, thread, text) => {
    expect(inboxSubjectText(thread, 'Reclamation')).toBe(text);
  });

  it.each([
    ['a change request', { changeRequestId: 3101, reclamationId: undefined }, '#Change request'],
    ['a reclamation', { changeRequestId: undefined, reclamationId: 405 }, '#Reclamation'],
    ['both: the change request wins', { changeRequestId: 3107, reclamationId: 407 }, '#Change request'],
    ['neither', { changeRequestId: undefined, reclamationId: undefined }, undefined],
  ])('labels a thread of %s', (_case, thread, tag) => {
    expect(inboxTagText(thread, WORDS)).toBe(tag);
  });

  // Trimming comes after the tags are gone, so blanks outside the markup go as well.
  it.each([
    ['tags and comments removed, trimmed', '  <p>Hi <b>there</b></p><!-- note -->  ', 'Hi there'],
    ['nothing for an empty text', '<p></p>', ''],
  ])('previews the last message: %s', (_case, text, preview) => {
    expect(lastMessagePreview({ lastMessage: { createdAt: 0, senderName: '', text } })).toBe(preview);
  });
});

describe('the wire of the two lists', () => {
  it('keeps a thread without last message or creator readable', () => {
    // The unread count of 150 comes through uncapped; the model holds the full number.
    const thread = mapMessageThreadDtoToModel({ id: 8004, last_message: null, subject: '', unread_count: 150 });
    expect(thread).toMatchObject({ id: 8004, lastMessage: undefined, creator: { name: undefined }, unreadCount: 150 });
  });

  it('turns seconds into milliseconds and leaves out a missing thread link', () => {
    const draft = mapMessageDraftThreadsDtoToModel({
      created_at: 1700000000,
      id: 6001,
      params: { message: { attachment_ids: [9001], mentions: [], text: 'Hi' }, message_thread: { subject: 'S' } },
      text: 'Hi',
    });
    expect(draft).toMatchObject({ createdAt: 1700000000000, messageThreadId: undefined });
    // The wire may also give the seconds as text, which must end as the same number of
    // milliseconds.
    expect(
      mapMessageThreadDtoToModel({ id: 1, last_message: { created_at: '1700000000' } })?.lastMessage?.createdAt,
    ).toBe(1700000000000);
  });
});

describe('screen rules', () => {
  it('breaks the no-results text after every dot, those of the search text too', () => {
    // The blank after the closing dot is kept, so the next line begins with it.
    expect(breakAfterDots('No search results for "a.b". Try a new search')).toBe(
      'No search results for "a.\nb".\n Try a new search',
    );
  });

  // Text counts only if it is all digits once trimmed, and the result must be a whole number above
  // 0. "abc" stays text and 1.5 is not whole, so both name no thread.
  it.each([
    [15, 15],
    ['15', 15],
    [' 42 ', 42],
    ['abc', undefined],
    [null, undefined],
    [0, undefined],
    [1.5, undefined],
  ])('reads the routed thread id %p as %p', (value, id) => {
    expect(routedThreadId(value)).toBe(id);
  });

  // Undefined means no answer yet and an empty list means an answer without threads; only the
  // latter counts as no messages.
  it.each([
    ['while the first page loads', undefined, true],
    ['with threads', [{}], true],
    ['with an answer without threads', [], false],
  ])('counts the inbox as holding messages %s', (_case, threads, has) => {
    expect(inboxHasMessages(threads)).toBe(has);
  });

  // A search alone keeps the header up, so a search that finds nothing can still be changed or
  // cleared.
  it.each([
    ['', false, false, false],
    ['', true, false, true],
    ['', false, true, true],
    ['x', false, false, true],
  ])('with search %p, messages %p and drafts %p the header shows: %p', (search, messages, drafts, shows) => {
    expect(showsListHeader(search, messages, drafts)).toBe(shows);
  });
});
