/*
 * Checks who may see a unit's members and who may invite new ones, over HTTP against the demo
 * backend. The list is read through a path with project and unit, the invitation is posted to one
 * with the unit alone. Successful invitations are confirmed by reading the list again, and refused
 * ones by looking straight into `backend.state.invitations`.
 */
import type { Session, TestBackend } from '../../testing';
import { call, setUpDemoBackend } from '../testSupport';
import { INVITE_REFUSED } from './members';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

const MEMBERS = '/projects/101/units/1001/members';
const INVITE = '/units/1001/members';
/**
 * Keeps the order of the answer, so comparing its result also checks the order of the members.
 */
const emailsOf = (body: unknown) =>
  (body as { data: { members: { email: string }[] } }).data.members.map((member) => member.email);

describe('the members of a unit', () => {
  // The sessions are given as functions because this table is built before the setup has filled
  // the variables; a plain `owner` would be undefined here.
  it.each([
    ['owner', () => owner],
    ['guest', () => guest],
  ])('lists them with their roles to the %s', async (_, sessionOf) => {
    const answer = await call(backend, 'GET', MEMBERS, { session: sessionOf() });
    // An exact comparison: an extra field or a third member would fail it, and both roles must see
    // the same list.
    expect(answer.body).toEqual({
      data: {
        members: [
          {
            email: backend.demo.owner.email,
            id: 11,
            name: 'Ola Nordmann',
            phone: '+4791234567',
            registered: true,
            role: 'primary_owner',
          },
          {
            email: backend.demo.guest.email,
            id: 12,
            name: 'Kari Gjest',
            phone: '+4798765432',
            registered: true,
            role: 'member',
          },
        ],
      },
    });
  });

  // The second row uses the owner, who does have unit 1001, so the project in the path alone
  // causes the 404.
  it.each([
    ['a user of another unit', MEMBERS, () => other],
    ['a unit under the wrong project', '/projects/102/units/1001/members', () => owner],
  ])('answers 404 for %s', async (_, path, sessionOf) => {
    expect((await call(backend, 'GET', path, { session: sessionOf() })).status).toBe(404);
  });
});

describe('an invitation', () => {
  it('adds an unknown address as an unregistered member, trimmed', async () => {
    // The spaces around the address are deliberate; the list below must show it without them.
    const answer = await call(backend, 'POST', INVITE, { session: owner, body: { emails: ['  new@velmora.test '] } });
    expect(answer).toMatchObject({ status: 200, body: { message: expect.any(String) } });

    const members = await call(backend, 'GET', MEMBERS, { session: owner });
    expect(members.body).toMatchObject({
      data: {
        members: expect.arrayContaining([
          expect.objectContaining({ email: 'new@velmora.test', registered: false, role: 'member' }),
        ]),
      },
    });
  });

  it('adds an existing user as a member of the unit', async () => {
    await call(backend, 'POST', '/units/1002/members', {
      session: owner,
      body: { emails: [backend.demo.guest.email] },
    });
    // Read as the guest, which shows that the invitation also gave access to unit 1002. The order
    // expected is the owner, then the new member.
    const members = await call(backend, 'GET', '/projects/101/units/1002/members', { session: guest });
    expect(emailsOf(members.body)).toEqual([backend.demo.owner.email, backend.demo.guest.email]);
  });

  // A guest belongs to the unit and gets 403, while someone outside it gets 404, as if it did not
  // exist.
  it.each([
    ['the guest', () => guest, INVITE, 403],
    ['a user of another unit', () => other, INVITE, 404],
    ["the owner, for a unit that is not the owner's", () => owner, '/units/2001/members', 404],
  ])('is refused to %s, and changes nothing', async (_, sessionOf, path, status) => {
    const answer = await call(backend, 'POST', path, { session: sessionOf(), body: { emails: ['new@velmora.test'] } });
    expect(answer.status).toBe(status);
    if (status === 403) expect(answer.body).toEqual({ error: { message: INVITE_REFUSED } });
    // The address in the request is valid, so only the refusal can have kept it out.
    expect(backend.state.invitations).toEqual([]);
  });

  // The last row writes the guest's address in another letter case, which must still count as the
  // same member.
  it.each([
    ['a malformed address', { emails: ['abc'] }],
    ['no address', { emails: [] }],
    ['a member already on the unit', { emails: ['GUEST@velmora.test'] }],
  ])('answers 422 with validation errors for %s', async (_, body) => {
    const answer = await call(backend, 'POST', INVITE, { session: owner, body });
    // Each case must give exactly one message, filed under `emails`; its wording is left open.
    expect(answer).toMatchObject({
      status: 422,
      body: { error: { validation_errors: { emails: [expect.any(String)] } } },
    });
  });
});
