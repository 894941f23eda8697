/*
 * Checks the renewal rules that `hostClient` and `OrvexClient` share, by running the same cases
 * through both. The two clients refresh at different addresses but use one stored session and one
 * running refresh, so refreshes are counted over both addresses. Many cases depend on timing:
 * added latency keeps an answer on its way while the stored session changes, and a pause
 * afterwards gives an unwanted refresh time to show up before the count.
 */
import { waitFor } from '@testing-library/react-native';

import type { OverrideSpec } from '../../../backend/testing';
import { authStorage } from '@/core/session/authStorage';

import { requestsTo, setUpTestBackend, storeOwnerSession } from './__fixtures__/testBackend';
import { hostClient } from './hostClient';
import { client } from './OrvexClient';
import { RequestError } from './RequestError';

const backend = setUpTestBackend();
const orvex = client();

const HOST_REFRESH = 'admin_auth/refresh_token';
const ORVEX_REFRESH = 'auth/refresh_token';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `read` hides how each client asks for the profile, so one test body serves both.
 */
type Client = { name: string; refreshPath: string; read: () => Promise<unknown> };
const CLIENTS: Client[] = [
  { name: 'hostClient', refreshPath: HOST_REFRESH, read: () => hostClient.get('profile') },
  { name: 'OrvexClient', refreshPath: ORVEX_REFRESH, read: () => orvex.get('profile', RequestError.create) },
];

/**
 * Counts both addresses, so a second refresh sent by the other client is noticed too.
 */
const allRefreshes = () => [
  ...requestsTo(backend(), 'POST', HOST_REFRESH),
  ...requestsTo(backend(), 'POST', ORVEX_REFRESH),
];

let flagSubscription: { remove: () => void } | undefined;
afterEach(() => {
  flagSubscription?.remove();
  flagSubscription = undefined;
});

function watchAuthorisedFlag(): jest.Mock {
  const listener = jest.fn();
  flagSubscription = authStorage.authorizedListener(listener);
  return listener;
}

/** Stores a second, valid session of the owner, as a renewal or a new sign-in would. */
async function storeNewerSession() {
  const { email, password } = backend().demo.owner;
  // Signs in directly at the backend and stores the result by hand, so neither client's
  // interceptors take part in replacing the session.
  const newer = await backend().signIn(email, password);
  authStorage.setAuthData(newer.accessToken, newer.client, newer.uid, newer.refreshToken);
  return newer;
}

describe('one refresh at a time for the whole app', () => {
  it('10 expired requests, staggered, across both clients: exactly 1 refresh, session kept', async () => {
    const expired = await storeOwnerSession(backend());
    backend().expireSession();
    // All ten leave before the renewal is stored (9 × 25 ms < 2 × 150 ms); the later ones are
    // refused only after it was stored, each client's in-flight refresh long over by then.
    backend().setLatency(150);

    const outcomes: Promise<unknown>[] = [];
    for (let index = 0; index < 10; index += 1) {
      // Even turns use `hostClient`, odd ones `OrvexClient`. Catching here turns a refusal into a
      // value, so `Promise.all` waits for all ten instead of stopping at the first rejection.
      outcomes.push(CLIENTS[index % 2]!.read().catch((failure: unknown) => failure));
      await pause(25);
    }
    await Promise.all(outcomes);
    await waitFor(() => expect(authStorage.getAuthData().token).not.toBe(expired.accessToken));
    // Time for a late second refresh to be sent and recorded; counting straight away could miss
    // it.
    await pause(400);

    expect(allRefreshes()).toHaveLength(1);
    expect(authStorage.isAuthorized()).toBe(true);
    backend().setLatency(0);
    // Both clients must work with the renewed session, whichever of them asked for it.
    for (const { read } of CLIENTS) await expect(read()).resolves.toBeDefined();
  });

  it.each(CLIENTS)(
    '$name asks no refresh for an expired request sent with an older session than the stored one',
    async ({ read }) => {
      await storeOwnerSession(backend());
      backend().expireSession();
      backend().setLatency(150);
      const refused = read().catch((failure: unknown) => failure);
      // The request has to be recorded, and so carry the old token, before the session is
      // replaced; the 150 ms latency leaves room for the swap before its answer.
      await waitFor(() => expect(requestsTo(backend(), 'GET', 'profile')).toHaveLength(1));

      const newer = await storeNewerSession();
      await refused;
      await pause(100);

      // The token sent no longer equals the stored one, so `renewExpiredSession` returns without
      // sending anything.
      expect(allRefreshes()).toHaveLength(0);
      expect(authStorage.getAuthData()).toMatchObject({ token: newer.accessToken, refreshToken: newer.refreshToken });
    },
  );
});

