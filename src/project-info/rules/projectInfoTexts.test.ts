/*
 * Checks the text and row rules behind the project-info screens by calling them with fixed input
 * and comparing what they return; nothing is rendered. Due dates get their `now` as an argument,
 * so the results do not depend on the clock. The first block switches the date language, which the
 * other blocks leave alone. The empty-list cases at the end build on the line breaking tested on
 * its own further up.
 */
import { setDateLanguage } from '@/core/dates';

import { attachmentDateText, authorTimeText, documentDateText, dueDateText } from './dateTexts';
import { emptyListTexts, type InfoListName } from './emptyListTexts';
import { menuCardRows } from './menuRows';
import { breakAfterDots } from './searchTexts';

describe('date texts', () => {
  // The month names expected below are English, so the language is set before the block's cases
  // run and put back to "no" after them.
  beforeAll(() => setDateLanguage('en'));
  afterAll(() => setDateLanguage('no'));

  // Months count from 0, so this is 5 March 2024, 09:00 local time.
  const now = new Date(2024, 2, 5, 9, 0);

  // The calendar day decides, not the hours between: 00:10 on 6 March is only 15 hours after `now`
  // and still gets a date, while 00:10 on 5 March has passed and still counts as today. The
  // strings carry no offset, so they are read as local time and the cases hold in any time zone.
  it.each<[string, string | undefined]>([
    ['2024-03-05T23:30:00', undefined],
    ['2024-03-05T00:10:00', undefined],
    ['2024-03-06T00:10:00', '06.03.2024'],
    ['2023-12-31T12:00:00', '31.12.2023'],
  ])('the due date %s reads %s (undefined: today)', (due, text) => {
    expect(dueDateText(new Date(due), now)).toBe(text);
  });

  // A Date and an ISO text give the same form; an empty, unreadable or absent date gives an empty
  // text instead of "Invalid Date".
  it.each<[Date | string | undefined, string]>([
    [new Date(2024, 2, 5, 12), '5. Mar 2024'],
    ['2024-11-20T12:00:00', '20. Nov 2024'],
    ['', ''],
    ['not a date', ''],
    [undefined, ''],
  ])('a document uploaded %s reads "%s"', (date, text) => {
    expect(documentDateText(date)).toBe(text);
  });

  it('gives task attachments the day without a point', () => {
    expect(attachmentDateText(new Date(2024, 2, 5, 12))).toBe('5 Mar 2024');
    expect(attachmentDateText(undefined)).toBe('');
  });
});

// The break goes in after the point and the space that followed stays, which is why the last line
// starts with a space.
it('breaks the no-results sentence after every point, those of the search text too', () => {
  expect(breakAfterDots('No results for "a.b". Try again')).toBe('No results for "a.\nb".\n Try again');
});

describe('the author time of an article', () => {
  // An invalid Date is still an object, so a check for undefined alone would let the third case
  // through. Hours and minutes keep two digits: 9:07 reads 09:07.
  it.each<[Date | undefined, string]>([
    [new Date(2024, 2, 5, 9, 7), '09:07 · 05.03.2024'],
    [new Date(2024, 11, 31, 23, 59), '23:59 · 31.12.2024'],
    [new Date('not a date'), ''],
    [undefined, ''],
  ])('%s reads "%s"', (createdAt, text) => {
    expect(authorTimeText(createdAt)).toBe(text);
  });
});

describe('the rows of the menu card', () => {
  const row = (label: string, isEnable = true) => ({ label, isEnable });
  // Cuts each row down to its label and two edge flags, so the expected tables stay short.
  const edges = (rows: { label: string; isEnable: boolean }[]) =>
    menuCardRows(rows).map((shown) => [shown.label, shown.isFirstItem, shown.isLastItem]);

  // The edges are found after the disabled rows are dropped: with Tasks and Surveys off, Documents
  // becomes the first row and Contacts the last.
  it.each([
    ['no row enabled', [row('Tasks', false)], []],
    ['one row, first and last', [row('Tasks'), row('FDV', false)], [['Tasks', true, true]]],
    [
      'the kept rows in order, the hidden ones left out of the edges',
      [row('Tasks', false), row('Documents'), row('FDV'), row('Contacts'), row('Surveys', false)],
      [
        ['Documents', true, false],
        ['FDV', false, false],
        ['Contacts', false, true],
      ],
    ],
    [
      'a row labelled as the first or last counts as it',
      [row('Documents'), row('Documents'), row('FDV')],
      [
        ['Documents', true, false],
        ['Documents', true, false],
        ['FDV', false, true],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(edges(rows)).toEqual(expected);
  });
});

describe('the texts of an empty list', () => {
  // The keys stand for their texts.
  const t = (key: string) => key;
  // Puts a point after the search text, so "a.b" gives two points and the expected texts show
  // which of them a list breaks at.
  const noSearchResult = (search: string) => `no_search_result|${search}. Try`;

  // The lists differ on purpose in these cases: fdv has the sentence as its title and "no_results"
  // as its text, and contacts breaks only after the sentence's own point, with the space gone. A
  // folder without documents has an empty title.
  it.each<[InfoListName, string, ReturnType<typeof emptyListTexts>]>([
    ['documents', '', { isSearch: false, title: 'no_docs_yet', text: 'documents.empty_state.description' }],
    ['documents', 'a.b', { isSearch: true, title: 'no_results', text: 'no_search_result|a.\nb.\n Try' }],
    ['documentsFolder', '', { isSearch: false, title: '', text: 'no_docs_yet' }],
    ['fdv', '', { isSearch: false, title: 'no_fdv_yet', text: 'fdv.empty_state.description' }],
    ['fdv', 'a.b', { isSearch: true, title: 'no_search_result|a.\nb.\n Try', text: 'no_results' }],
    ['contacts', '', { isSearch: false, title: 'no_contacts_yet', text: 'contacts.empty_state.description' }],
    ['contacts', 'a.b', { isSearch: true, title: 'no_results', text: 'no_search_result|a.b.\nTry' }],
    ['practicalInfo', '', { isSearch: false, title: 'no_info_yet', text: 'practical_info.empty_state.description' }],
    ['practicalInfo', 'x', { isSearch: true, title: 'no_results', text: 'no_search_result|x.\n Try' }],
    ['tasks', '', { isSearch: false, title: 'no_tasks_yet', text: 'tasks.empty_state.description' }],
    ['surveys', '', { isSearch: false, title: 'no_surveys_yet', text: 'surveys.empty_state.description' }],
    ['newsletters', '', { isSearch: false, title: 'no_updates_yet', text: 'newsletter.empty_state.description' }],
    // A list without a search field has no search to report.
    ['tasks', 'x', { isSearch: false, title: 'no_tasks_yet', text: 'tasks.empty_state.description' }],
  ])('%s searched for "%s"', (list, search, expected) => {
    expect(emptyListTexts(list, search, t, noSearchResult)).toEqual(expected);
  });
});
