import { useQuery } from '@tanstack/react-query';

import { useMembers, type UnitMember } from '@/account/state/MembersContext';
import { isRecord } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';
import { dataOf } from '@/options/api/readData';
import { OPTIONS_REQUEST_TIMEOUT_MS } from '@/options/api/requestTimeout';

/** The members list of the wire, keeping the entries whose e-mail and role can be read. */
export function unitMembersOf(data: unknown): UnitMember[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry): UnitMember[] => {
    if (!isRecord(entry) || typeof entry.email !== 'string' || typeof entry.role !== 'string') return [];
    const id = typeof entry.id === 'number' && Number.isFinite(entry.id) ? entry.id : 0;
    return [{ id, email: entry.email, role: entry.role }];
  });
}

/** Rights fail closed: without known members, or without the owner's role, nothing may be changed. */
export function isGuestOf(members: readonly UnitMember[], email: string | undefined): boolean {
  const own = email?.trim().toLowerCase();
  if (!own) return true;
  return !members.some((member) => member.role === 'primary_owner' && member.email.trim().toLowerCase() === own);
}

/**
 * Whether the user may change nothing on the current unit. Stands in for the members state's own
 * flag: it reads the members held there, else reads them itself, and counts the user as a guest
 * until they are known.
 */
export function useIsGuestUser(): boolean {
  const { unitMembers } = useMembers();
  const { currentProjectId, currentUnitId, userProfile } = useSettings();
  const enabled = unitMembers.length === 0 && currentProjectId !== undefined && currentUnitId !== undefined;
  const { data } = useQuery({
    queryKey: queryKeys.members(currentUnitId, currentProjectId),
    queryFn: async ({ signal }) => {
      const path = `/projects/${currentProjectId}/units/${currentUnitId}/members`;
      const answer = await hostClient.get<unknown>(path, { signal, timeout: OPTIONS_REQUEST_TIMEOUT_MS });
      return unitMembersOf(dataOf(answer));
    },
    enabled,
  });
  return isGuestOf(unitMembers.length > 0 ? unitMembers : unitMembersOf(data), userProfile.email);
}
