/*
 * Pins the two pure helpers behind the guest check, without rendering the hook. A table runs
 * isGuestOf over member lists and e-mails and expects false just where a primary_owner entry
 * matches; a second case feeds unitMembersOf damaged wire data.
 */
import type { UnitMember } from '@/account/state/MembersContext';

import { isGuestOf, unitMembersOf } from './useIsGuestUser';

const owner: UnitMember = { id: 11, email: 'owner@velmora.test', role: 'primary_owner' };
const guest: UnitMember = { id: 12, email: 'guest@velmora.test', role: 'member' };

describe('isGuestOf', () => {
  it.each<[string, UnitMember[], string | undefined, boolean]>([
    ['members not yet known', [], 'owner@velmora.test', true],
    ['no signed-in e-mail', [owner, guest], undefined, true],
    ['the primary owner', [owner, guest], 'owner@velmora.test', false],
    ['the owner, spelled with blanks and capitals', [owner], '  Owner@Velmora.TEST ', false],
    ['a member', [owner, guest], 'guest@velmora.test', true],
    ['someone not among the members', [owner], 'other@velmora.test', true],
    ['an unknown role', [{ ...owner, role: 'admin' }], 'owner@velmora.test', true],
  ])('%s', (_, members, email, guestUser) => {
    expect(isGuestOf(members, email)).toBe(guestUser);
  });

  it('reads only the wire entries with an e-mail and a role', () => {
    // The last three entries drop out: null is no record, the number 3 is no e-mail text, and the
    // last has no e-mail.
    expect(
      unitMembersOf([{ id: 11, email: owner.email, role: 'primary_owner' }, null, { email: 3 }, { role: 'member' }]),
    ).toEqual([owner]);
    // An object around a list is not an array, so it reads as no members.
    expect(unitMembersOf({ members: [] })).toEqual([]);
  });
});
