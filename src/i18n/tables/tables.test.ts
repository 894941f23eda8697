import { createTranslationRuntime } from '../runtime';
import { en } from './en';
import { no } from './no';
import { sv } from './sv';

type Table = Readonly<Partial<Record<string, string>>>;

const tables: Record<'en' | 'no' | 'sv', Table> = { en, no, sv };
const languages = ['en', 'no', 'sv'] as const;
const translations: [string, Table][] = [
  ['no', no],
  ['sv', sv],
];

const PLACEHOLDER = /\{\{\s*([^}]*?)\s*\}\}/g;
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? '').sort();
const entriesOf = (table: Table) => Object.entries(table).map(([key, text]) => [key, text ?? ''] as const);
const keysWhere = (table: Table, test: (text: string, key: string) => boolean) =>
  entriesOf(table)
    .filter(([key, text]) => test(text, key))
    .map(([key]) => key);

// The names the callers pass to `t`; a text waiting for another one would show it raw.
const PASSED_NAMES = ['value', 'value2', 'quarter', 'year', 'amount', 'quantity', 'maxExtraAmount'];

const { i18n } = createTranslationRuntime('en');
// Asked by the tables' own keys, whatever placeholders each one takes.
const t = i18n.t.bind(i18n) as unknown as (key: string, options?: Record<string, string>) => string;

describe('key sets', () => {
  // Keys are typed from English, so a key only a translation holds is one no screen can ask for.
  it.each(translations)('%s holds no key that English lacks', (_lang, table) => {
    expect(Object.keys(table).filter((key) => !(key in en))).toEqual([]);
  });

  it('nest: every Swedish key is Norwegian', () => {
    expect(Object.keys(sv).filter((key) => !(key in no))).toEqual([]);
  });

  // A language without its own text for these would show English buttons in its own alerts.
  it.each(translations)('%s words the alerts, their buttons and the language names itself', (_lang, table) => {
    const own = ['error', 'something_went_wrong', 'ok', 'cancel', 'confirm', 'language', 'try_again'];
    const names = ['english', 'norvey', 'swedish'];
    expect([...own, ...names].filter((key) => table[key] === undefined)).toEqual([]);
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
      if (text !== undefined) expect(placeholders(text)).toEqual(english);
    }
  });

  it.each(languages)('%s uses no placeholder name the callers do not pass', (lang) => {
    const names = Object.values(tables[lang]).flatMap((text) => placeholders(text ?? ''));
    expect(names.filter((name) => !PASSED_NAMES.includes(name))).toEqual([]);
  });

  // A brace left over after filling is a misspelt placeholder, such as "{value}}", drawn as it is.
  it.each(languages)('%s leaves no brace once every placeholder is filled', (lang) => {
    const filled = Object.fromEntries(PASSED_NAMES.map((name) => [name, '•']));
    const raw = keysWhere(tables[lang], (_text, key) => /[{}]/.test(t(key, { lng: lang, ...filled })));
    expect(raw).toEqual([]);
  });

  it.each(translations)('%s breaks lines only where English does', (_lang, table) => {
    expect(
      keysWhere(table, (text, key) => text.includes('\n') && !(en[key as keyof typeof en] ?? '').includes('\n')),
    ).toEqual([]);
  });

  it.each(languages)('%s lists the blocking units after the deactivation sentence', (lang) => {
    const text = tables[lang].you_need_to_transfer_to_delete ?? '';
    expect(text.endsWith('{{value}}')).toBe(true);
    expect(placeholders(text)).toEqual(['value']);
  });

  it.each(languages)('%s spells the product name one way', (lang) => {
    expect(keysWhere(tables[lang], (text) => /velmora/i.test(text.replaceAll('Velmora', '')))).toEqual([]);
  });
});

describe('texts as the screens show them', () => {
  // Screens quote their texts as they stand, slips and spacing included: the runtime neither trims nor folds.
  it('English comes out of the runtime exactly as the table holds it', () => {
    const spaced = keysWhere(en, (text) => placeholders(text).length === 0 && /\s\s|\s$|\n/.test(text));
    expect(spaced).toContain('options_store.category_tab.deadline_label');
    expect(spaced.filter((key) => t(key) !== tables.en[key])).toEqual([]);
  });

  it.each(languages)('%s fills a placeholder with the value as given', (lang) => {
    const text = i18n.t('of_completed_options', { lng: lang, value: '<3>', value2: '5 & 6' });
    expect(text).toContain('<3>');
    expect(text).toContain('5 & 6');
    expect(text).not.toContain('{{');
  });
});
