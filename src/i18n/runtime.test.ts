/*
 * Runs the translation runtime against a test backend over HTTP, so reading, replacing, falling
 * back and switching are judged together by what `i18n.t` returns. Tests that load tables into a
 * runtime or switch its language create one of their own, because both change it for good; the
 * built-in group shares one that it leaves as created. A typical remote test shapes the backend's
 * answer, loads the tables, then compares texts. The `[remote] ` prefix in served texts tells
 * which table a text came from. One backend serves all tests and is reset before each.
 */
import { startTestBackend, type TestBackend } from '../../backend/testing';

import { fetchRemoteTable, parseRemoteTable } from './remoteTables';
import { createTranslationRuntime } from './runtime';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

// Overrides, latency and the request log sit on the shared backend. The header test expects
// exactly three reads, so requests of earlier tests must be gone by then.
beforeEach(() => {
  backend.reset();
});

describe('built-in tables', () => {
  const { i18n } = createTranslationRuntime('en');

  it('are held at once, before any remote table is read', () => {
    expect(i18n.t('error')).toBe('Error');
    // `lng` asks for one lookup in another language; the current language stays "en", which the
    // other tests of this group rely on.
    expect(i18n.t('error', { lng: 'no' })).toBe('Feil');
  });

  it('give a text in an explicitly asked language', () => {
    expect(i18n.t('swedish', { lng: 'sv' })).toBe('Svenska');
    expect(i18n.t('norvey', { lng: 'no' })).toBe('Norsk Bokmål');
    expect(i18n.t('english')).toBe('English (US)');
  });

  it('read a dotted key as one key', () => {
    // With a key separator, `qty` would be looked up inside an `options_store` object, and the raw
    // key would come back. The second check rules that out, the first that the plain `qty` text is
    // used.
    expect(i18n.t('options_store.qty', { amount: 2 })).not.toBe(i18n.t('qty'));
    expect(i18n.t('options_store.qty', { amount: 2 })).not.toContain('options_store');
  });

  it('fill placeholders by name without HTML escaping', () => {
    expect(i18n.t('of_completed_options', { value: '3', value2: '5' })).toBe('3 of 5 completed');
    // i18next escapes `/`, `<`, `>`, `&` and quotes by default; these values hold such characters,
    // so `escapeValue: false` is what keeps them readable.
    expect(i18n.t('of_completed_options', { lng: 'no', value: 'A/1', value2: '<5> & "x"' })).toBe(
      'A/1 av <5> & "x" fullført',
    );
  });

  it('show the English text for a key that the current language lacks', () => {
    const english = i18n.t('common_area', { lng: 'en' });
    // A key found nowhere comes back as itself. Without this check the next comparison would also
    // hold for two raw keys.
    expect(english).not.toBe('common_area');
    expect(i18n.t('common_area', { lng: 'no' })).toBe(english);
    expect(i18n.t('move_in_date', { lng: 'sv' })).toBe(i18n.t('move_in_date', { lng: 'en' }));
    expect(i18n.t('move_in_date', { lng: 'no' })).not.toBe(i18n.t('move_in_date', { lng: 'en' }));
  });
});