describe('which answers end the session', () => {
  type Refusal = [label: string, answer: OverrideSpec | 'no answer in time', outcome: 'ended' | 'kept'];
  const REFRESH_ANSWERS: Refusal[] = [
    ...[400, 401, 403, 404, 422].map((status): Refusal => [`${status}`, { status, body: {} }, 'ended']),
    ...[408, 429, 500, 502, 503].map((status): Refusal => [`${status}`, { status, body: {} }, 'kept']),
    ['a dropped connection', { drop: true }, 'kept'],
    ['no answer in time', 'no answer in time', 'kept'],
  ];
  // Pairs both clients with every answer: 2 clients times 12 answers gives 24 cases.
  const cases = CLIENTS.flatMap((one) =>
    REFRESH_ANSWERS.map(([label, answer, outcome]) => ({ ...one, label, answer, outcome })),
  );

  const usualTimeout = hostClient.defaults.timeout;
  afterEach(() => {
    // Both clients outlive a single test, so a shortened time-out would otherwise carry over into
    // the following ones.
    hostClient.defaults.timeout = orvex.transport.defaults.timeout = usualTimeout;
  });

  it.each(cases)(
    'a refresh started by $name answered with $label: session $outcome',
    async ({ read, refreshPath, answer, outcome }) => {
      const session = await storeOwnerSession(backend());
      backend().expireSession();
      if (answer === 'no answer in time') {
        // Set before the read: the refresh takes its time-out from the same defaults when it is
        // sent, through either client.
        hostClient.defaults.timeout = orvex.transport.defaults.timeout = 300;
        backend().override('POST', refreshPath, { hang: true, times: 1 });
      } else {
        backend().override('POST', refreshPath, { ...answer, times: 1 });
      }
      const flag = watchAuthorisedFlag();

      // How the read itself ends is beside the point; `OrvexClient` even sends it a second time.
      // Only the refresh and the session count here.
      await read().catch(() => undefined);
      await waitFor(() => expect(requestsTo(backend(), 'POST', refreshPath)).toHaveLength(1));
      // 500 ms outlasts the 300 ms time-out, so the hanging refresh has failed by the time the
      // session is checked.
      await pause(answer === 'no answer in time' ? 500 : 50);

      expect(allRefreshes()).toHaveLength(1);
      if (outcome === 'ended') {
        expect(authStorage.getAuthData().token).toBe('');
        expect(flag.mock.calls).toEqual([[false]]);
      } else {
        expect(authStorage.getAuthData().token).toBe(session.accessToken);
        expect(authStorage.isAuthorized()).toBe(true);
        expect(flag).not.toHaveBeenCalled();
      }
    },
  );

  it.each(CLIENTS)(
    'a plain 401 to a request of $name sent with an older session never ends the stored one',
    async ({ read }) => {
      await storeOwnerSession(backend());
      backend().setLatency(150);
      // Two answers, because `OrvexClient` sends a refused request once more with its old token;
      // `hostClient` uses only one of them.
      backend().override('GET', 'profile', { status: 401, body: { error: { message: 'Token revoked' } }, times: 2 });
      const refused = read().catch((failure: unknown) => failure);
      await waitFor(() => expect(requestsTo(backend(), 'GET', 'profile')).toHaveLength(1));

      const newer = await storeNewerSession();
      // Attached after the newer session is stored, so any call it records comes from the refused
      // request.
      const flag = watchAuthorisedFlag();
      await refused;
      await pause(200);

      expect(authStorage.getAuthData().token).toBe(newer.accessToken);
      expect(authStorage.isAuthorized()).toBe(true);
      expect(flag).not.toHaveBeenCalled();
    },
  );

  it.each(CLIENTS)('a plain 401 to a request of $name sent with the stored session ends it', async ({ read }) => {
    await storeOwnerSession(backend());
    backend().override('GET', 'profile', { status: 401, body: { error: { message: 'Token revoked' } }, times: 2 });
    const flag = watchAuthorisedFlag();

    await read().catch(() => undefined);

    expect(authStorage.getAuthData().token).toBe('');
    // One signal for both clients: the second 401 that `OrvexClient` gets belongs to a resend,
    // which is passed to the caller without ending the session again.
    expect(flag.mock.calls).toEqual([[false]]);
  });
});
