/*
 * Checks reading and changing the profile and changing the password, through requests to a demo
 * backend. Each change is confirmed by a second step, a new read or a sign-in, so the cases prove
 * what was stored and not just what was answered. The setup callback assigns the backend and the
 * owner's session, which the tests share.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionFromHeaders, setUpDemoBackend } from '../testSupport';
import { CURRENT_PASSWORD_INVALID } from './profile';

let backend: TestBackend;
let owner: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner } = demo);
});

/**
 * Starts from values that pass validation, so a case overrides just the fields it is about and any
 * error must come from those. It is a function because the demo backend doesn't exist yet when
 * this line runs.
 */
const user = (fields: Record<string, string>) => ({
  user: { email: backend.demo.owner.email, name: 'Ola Nordmann', phone: '+4791234567', ...fields },
});

describe('PUT profile', () => {
  it('stores the new values, which the next read answers', async () => {
    const answer = await call(backend, 'PUT', 'profile', {
      session: owner,
      body: user({ name: 'Ola Ny', phone: '+4740000000' }),
    });
    expect(answer.status).toBe(200);
    const profile = await call(backend, 'GET', 'profile', { session: owner });
    expect(profile.body).toEqual({ data: expect.objectContaining({ name: 'Ola Ny', phone: '+4740000000' }) });
  });

  it('stores the values as sent, blanks included', async () => {
    await call(backend, 'PUT', 'profile', { session: owner, body: user({ name: 'Ola Ny ' }) });
    const profile = await call(backend, 'GET', 'profile', { session: owner });
    // The blank at the end must survive: trimming on the way in would break this case.
    expect(profile.body).toEqual({ data: expect.objectContaining({ name: 'Ola Ny ' }) });
  });

  it('answers a new e-mail with a session under it', async () => {
    const answer = await call(backend, 'PUT', 'profile', { session: owner, body: user({ email: 'ola@velmora.test' }) });
    // The e-mail doubles as the uid, so the answer's headers must carry a session for the new
    // address; the read below proves that it works.
    const renewed = sessionFromHeaders(answer.headers);
    expect(renewed.uid).toBe('ola@velmora.test');
    expect((await call(backend, 'GET', 'profile', { session: renewed })).status).toBe(200);
  });

  // "Ol" has two characters where three are needed. The last row fails twice and expects both
  // names, since the route gathers its errors before it answers.
  it.each([
    ['a short name', { name: 'Ol' }, ['name']],
    ['a phone without its plus sign', { phone: '4791234567' }, ['phone']],
    ["another user's e-mail", { email: 'guest@velmora.test' }, ['email']],
    ['a malformed e-mail and a blank name', { email: 'abc', name: ' ' }, ['email', 'name']],
  ])('answers 422 with each failing field for %s', async (_, fields, names) => {
    const answer = await call(backend, 'PUT', 'profile', { session: owner, body: user(fields) });
    expect(answer.status).toBe(422);
    const errors = (answer.body as { error: { validation_errors: Record<string, unknown> } }).error.validation_errors;
    // The order counts too: keys come in the order in which the route checks its fields, e-mail
    // before name.
    expect(Object.keys(errors)).toEqual(names);
  });
});

describe('PUT auth', () => {
  // The repetition defaults to the new password, so a case passes a third value only to make them
  // differ.
  const change = (current: string, password: string, confirmation = password) => ({
    current_password: current,
    password,
    password_confirmation: confirmation,
  });

  it('changes the password: the new one signs in, the old one no longer', async () => {
    const answer = await call(backend, 'PUT', 'auth', {
      session: owner,
      body: change(backend.demo.owner.password, 'NewSecret9'),
    });
    expect(answer.status).toBe(200);
    // Both sign-ins are needed: the first shows that the new password is stored, the second that
    // the old one was replaced.
    await expect(backend.signIn(backend.demo.owner.email, 'NewSecret9')).resolves.toBeDefined();
    await expect(backend.signIn(backend.demo.owner.email, backend.demo.owner.password)).rejects.toThrow();
  });

  // The table is built before the backend is set, so the current password is written out here. It
  // has to equal the demo owner's, or the last two rows would stop at the current-password check
  // instead of reaching their own.
  it.each([
    ['a wrong current password', change('WrongPass1', 'NewSecret9'), CURRENT_PASSWORD_INVALID],
    ['a new password without a digit', change('DemoOwner1', 'NewSecret'), expect.any(String)],
    ['a repetition that differs', change('DemoOwner1', 'NewSecret9', 'NewSecret8'), expect.any(String)],
  ])('refuses %s with 422 and its message', async (_, body, message) => {
    const answer = await call(backend, 'PUT', 'auth', { session: owner, body });
    expect(answer).toMatchObject({ status: 422, body: { error: { message } } });
    // Signing in with the old password shows that the refusal left the stored hash alone.
    await expect(backend.signIn(backend.demo.owner.email, backend.demo.owner.password)).resolves.toBeDefined();
  });
});
