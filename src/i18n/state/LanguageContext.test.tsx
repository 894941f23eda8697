/*
 * Mounts the language provider as the app does and follows a language change through everything it
 * touches: shown texts, stored language, REST and host clients, dates, cached answers and the back
 * end's locale. Each test starts from an emptied store with an owner session, mounts the provider,
 * changes the language and waits for the updated flag or the failure callback. The translation
 * runtime is a module-level object that the tests share, so its language carries over from one
 * test to the next, while the provider starts from the stored language.
 */
import { QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';

import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { getDateLocale } from '@/core/dates/dateLocale';
import { formattedTime } from '@/core/dates/relativeDates';
import { hostClient } from '@/core/http/hostClient';
import { client } from '@/core/http/OrvexClient';
import { RequestError } from '@/core/http/RequestError';
import { languageStorage } from '@/core/session/languageStorage';
import { queryKeys } from '@/core/query/queryKeys';
import { persistedStore } from '@/core/session/persistedStore';

import type { LanguageCode } from '../languages';

import { LanguageContextProvider, useLanguage, type LanguageContextValue } from './LanguageContext';

const backendOf = setUpTestBackend();
const onFailed = jest.fn();

/**
 * Joins the context value with one translated text, so a test sees whether views were redrawn in
 * the new language as well as whether the state changed.
 */
function useLanguageAndText() {
  const { t } = useTranslation();
  return { ...useLanguage(), text: t('something_went_wrong') };
}

/** The provider as the root view mounts it; `current()` is what a view inside it sees now. */
function renderProvider(
  queryClient = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } }),
) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <LanguageContextProvider>{children}</LanguageContextProvider>
    </QueryClientProvider>
  );
  const { result } = renderHook(useLanguageAndText, { wrapper });
  // A function, because each render puts a new value in `result.current`; a value read once would
  // go stale after the first change.
  return () => result.current;
}

async function changeAndWait(current: () => LanguageContextValue, code: LanguageCode) {
  // Lowers the flag first. After an earlier change it is still true, and the wait below would pass
  // before the new switch had finished.
  act(() => current().setIsLanguageUpdated(false));
  act(() => current().changeLanguage(code, onFailed));
  await waitFor(() => expect(current().isLanguageUpdated).toBe(true));
}

const localeUpdates = () =>
  backendOf().requests.filter((request) => request.method === 'PUT' && request.path === 'client/localize');

/**
 * The provider raises its flag without waiting for the PUT, so the request may arrive after
 * `changeAndWait` returns; reading the log directly could miss it.
 */
async function waitForLocaleUpdates(count: number) {
  await waitFor(() => expect(localeUpdates()).toHaveLength(count));
  return localeUpdates();
}

beforeEach(async () => {
  // Empties the stored language and the session alike, so the language read below is the default
  // "no". The owner session has to be stored after this, or it would be wiped too.
  persistedStore().clearAll();
  // As at launch: the REST client speaks the stored language.
  client().updateLanguage(languageStorage.getLanguage());
  onFailed.mockClear();
  await storeOwnerSession(backendOf());
});

it('signed out, changes the language without telling the back end', async () => {
  persistedStore().clearAll();
  const current = renderProvider();
  await changeAndWait(current, 'en');
  await changeAndWait(current, 'sv');
  // An absence cannot be waited for; the pause gives a PUT sent by mistake time to reach the
  // backend before the log is checked.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(languageStorage.getLanguage()).toBe('sv');
  expect(localeUpdates()).toHaveLength(0);
});

it('on the first start switches to "no": Norwegian dates and the back end told "no"', async () => {
  const current = renderProvider();
  expect(current().currentLanguage).toBe('no');
  expect(current().isLanguageUpdated).toBe(false);

  // Passes the current language again, as a start does. Nothing is stored yet, so this is "no"
  // even if the shared runtime was left in Swedish by the test before.
  await changeAndWait(current, current().currentLanguage);

  // The app's code "no" maps to the date locale "nb".
  expect(getDateLocale().code).toBe('nb');
  expect(current().text).toBe('Noe gikk galt');
  const [update] = await waitForLocaleUpdates(1);
  expect(update?.body).toEqual({ localize: { locale: 'no' } });
});

it('a change reaches the texts, the stored language, both clients, the dates and the back end', async () => {
  const current = renderProvider();

  act(() => current().changeLanguage('sv'));
  // The REST client and the dates follow at once; the stored language only once the switch is done.
  expect(client().requestHeaders()['accept-language']).toBe('sv');
  // Checked right after the call, before the promise from `switchLanguage` has been handled; that
  // is why the stored language below is still the old one.
  expect(getDateLocale().code).toBe('sv');
  expect(languageStorage.getLanguage()).toBe('no');

  await waitFor(() => expect(current().isLanguageUpdated).toBe(true));
  expect(current().text).toBe('Något gick fel');
  expect(languageStorage.getLanguage()).toBe('sv');
  expect(current().currentLanguage).toBe('sv');
  // Months count from 0, so this is 6 February 2024, a Tuesday, seen from the Wednesday after it.
  expect(formattedTime(new Date(2024, 1, 6, 21, 15), new Date(2024, 1, 7, 14, 30))).toBe('Tisdag 21:15');

  const [update] = await waitForLocaleUpdates(1);
  expect(update?.body).toEqual({ localize: { locale: 'sv' } });
  // The PUT itself already carries the new header, since the REST client is updated before the
  // request is sent.
  expect(update?.headers['accept-language']).toBe('sv');

  backendOf().override('GET', 'language_probe', { body: { data: 'ok' } });
  // One probe through each client, as both must send the new language; the log then holds two
  // requests to compare.
  await hostClient.get('language_probe');
  await client().get('language_probe', RequestError.create);
  const probes = backendOf().requests.filter((request) => request.path === 'language_probe');
  expect(probes.map((request) => request.headers['accept-language'])).toEqual(['sv', 'sv']);
});

