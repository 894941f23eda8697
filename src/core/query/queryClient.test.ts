/*
 * Exercises the retry rules of the server-data cache and its re-run of reads after a session
 * renewal. The rules are first called directly with hand-built errors, then through fresh caches
 * under fake timers that count attempts. The last group sends profile reads through hostClient to
 * the test backend, with the cache mounted by hand because it listens to the session store only
 * while mounted. An interceptor notes the token each profile read carried, which shows the session
 * behind each attempt.
 */
import { QueryObserver, type QueryClient, type QueryObserverResult } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { REQUEST_TIMEOUT_MESSAGE } from '@/core/http/failures';
import { hostClient } from '@/core/http/hostClient';
import { RequestError } from '@/core/http/RequestError';
import { authStorage } from '@/core/session/authStorage';

import { createQueryClient, READ_RETRIES, retryRead, retryStartupRead } from './queryClient';
import { queryKeys } from './queryKeys';

const backend = setUpTestBackend();
/**
 * Waits in real time before a check that no further request went out, something waitFor cannot
 * show because it stops at the first success.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Builds an axios error without sending anything. With no status it has no response, the form of a
 * lost connection or a time-out; with one, the message goes into the answer's body.
 */
function failure(status?: number, code?: string, message = 'failed'): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const answer =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data: { error: { message } } };
  return new AxiosError(message, code, config, undefined, answer);
}

describe('which failed reads are asked again', () => {
  // A missing response does not decide alone: the cancelled request has none either, yet it is
  // final. So are 408 and 429, since among answers just a 5xx is asked again.
  it.each([
    ['a lost connection', failure(undefined, AxiosError.ERR_NETWORK, 'Network Error'), true],
    ['a time-out', failure(undefined, AxiosError.ECONNABORTED, REQUEST_TIMEOUT_MESSAGE), true],
    ['a time-out of the fetch transport', failure(undefined, AxiosError.ETIMEDOUT), true],
    ['a 500', failure(500), true],
    ['a 502', failure(502), true],
    ['a 503', failure(503), true],
    ['a RequestError of a 503', RequestError.create(failure(503)), true],
    ['a 400', failure(400), false],
    ['a 401 expired signature', failure(401, undefined, 'JWT::ExpiredSignature: Signature has expired'), false],
    ['a 403', failure(403), false],
    ['a 404', failure(404), false],
    ['a 408', failure(408), false],
    ['a 422', failure(422), false],
    ['a 429', failure(429), false],
    ['a RequestError of a 404', RequestError.create(failure(404)), false],
    ['a cancelled request', failure(undefined, AxiosError.ERR_CANCELED), false],
    ['an unexpected answer', new Error('Unexpected answer from profile'), false],
  ] as const)('%s', (_case, error, retried) => {
    // Zero earlier failures is below the limit, so the kind of error alone decides here.
    expect(retryRead(0, error)).toBe(retried);
  });

  it('stops after the cache’s default count', () => {
    const lost = failure(undefined, AxiosError.ERR_NETWORK);
    expect(READ_RETRIES).toBe(3);
    // The count is the number of failures before this one: 0, 1 and 2 are below 3 and retry, 3 is
    // not, which makes four attempts in all.
    expect([0, 1, 2, 3].map((count) => retryRead(count, lost))).toEqual([true, true, true, false]);
  });
});

