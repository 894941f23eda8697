/*
 * Checks the life of a session over real requests: sign-in, the check on protected paths, expiry
 * and refresh. One backend serves the whole suite and is reset before each test, so no session
 * carries over from one test to the next. The test of the token lifetime starts a second backend,
 * because the lifetime is fixed at start. Most tests sign in first and then use, spoil or expire
 * the headers they were given.
 */
import { startTestBackend, type TestBackend } from '../testing';
import { EXPIRED_SIGNATURE } from './sessions';
import { call, sessionFromHeaders } from './testSupport';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Wipes the sessions too, so each test has to sign in for itself.
beforeEach(() => backend.reset());

describe('sign-in', () => {
  it('answers the profile at the top level and the four session headers', async () => {
    const { owner } = backend.demo;
    const answer = await call(backend, 'POST', 'auth/sign_in', {
      body: { email: owner.email, password: owner.password },
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(
      expect.objectContaining({ email: owner.email, name: owner.name, pubsub_token: expect.any(String) }),
    );
    const session = sessionFromHeaders(answer.headers);
    expect(session).toEqual({
      accessToken: expect.stringMatching(/.{20,}/),
      client: expect.stringMatching(/^[A-Za-z0-9_-]{22}$/),
      uid: owner.email,
      refreshToken: expect.stringMatching(/.{20,}/),
    });
    // The shape of the headers is not enough; this shows that they also open a protected path.
    expect((await call(backend, 'GET', 'profile', { session })).status).toBe(200);
  });

  // Both cases expect exactly the same status and body, so an answer that told an unknown account
  // from a wrong password would fail here.
  it.each([
    ['a wrong password', { email: 'owner@velmora.test', password: 'WrongPass1' }],
    ['an unknown e-mail', { email: 'nobody@velmora.test', password: 'DemoOwner1' }],
  ])('refuses %s with the credentials message and no session', async (_, body) => {
    const answer = await call(backend, 'POST', 'auth/sign_in', { body });

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ error: { message: 'Invalid login credentials. Please try again.' } });
    // A refusal must not hand out a token, even beside a 401.
    expect(answer.headers.get('access-token')).toBeNull();
  });

  it('finds the account whatever the case and surrounding blanks of the typed e-mail', async () => {
    const answer = await call(backend, 'POST', 'auth/sign_in', {
      body: { email: ' Owner@Velmora.test ', password: backend.demo.owner.password },
    });
    expect(answer.status).toBe(200);
    // The uid is the stored address of the account and not the text that was typed.
    expect(answer.headers.get('uid')).toBe(backend.demo.owner.email);
  });

  it('names missing fields in validation_errors', async () => {
    // The password is left out altogether, which is a 422 about the input and not a 401 about the
    // credentials.
    const answer = await call(backend, 'POST', 'auth/sign_in', { body: { email: 'owner@velmora.test' } });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      error: { message: 'Validation failed', validation_errors: { password: [expect.any(String)] } },
    });
  });
});

describe('protected paths', () => {
  // Each function gets valid headers and returns them with one part spoiled, or none at all. In
  // the last two cases the access token itself is still good, so the refusal must come from its
  // pairing with client and uid.
  it.each([
    ['no session headers', () => ({})],
    ['a wrong client', (s: Record<string, string>) => ({ ...s, client: 'someone-else' })],
    ['another uid', (s: Record<string, string>) => ({ ...s, uid: 'guest@velmora.test' })],
  ])('answer 401 with an error message for %s', async (_, headersOf) => {
    const session = await backend.signIn(backend.demo.owner.email, backend.demo.owner.password);
    const headers = headersOf({ 'access-token': session.accessToken, client: session.client, uid: session.uid });

    const answer = await call(backend, 'GET', 'profile', { headers });

    expect(answer.status).toBe(401);
    // Only a part of the wording is fixed here, unlike the expired message, which the next test
    // compares in full.
    expect(answer.body).toEqual({ error: { message: expect.stringMatching(/sign in/) } });
  });

  it('answer the exact expired-signature message once the session is expired, for that user only', async () => {
    const owner = await backend.signIn(backend.demo.owner.email, backend.demo.owner.password);
    // The guest's session is the control: it must still work after the owner's has been expired.
    const guest = await backend.signIn(backend.demo.guest.email, backend.demo.guest.password);

    backend.expireSession(owner.uid);

    expect(await call(backend, 'GET', 'profile', { session: owner })).toMatchObject({
      status: 401,
      body: { error: { message: EXPIRED_SIGNATURE } },
    });
    expect((await call(backend, 'GET', 'profile', { session: guest })).status).toBe(200);
  });
});

