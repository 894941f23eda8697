/*
 * Tests signing up by invitation and resetting a password, over HTTP and against one backend
 * shared by the file. State is reset before each test, so users, tokens and mails do not carry
 * over. The helpers fill in a valid request and the tests vary one part of it. Successful answers
 * are followed up with further requests, to show that the returned session really works.
 */
import { startTestBackend, type TestBackend } from '../../testing';
import { call, sessionFromHeaders } from '../testSupport';
import {
  INVALID_INVITATION,
  INVALID_RESET_TOKEN,
  INVITATION_USED,
  PASSWORD_UPDATED,
  RESET_MAIL_SENT,
  RESET_REDIRECT_NOT_ALLOWED,
} from './registration';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Several tests expect the list of mails to be empty or to start with their own, which holds only
// after a reset.
beforeEach(() => backend.reset());

/**
 * The invitation and the form below share this address, because sign-up requires the two to match.
 */
const invited = { email: 'new@velmora.test', name: 'Nina Ny', unitId: 1001 };
const signUpBody = {
  email: invited.email,
  name: invited.name,
  password: 'Welcome123',
  password_confirmation: 'Welcome123',
};
/**
 * The token is encoded so that any character in it survives the query string. The body can be
 * replaced to test single fields.
 */
const register = (token: string, body: unknown = signUpBody) =>
  call(backend, 'PATCH', `/auth/register?invite_token=${encodeURIComponent(token)}`, { body });
/**
 * Has the one form of address the reset route accepts: any scheme, followed by auth/reset-pass.
 */
const REDIRECT = 'velmora://auth/reset-pass';

describe('PATCH /auth/register', () => {
  it('creates the invited user in the unit and answers with a working session and the profile', async () => {
    const answer = await register(backend.inviteToken(invited));

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ data: expect.objectContaining({ email: invited.email, name: invited.name }) });
    const session = sessionFromHeaders(answer.headers);
    const units = await call(backend, 'GET', 'client/units/short_index', { session });
    // Finding A-101 in the new user's unit list shows that sign-up made the user a member of the
    // invited unit.
    expect(JSON.stringify(units.body)).toContain('A-101');
    // The new password signs in; the token cannot be used a second time.
    await expect(backend.signIn(invited.email, 'Welcome123')).resolves.toMatchObject({ uid: invited.email });
    // This is a newly issued invitation for the same address. It is refused because the address
    // now has an account, not because a token was marked as used.
    expect((await register(backend.inviteToken(invited))).body).toEqual({ error: { message: INVITATION_USED } });
  });

  // Tokens are made inside functions, since backend is not yet set when the table is built.
  it.each([
    ['a token it did not sign', () => `${backend.inviteToken(invited).slice(0, -4)}AAAA`],
    ['an expired token', () => backend.inviteToken(invited, -10)],
    ['text that is no token', () => 'not-a-token'],
    ['no token', () => ''],
  ])('refuses %s with 422', async (_, tokenOf) => {
    const answer = await register(tokenOf());
    expect(answer).toMatchObject({ status: 422, body: { error: { message: INVALID_INVITATION } } });
    // A refused token must leave no account behind.
    expect(backend.state.users.some((user) => user.email === invited.email)).toBe(false);
  });

  // Each change is laid over a valid form, so one rule is broken at a time. ' Al ' has four
  // characters but two after trimming, and the password without a digit is repeated in its
  // confirmation to keep that field valid.
  it.each([
    ['another e-mail than the invitation’s', { email: 'someone@velmora.test' }, 'email'],
    ['a two-letter name', { name: ' Al ' }, 'name'],
    ['a password without a digit', { password: 'Welcomeabc', password_confirmation: 'Welcomeabc' }, 'password'],
    ['a confirmation that differs', { password_confirmation: 'Welcome124' }, 'password_confirmation'],
  ])('refuses %s with its field error', async (_, change, field) => {
    const answer = await register(backend.inviteToken(invited), { ...signUpBody, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ error: { validation_errors: { [field]: [expect.any(String)] } } });
  });
});

