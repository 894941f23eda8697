/*
 * Checks the English, Norwegian and Swedish tables against each other and against fixture lists of
 * their keys. The first group settles which keys a table holds, the second scans the texts for
 * gaps, placeholders, line breaks and the product name, and the last pins exact wordings. The
 * scans run through keysWhere and placeholders, whose sorted results compare equal whatever order
 * a table is written in. Adding, dropping or rewording a text may therefore need a matching change
 * in the fixtures, the counts or the key lists below.
 */
import enKeys from './__fixtures__/keys-en.json';
import noKeys from './__fixtures__/keys-no.json';
import svKeys from './__fixtures__/keys-sv.json';
import { en } from './en';
import { no } from './no';
import { sv } from './sv';

/**
 * Plain string keys with possibly undefined values let a test look up a key that one language
 * lacks, which the tables' own literal key types would reject.
 */
type Table = Readonly<Partial<Record<string, string>>>;

// Asked for by screens although the original tables never held them; every language carries them.
const SCREEN_KEYS = [
  'no_attachments_yet',
  'edition_your_options_information_first_text',
  'edition_your_options_information_second_text',
  'pay_desc',
  'pay_fee',
  'pay_with_bankid',
  'link_invalid',
  'link_copied',
  'try_again',
  'item_not_found',
  'meeting_book_attendees_not_saved',
];

const tables: Record<'en' | 'no' | 'sv', Table> = { en, no, sv };
const languages = ['en', 'no', 'sv'] as const;

