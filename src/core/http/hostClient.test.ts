/*
 * Runs the shared `hostClient` against a test backend and checks both directions: which headers
 * and bodies a request carries, and what an answer or a failure does to the stored session. A
 * typical test stores the owner's session, shapes the next answer with an override, sends a
 * request, then reads the recorded requests and `authStorage`. Order matters within a test: the
 * session has to be stored before the request leaves, and the flag listener is attached after
 * that, so it records only what the request sets off. A renewal runs apart from the request that
 * caused it, so tests about it wait before they assert.
 */
import { AxiosError } from 'axios';
import { waitFor } from '@testing-library/react-native';

import { authStorage } from '@/core/session/authStorage';
import { APP_LANGUAGE_KEY, IS_ONBOARD_KEY } from '@/core/session/keys';
import { languageStorage } from '@/core/session/languageStorage';
import { persistedStore } from '@/core/session/persistedStore';

import { REDACTED, settleAfter, requestsTo, storeOwnerSession, setUpTestBackend } from './__fixtures__/testBackend';
import { EXPIRED_SIGNATURE_MESSAGE, errorMessageOf } from './errorBody';
import { hostClient } from './hostClient';

/**
 * Called as `backend()` inside tests and helpers, so nothing reads it while the file is still
 * loading.
 */
const backend = setUpTestBackend();

/**
 * Turns an expected rejection into a value the test can inspect. Errors of another kind are
 * rethrown, so a plain bug in an interceptor fails the test instead of passing as a refused
 * request, and a request that succeeds ends in the last throw.
 */
async function failureOf(request: Promise<unknown>): Promise<AxiosError> {
  try {
    await request;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

/**
 * Kept outside the tests so that the hook below can remove the listener even when an assertion
 * fails halfway; the optional call covers tests that never subscribed.
 */
let flagSubscription: { remove: () => void } | undefined;
afterEach(() => flagSubscription?.remove());

/**
 * Attach this once the session is stored: the assertions compare the complete list of calls, so
 * `[[false]]` means one sign-out signal and nothing before it.
 */
function watchAuthorisedFlag(): jest.Mock {
  const listener = jest.fn();
  flagSubscription = authStorage.authorizedListener(listener);
  return listener;
}

describe('request headers', () => {
  it('carries the stored session and language, and never the refresh token', async () => {
    const session = await storeOwnerSession(backend());
    // Differs from the "no" that the signed-out test below expects, so the header can only match
    // if the stored language is read per request.
    languageStorage.setLanguage('sv');

    await hostClient.get('profile');

    const [request] = requestsTo(backend(), 'GET', 'profile');
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      origin: 'x-requested-with',
      'accept-language': 'sv',
      'access-token': REDACTED,
      client: session.client,
      uid: session.uid,
    });
    // `toMatchObject` ignores additional headers, so the absence of this one needs its own
    // assertion.
    expect(request?.headers).not.toHaveProperty('refresh_token');
  });

  it('sends empty session headers and "no" while signed out', async () => {
    // With no session the request is refused; only the recorded request matters here, so the
    // failure is dropped.
    await failureOf(hostClient.get('/profile'));
    const [request] = requestsTo(backend(), 'GET', 'profile');
    // The empty `client` shows that the stored value is set over DEFAULT_CLIENT even when there is
    // nothing stored.
    expect(request?.headers).toMatchObject({ 'accept-language': 'no', 'access-token': '', client: '', uid: '' });
  });

  it('joins paths with and without a leading "/" and sends a list once per element under name[]', async () => {
    await storeOwnerSession(backend());
    await hostClient.get('/client/units/short_index', { params: { includes: ['floors', 'plans'] } });
    // Same path without the leading slash: both calls must be recorded under one path for the
    // count of 2 below.
    await hostClient.get('client/units/short_index');
    const requests = requestsTo(backend(), 'GET', 'client/units/short_index');
    expect(requests).toHaveLength(2);
    // One key with two values, as in `includes[]=floors&includes[]=plans`; without the brackets in
    // the key this comparison fails.
    expect(requests[0]?.query).toEqual({ 'includes[]': ['floors', 'plans'] });
  });

  it('lets the transport name a multipart body, boundary included', async () => {
    await storeOwnerSession(backend());
    const form = new FormData();
    // The content is four bytes long, which is the `size: 4` expected of the recorded part.
    form.append('file_resources_attributes[][filename]', new Blob(['%PDF'], { type: 'application/pdf' }), 'plan.pdf');

    await hostClient.post('files/batch_create', form);

    const [upload] = requestsTo(backend(), 'POST', 'files/batch_create');
    // The client is created with a JSON content type, so this matches only if that default was
    // dropped for the form. The receiver needs the boundary to split the body into parts.
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload?.body).toEqual({
      parts: [expect.objectContaining({ filename: 'plan.pdf', mimetype: 'application/pdf', size: 4 })],
    });
  });
});

