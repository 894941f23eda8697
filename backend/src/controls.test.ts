/*
 * Drives a running back end over HTTP to pin down its canned answers, request log, latency and
 * `__test__/` routes. One server is shared by the whole file, and the `reset()` before each test
 * clears log, latency and overrides so that nothing leaks between tests. The cases without test
 * controls start a second back end and close it in `finally`. Most calls carry no session, so a
 * 401 shows that a request got past the overrides to the ordinary answer.
 */
import { startTestBackend, type TestBackend } from '../testing';
import { MAX_LOGGED_REQUESTS } from './controls';
import { REDACTED } from './redaction';
import { createBackend } from './server';
import { call } from './testSupport';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('overrides', () => {
  it('answer a path with the given status, body and headers, for as many times as asked, whatever the session', async () => {
    // Given with a leading "/" and requested with a query, the path still matches: both sides are
    // normalised to `feature_flags` before they are compared.
    backend.override('GET', '/feature_flags', {
      status: 503,
      body: { error: { message: 'Down' } },
      headers: { 'x-note': 'canned' },
      times: 1,
    });

    const canned = await call(backend, 'GET', 'feature_flags?project=1');
    const next = await call(backend, 'GET', 'feature_flags');

    expect(canned).toMatchObject({ status: 503, body: { error: { message: 'Down' } } });
    expect(canned.headers.get('x-note')).toBe('canned');
    // `times: 1` was used up by the first call, which removed the entry, so this one falls through
    // and is refused for want of a session.
    expect(next.status).toBe(401);
  });

  it('match the method as well as the path', async () => {
    backend.override('POST', 'profile', { status: 500 });
    expect((await call(backend, 'GET', 'profile')).status).toBe(401);
  });

  it('never answer a request told to hang, until the client gives up', async () => {
    backend.override('POST', 'auth/sign_in', { hang: true, times: 1 });

    const signIn = (signal?: AbortSignal) =>
      fetch(`${backend.url}auth/sign_in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
        signal,
      });

    // The hijacked reply writes nothing, so only the 300 ms timeout ends this call.
    await expect(signIn(AbortSignal.timeout(300))).rejects.toThrow(/aborted|timeout/i);
    // A hanging override counts as used once it is matched, not once it is answered. The second
    // sign-in therefore reaches the route, which refuses the empty body with 422.
    expect((await signIn()).status).toBe(422);
  });

  it('close the connections of unanswered requests at a reset', async () => {
    backend.override('GET', 'profile', { hang: true });
    const pending = call(backend, 'GET', 'profile');
    // The reset must not come before the request, or it would remove the override and the call
    // would be answered normally. With no latency set, logging the request and holding its socket
    // happen in one synchronous stretch, so a logged request is already held.
    while (backend.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));

    backend.reset();

    await expect(pending).rejects.toThrow('fetch failed');
  });

  it('drop the connection so the client sees a transport failure', async () => {
    backend.override('GET', 'app_versions', { drop: true });

    await expect(call(backend, 'GET', 'app_versions?platform=iOs&app_name=client_app')).rejects.toThrow('fetch failed');
    // Without `times` the override stays in force, and the next call would be dropped too.
    backend.clearOverrides();
    expect((await call(backend, 'GET', 'app_versions?platform=iOs&app_name=client_app')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records each request with its normalised path, query, lower-cased headers and body', async () => {
    await call(backend, 'PUT', '/client/localize?x=1', {
      body: { localize: { locale: 'sv' } },
      headers: { 'Accept-Language': 'sv' },
    });

    // The outer array is matched in full, so exactly one request may be logged. The headers are
    // matched in part, because fetch adds some of its own.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: 'client/localize',
        query: { x: '1' },
        headers: expect.objectContaining({ 'accept-language': 'sv', 'content-type': 'application/json' }),
        body: { localize: { locale: 'sv' } },
      }),
    ]);
  });

  it('keeps passwords and tokens out, at any depth, while the request itself gets them', async () => {
    const { owner } = backend.demo;
    // Puts secrets in the query, the headers, the top of the body, a nested object and an array
    // inside that object, to cover each place the log copies from.
    const signIn = await call(backend, 'POST', 'auth/sign_in?reset_password_token=abc', {
      body: {
        email: owner.email,
        password: owner.password,
        user: { password_confirmation: 'x', profile: [{ token: 'y' }] },
      },
      headers: { 'access-token': 'secret-access', refresh_token: 'secret-refresh', client: 'c1', uid: owner.email },
    });
    await call(backend, 'GET', 'profile', { headers: { 'access-token': '' } });

    // Signing in succeeds only if the handler received the real password, so the redaction must
    // work on a copy and not on the request's own body.
    expect(signIn.status).toBe(200);
    const [signInRecord, profileRecord] = backend.requests;
    expect(signInRecord).toMatchObject({
      query: { reset_password_token: REDACTED },
      headers: { 'access-token': REDACTED, refresh_token: REDACTED, client: 'c1', uid: owner.email },
      body: {
        email: owner.email,
        password: REDACTED,
        user: { password_confirmation: REDACTED, profile: [{ token: REDACTED }] },
      },
    });
    // Searches the whole log as text, which also catches a secret in a field the match above does
    // not list.
    expect(JSON.stringify(backend.requests)).not.toMatch(new RegExp(`${owner.password}|secret-`));
    // An empty value is no secret, and shows that none was sent.
    expect(profileRecord?.headers['access-token']).toBe('');
  });

  it(`holds the last ${MAX_LOGGED_REQUESTS} requests only`, async () => {
    const total = MAX_LOGGED_REQUESTS + 5;
    for (let n = 0; n < total; n += 1) await call(backend, 'GET', `app_versions?n=${n}`);

    // Numbers 0 to 1004 are sent. The five oldest are cut from the front, leaving 5 to 1004 in the
    // order of arrival.
    const kept = backend.requests.map((request) => Number(request.query.n));
    expect(kept).toEqual(Array.from({ length: MAX_LOGGED_REQUESTS }, (_, index) => index + 5));
  });

  it('is not kept by a back end without test controls', async () => {
    // Port 0 lets the system pick a free port, so this back end can run beside the shared one; its
    // `url` tells which port it got.
    const plain = await createBackend({ host: '127.0.0.1', port: 0, testControls: false });
    try {
      await fetch(`${plain.url}app_versions?platform=iOs&app_name=client_app`);
      expect(plain.controls.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  it('is emptied by reset, which also removes latency and overrides', async () => {
    backend.setLatency(200);
    backend.override('GET', 'profile', { status: 418 });
    await call(backend, 'GET', 'profile');

    backend.reset();
    const started = Date.now();
    const answer = await call(backend, 'GET', 'profile');

    expect(answer.status).toBe(401);
    // The bound lies below the 200 ms set earlier, so a latency that outlived the reset would fail
    // here.
    expect(Date.now() - started).toBeLessThan(150);
    expect(backend.requests).toHaveLength(1);
  });
});

it('delays answers by the latency set', async () => {
  backend.setLatency(120);
  const started = Date.now();
  await call(backend, 'GET', 'profile');
  // Asks for 10 ms less than the latency set, to allow for rounding in timers and the clock.
  expect(Date.now() - started).toBeGreaterThanOrEqual(110);
});

describe('test controls over HTTP', () => {
  it('work when the controls are on', async () => {
    const { owner } = backend.demo;
    const session = await call(backend, 'POST', '__test__/session', {
      body: { email: owner.email, password: owner.password },
    });
    await call(backend, 'POST', '__test__/override', {
      body: { method: 'GET', path: 'profile', status: 500, times: 1 },
    });

    expect(session.body).toEqual(expect.objectContaining({ uid: owner.email, accessToken: expect.any(String) }));
    expect((await call(backend, 'GET', 'profile')).status).toBe(500);
    // The hook returns early for `__test__/` paths, so the two control calls leave no entry in the
    // log.
    expect(backend.requests.map((request) => request.path)).toEqual(['profile']);
  });

  it('answer 404 when the back end runs without them', async () => {
    const plain = await createBackend({ host: '127.0.0.1', port: 0, testControls: false });
    try {
      const response = await fetch(`${plain.url}__test__/reset`, { method: 'POST' });
      expect(response.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