describe('remote tables', () => {
  const REMOTE_NO = { error: '[remote] Feil', '3d': '[remote] 3D' };

  it('win whole when they load: a key they lack is not taken from the built-in table of that language', async () => {
    backend.override('GET', 'translates/app/no', { body: REMOTE_NO });
    const { i18n, loadRemoteTables } = createTranslationRuntime('no');
    await loadRemoteTables(backend.url);
    expect(i18n.t('error')).toBe('[remote] Feil');
    // "cancel" is "Avbryt" in the built-in Norwegian table; the remote one lacks it, so English shows.
    expect(i18n.t('cancel')).toBe(i18n.t('cancel', { lng: 'en' }));
    // Rules out a merge of the two Norwegian tables, which would still hold the built-in "Avbryt".
    expect(i18n.t('cancel')).not.toBe('Avbryt');
  });

  it('from the back end replace the built-in ones in all three languages', async () => {
    const { i18n, loadRemoteTables } = createTranslationRuntime('en');
    await loadRemoteTables(backend.url);
    for (const lng of ['en', 'no', 'sv'] as const) {
      expect(i18n.t('3d', { lng })).toMatch(/^\[remote\] /);
    }
  });

  it('redraw the views only for the languages the texts come from; another is there once switched to', async () => {
    const { i18n, loadRemoteTables, switchLanguage } = createTranslationRuntime('no');
    // The views listen to this store event (bindI18nStore: 'added').
    const told: string[] = [];
    // With "no" current, `i18n.languages` is "no" plus the fallback "en". The Swedish table is
    // therefore stored silently and raises no event, yet the lookup below already finds it.
    i18n.store.on('added', (lng: string) => told.push(lng));
    await loadRemoteTables(backend.url);
    // Sorted because the three reads run side by side and may finish in any order.
    expect(told.sort()).toEqual(['en', 'no']);
    expect(i18n.t('3d', { lng: 'sv' })).toMatch(/^\[remote\] /);
    await switchLanguage('sv');
    expect(i18n.t('3d')).toMatch(/^\[remote\] /);
  });

  it('are read without the session or language headers of the app', async () => {
    const { loadRemoteTables } = createTranslationRuntime('en');
    await loadRemoteTables(backend.url);
    const reads = backend.requests.filter((request) => request.path.startsWith('translates/app/'));
    expect(reads.map((request) => request.path).sort()).toEqual([
      'translates/app/en',
      'translates/app/no',
      'translates/app/sv',
    ]);
    for (const { headers } of reads) {
      expect(headers).not.toHaveProperty('access-token');
      expect(headers).not.toHaveProperty('uid');
      expect(headers).not.toHaveProperty('client');
      // The HTTP layer may add a default of its own, so the header may be present as long as it is
      // not one of the app's codes.
      expect(['no', 'sv', 'en']).not.toContain(headers['accept-language']);
    }
  });

  // The rows stop at different steps: the status check, the shape check, the search for texts, and
  // the `catch` around `fetch`. The 500 row carries a usable table, so its status alone must turn
  // it down.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['a non-2xx answer', { status: 500, body: REMOTE_NO }],
    ['a not-found answer', { status: 404, body: { error: { message: 'Not found' } } }],
    ['a list', { body: [REMOTE_NO] }],
    ['a text', { body: 'Feil' }],
    ['an empty object', { body: {} }],
    ['an object without texts', { body: { error: 1, nested: { a: 'b' } } }],
    ['a dropped connection', { drop: true }],
  ])('fall back to the built-in table after %s', async (_case, answer) => {
    backend.override('GET', 'translates/app/no', answer);
    const { i18n, loadRemoteTables } = createTranslationRuntime('no');
    await loadRemoteTables(backend.url);
    expect(i18n.t('error')).toBe('Feil');
    // The override `REMOTE_NO` has no "cancel", so English here would mean that the refused table
    // had replaced the built-in one.
    expect(i18n.t('cancel')).toBe('Avbryt');
  });

  it('fall back to the built-in tables when the back end cannot be reached', async () => {
    const { i18n, loadRemoteTables } = createTranslationRuntime('sv');
    await loadRemoteTables('http://127.0.0.1:9/');
    expect(i18n.t('something_went_wrong')).toBe('Något gick fel');
  });

  it('let a language switch wait for a read that is still running', async () => {
    backend.override('GET', 'translates/app/sv', { body: { error: '[remote] Fel' } });
    backend.setLatency(200);
    const { i18n, loadRemoteTables, switchLanguage } = createTranslationRuntime('en');
    // Not awaited yet: `loadRemoteTables` records its reads before its first wait, so the switch
    // on the next line finds the Swedish one and waits for it.
    const loading = loadRemoteTables(backend.url);
    await switchLanguage('sv');
    expect(i18n.language).toBe('sv');
    expect(i18n.t('error')).toBe('[remote] Fel');
    await loading;
  });

  it('count a read that gets no answer in time as failed', async () => {
    backend.setLatency(500);
    // The abort fires at 50 ms, long before the 500 ms answer; the rejected `fetch` is turned into
    // null, not thrown on.
    await expect(fetchRemoteTable(backend.url, 'en', 50)).resolves.toBeNull();
  });
});

describe('switchLanguage', () => {
  it('redraws the views only when the language changes', async () => {
    const { i18n, switchLanguage } = createTranslationRuntime('no');
    const told: string[] = [];
    // react-i18next redraws on this event by default, so an empty list means that no view was
    // redrawn for a language change.
    i18n.on('languageChanged', (lng: string) => told.push(lng));
    // As at every start: the stored language is the one shown already.
    await expect(switchLanguage('no')).resolves.toBe(false);
    expect(told).toEqual([]);
    await expect(switchLanguage('sv')).resolves.toBe(true);
    await expect(switchLanguage('sv')).resolves.toBe(false);
    expect(told).toEqual(['sv']);
    expect(i18n.language).toBe('sv');
  });

  it('fails for a language without a table', async () => {
    const { i18n, switchLanguage } = createTranslationRuntime('en');
    // The cast gets an unknown code past the types. No read is recorded for it, and the table
    // check throws before `changeLanguage`, so "en" stays current.
    await expect(switchLanguage('de' as 'en')).rejects.toThrow();
    expect(i18n.language).toBe('en');
  });
});

describe('parseRemoteTable', () => {
  it('keeps the texts of a flat object and drops other members', () => {
    // The number and the null are dropped one by one without spoiling the table, and "d.e" stays a
    // single flat key.
    expect(parseRemoteTable({ a: 'A', b: 2, c: null, 'd.e': 'DE' })).toEqual({ a: 'A', 'd.e': 'DE' });
  });
});
