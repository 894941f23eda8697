import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { hostClient } from '@/core/http/hostClient';
import { readNumber, readRecord, readText } from '@/core/models';
import { useSettings } from '@/core/state/SettingsContext';

export type TransferOwnershipMember = { email: string; name: string; phone: string };

export type TransferOwnership = { email: string; id?: number; name: string };

export const transferOwnershipPath = (projectId: number, unitId: number) =>
  `client/projects/${projectId}/units/${unitId}/change_ownership`;

/** The new owner as the answer names it, at the top level of its body. */
export function mapTransferOwnershipDtoToModel(value: unknown): TransferOwnership {
  const body = readRecord(value);
  return { email: readText(body?.email) ?? '', id: readNumber(body?.id), name: readText(body?.name) ?? '' };
}

type TransferVariables = TransferOwnershipMember & { projectId: number | undefined; unitId: number | undefined };

async function postTransferOwnership({ projectId, unitId, ...member }: TransferVariables): Promise<TransferOwnership> {
  if (projectId === undefined || unitId === undefined) throw new Error('No current unit');
  const answer = await hostClient.post<unknown>(transferOwnershipPath(projectId, unitId), { member });
  return mapTransferOwnershipDtoToModel(answer.data);
}

export type TransferCallbacks = { onSuccess?: () => void; onError?: (parsedError: string) => void };

/** Hands the current unit to another person; a write, so it is sent once per call and never repeated. */
export function useTransferOwnerShipQuery() {
  const { currentProjectId, currentUnitId } = useSettings();
  const { mutate, isPending, isSuccess, error, data } = useMutation({ mutationFn: postTransferOwnership });

  const transferOwnerShip = useCallback(
    (email: string, name: string, phone: string, callbacks: TransferCallbacks = {}) => {
      mutate(
        { email, name, phone, projectId: currentProjectId, unitId: currentUnitId },
        { onSuccess: callbacks.onSuccess, onError: (failure) => callbacks.onError?.(errorMessageOf(failure)) },
      );
    },
    [mutate, currentProjectId, currentUnitId],
  );

  return {
    isLoading: isPending,
    error,
    data,
    isSuccess,
    parsedError: error ? errorMessageOf(error) : undefined,
    transferOwnerShip,
  };
}
