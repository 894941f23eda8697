/*
 * Checks the list's rules on three meetings that differ only in id and status: where a tap leads,
 * which step a push's booking request takes next, and when the section may show. The meetings pass
 * through the real mapper, so the rules see the same model as the app.
 */
import { mapIMeetingsDtoToModel } from '../models/meeting';
import { bookingSearch, meetingsSection, rowTarget } from './listRules';

const meetings = mapIMeetingsDtoToModel({
  meetings: [
    { id: 1, effective_status: 'available', meeting_type: { id: 9 } },
    { id: 2, effective_status: 'invited', meeting_type: { id: 9 } },
    { id: 3, effective_status: 'booked', meeting_type: { id: 9 } },
  ],
});
/**
 * Taken out at module level because the `it.each` tables below read them while the tests are still
 * being collected, before a `beforeEach` would run.
 */
const [available, invited, booked] = meetings;

describe('a tap on a list row', () => {
  it.each([
    ['an available meeting, by one who may book', available, true, 'book'],
    ['an available meeting, by a guest', available, false, 'details'],
    ['an invitation', invited, true, 'details'],
    ['a booked meeting', booked, true, 'details'],
  ])('on %s opens the %p', (_case, meeting, canBook, target) => {
    expect(rowTarget(meeting!, canBook)).toBe(target);
  });
});

describe('the search for the meeting a push asks to book', () => {
  // The default fills in only for undefined: `asks(1)` asks for 'book_time', while an explicit
  // null stays null, as the last case needs.
  const asks = (meetingId: number | null | undefined, navigateTo: string | null | undefined = 'book_time') => ({
    meetingId,
    navigateTo,
  });
  // Only ids 1 to 3 are loaded, so 7 is the missing meeting: it asks for a reload at first and for
  // nothing once `reloaded` is true.
  it.each([
    ['a loaded available meeting', asks(1), meetings, false, true, { kind: 'book', meeting: available }],
    ['a meeting not on the loaded pages', asks(7), meetings, false, true, { kind: 'reload' }],
    ['a meeting still missing after the one reload', asks(7), meetings, true, true, { kind: 'none' }],
    ['a meeting no longer available', asks(3), meetings, false, true, { kind: 'none' }],
    ['an available meeting, for a guest', asks(1), meetings, false, false, { kind: 'none' }],
    ['nothing loaded yet', asks(1), undefined, false, true, { kind: 'none' }],
    ['another request', asks(1, 'details'), meetings, false, true, { kind: 'none' }],
    ['a request already carried out', asks(null, null), meetings, false, true, { kind: 'none' }],
  ])('over %s', (_case, request, loaded, reloaded, canBook, step) => {
    expect(bookingSearch(request, loaded, reloaded, canBook)).toEqual(step);
  });
});

describe('the meetings section', () => {
  // The id decides whether settings are held: `{}` has none and stays unknown, while `{ id: 102 }`
  // without the flag already counts as off.
  it.each([
    ['no settings held', undefined, 'unknown'],
    ['an empty record before the answer', {}, 'unknown'],
    ['meetings on', { id: 101, pageMeetings: true }, 'on'],
    ['meetings off', { id: 102, pageMeetings: false }, 'off'],
    ['meetings not named', { id: 102 }, 'off'],
  ])('with %s is %p', (_case, settings, state) => {
    expect(meetingsSection(settings)).toBe(state);
  });
});