describe('the reads the home waits for at start-up', () => {
  const timedOut = failure(undefined, AxiosError.ECONNABORTED, REQUEST_TIMEOUT_MESSAGE);

  it.each([
    ['a time-out', timedOut, false],
    ['a time-out of the fetch transport', failure(undefined, AxiosError.ETIMEDOUT), false],
    ['a lost connection', failure(undefined, AxiosError.ERR_NETWORK, 'Network Error'), true],
    ['a 503', failure(503), true],
    ['a 404', failure(404), false],
  ] as const)('%s', (_case, error, retried) => {
    // The two time-outs are where this rule parts from retryRead; the other rows get the same
    // result from both.
    expect(retryStartupRead(0, error)).toBe(retried);
  });

  describe('in the cache', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Sent as the start-up sequence sends them ahead of the views, or as any other read.
    async function attemptsOf(key: readonly unknown[], error: unknown): Promise<number> {
      // A new cache for each call keeps the attempts for one error apart from those for the next
      // on the same key.
      const cache = createQueryClient();
      let attempts = 0;
      // fetchQuery does not retry unless a default says so, so the attempts counted come from the
      // cache's own settings. The rejection is caught before the clock moves, or it would surface
      // as unhandled.
      const answer = cache
        .fetchQuery({
          queryKey: key,
          queryFn: () => {
            attempts += 1;
            return Promise.reject(error);
          },
        })
        .catch(() => undefined);
      // The default back-off waits 1, 2 and 4 seconds before the three retries, 7 in all, so a
      // minute covers them.
      await jest.advanceTimersByTimeAsync(60_000);
      await answer;
      cache.clear();
      return attempts;
    }

    // The start-up rule is registered by key root and matches longer keys that begin with it,
    // whatever ids follow.
    it.each([
      ['the projects-and-units read', queryKeys.allProjectAndUnits('owner@example.com')],
      ['the feature-flags read', queryKeys.featureFlags(101)],
      ['the project-settings read', queryKeys.projectSettings(101)],
      ['the current unit’s read', queryKeys.currentUnitInfo(101, 1001, 'owner@example.com')],
    ])('%s is sent once after a time-out, and asked again after a lost connection', async (_read, key) => {
      expect(await attemptsOf(key, timedOut)).toBe(1);
      expect(await attemptsOf(key, failure(undefined, AxiosError.ERR_NETWORK))).toBe(1 + READ_RETRIES);
    });

    it('asks any other read again after a time-out', async () => {
      // The profile's root is not among the start-up ones, so the general rule applies: one
      // attempt and three retries.
      expect(await attemptsOf(queryKeys.userProfile('owner@example.com'), timedOut)).toBe(1 + READ_RETRIES);
    });
  });
});