describe('auth/password', () => {
  const ask = (email: string, redirect_url = REDIRECT) =>
    call(backend, 'POST', 'auth/password', { body: { email, redirect_url } });
  // A missing link becomes an empty text, on which new URL throws, so the test stops here with a
  // clear cause instead of sending an empty token.
  const tokenOfLink = (link: string | undefined) => new URL(link ?? '').searchParams.get('reset_password_token') ?? '';
  const reset = (token: string, password = 'Renewed123') =>
    call(backend, 'PATCH', 'auth/password', {
      body: { password, password_confirmation: password, reset_password_token: token },
    });

  it('mails a link to the app’s address with a token that sets a new password once and ends older sessions', async () => {
    const { email, password } = backend.demo.owner;
    // Signed in before the reset, so that this older session can be shown to stop working
    // afterwards.
    const before = await backend.signIn(email, password);
    expect(await ask(email)).toMatchObject({ status: 200, body: { message: RESET_MAIL_SENT } });
    const [mail] = backend.mails;
    expect(mail?.to).toBe(email);
    expect(mail?.link.startsWith(`${REDIRECT}?reset_password_token=`)).toBe(true);

    const answer = await reset(tokenOfLink(mail?.link));
    expect(answer).toMatchObject({ status: 200, body: { data: { email }, message: PASSWORD_UPDATED } });
    const session = sessionFromHeaders(answer.headers);
    expect((await call(backend, 'GET', 'profile', { session })).status).toBe(200);
    // The session from before the reset is refused, while the one handed out by the reset was
    // accepted just above.
    expect((await call(backend, 'GET', 'profile', { session: before })).status).toBe(401);
    await expect(backend.signIn(email, 'Renewed123')).resolves.toBeTruthy();
    // The same link a second time: the token was removed when it was first used.
    expect((await reset(tokenOfLink(mail?.link))).body).toEqual({ error: { message: INVALID_RESET_TOKEN } });
  });

  // The answer equals that for a known address, so the missing mail is the only difference, and
  // the caller does not see it.
  it('answers an unknown address as a known one, and sends nothing', async () => {
    expect(await ask('nobody@velmora.test')).toMatchObject({ status: 200, body: { message: RESET_MAIL_SENT } });
    expect(backend.mails).toEqual([]);
  });

  it('keeps only the newest link of a user valid', async () => {
    await ask(backend.demo.guest.email);
    await ask(backend.demo.guest.email);
    const [first, second] = backend.mails.map((mail) => tokenOfLink(mail.link));
    // The older link is tried first. Its refusal must not harm the newer one, which is used next.
    expect((await reset(first ?? '')).status).toBe(422);
    expect((await reset(second ?? '')).status).toBe(200);
  });

  // The empty text is passed on as it is: a default parameter applies to undefined only, so ask
  // does not put the valid address in its place.
  it.each([
    ['a web page', 'https://elsewhere.example/auth/reset-pass'],
    ['another path of the app', 'velmora://auth/sign-in'],
    ['nothing', ''],
  ])('refuses a redirect to %s', async (_, redirect) => {
    const answer = await ask(backend.demo.owner.email, redirect);
    expect(answer).toMatchObject({ status: 422, body: { error: { message: RESET_REDIRECT_NOT_ALLOWED } } });
    expect(backend.mails).toEqual([]);
  });

  it('refuses a weak password without spending the token', async () => {
    await ask(backend.demo.owner.email);
    const token = tokenOfLink(backend.mails[0]?.link);
    // short1A has a lower-case letter, a capital and a digit, but seven characters where eight are
    // needed, so only the length is at fault.
    const weak = await reset(token, 'short1A');
    expect(weak.status).toBe(422);
    expect(weak.body).toMatchObject({ error: { validation_errors: { password: [expect.any(String)] } } });
    expect((await reset(token)).status).toBe(200);
  });
});
