import { useMembers } from '@/account/state/MembersContext';
import { useSettings } from '@/core/state/SettingsContext';

/**
 * Stands in for `isGuestUser` of the members state until that flag fails closed itself: a user
 * counts as a guest until the members are known, and then unless the unit's primary owner.
 */
export function useIsGuestUser(): boolean {
  const { unitMembers } = useMembers();
  const { userProfile } = useSettings();
  const email = userProfile.email?.trim().toLowerCase();
  if (!email || unitMembers.length === 0) return true;
  return !unitMembers.some((member) => member.role === 'primary_owner' && member.email.trim().toLowerCase() === email);
}
