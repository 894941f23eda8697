import { useCallback, useEffect, useMemo, type PropsWithChildren } from 'react';

import { useUnitMembersQuery, type MemberRole, type UnitMember } from '@/account/api/members';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { RightsContext, type Rights } from '@/core/state/rights';
import { useSettings } from '@/core/state/SettingsContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type { MemberRole, UnitMember };

export type MembersContextValue = {
  unitMembers: UnitMember[];
  setUnitMembers: (members: UnitMember[]) => void;
  clearMembers: () => void;
  isPrimaryOwner: boolean;
  isGuestUser: boolean;
};

export const [MembersContext, useMembers] = createRequiredContext<MembersContextValue>('MembersContext');

type HeldMembers = { members: UnitMember[]; held: boolean };

const NONE_HELD: HeldMembers = { members: [], held: false };

const sameEmail = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

export type RoleFlags = Pick<MembersContextValue, 'isPrimaryOwner' | 'isGuestUser'>;

/**
 * Rights fail closed: until a members answer is held and names the user, the user is a guest.
 * A role other than the two known ones grants no owner entries and is not a guest's.
 */
export function roleFlagsOf(members: UnitMember[], held: boolean, email: string | undefined): RoleFlags {
  const known = held && (email ?? '').trim() !== '';
  const own = known ? members.filter((member) => sameEmail(member.email, email)) : [];
  const hasRole = (role: MemberRole) => own.some((member) => member.role === role);
  return {
    isPrimaryOwner: hasRole('primary_owner'),
    isGuestUser: own.length === 0 || hasRole('member'),
  };
}

/**
 * Members of the current unit and the user's role among them; reads the profile of the settings
 * state and publishes every members answer of the current unit. Another unit starts with none.
 */
export function MembersContextProvider({ children }: PropsWithChildren) {
  const { userProfile } = useSettings();
  const [held, setHeld] = useUnitScopedState<HeldMembers>(NONE_HELD);
  const setUnitMembers = useCallback((members: UnitMember[]) => setHeld({ members, held: true }), [setHeld]);
  const clearMembers = useCallback(() => setHeld(NONE_HELD), [setHeld]);
  useAppStateReset(clearMembers);
  useUnitSwitchReset(clearMembers);

  const { data } = useUnitMembersQuery();
  useEffect(() => {
    if (data) setUnitMembers(data);
  }, [data, setUnitMembers]);

  const email = userProfile.email;
  const value = useMemo<MembersContextValue>(
    () => ({
      unitMembers: held.members,
      setUnitMembers,
      clearMembers,
      ...roleFlagsOf(held.members, held.held, email),
    }),
    [held, setUnitMembers, clearMembers, email],
  );

  const { isPrimaryOwner, isGuestUser } = value;
  const rights = useMemo<Rights>(
    () => ({ known: held.held, isPrimaryOwner, isGuestUser }),
    [held.held, isPrimaryOwner, isGuestUser],
  );

  return (
    <MembersContext.Provider value={value}>
      <RightsContext.Provider value={rights}>{children}</RightsContext.Provider>
    </MembersContext.Provider>
  );
}
