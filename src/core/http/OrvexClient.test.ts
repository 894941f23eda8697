import { waitFor } from '@testing-library/react-native';

import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';

import { REDACTED, requestsTo, setUpTestBackend, storeOwnerSession } from './__fixtures__/testBackend';
import { EXPIRED_SIGNATURE_MESSAGE } from './errorBody';
import { client, OrvexClient } from './OrvexClient';
import { RequestError, RequestErrorCode } from './RequestError';

/**
 * A getter, not the back end itself: it throws until `beforeAll` has started the server, so call
 * it inside tests and hooks only.
 */
const backend = setUpTestBackend();
const orvex = client();

async function rejectionOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Stands after the try block so that its own catch can't return this error as the expected
  // rejection.
  throw new Error('the request succeeded');
}

// The language is a field of the shared instance, which the storage reset doesn't touch; the
// header test below counts on starting from 'no'.
afterEach(() => orvex.updateLanguage('no'));

describe('OrvexClient', () => {
  it('is one instance', () => {
    expect(OrvexClient.client()).toBe(orvex);
  });

  it('says its own language, the stored session, no refresh token, and a Content-Type only with a body', async () => {
    const session = await storeOwnerSession(backend());
    // Stored after the client was built, so the 'no' expected below shows that requests use the
    // client's field and not the storage.
    languageStorage.setLanguage('sv');

    await orvex.get('profile', RequestError.create);
    orvex.updateLanguage('en');
    backend().override('PATCH', 'profile', { status: 200, body: { data: {} } });
    await orvex.patch('profile', { name: 'New' }, RequestError.create);

    const [read] = requestsTo(backend(), 'GET', 'profile');
    const [write] = requestsTo(backend(), 'PATCH', 'profile');
    const sessionHeaders = { 'access-token': REDACTED, client: session.client, uid: session.uid };
    expect(read?.headers).toMatchObject({ ...sessionHeaders, 'accept-language': 'no', origin: 'x-requested-with' });
    expect(read?.headers).not.toHaveProperty('content-type');
    expect(write?.headers).toMatchObject({
      ...sessionHeaders,
      'accept-language': 'en',
      'content-type': 'application/json',
    });
    expect(write?.body).toEqual({ name: 'New' });
    for (const request of [read, write]) expect(request?.headers).not.toHaveProperty('refresh_token');
  });

  it.each(['sv', 'en', 'no'] as const)('starts in the stored language (%s), before the shell switches', (code) => {
    languageStorage.setLanguage(code);
    // A new instance is needed because the language is read from storage at construction only.
    expect(new OrvexClient().requestHeaders()['accept-language']).toBe(code);
  });

  it('stores the session of an answer by the shared rule', async () => {
    // No refresh token comes with this answer and none was stored before, so it is expected as
    // empty text; token, client and uid are enough to count as authorized.
    backend().override('PATCH', 'auth/password', {
      status: 200,
      body: { data: { email: 'owner@example.com' } },
      headers: { 'access-token': 'a', client: 'c', uid: 'u' },
    });
    await orvex.patch('auth/password', { password: 'x' }, RequestError.create);
    expect(authStorage.getAuthData()).toEqual({ token: 'a', client: 'c', uid: 'u', refreshToken: '' });
    expect(authStorage.isAuthorized()).toBe(true);
  });
});

describe('unwrapping the answer body', () => {
  const signing = { data: { id: 1 }, url: 'https://sign.example/1' };

  // In the last row `isSet('')` is false, so the body isn't kept whole and `data` wins, giving {
  // id: 2 }. In the row before, `data` is an empty list, yet the set `signing_order` returns the
  // whole body.
  it.each([
    ['data', { data: { id: 1 }, message: 'ignored' }, { id: 1 }],
    ['message without data', { message: 'Done' }, 'Done'],
    ['a signing url, even with data', signing, signing],
    ['a signing order', { data: [], signing_order: { id: 9 } }, { data: [], signing_order: { id: 9 } }],
    ['an empty url counts as none', { data: { id: 2 }, url: '' }, { id: 2 }],
  ])('%s', async (_case, body, expected) => {
    await storeOwnerSession(backend());
    backend().override('GET', 'profile', { status: 200, body });
    await expect(orvex.get('profile', RequestError.create)).resolves.toEqual(expected);
  });

  it('hands the unwrapped value to the mapper; postOneLayerDataResponse hands it the whole body', async () => {
    await storeOwnerSession(backend());
    const body = { data: { name: 'Owner' }, message: 'Deactivated' };
    backend().override('GET', 'profile', { status: 200, body });
    backend().override('POST', 'client/profile/deactivate', { status: 200, body });
    const mapper = (value: unknown) => ({ mapped: value });

    await expect(orvex.get('profile', RequestError.create, mapper)).resolves.toEqual({ mapped: { name: 'Owner' } });
    await expect(
      orvex.postOneLayerDataResponse('client/profile/deactivate', RequestError.create, undefined, mapper),
    ).resolves.toEqual({ mapped: body });
    const [deactivate] = requestsTo(backend(), 'POST', 'client/profile/deactivate');
    expect(deactivate?.headers['content-type']).toBe('application/json');
  });

  it('passes a mapping failure on as it is, not through the error factory', async () => {
    await storeOwnerSession(backend());
    const broken = new TypeError('bad shape');
    // Wraps the real factory so that the test can prove it wasn't called: the mapper runs after
    // the client's try block.
    const factory = jest.fn(RequestError.create);
    const failure = await rejectionOf(
      orvex.get('profile', factory, () => {
        throw broken;
      }),
    );
    expect(failure).toBe(broken);
    expect(factory).not.toHaveBeenCalled();
  });
});