describe('storing the session an answer brings', () => {
  // The body stays the same in all rows, so only the headers decide whether a session is stored;
  // `times: 1` limits the override to a single answer.
  const answerWith = (headers: Record<string, string>) =>
    backend().override('GET', 'profile', { status: 200, body: { data: {} }, headers, times: 1 });
  const three = { 'access-token': 'new-token', client: 'new-client', uid: 'new@example.com' };

  // The rows follow the two early returns of `storeSessionFromAnswer`. Three headers without a
  // refresh token are stored when the held token is empty, leaving `refreshToken` as '', but are
  // ignored when a session is held. An empty uid counts as missing, so that row keeps the old
  // session although the other three values are there.
  it.each([
    ['signed out, no refresh token', false, three, { token: 'new-token', refreshToken: '' }],
    [
      'signed out, all four',
      false,
      { ...three, refresh_token: 'new-refresh' },
      { token: 'new-token', refreshToken: 'new-refresh' },
    ],
    ['signed in, no refresh token', true, three, 'unchanged'],
    [
      'signed in, all four',
      true,
      { ...three, refresh_token: 'new-refresh' },
      { token: 'new-token', refreshToken: 'new-refresh' },
    ],
    ['signed in, an empty uid', true, { ...three, uid: '', refresh_token: 'new-refresh' }, 'unchanged'],
  ] as const)('%s', async (_case, signedIn, headers, expected) => {
    if (signedIn) await storeOwnerSession(backend());
    // Taken after the optional sign-in and before the request, so "unchanged" compares with the
    // session the request was sent with.
    const before = authStorage.getAuthData();
    answerWith(headers);

    await hostClient.get('profile');

    if (expected === 'unchanged') expect(authStorage.getAuthData()).toEqual(before);
    else expect(authStorage.getAuthData()).toMatchObject({ ...expected, client: 'new-client', uid: 'new@example.com' });
    // Holds for all five rows: the answer's session was stored, or the one already held was kept.
    expect(authStorage.isAuthorized()).toBe(true);
  });

  it('a real sign-in leaves a session that the next request carries', async () => {
    const { email, password } = backend().demo.owner;
    // No override here: the session has to come from the headers of the backend's own sign-in
    // answer, and the profile request then proves that the backend accepts it.
    await hostClient.post('auth/sign_in', { email, password });
    expect(authStorage.isAuthorized()).toBe(true);
    await expect(hostClient.get('profile')).resolves.toMatchObject({ status: 200 });
  });
});

describe('an expired session', () => {
  it('refreshes once for five parallel requests; the requests fail, the next one carries the new token', async () => {
    const session = await storeOwnerSession(backend());
    backend().expireSession();

    // The interceptor starts the renewal without awaiting it and rejects at once, so all five
    // callers see their 401 even though the renewal succeeds. Nothing is sent again on their
    // behalf.
    const failures = await Promise.all(Array.from({ length: 5 }, () => failureOf(hostClient.get('profile'))));
    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401, 401, 401, 401]);
    expect(errorMessageOf(failures[0])).toBe(EXPIRED_SIGNATURE_MESSAGE);

    // The renewal may still be on its way when the five failures are in, so the new token is
    // polled for.
    await waitFor(() => expect(authStorage.getAuthData().token).not.toBe(session.accessToken));
    const refreshes = requestsTo(backend(), 'POST', 'admin_auth/refresh_token');
    // Callers that meet a running refresh share it, and one refused after the new token was stored
    // no longer matches the stored token, so five refusals lead to a single refresh.
    expect(refreshes).toHaveLength(1);
    // The `username` of a refresh is the stored `client` value, not the email address.
    expect(refreshes[0]?.body).toEqual({ username: session.client, refresh_token: REDACTED });
    expect(refreshes[0]?.headers).not.toHaveProperty('refresh_token');
    expect(authStorage.getAuthData().refreshToken).not.toBe(session.refreshToken);

    // The old token answers "expired" for good, so only the new one gets this answered.
    await expect(hostClient.get('profile')).resolves.toMatchObject({ status: 200 });
  });

  // A 502 lies outside 400 to 499 and a dropped connection has no status at all, so both may pass
  // and keep the session. A 401 or 403 means the refresh token was refused, so the session is
  // cleared.
  it.each([
    ['a 5xx', 'kept', { status: 502, body: { error: { message: 'Bad gateway' } } }],
    ['a dropped connection', 'kept', { drop: true }],
    ['a 401', 'ended', { status: 401, body: { error: { message: 'Invalid refresh token' } } }],
    ['a 403', 'ended', { status: 403, body: {} }],
  ] as const)('a refresh answered with %s: session %s, no further refresh', async (_case, outcome, answer) => {
    const session = await storeOwnerSession(backend());
    backend().expireSession();
    backend().override('POST', 'admin_auth/refresh_token', { ...answer, times: 1 });
    const flag = watchAuthorisedFlag();

    await failureOf(hostClient.get('profile'));
    // The profile request fails before the refresh is answered, so the test has to wait for that
    // outcome; without it the "kept" rows could pass too early.
    await settleAfter(backend(), 'POST', 'admin_auth/refresh_token');

    // The refresh goes through the same client, so its own 401 reaches `onFailure` too; the
    // `isSessionRefresh` mark makes that return early, and no second refresh follows.
    expect(requestsTo(backend(), 'POST', 'admin_auth/refresh_token')).toHaveLength(1);
    if (outcome === 'kept') {
      expect(authStorage.getAuthData().token).toBe(session.accessToken);
      expect(authStorage.isAuthorized()).toBe(true);
      expect(flag).not.toHaveBeenCalled();
    } else {
      expect(authStorage.getAuthData().token).toBe('');
      expect(flag.mock.calls).toEqual([[false]]);
    }
  });
});