it('lets an access token expire by its lifetime, and a refresh still renews it', async () => {
  // Needs a backend of its own, as the shared one runs with another lifetime.
  const shortLived = await startTestBackend({ accessTokenTtlMs: 50 });
  try {
    const session = await shortLived.signIn(shortLived.demo.guest.email, shortLived.demo.guest.password);
    // 80 ms outlasts the lifetime of 50 ms. The two numbers belong together: a longer lifetime
    // needs a longer wait.
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect((await call(shortLived, 'GET', 'profile', { session })).body).toEqual({
      error: { message: EXPIRED_SIGNATURE },
    });
    // The refresh token has to outlive the access token, or an expired session could not be
    // renewed.
    const refresh = await call(shortLived, 'POST', 'auth/refresh_token', {
      body: { username: session.client, refresh_token: session.refreshToken },
    });
    expect(refresh.status).toBe(200);
  } finally {
    // In a finally block because afterAll closes only the shared backend; a failed expectation
    // would otherwise leave this one running.
    await shortLived.close();
  }
});

// The same tests run against both paths, so the two must behave alike.
describe.each(['admin_auth/refresh_token', '/auth/refresh_token'])('refresh at %s', (path) => {
  it('answers a new access token and a rotated refresh token, and refuses the old refresh token', async () => {
    const first = await backend.signIn(backend.demo.owner.email, backend.demo.owner.password);
    // Expires the access token first, so the refresh is tried in the situation in which a client
    // needs it.
    backend.expireSession();
    // The username is the client id of the session and not the e-mail. The body is kept because
    // the same spent token is sent again below.
    const body = { username: first.client, refresh_token: first.refreshToken };

    const answer = await call(backend, 'POST', path, { body });
    const renewed = sessionFromHeaders(answer.headers);

    expect(answer.status).toBe(200);
    // Client and uid stay the same across a refresh; only the two tokens change.
    expect(renewed).toEqual({
      accessToken: expect.not.stringMatching(first.accessToken),
      client: first.client,
      uid: first.uid,
      refreshToken: expect.not.stringMatching(first.refreshToken),
    });
    expect((await call(backend, 'GET', 'profile', { session: renewed })).status).toBe(200);
    // A second refresh with the spent token is what a client without single-flight refreshes would send.
    expect(await call(backend, 'POST', path, { body })).toMatchObject({
      status: 401,
      body: { error: { message: 'Invalid refresh token' } },
    });
    // The refused attempt with the spent token must not end the session: the renewed refresh token
    // still works after it.
    expect((await call(backend, 'POST', path, { body: { ...body, refresh_token: renewed.refreshToken } })).status).toBe(
      200,
    );
  });

  it('refuses a refresh token presented under another client', async () => {
    const owner = await backend.signIn(backend.demo.owner.email, backend.demo.owner.password);
    const guest = await backend.signIn(backend.demo.guest.email, backend.demo.guest.password);

    // Both sessions are valid in themselves; only the mix of one's client with the other's refresh
    // token is wrong.
    const answer = await call(backend, 'POST', path, {
      body: { username: guest.client, refresh_token: owner.refreshToken },
    });

    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-token')).toBeNull();
  });
});
