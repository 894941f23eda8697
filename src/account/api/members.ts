import { answerRecord } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { readBool, readNumberOrText, readRecord, recordsOf, readText, type Wire } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useWrite } from '@/core/query/useWrite';
import { useSettings } from '@/core/state/SettingsContext';

/** "primary_owner" (the unit's owner) and "member" (a guest) mean something; other roles do not. */
export type MemberRole = 'primary_owner' | 'member' | (string & {});

export type UnitMember = {
  email: string;
  id: number | string;
  name?: string;
  phone?: string;
  registered?: boolean;
  role: MemberRole;
};

export interface UnitMemberDto {
  email?: Wire<string>;
  id?: Wire<number | string>;
  name?: Wire<string>;
  phone?: Wire<string>;
  registered?: Wire<boolean>;
  role?: Wire<string>;
}

export type InviteMemberResult = { message: string };

/** One member of the answer; an entry without an id cannot be listed, so it gives nothing. */
export function mapMemberDtoToModel(value: unknown): UnitMember | undefined {
  const dto = readRecord(value);
  const id = readNumberOrText(dto?.id);
  if (!dto || id === undefined) return undefined;
  const name = readText(dto.name);
  return {
    email: readText(dto.email) ?? '',
    id,
    ...(name ? { name } : null),
    phone: readText(dto.phone),
    registered: readBool(dto.registered),
    role: readText(dto.role) ?? '',
  };
}

/** The `data` member of the members answer: its `members` in order. */
export function membersResponseToModel(value: unknown): UnitMember[] {
  return recordsOf(readRecord(value)?.members).flatMap((entry) => mapMemberDtoToModel(entry) ?? []);
}

export function mapInviteMemberDtoToModel(value: unknown): InviteMemberResult {
  return { message: readText(readRecord(value)?.message) ?? '' };
}

const membersPath = (projectId: number, unitId: number) => `/projects/${projectId}/units/${unitId}/members`;
const invitePath = (unitId: number) => `/units/${unitId}/members`;

export async function fetchUnitMembers(projectId: number, unitId: number, signal?: AbortSignal): Promise<UnitMember[]> {
  const path = membersPath(projectId, unitId);
  const answer = await hostClient.get<unknown>(path, { signal });
  return membersResponseToModel(answerRecord(answer, path));
}

/** The members of the current unit; every screen that needs them shares this one entry. */
export function useUnitMembersQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const read = useRead({
    key: queryKeys.members(unitId, projectId),
    args: projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined,
    fetch: (ids, signal) => fetchUnitMembers(ids.projectId, ids.unitId, signal),
  });
  return {
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    parsedError: read.parsedError,
    data: read.data,
    refetch: read.refetch,
    refresh: read.refresh,
    isRefreshing: read.isRefreshing,
  };
}

/** The name the neighbouring subsystems know the members read by. */
export const useMembersQuery = useUnitMembersQuery;

async function postInvitation(unitId: number, email: string): Promise<InviteMemberResult> {
  const answer = await hostClient.post<unknown>(invitePath(unitId), { emails: [email] });
  return mapInviteMemberDtoToModel(answer.data);
}

/** Sends one invitation per press; only the unit's owner invites. */
export function useInviteMemberQuery() {
  const { currentUnitId: unitId } = useSettings();
  return useWrite({ inputs: unitId, rule: 'owner', send: postInvitation });
}
