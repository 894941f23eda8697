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
import { useRead } from '@/core/query/useRead';
import { useSettings } from '@/core/state/SettingsContext';

import { answerRecord, UnexpectedAnswerError } from './readAnswer';
import { currentUid } from './session';

const WITH_FLOORS = { includes: ['floors'] };
/** A layout type read this recently is not read again when another view starts using it. */
export const LAYOUT_TYPE_FRESH_MS = 5000;

const unitPath = (projectId: number, unitId: number) => `/client/projects/${projectId}/units/${unitId}`;

export async function fetchUnitInfo(projectId: number, unitId: number, signal?: AbortSignal): Promise<UnitInfo> {
  const path = unitPath(projectId, unitId);
  const answer = await hostClient.get<unknown>(path, { params: WITH_FLOORS, signal });
  const dto = answerRecord<UnitDto>(answer, path);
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

/** Both ids of the current unit, once both are set. */
function currentUnitIds(projectId: number | undefined, unitId: number | undefined) {
  return projectId !== undefined && unitId !== undefined ? { projectId, unitId } : undefined;
}

/** The details of the current unit, with its project and floors. */
export function useCurrentUnitInfoQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const read = useRead({
    key: queryKeys.currentUnitInfo(projectId, unitId, currentUid()),
    args: currentUnitIds(projectId, unitId),
    fetch: (ids, signal) => fetchUnitInfo(ids.projectId, ids.unitId, signal),
  });

  return {
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    parsedError: read.parsedError,
    data: read.data,
    status: read.status,
    isSuccess: read.isSuccess,
    isError: read.isError,
    refetch: read.refetch,
    remove: read.remove,
  };
}

/** The layout type of the current unit, read directly by the options screens. */
export function useLayoutTypeIdQuery() {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const read = useRead({
    key: queryKeys.layoutTypeId(unitId, projectId),
    args: currentUnitIds(projectId, unitId),
    fetch: (ids, signal) => fetchLayoutTypeId(ids.projectId, ids.unitId, signal),
    staleTime: LAYOUT_TYPE_FRESH_MS,
  });

  return {
    isLoading: read.isLoading,
    isError: read.isError,
    parsedError: read.parsedError,
    data: read.data,
    refetch: read.refetch,
  };
}
