/*
 * Checks when the list's empty view appears and which one it is, and when the buttons for
 * answering a review or sending a dispute can be pressed. The tables vary the conditions one or
 * two at a time and state the outcome for each.
 */
import { reclamationsEmptyStateOf } from './listEmptyState';
import { disputeSendEnabled, reviewAnswersEnabled } from './reviewAnswers';

describe('the reclamation list\u2019s empty view', () => {
  const shown = { answered: true, rowCount: 0, searchLoading: false, search: '' };
  it.each([
    ['no answer yet', { answered: false }, undefined],
    ['rows held', { rowCount: 3 }, undefined],
    ['a search loading', { search: 'door', searchLoading: true }, undefined],
    ['no reclamations', {}, { titleKey: 'no_reclamations_yet', picture: 'reclamations', showArrow: true }],
    ['a search without hits', { search: 'door' }, { titleKey: 'no_results', picture: 'search', showArrow: false }],
  ])('for %s', (_case, given, expected) => {
    // The given fields are spread last, so a case names just those in which it differs from an
    // answered, empty list without a search.
    const state = reclamationsEmptyStateOf({ ...shown, ...given });
    // toMatchObject compares the fields listed in the case, so textKey is not checked here.
    if (expected === undefined) expect(state).toBeUndefined();
    else expect(state).toMatchObject(expected);
  });

  // A list kept between draws compares it: the same case gives the same object.
  it('gives one object per case', () => {
    expect(reclamationsEmptyStateOf(shown)).toBe(reclamationsEmptyStateOf({ ...shown }));
  });
});

describe('answering a review', () => {
  // The first row meets all three conditions; the later ones break one each.
  it.each([
    [{ allowed: true, disputeOpen: false, approving: false }, true],
    [{ allowed: false, disputeOpen: false, approving: false }, false],
    [{ allowed: true, disputeOpen: true, approving: false }, false],
    [{ allowed: true, disputeOpen: false, approving: true }, false],
  ])('Dispute with %o is enabled: %s', (given, enabled) => {
    expect(reviewAnswersEnabled(given)).toBe(enabled);
  });

  // Two blanks count as a comment, since the length is tested untrimmed.
  it.each([
    [{ comment: 'Still dented', overLimit: false, allowed: true }, true],
    [{ comment: '  ', overLimit: false, allowed: true }, true],
    [{ comment: '', overLimit: false, allowed: true }, false],
    [{ comment: 'Still dented', overLimit: true, allowed: true }, false],
    [{ comment: 'Still dented', overLimit: false, allowed: false }, false],
  ])('Send of the dispute with %o is enabled: %s', (given, enabled) => {
    expect(disputeSendEnabled(given)).toBe(enabled);
  });
});