describe('a rejected session', () => {
  it('any other 401 clears the store, keeps language and onboarding, and tells the flag listener once', async () => {
    // Language and onboarding are set first so that there is something to survive when the session
    // is cleared.
    languageStorage.setLanguage('en');
    authStorage.setOnboardingComplete();
    await storeOwnerSession(backend());
    // This message is not the expired signature, so the 401 leads to `endRefusedSession` and not
    // to a renewal.
    backend().override('GET', 'profile', { status: 401, body: { error: { message: 'Token revoked' } }, times: 1 });
    const flag = watchAuthorisedFlag();

    const failure = await failureOf(hostClient.get('profile'));

    expect(errorMessageOf(failure)).toBe('Token revoked');
    // No waiting is needed: the store is cleared in the interceptor before the rejection reaches
    // the caller.
    expect(flag.mock.calls).toEqual([[false]]);
    // Comparing the whole key list also catches a leftover session key; both sides are sorted
    // because the order of keys carries no meaning.
    expect(persistedStore().getAllKeys().sort()).toEqual([APP_LANGUAGE_KEY, IS_ONBOARD_KEY].sort());
    expect(languageStorage.getLanguage()).toBe('en');
    expect(authStorage.getIsOnboard()).toBe(true);
    expect(requestsTo(backend(), 'POST', 'admin_auth/refresh_token')).toHaveLength(0);
  });

  it('a refused sign-in reaches its caller with the server message and leaves the app signed out', async () => {
    languageStorage.setLanguage('sv');
    // A 401 to the sign-in itself runs through the same failure handling as any other request, so
    // the server message and the chosen language must both outlast it.
    const failure = await failureOf(
      hostClient.post('auth/sign_in', { email: backend().demo.owner.email, password: 'wrong-password' }),
    );
    expect(failure.response?.status).toBe(401);
    expect(errorMessageOf(failure)).toBe('Invalid login credentials. Please try again.');
    expect(authStorage.isAuthorized()).toBe(false);
    expect(languageStorage.getLanguage()).toBe('sv');
  });

  // `onFailure` acts on 401 alone, so these statuses reach the caller and touch nothing in the
  // store.
  it.each([
    ['a 403', { status: 403, body: { error: { message: 'Forbidden' } } }],
    ['a 500', { status: 500, body: {} }],
  ] as const)('%s leaves the session as it is', async (_case, answer) => {
    const session = await storeOwnerSession(backend());
    backend().override('GET', 'profile', { ...answer, times: 1 });
    await failureOf(hostClient.get('profile'));
    expect(authStorage.getAuthData().token).toBe(session.accessToken);
    expect(authStorage.isAuthorized()).toBe(true);
  });

  it('without an answer the caller gets the transport message and the session is untouched', async () => {
    const session = await storeOwnerSession(backend());
    backend().override('GET', 'profile', { drop: true, times: 1 });
    const failure = await failureOf(hostClient.get('profile'));
    // Without a response there is no status to compare with 401, and `errorMessageOf` falls back
    // to the error's own message.
    expect(failure.response).toBeUndefined();
    expect(errorMessageOf(failure)).toBe(failure.message);
    expect(failure.message).not.toBe('');
    expect(authStorage.getAuthData().token).toBe(session.accessToken);
  });
});
