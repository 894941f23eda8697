/*
 * Posts a new owner for the unit currently chosen in the settings and reduces the answer to a
 * small model. The hook hands both ids to `useWrite` as its inputs, or undefined while either id
 * is unknown. The post builds its path from those ids and sends the person under a `member` key.
 */
import { hostClient } from '@/core/http/hostClient';
import { readNumber, readRecord, readText } from '@/core/models';
import { useWrite } from '@/core/query/useWrite';
import { useSettings } from '@/core/state/SettingsContext';

export type TransferOwnershipMember = { email: string; name: string; phone: string };

export type TransferOwnership = { email: string; id?: number; name: string };

export const transferOwnershipPath = (projectId: number, unitId: number) =>
  `client/projects/${projectId}/units/${unitId}/change_ownership`;

/** The new owner as the answer names it, at the top level of its body. */
export function mapTransferOwnershipDtoToModel(value: unknown): TransferOwnership {
  // A body without a readable email or name gives empty strings rather than a failure, while a
  // missing id stays undefined.
  const body = readRecord(value);
  return { email: readText(body?.email) ?? '', id: readNumber(body?.id), name: readText(body?.name) ?? '' };
}

type UnitIds = { projectId: number; unitId: number };

async function postTransferOwnership({ projectId, unitId }: UnitIds, member: TransferOwnershipMember) {
  const answer = await hostClient.post<unknown>(transferOwnershipPath(projectId, unitId), { member });
  return mapTransferOwnershipDtoToModel(answer.data);
}

/** Hands the current unit to another person; only its owner may. */
export function useTransferOwnerShipQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  return useWrite({
    inputs: projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined,
    rule: 'owner',
    send: postTransferOwnership,
  });
}
