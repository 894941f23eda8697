import { useMembers } from '@/account/state/MembersContext';
import { useSettings } from '@/core/state/SettingsContext';

const normalised = (email: string | undefined) => (email ?? '').trim().toLowerCase();

/**
 * Whether the user may only look. Fails closed: a guest until the members are known, then unless
 * the user is the unit's primary owner. Stands in until MembersContext gives this itself.
 */
export function useIsGuestUser(): boolean {
  const { unitMembers } = useMembers();
  const email = normalised(useSettings().userProfile.email);
  if (unitMembers.length === 0 || email === '') return true;
  return !unitMembers.some((member) => member.role === 'primary_owner' && normalised(member.email) === email);
}