/**
 * Returns the names inside double braces with surrounding spaces dropped: 'Q{{quarter}} {{ year
 * }}' gives ['quarter', 'year']. Sorting lets a translation reorder its placeholders, while
 * repeats stay in the list, so a name used twice in one text differs from a name used once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((m) => m[1] ?? '').sort();
/**
 * Copies before sorting, because sort works in place and would reorder the shared fixture lists.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();
const keysWhere = (table: Table, test: (text: string) => boolean) =>
  sorted(Object.keys(table).filter((key) => test(table[key] ?? '')));

describe('key sets', () => {
  it('nest: every Swedish key is Norwegian and every Norwegian key is English', () => {
    // The lengths guard the subset checks below, which an emptied list would pass. With the 11
    // screen keys added, the tables hold 756, 546 and 543 keys.
    expect([enKeys.length, noKeys.length, svKeys.length]).toEqual([745, 535, 532]);
    // Filtering down to the offending keys makes a failure name them, where a plain true or false
    // would not.
    expect(noKeys.filter((key) => !enKeys.includes(key))).toEqual([]);
    expect(svKeys.filter((key) => !noKeys.includes(key))).toEqual([]);
    // A screen key that was also listed would appear twice in the expected list of the next test
    // and fail it. Checking English is enough, since the other two lists lie within it.
    expect(SCREEN_KEYS.filter((key) => enKeys.includes(key))).toEqual([]);
  });

  it.each([
    ['en', en, enKeys],
    ['no', no, noKeys],
    ['sv', sv, svKeys],
  ] as const)('%s holds exactly its listed keys plus the screen keys', (_lang, table, listed) => {
    // Comparing sorted arrays rather than sets catches a missing key, an extra key and a duplicate
    // in the fixture alike.
    expect(sorted(Object.keys(table))).toEqual(sorted([...listed, ...SCREEN_KEYS]));
  });

  it('leaves the keys the other languages lack out of them', () => {
    expect(Object.keys(no)).not.toContain('common_area');
    expect(Object.keys(no)).toContain('move_in_date');
    // One of the 535 - 532 = 3 keys that Norwegian has and Swedish lacks.
    expect(Object.keys(sv)).not.toContain('move_in_date');
  });
});

describe('texts', () => {
  it.each(languages)('%s has no empty text', (lang) => {
    expect(keysWhere(tables[lang], (text) => text.trim() === '')).toEqual([]);
  });

  it.each(Object.keys(en))('%s: Norwegian and Swedish fill the placeholders of English', (key) => {
    const english = placeholders(en[key as keyof typeof en]);
    for (const table of [no, sv] as Table[]) {
      const text = table[key];
      // A key the language lacks is skipped here: absence is a matter for the key set tests, and a
      // present text must carry exactly the English names.
      if (text !== undefined) expect(placeholders(text)).toEqual(english);
    }
  });

  it.each([
    ['value', 36],
    ['value2', 2],
    ['quarter', 1],
    ['year', 1],
    ['amount', 5],
    ['quantity', 1],
    ['maxExtraAmount', 1],
  ])('{{%s}} stands in %i English texts of the listed keys', (name, count) => {
    // Counts texts, not occurrences, so a text with the same name twice adds one. A text such as
    // '{{value}} of {{value2}} completed' counts under both names. Placeholders in the screen keys
    // do not enter these totals.
    expect(enKeys.filter((key) => placeholders(en[key as keyof typeof en]).includes(name))).toHaveLength(count);
  });

  it.each(languages)('%s uses no placeholder name the callers do not pass', (lang) => {
    // The same seven names as in the counts above; a new placeholder needs an entry in both
    // places.
    const known = ['value', 'value2', 'quarter', 'year', 'amount', 'quantity', 'maxExtraAmount'];
    const names = Object.values(tables[lang]).flatMap((text) => placeholders(text ?? ''));
    expect(names.filter((name) => !known.includes(name))).toEqual([]);
  });

  it.each([
    ['en', ['options_desc', 'service_un_avl_for_a_while', 'you_need_to_transfer_to_delete']],
    ['no', ['you_need_to_transfer_to_delete']],
    ['sv', []],
  ] as const)('%s breaks lines only where the screens expect it', (lang, keys) => {
    // Both sides are sorted, so the rows may list their keys in any order. Swedish expects none at
    // all, which fits its one-line ending in the next test.
    expect(keysWhere(tables[lang], (text) => text.includes('\n'))).toEqual(sorted(keys));
  });

  it.each([
    ['en', ':\n{{value}}'],
    ['no', ':\n{{value}}'],
    ['sv', ': {{value}}'],
  ] as const)('%s lists the blocking units after the deactivation sentence', (lang, ending) => {
    // If the key were missing, the optional call would give undefined, which fails toBe(true)
    // instead of throwing.
    expect(tables[lang].you_need_to_transfer_to_delete?.endsWith(ending)).toBe(true);
  });

  // These five texts name the product in all three languages; the rows below add the keys
  // particular to one language.
  const namedEverywhere = [
    'onboarding_title',
    'onboarding_intro',
    'sign_in_type_email_password_v2',
    'aggrement_attantion',
    'onboarding_aggrement_attantion',
  ];
  it.each([
    ['en', [...namedEverywhere, 'sign_up_title', 'improve_your_experience', 'quick_tip_recommend_web']],
    ['no', [...namedEverywhere, 'signing_notification']],
    ['sv', [...namedEverywhere, 'sign_up_title']],
  ])('%s names the product only in its product texts', (lang, keys) => {
    // The rows are not declared as const, so lang is typed as a plain string and needs the cast to
    // index the tables. The search is case-sensitive.
    expect(keysWhere(tables[lang as 'en'], (text) => text.includes('Velmora'))).toEqual(sorted(keys));
  });
});

describe('texts other parts of the app rely on', () => {
  // [key, English, Norwegian, Swedish]; undefined where the wording is free.
  it.each([
    ['error', 'Error', 'Feil', 'Error'],
    ['something_went_wrong', 'Something went wrong', 'Noe gikk galt', 'Något gick fel'],
    ['ok', 'OK', 'OK', 'OK'],
    ['cancel', 'Cancel', 'Avbryt', 'Avbryt'],
    ['confirm', 'Confirm', 'Bekreft', 'Bekräfta'],
    ['language', 'Language', 'Språk', 'Språk'],
    ['english', 'English (US)', 'Engelsk (US)', 'Engelska (US)'],
    ['norvey', 'Norwegian', 'Norsk Bokmål', 'Norska'],
    ['swedish', 'Swedish', 'Svensk', 'Svenska'],
    ['field_required', 'The field is required', undefined, undefined],
    ['email_invalid', 'Email is not valid', undefined, undefined],
    ['password_match_regex', 'From 8 to 30. At least 1 digit and 1 capital letter.', undefined, undefined],
    ['not_allowed_double_spaces', 'Two spaces cannot be used', undefined, undefined],
    ['passwords_not_same', 'Password are not the same', undefined, undefined],
    [
      'reclamation_attachments_size',
      'File size should be less than 30 MB. The number of files must be less than or equal to 10.',
      undefined,
      undefined,
    ],
    ['new_change_request.success_message', 'Change request created!', undefined, undefined],
    ['new_reclamation.success_message', 'Reclamation created!', undefined, undefined],
    ['improve_your_experience', 'Improve your experience with Velmora on your tablet', undefined, undefined],
    ['of_completed_options', '{{value}} of {{value2}} completed', '{{value}} av {{value2}} fullført', undefined],
    ['est_completion_date', 'Q{{quarter}} {{year}}', 'Q{{quarter}} {{year}}', 'Q{{quarter}} {{year}}'],
    ['qty', 'Qty', undefined, undefined],
    ['options_store.qty', 'Qty: {{amount}}', undefined, undefined],
  ])('%s', (key, english, norwegian, swedish) => {
    expect(tables.en[key]).toBe(english);
    // An undefined expectation skips the check altogether, so it passes for any wording and also
    // for a key the table lacks.
    if (norwegian !== undefined) expect(tables.no[key]).toBe(norwegian);
    if (swedish !== undefined) expect(tables.sv[key]).toBe(swedish);
  });

  // Screens quote these English texts as they stand, slips and spacing included.
  it.each([
    ['camera_un_avl', 'Came is not available on this device!'],
    ['mail_was_resend', 'The mail with password reset link was resended!'],
    ['onboarding_advice_1', 'Put you personal touch on your home'],
    ['onboarding_intro', 'Velmora helps you to get the best  experience when buying a new home'],
    ['no_more_then_max_characters', 'Must be no more then {{value}} characters'],
    ['forgot_password', 'Forgot password ?'],
    ['remember_your_password', 'Remember your password ?'],
    ['transfer_ownership.phone_input.placeholder.enter_phone', 'Enter phone number(Optional)'],
    ['aggrement_attantion', 'By continuing, I agree to Velmora’s'],
    ['no_info_yet', 'There is no practical  information yet.'],
    ['options_store.summary.confirm_button.title', 'Confirm & Sign with BankID '],
    ['options_store.category_tab.deadline_label', 'The deadline for this category is '],
    ['no_search_result', 'No search results for "{{value}}". Try a new search'],
    [
      'you_need_to_transfer_to_delete',
      'You need to transfer ownership to other people in the following units in order to delete your account:\n{{value}}',
    ],
  ])('%s keeps its exact English text', (key, english) => {
    // toBe compares character by character: trimming the space at the end of 'Confirm & Sign with
    // BankID ' or straightening the curly apostrophe in 'Velmora’s' fails here.
    expect(tables.en[key]).toBe(english);
  });
});
