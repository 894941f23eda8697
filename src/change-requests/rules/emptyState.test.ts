/*
 * Checks which message the empty list picks and what that message holds. The choice is tested
 * against a fixed time, and the texts are tested apart from it by passing the case directly, so
 * those need no clock.
 */
import type { ChangeRequestSettings } from '../models';
import { emptyViewCaseOf, emptyViewTextsOf } from './emptyState';

/**
 * Months count from 0, so this is noon on 15 June 2025 in local time.
 */
const NOW = new Date(2025, 5, 15, 12).getTime();
/**
 * Terms are the one required member of the settings; a row then names just the fields that decide
 * its case.
 */
const settings = (fields: Partial<ChangeRequestSettings>): ChangeRequestSettings => ({
  termsConditionsData: {},
  ...fields,
});

describe('the empty list', () => {
  // The third row shows that a closing date alone does not make the period known, and the last
  // that a passed opening date without a closing date matches no message.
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

describe('the empty list\u2019s texts', () => {
  const dated = settings({ openDate: '2025-07-01', closedDate: '2025-08-15T00:00:00' });
  it.each([
    ['noResults', { titleKey: 'no_results', textKey: 'no_search_result', picture: 'search', showArrow: false }],
    ['notAvailable', { textKey: 'change_requests_empty_message_not_available_message', showArrow: false }],
    [
      'notOpened',
      { textKey: 'change_requests_empty_message_not_opened_message', date: '01.07.2025', showArrow: false },
    ],
    ['open', { textKey: 'change_requests_empty_message_are_opened_message', date: '15.08.2025', showArrow: true }],
    ['closed', { textKey: 'change_requests_empty_message_are_closed_message', showArrow: false }],
  ] as const)('for %s', (kind, expected) => {
    // The settings hold both dates, so a day in the wrong message would show up here.
    const texts = emptyViewTextsOf(kind, dated);
    expect(texts).toMatchObject(expected);
    // Only the period's own messages name a day.
    if (!('date' in expected)) expect(texts.date).toBeUndefined();
  });

  it('names no day where the settings hold none', () => {
    expect(emptyViewTextsOf('open', settings({ closedDate: '' })).date).toBe('');
  });
});
