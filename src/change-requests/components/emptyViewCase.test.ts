/*
 * Checks which case the empty list gets, with one row per case, a second way to reach notAvailable
 * and a pinned clock.
 */
import type { ChangeRequestSettings } from '../models';
import { emptyViewCaseOf } from './emptyViewCase';

/**
 * Noon local time on 15 June 2025, as months count from 0.
 */
const NOW = new Date(2025, 5, 15, 12).getTime();
const settings = (fields: Partial<ChangeRequestSettings>): ChangeRequestSettings => ({
  termsConditionsData: {},
  ...fields,
});

// A past closing date alone still gives notAvailable, because the flags and the opening date are
// checked before the period.
describe('the empty list', () => {
  it.each([
    ['a search without hits, whatever the period', 'tiles', settings({ openDate: '2099-01-01' }), 'noResults'],
    ['settings not loaded', '', undefined, 'notAvailable'],
    ['no flags and no opening date', '', settings({ closedDate: '2025-01-01' }), 'notAvailable'],
    ['an opening date ahead', '', settings({ openDate: '2025-07-01', isNowOpenDate: false }), 'notOpened'],
    ['an open period', '', settings({ openDate: '2025-06-01', closedDate: '2025-07-01', isNowOpenDate: true }), 'open'],
    [
      'a closed period',
      '',
      settings({ openDate: '2025-01-01', closedDate: '2025-02-01', isNowClosedDate: true }),
      'closed',
    ],
    ['an opening date passed with no closing date', '', settings({ openDate: '2025-01-01' }), 'none'],
  ])('%s', (_, search, loaded, expected) => {
    expect(emptyViewCaseOf(search, loaded, NOW)).toBe(expected);
  });
});
