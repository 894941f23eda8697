/*
 * Checks that a request left without an answer fails after the configured time with a clear
 * message, on both clients, and that the session survives it. The tests store a session, shorten
 * the time-out on the shared clients, let the backend hang and inspect the rejection; the usual
 * time-out is put back after each test.
 */
import { AxiosError } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/core/config';
import { authStorage } from '@/core/session/authStorage';

import { requestsTo, setUpTestBackend, storeOwnerSession } from './__fixtures__/testBackend';
import { errorMessageOf } from './errorBody';
import { isTimeout, REQUEST_TIMEOUT_MESSAGE } from './failures';
import { hostClient } from './hostClient';
import { client } from './OrvexClient';
import { RequestError, RequestErrorCode } from './RequestError';

const backend = setUpTestBackend();
const orvex = client();
const SHORT_MS = 300;

/**
 * Returns the rejection whatever its type, since the two clients reject with different error
 * classes.
 */
async function rejectionOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Placed after the `try`: thrown inside it, this error would be caught and returned as if the
  // request had failed.
  throw new Error('the request succeeded');
}

/**
 * Read while the file loads, before any test shortens it.
 */
const usualTimeout = hostClient.defaults.timeout;
afterEach(() => {
  hostClient.defaults.timeout = orvex.transport.defaults.timeout = usualTimeout;
});

function shortenTimeouts() {
  hostClient.defaults.timeout = orvex.transport.defaults.timeout = SHORT_MS;
}

describe('request time-outs', () => {
  it('are the build setting on both clients, 30 s unless set', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    expect(hostClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(orvex.transport.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
  });

  it('fail an unanswered request of hostClient like a lost connection, with a clear message', async () => {
    const session = await storeOwnerSession(backend());
    shortenTimeouts();
    backend().override('GET', 'profile', { hang: true, times: 1 });
    const started = Date.now();

    const failure = await rejectionOf(hostClient.get('profile'));

    // The limit is 2300 ms, far below the usual 30000, so the shortened time-out must have ended
    // the request; the margin allows for a slow machine.
    expect(Date.now() - started).toBeLessThan(SHORT_MS + 2000);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(isTimeout(failure)).toBe(true);
    expect(errorMessageOf(failure)).toBe(REQUEST_TIMEOUT_MESSAGE);
    expect(authStorage.getAuthData().token).toBe(session.accessToken);
    expect(authStorage.isAuthorized()).toBe(true);
  });

  it('fail an unanswered request of OrvexClient once, as a RequestError that says so', async () => {
    await storeOwnerSession(backend());
    shortenTimeouts();
    backend().override('GET', 'profile', { hang: true, times: 1 });

    const failure = await rejectionOf(orvex.get('profile', RequestError.create));

    expect(failure).toBeInstanceOf(RequestError);
    // A time-out has no status to map, hence UNKNOWN, but it does carry a message the user can be
    // shown.
    expect(failure).toMatchObject({
      code: RequestErrorCode.UNKNOWN,
      message: REQUEST_TIMEOUT_MESSAGE,
      validationErrors: [],
    });
    // Only a 401 or 403 makes this client send a request again, so a time-out is recorded once.
    expect(requestsTo(backend(), 'GET', 'profile')).toHaveLength(1);
    expect(authStorage.isAuthorized()).toBe(true);
  });

  it('leave other failures without an answer as they were: the transport message, an empty RequestError message', async () => {
    await storeOwnerSession(backend());
    backend().override('GET', 'profile', { drop: true, times: 1 });
    const failure = await rejectionOf(orvex.get('profile', RequestError.create));
    // A dropped connection gives the same code as a time-out; the empty message tells the two
    // apart.
    expect(failure).toMatchObject({ code: RequestErrorCode.UNKNOWN, message: '' });
    expect(isTimeout(failure)).toBe(false);
  });
});
