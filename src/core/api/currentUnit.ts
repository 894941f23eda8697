/*
 * Reads the details and the layout type of the current unit from the back end. Both hooks take the
 * project and unit ids from the settings, stay disabled until both are known, and cache answers
 * under keys built from those ids, so a switch of unit leads to a new read. The fetch functions
 * unwrap the answer and map it to the app's models; an answer without the expected record makes
 * the query fail, and the hooks report that as text.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import {
  mapIUnitLayoutTypeIdDtoToModel,
  mapUnitDtoToModel,
  type UnitDto,
  type UnitInfo,
  type UnitLayoutTypeId,
  type UnitLayoutTypeIdDto,
} from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';

import { useGuardedRefetch } from './guardedRefetch';
import { answerRecord, parsedErrorOf, UnexpectedAnswerError } from './readAnswer';
import { currentUid } from './session';

const WITH_FLOORS = { includes: ['floors'] };
/** A layout type read this recently is not read again when another view starts using it. */
export const LAYOUT_TYPE_FRESH_MS = 5000;

const unitPath = (projectId: number, unitId: number) => `/client/projects/${projectId}/units/${unitId}`;

export async function fetchUnitInfo(projectId: number, unitId: number, signal?: AbortSignal): Promise<UnitInfo> {
  const path = unitPath(projectId, unitId);
  const answer = await hostClient.get<unknown>(path, { params: WITH_FLOORS, signal });
  const dto = answerRecord<UnitDto>(answer, path);
  // `answerRecord` checks only that `data` is a record, so a unit without a numeric id is rejected
  // here before it can be cached.
  if (typeof dto.id !== 'number') throw new UnexpectedAnswerError(path);
  return mapUnitDtoToModel(dto);
}

export async function fetchLayoutTypeId(
  projectId: number,
  unitId: number,
  signal?: AbortSignal,
): Promise<UnitLayoutTypeId> {
  const path = `${unitPath(projectId, unitId)}/layout_type`;
  const answer = await hostClient.get<unknown>(path, { params: WITH_FLOORS, signal });
  return mapIUnitLayoutTypeIdDtoToModel(answerRecord<UnitLayoutTypeIdDto>(answer, path));
}

/** The details of the current unit, with its project and floors. */
export function useCurrentUnitInfoQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const uid = currentUid();
  const queryClient = useQueryClient();
  const enabled = projectId !== undefined && unitId !== undefined;
  // The uid is part of the key, which keeps the same unit read by two users in separate cache
  // entries.
  const queryKey = queryKeys.currentUnitInfo(projectId, unitId, uid);
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => {
      // `enabled` already holds the query back; the check narrows both ids to numbers for the
      // call.
      if (projectId === undefined || unitId === undefined) throw new Error('No current unit');
      return fetchUnitInfo(projectId, unitId, signal);
    },
    enabled,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);
  // The key may be a new array on each render, so its parts are taken out as stable dependencies
  // for `remove`. Their order must match the order in `queryKeys.currentUnitInfo`.
  const [, keyProjectId, keyUnitId, keyUid] = queryKey;
  const remove = useCallback(() => {
    // `exact` limits the removal to this one entry, sparing others whose keys start the same way.
    queryClient.removeQueries({ queryKey: queryKeys.currentUnitInfo(keyProjectId, keyUnitId, keyUid), exact: true });
  }, [queryClient, keyProjectId, keyUnitId, keyUid]);

  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    parsedError: parsedErrorOf(query.error),
    data: query.data,
    status: query.status,
    isSuccess: query.isSuccess,
    isError: query.isError,
    refetch,
    remove,
  };
}

/** The layout type of the current unit, read directly by the options screens. */
export function useLayoutTypeIdQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const enabled = projectId !== undefined && unitId !== undefined;
  const query = useQuery({
    queryKey: queryKeys.layoutTypeId(unitId, projectId),
    queryFn: ({ signal }) => {
      if (projectId === undefined || unitId === undefined) throw new Error('No current unit');
      return fetchLayoutTypeId(projectId, unitId, signal);
    },
    enabled,
    staleTime: LAYOUT_TYPE_FRESH_MS,
  });
  const refetch = useGuardedRefetch(enabled, query.refetch);

  return {
    isLoading: query.isLoading,
    isError: query.isError,
    parsedError: parsedErrorOf(query.error),
    data: query.data,
    refetch,
  };
}
