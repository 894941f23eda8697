/*
 * Exercises the ownership transfer and the account deactivation through requests to a demo
 * backend, then checks both the answers and the state behind them. The setup callback fills the
 * shared backend and session variables, so they can be read only once a test runs. The cases start
 * from owner 11 holding units 1001 and 1002 and guest 12 being a member of 1001, even after an
 * earlier case has changed those memberships.
 */
import type { Session, TestBackend } from '../../testing';
import { call, setUpDemoBackend } from '../testSupport';
import { ACCOUNT_DEACTIVATED, NOT_PRIMARY_OWNER, OWNED_UNITS_LEFT, OWN_EMAIL } from './ownership';

let backend: TestBackend;
let owner: Session;
let guest: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest } = demo);
});

const TRANSFER_A101 = '/client/projects/101/units/1001/change_ownership';
/**
 * Reads the units through the API, flattened over all projects, so it shows what that session's
 * user still sees.
 */
const unitIdsOf = async (session: Session) => {
  const answer = await call(backend, 'GET', '/client/units/short_index', { session });
  const projects = (answer.body as { data: { projects: { units: { id: number }[] }[] } }).data.projects;
  return projects.flatMap((project) => project.units.map((unit) => unit.id));
};
/**
 * Reads the stored members directly, because the API answers used here don't carry them.
 */
const membersOf = (unitId: number) => backend.state.units.find((unit) => unit.id === unitId)?.members;

describe('change_ownership', () => {
  it('hands the unit to a member, who becomes its owner, and the old owner leaves it', async () => {
    // The address belongs to an existing account, so the typed name "Kari" is not taken over and
    // the answer carries the stored "Kari Gjest".
    const answer = await call(backend, 'POST', TRANSFER_A101, {
      session: owner,
      body: { member: { email: backend.demo.guest.email, name: 'Kari', phone: '' } },
    });

    expect(answer).toMatchObject({
      status: 200,
      body: { email: backend.demo.guest.email, id: 12, name: 'Kari Gjest' },
    });
    // User 12 was a member before. The exact list proves that the old entry was replaced, not kept
    // beside the new one, and that user 11 is gone.
    expect(membersOf(1001)).toEqual([{ user_id: 12, role: 'primary_owner' }]);
    expect(await unitIdsOf(owner)).toEqual([1002]);
  });

  it('names a person without an account as the new owner', async () => {
    const answer = await call(backend, 'POST', TRANSFER_A101, {
      session: owner,
      body: { member: { email: 'new.owner@example.test', name: 'Ny Eier', phone: '+47912 345 67' } },
    });

    expect(answer.body).toEqual({ email: 'new.owner@example.test', id: expect.any(Number), name: 'Ny Eier' });
    const { id } = answer.body as { id: number };
    // The new owner's entry comes first and the remaining member keeps the role it had.
    expect(membersOf(1001)).toEqual([
      { user_id: id, role: 'primary_owner' },
      { user_id: 12, role: 'member' },
    ]);
  });

  // Sessions are wrapped in functions because this table is built before the setup callback has
  // assigned them. The first two rows send no name and still get 403 and 404, which shows that
  // access is decided before the member's details are checked. The upper-case own address shows
  // that the comparison ignores case.
  it.each([
    ['a guest of the unit', () => guest, TRANSFER_A101, { email: 'x@example.test' }, 403, NOT_PRIMARY_OWNER],
    [
      "a unit that is not the user's",
      () => guest,
      '/client/projects/101/units/1002/change_ownership',
      { email: 'x@example.test' },
      404,
      'Unit not found',
    ],
    ['the own e-mail', () => owner, TRANSFER_A101, { email: 'OWNER@velmora.test' }, 422, OWN_EMAIL],
    ['a malformed e-mail', () => owner, TRANSFER_A101, { email: 'owner@' }, 422, 'Email is invalid'],
    [
      'an e-mail with a blank around it',
      () => owner,
      TRANSFER_A101,
      { email: ' ny@example.test', name: 'Ny' },
      422,
      'Email is invalid',
    ],
    [
      'an empty name',
      () => owner,
      TRANSFER_A101,
      { email: 'ny@example.test', name: '  ', phone: '' },
      422,
      "Name can't be blank",
    ],
    [
      'a phone without its calling code',
      () => owner,
      TRANSFER_A101,
      { email: 'ny@example.test', name: 'Ny', phone: '912 345 67' },
      422,
      'Phone is invalid',
    ],
    [
      'a phone with letters',
      () => owner,
      TRANSFER_A101,
      { email: 'ny@example.test', name: 'Ny', phone: '+47 call me' },
      422,
      'Phone is invalid',
    ],
  ])('refuses %s and changes nothing', async (_, sessionOf, path, member, status, message) => {
    // The copy is needed because the route changes units in place; a plain reference would be
    // compared with itself and could not differ.
    const before = structuredClone(backend.state.units);
    const answer = await call(backend, 'POST', path, { session: sessionOf(), body: { member } });

    expect(answer).toMatchObject({ status, body: { error: { message } } });
    expect(backend.state.units).toEqual(before);
  });
});

describe('deactivate', () => {
  it('refuses an owner with the units to transfer first, at the top level of the body', async () => {
    const answer = await call(backend, 'POST', 'client/profile/deactivate', { session: owner });

    // The body is matched in full, so a message nested under "error", as the other refusals have
    // it, would fail here.
    expect(answer).toEqual(
      expect.objectContaining({ status: 422, body: { message: OWNED_UNITS_LEFT, unit_ids: [1001, 1002] } }),
    );
    expect(await unitIdsOf(owner)).toEqual([1001, 1002]);
  });

  it('deactivates a member: the account leaves its units and its session ends', async () => {
    const answer = await call(backend, 'POST', 'client/profile/deactivate', { session: guest });

    expect(answer).toMatchObject({ status: 200, body: { message: ACCOUNT_DEACTIVATED } });
    expect(membersOf(1001)).toEqual([{ user_id: 11, role: 'primary_owner' }]);
    // The old session must stop working at once, and the sign-in below must fail too, as the
    // account itself is gone.
    expect(await call(backend, 'GET', 'profile', { session: guest })).toMatchObject({ status: 401 });
    await expect(backend.signIn(backend.demo.guest.email, backend.demo.guest.password)).rejects.toThrow();
  });
});