describe('resending after 401 and 403', () => {
  it('sends a 403 once more with the same headers; a second failure reaches the caller through the factory', async () => {
    await storeOwnerSession(backend());
    // Two single-use answers with different texts tell the attempts apart: 'second' in the failure
    // means the caller got the resend's outcome, not the first one.
    backend().override('GET', 'profile', { status: 403, body: { error: { message: 'first' } }, times: 1 });
    backend().override('GET', 'profile', { status: 403, body: { error: { message: 'second' } }, times: 1 });

    const failure = await rejectionOf(orvex.get('profile', RequestError.create));

    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ code: RequestErrorCode.UNKNOWN, message: 'second' });
    const [first, resend] = requestsTo(backend(), 'GET', 'profile');
    expect(resend?.headers).toEqual(expect.objectContaining({ 'access-token': first?.headers['access-token'] }));
  });

  it('returns what the resend brings when it succeeds', async () => {
    await storeOwnerSession(backend());
    backend().override('GET', 'profile', { status: 403, body: {}, times: 1 });
    await expect(orvex.get('profile', RequestError.create)).resolves.toMatchObject({
      email: backend().demo.owner.email,
    });
    expect(requestsTo(backend(), 'GET', 'profile')).toHaveLength(2);
  });

  it('on an expired signature resends with the old token, fails as AUTHENTICATION, and the refresh renews the session', async () => {
    const session = await storeOwnerSession(backend());
    backend().expireSession();

    const failure = await rejectionOf(orvex.get('profile', RequestError.create));

    expect(failure).toMatchObject({ code: RequestErrorCode.AUTHENTICATION, message: EXPIRED_SIGNATURE_MESSAGE });
    const attempts = requestsTo(backend(), 'GET', 'profile');
    // Both answered "expired": the resend carried the old token too.
    expect(attempts.map((request) => request.headers['access-token'])).toEqual([REDACTED, REDACTED]);
    // The caller's failure may arrive before the refresh has finished, so the new token is polled
    // for.
    await waitFor(() => expect(authStorage.getAuthData().token).not.toBe(session.accessToken));
    const [refresh] = requestsTo(backend(), 'POST', 'auth/refresh_token');
    expect(refresh?.body).toEqual({ username: session.client, refresh_token: REDACTED });
    expect(refresh?.headers).not.toHaveProperty('access-token');
    expect(requestsTo(backend(), 'POST', 'admin_auth/refresh_token')).toHaveLength(0);
  });

  it('starts one refresh for five parallel expired requests', async () => {
    const session = await storeOwnerSession(backend());
    backend().expireSession();
    // `rejectionOf` turns an expected failure into a value, so `Promise.all` waits for the five to
    // fail and breaks if one succeeds.
    await Promise.all(Array.from({ length: 5 }, () => rejectionOf(orvex.get('profile', RequestError.create))));
    await waitFor(() => expect(authStorage.getAuthData().token).not.toBe(session.accessToken));
    expect(requestsTo(backend(), 'POST', 'auth/refresh_token')).toHaveLength(1);
  });

  it('keeps the session when the refresh fails for a transient reason', async () => {
    const session = await storeOwnerSession(backend());
    backend().expireSession();
    backend().override('POST', 'auth/refresh_token', { status: 503, body: {} });
    await rejectionOf(orvex.get('profile', RequestError.create));
    await waitFor(() => expect(requestsTo(backend(), 'POST', 'auth/refresh_token')).toHaveLength(1));
    // The log shows that the refresh arrived, not that its failure was handled. No change is
    // expected that could be waited for, so a short pause gives a wrongly cleared session time to
    // show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(authStorage.getAuthData().token).toBe(session.accessToken);
    expect(authStorage.isAuthorized()).toBe(true);
  });

  it('on another 401 clears the session store and still resends once', async () => {
    const session = await storeOwnerSession(backend());
    // The text isn't the expired-signature message, which sets this 401 apart from the ones that
    // start a refresh.
    backend().override('GET', 'profile', { status: 401, body: { error: { message: 'Revoked' } }, times: 1 });
    const flag = jest.fn();
    const subscription = authStorage.authorizedListener(flag);

    // The resend goes out with the headers of the first attempt, which the back end still accepts.
    await expect(orvex.get('profile', RequestError.create)).resolves.toMatchObject({ email: session.uid });
    subscription.remove();

    // Exactly one call, with false: the store is cleared once and the resend's success doesn't
    // sign the user back in.
    expect(flag.mock.calls).toEqual([[false]]);
    expect(authStorage.getAuthData().token).toBe('');
    // The cleared store would have sent an empty token.
    expect(requestsTo(backend(), 'GET', 'profile').map((request) => request.headers['access-token'])).toEqual([
      REDACTED,
      REDACTED,
    ]);
  });

  it('passes a 401 or 403 of another request straight to its caller while a resend runs', async () => {
    await storeOwnerSession(backend());
    // The delay keeps both first attempts in flight together, so the second 403 arrives while the
    // first one's resend is still running.
    backend().setLatency(100);
    // Two uses cover the two first attempts; the resend then gets the real profile.
    backend().override('GET', 'profile', { status: 403, body: { error: { message: 'denied' } }, times: 2 });

    const outcomes = await Promise.allSettled([
      orvex.get('profile', RequestError.create),
      orvex.get('profile', RequestError.create),
    ]);

    // Either request may be the one that is resent, hence the sort. Two first attempts and one
    // resend make the three requests.
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(requestsTo(backend(), 'GET', 'profile')).toHaveLength(3);
  });
});
