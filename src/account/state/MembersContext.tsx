import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

/** "primary_owner" (the unit's owner) and "member" (a guest) mean something; other roles do not. */
export type MemberRole = 'primary_owner' | 'member' | (string & {});

export type UnitMember = {
  email: string;
  id: number;
  name?: string;
  phone?: string;
  registered?: boolean;
  role: MemberRole;
};

export type MembersContextValue = {
  unitMembers: UnitMember[];
  setUnitMembers: (members: UnitMember[]) => void;
  clearMembers: () => void;
  isPrimaryOwner: boolean;
  isGuestUser: boolean;
};

export const [MembersContext, useMembers] = createRequiredContext<MembersContextValue>('MembersContext');

function hasRole(members: UnitMember[], role: MemberRole, email: string | undefined): boolean {
  return (
    email !== undefined && email !== '' && members.some((member) => member.role === role && member.email === email)
  );
}

/**
 * Members of the current unit and the user's role among them; reads the profile of the settings
 * state. Another unit starts with none.
 */
export function MembersContextProvider({ children }: PropsWithChildren) {
  const { userProfile } = useSettings();
  const [unitMembers, setUnitMembers] = useUnitScopedState<UnitMember[]>([]);
  const clearMembers = useCallback(() => setUnitMembers([]), [setUnitMembers]);
  useAppStateReset(clearMembers);
  const email = userProfile.email;

  const value = useMemo<MembersContextValue>(
    () => ({
      unitMembers,
      setUnitMembers,
      clearMembers,
      isPrimaryOwner: hasRole(unitMembers, 'primary_owner', email),
      isGuestUser: hasRole(unitMembers, 'member', email),
    }),
    [unitMembers, setUnitMembers, clearMembers, email],
  );

  return <MembersContext.Provider value={value}>{children}</MembersContext.Provider>;
}
