import { useQuery } from '@tanstack/react-query';

import type { UnitMember } from '@/account/state/MembersContext';
import { hostClient } from '@/core/http/hostClient';
import { readBool, readRecord, readRecords, readText, readNumber } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';

/** The members of a members answer's `data`; entries without an id or an e-mail name nobody. */
export function mapMembersAnswer(value: unknown): UnitMember[] {
  const members = readRecords(readRecord(readRecord(value)?.data)?.members);
  return members.flatMap((member) => {
    const id = readNumber(member.id);
    const email = readText(member.email);
    if (id === undefined || email === undefined) return [];
    return [
      {
        id,
        email,
        name: readText(member.name),
        phone: readText(member.phone),
        registered: readBool(member.registered),
        role: readText(member.role) ?? '',
      },
    ];
  });
}

/**
 * Stand-in for the members read of the members screens (same key, same request), which replaces it
 * once it lands.
 */
export function useMembersRead() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const enabled = projectId !== undefined && unitId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.members(unitId, projectId),
    queryFn: async ({ signal }) => {
      const answer = await hostClient.get<unknown>(`/projects/${projectId}/units/${unitId}/members`, { signal });
      return mapMembersAnswer(answer.data);
    },
    enabled,
  });
  return { data: query.data, refetch: query.refetch };
}