describe('answers worded by the server', () => {
  // Full keys under the four roots in `SERVER_WORDED_READS`. Invalidation matches by the start of
  // a key, so the ids, search text and page size after the root do not matter.
  const worded = [
    queryKeys.reclamations(1001, '', 10),
    queryKeys.reclamationDetails(1001, 5),
    queryKeys.changeRequests(1001, 101, ''),
    queryKeys.changeRequestDetails(1001, 7),
  ];
  const ownWords = [queryKeys.userProfile('owner'), queryKeys.projectSettings(101)];

  function cached() {
    // Seeded entries have no observer; an unlimited `gcTime` keeps them in the cache until they
    // are inspected.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const key of [...worded, ...ownWords]) queryClient.setQueryData(key, { data: 'in Norwegian' });
    const invalidated = () =>
      [...worded, ...ownWords].filter((key) => queryClient.getQueryState(key)?.isInvalidated).map(String);
    return { queryClient, invalidated };
  }

  it('are read again after a switch; answers without server texts are kept', async () => {
    const { queryClient, invalidated } = cached();
    // `beforeEach` left the REST client on "no", so "en" counts as a real change and triggers the
    // invalidation.
    await changeAndWait(renderProvider(queryClient), 'en');
    expect(invalidated()).toEqual(worded.map(String));
  });

  it('are kept, and their reads on the way not sent again, when the language stays (as at every start)', async () => {
    const { queryClient, invalidated } = cached();
    let reads = 0;
    // A list the home is reading while the start switches to the stored language.
    const observer = new QueryObserver(queryClient, {
      queryKey: queryKeys.reclamations(1001, '', 20),
      queryFn: () => {
        // Invalidating a query that is being observed would fetch it again, so a second count here
        // would reveal an unwanted invalidation. The 50 ms delay is there to keep the first read
        // on its way during the switch.
        reads += 1;
        return new Promise((resolve) => setTimeout(() => resolve({ data: 'in Norwegian' }), 50));
      },
    });
    // Subscribing is what starts the read, so it must come before the provider switches.
    const unsubscribe = observer.subscribe(() => undefined);
    await changeAndWait(renderProvider(queryClient), 'no');
    await waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
    unsubscribe();
    expect(invalidated()).toEqual([]);
    expect(reads).toBe(1);
  });

  it('are kept when the switch fails', async () => {
    const { queryClient, invalidated } = cached();
    const current = renderProvider(queryClient);
    // No table exists for "de", so the switch rejects and the success branch, which holds the
    // invalidation, is skipped.
    act(() => current().changeLanguage('de' as LanguageCode, onFailed));
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(invalidated()).toEqual([]);
  });
});

it('choosing the current language again completes and tells the back end again', async () => {
  const current = renderProvider();
  await changeAndWait(current, 'en');
  // The runtime reports no change the second time, but the provider does not look at that result
  // and still sends the locale. If the first PUT is still running, `useUpdateLocale` holds the
  // second code back until it settles.
  await changeAndWait(current, 'en');
  const updates = await waitForLocaleUpdates(2);
  expect(updates.map((update) => update.body)).toEqual([
    { localize: { locale: 'en' } },
    { localize: { locale: 'en' } },
  ]);
  expect(onFailed).not.toHaveBeenCalled();
});

it('a failed back-end update leaves the local change standing, silently', async () => {
  backendOf().override('PUT', 'client/localize', { status: 500, body: { error: { message: 'Locale not saved' } } });
  const current = renderProvider();
  await changeAndWait(current, 'en');
  // Makes sure that the PUT was really sent; otherwise the checks below could pass before the
  // refusal had any chance to matter.
  await waitForLocaleUpdates(1);
  expect(languageStorage.getLanguage()).toBe('en');
  expect(onFailed).not.toHaveBeenCalled();
});

it('a failed switch clears the flag, hands the failure to the caller, and keeps the stored language', async () => {
  const current = renderProvider();
  // A successful change first, so the flag is true and "en" is stored. The later checks then show
  // that the failure lowered the flag and left the stored language alone.
  await changeAndWait(current, 'en');

  act(() => current().changeLanguage('de' as LanguageCode, onFailed));

  await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
  expect(onFailed.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  expect(current().isLanguageUpdated).toBe(false);
  expect(languageStorage.getLanguage()).toBe('en');
  // The single update belongs to "en"; the failed switch sent none.
  expect(localeUpdates()).toHaveLength(1);
});

it('useLanguage outside the provider says so', () => {
  // React logs errors thrown while rendering, so the expected one is silenced here and the spy is
  // removed afterwards. The context's default is an empty record, which `useLanguage` recognises
  // by its lack of `changeLanguage`.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useLanguage)).toThrow('useLanguage must be used inside LanguageContextProvider');
  consoleError.mockRestore();
});
