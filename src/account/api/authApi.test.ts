/*
 * Tests sign-up and password reset through the real client against a test back end. The cases look
 * at the resolved profile or the rejection, at the request the back end recorded, and at the
 * session left in authStorage. Passwords and tokens show up in the recorded requests as REDACTED,
 * so the tests can tell where a secret was sent but not its value.
 */
import { REDACTED, requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { RequestError, RequestErrorCode } from '@/core/http/RequestError';
import { authStorage } from '@/core/session/authStorage';

import { authApi } from './authApi';

const backendOf = setUpTestBackend();
const invited = { email: 'new@velmora.test', name: 'Nina Ny', unitId: 1001 };

describe('signUp', () => {
  it('sends the token in the query only, the confirmation equal to the password, and stores the new session', async () => {
    const backend = backendOf();
    // The spaces around the name tell the two sides apart: the request carries them as typed,
    // while the profile in the answer has the name without them.
    const profile = await authApi().signUp(invited.email, ' Nina Ny ', 'Welcome123', backend.inviteToken(invited));

    expect(profile).toMatchObject({ email: invited.email, name: 'Nina Ny' });
    const [request] = requestsTo(backend, 'PATCH', 'auth/register');
    expect(request?.query).toEqual({ invite_token: REDACTED });
    // toEqual refuses extra members, so a token sent in the body as well would fail here.
    expect(request?.body).toEqual({
      email: invited.email,
      name: ' Nina Ny ',
      password: REDACTED,
      password_confirmation: REDACTED,
    });
    expect(authStorage.isAuthorized()).toBe(true);
    expect(authStorage.getAuthData().uid).toBe(invited.email);
  });

  it('rejects a refused token with the server’s message and stores nothing', async () => {
    const backend = backendOf();
    // The promise is kept without awaiting it, so that both expectations below examine the one
    // rejection and no second request is sent. The -1 gives an invitation that the back end
    // refuses.
    const failure = authApi().signUp(invited.email, invited.name, 'Welcome123', backend.inviteToken(invited, -1));

    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({
      code: RequestErrorCode.UNPROCESSABLE_ENTITY,
      message: 'The invitation is invalid or has expired',
    });
    expect(authStorage.isAuthorized()).toBe(false);
  });

  it('rejects with an empty message when no answer comes', async () => {
    const backend = backendOf();
    // With no answer there is no server text to pass on, which is why the message is empty.
    backend.override('PATCH', 'auth/register', { drop: true });
    await expect(authApi().signUp(invited.email, invited.name, 'Welcome123', 'x')).rejects.toMatchObject({
      code: RequestErrorCode.UNKNOWN,
      message: '',
    });
  });
});

describe('resetPassword', () => {
  it('sets the password with the mailed token and stores the session of the answer', async () => {
    const backend = backendOf();
    const { email } = backend.demo.owner;
    // AuthApi covers only the second step of a reset, so the mail is requested straight from the
    // back end; the token is then taken from the link in that mail.
    await fetch(`${backend.url}auth/password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, redirect_url: 'velmora://auth/reset-pass' }),
    });
    const token = new URL(backend.mails[0]?.link ?? '').searchParams.get('reset_password_token') ?? '';

    const profile = await authApi().resetPassword(token, 'Renewed123');

    expect(profile.email).toBe(email);
    // Here the token travels in the body, unlike the invitation token of signUp.
    expect(requestsTo(backend, 'PATCH', 'auth/password')[0]?.body).toEqual({
      password: REDACTED,
      password_confirmation: REDACTED,
      reset_password_token: REDACTED,
    });
    expect(authStorage.getAuthData().uid).toBe(email);
    // Signing in afresh proves that the back end took the new password, which the stored session
    // alone would not show.
    await expect(backend.signIn(email, 'Renewed123')).resolves.toBeTruthy();
  });

  it('rejects an unknown token with the server’s message', async () => {
    await expect(authApi().resetPassword('unknown', 'Renewed123')).rejects.toMatchObject({
      message: 'The password reset link is invalid or has expired',
    });
    expect(authStorage.isAuthorized()).toBe(false);
  });
});