describe('reads through the server-data cache', () => {
  let queryClient: QueryClient;
  let stop: (() => void) | undefined;
  let latest: QueryObserverResult<unknown> | undefined;

  beforeEach(() => {
    queryClient = createQueryClient();
    // As the provider of the root view does.
    queryClient.mount();
  });
  // Unmounting drops the session listener, so a session stored by a later test does not wake this
  // cache.
  afterEach(() => {
    stop?.();
    stop = undefined;
    latest = undefined;
    queryClient.unmount();
    queryClient.clear();
  });

  /** A view that uses the profile read. */
  function useProfileRead() {
    // Subscribing an observer makes the query active without rendering a component: the read is
    // sent, and a later invalidation repeats it at once.
    const observer = new QueryObserver(queryClient, {
      queryKey: ['profile'],
      queryFn: async ({ signal }) => (await hostClient.get<{ data: unknown }>('profile', { signal })).data.data,
    });
    stop = observer.subscribe((result) => {
      latest = result;
    });
  }
  const profileReads = () => requestsTo(backend(), 'GET', 'profile');
  // The back end's log hides tokens, so the tokens sent are read on the way out.
  const sentProfileTokens: unknown[] = [];
  let recorder: number | undefined;
  beforeEach(() => {
    // Emptied in place, because the recorder and the tests share this one array.
    sentProfileTokens.length = 0;
    const record = (config?: InternalAxiosRequestConfig) => {
      if (config?.url === 'profile') sentProfileTokens.push(config.headers.get('access-token'));
    };
    // Both outcomes are recorded, as a refused read arrives through the second handler. That
    // handler must reject again, or the cache would take the failure for an answer.
    recorder = hostClient.interceptors.response.use(
      (answer) => {
        record(answer.config);
        return answer;
      },
      (failure: unknown) => {
        if (isAxiosError(failure)) record(failure.config);
        return Promise.reject(failure);
      },
    );
  });
  afterEach(() => {
    // hostClient is shared between tests; a recorder left on it would note each token twice in the
    // next one.
    if (recorder !== undefined) hostClient.interceptors.response.eject(recorder);
  });

  it('run again with the renewed session once it is stored, after failing for the expired signature', async () => {
    const expired = await storeOwnerSession(backend());
    // The stored token stays as it was, so the first read still leaves with the expired one.
    backend().expireSession();

    useProfileRead();

    await waitFor(() => expect(latest?.status).toBe('success'));
    const renewed = authStorage.getAuthData().token;
    expect(renewed).not.toBe(expired.accessToken);
    expect(sentProfileTokens).toEqual([expired.accessToken, renewed]);
    expect(requestsTo(backend(), 'POST', 'admin_auth/refresh_token')).toHaveLength(1);
    expect(latest?.data).toMatchObject({ email: backend().demo.owner.email });
  });

  it('run again when the refusal arrives after the renewal was stored', async () => {
    const expired = await storeOwnerSession(backend());
    backend().expireSession();
    // The delay holds the refusal back long enough for a newer session to be stored first.
    backend().setLatency(150);
    useProfileRead();
    // The read must have left with the old token before the newer session replaces it.
    await waitFor(() => expect(profileReads()).toHaveLength(1));

    // Renewed meanwhile (by another request's refresh, say).
    const { email, password } = backend().demo.owner;
    const newer = await backend().signIn(email, password);
    authStorage.setAuthData(newer.accessToken, newer.client, newer.uid, newer.refreshToken);

    // The store's signal came while this read was pending, so it was passed over then. The cache's
    // error handler picks it up once the refusal lands, because the token sent differs from the
    // stored one.
    await waitFor(() => expect(latest?.status).toBe('success'));
    expect(sentProfileTokens).toEqual([expired.accessToken, newer.accessToken]);
    expect(requestsTo(backend(), 'POST', 'admin_auth/refresh_token')).toHaveLength(0);
  });

  it('stay failed when the renewal is refused, and are not asked again', async () => {
    await storeOwnerSession(backend());
    backend().expireSession();
    backend().override('POST', 'admin_auth/refresh_token', { status: 401, body: {} });

    useProfileRead();

    await waitFor(() => expect(latest?.status).toBe('error'));
    await waitFor(() => expect(authStorage.isAuthorized()).toBe(false));
    // A re-run after a renewal starts at once, without back-off, so a short wait is enough to
    // reveal one.
    await pause(300);
    expect(profileReads()).toHaveLength(1);
  });

  it('ask again after a 5xx, with the cache’s back-off', async () => {
    await storeOwnerSession(backend());
    backend().override('GET', 'profile', { status: 503, body: {}, times: 1 });
    const started = Date.now();

    useProfileRead();

    // The first retry comes after a second, about where waitFor would give up by default, hence
    // the longer limit.
    await waitFor(() => expect(latest?.status).toBe('success'), { timeout: 5000 });
    expect(profileReads()).toHaveLength(2);
    // The default delay before the first retry is one second.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
  });

  it('ask again after a lost connection', async () => {
    await storeOwnerSession(backend());
    backend().override('GET', 'profile', { drop: true, times: 1 });

    useProfileRead();

    await waitFor(() => expect(latest?.status).toBe('success'), { timeout: 5000 });
    expect(profileReads()).toHaveLength(2);
  });

  it('do not ask again after a 4xx', async () => {
    await storeOwnerSession(backend());
    backend().override('GET', 'profile', { status: 404, body: { error: { message: 'Gone' } } });

    useProfileRead();

    await waitFor(() => expect(latest?.status).toBe('error'));
    // Outlasts the one-second delay before a first retry, so a wrong repeat would be counted.
    await pause(1500);
    expect(profileReads()).toHaveLength(1);
  });
});
