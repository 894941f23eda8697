import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import { errorMessageOf } from '@/core/http/errorBody';
import { RequestErrorCode } from '@/core/http/RequestError';
import { useRequestReducer } from '@/core/http/requestState';
import { mapProjectsAndUnitsToUnitList, type UnitListItem } from '@/core/models';
import { i18n } from '@/i18n';

import { DeleteAccountRequestError, profileApi, type DeleteAccountResult } from './profileApi';

/** The units named by a refusal, one "- identifier" line each, in the refusal's order. */
export function refusedUnitsText(unitIds: readonly number[], unitList: readonly UnitListItem[]): string {
  return unitIds
    .map((id) => unitList.find((unit) => unit.id === id)?.identifier)
    .filter((identifier): identifier is string => Boolean(identifier))
    .map((identifier) => `\n- ${identifier}`)
    .join('');
}

/** What the user reads of a failed deactivation; every failure says something. */
export function deleteFailureMessage(failure: unknown, unitList: readonly UnitListItem[]): string {
  if (failure instanceof DeleteAccountRequestError) {
    const value = refusedUnitsText(failure.unitIds, unitList);
    return value ? i18n.t('you_need_to_transfer_to_delete', { value }) : failure.message;
  }
  return errorMessageOf(failure) || i18n.t('something_went_wrong');
}

/** The deactivation request and its state; a press while one runs sends nothing. */
export function useDeleteProfile() {
  const [deleteState, dispatch] = useRequestReducer<DeleteAccountResult>();
  const { data: projects } = useAllProjectAndUnitsQuery();
  const unitList = useMemo(() => mapProjectsAndUnitsToUnitList(projects), [projects]);
  const latestUnits = useRef(unitList);
  useEffect(() => {
    latestUnits.current = unitList;
  }, [unitList]);
  const running = useRef(false);

  const onDeleteProfile = useCallback(() => {
    if (running.current) return;
    running.current = true;
    dispatch({ type: 'loading' });
    profileApi()
      .deleteProfile()
      .then((data) => dispatch({ type: 'success', data }))
      .catch((failure: unknown) => {
        const code = failure instanceof DeleteAccountRequestError ? failure.code : RequestErrorCode.UNKNOWN;
        dispatch({ type: 'error', code, message: deleteFailureMessage(failure, latestUnits.current) });
      })
      .finally(() => {
        running.current = false;
      });
  }, [dispatch]);

  return { deleteState, onDeleteProfile };
}
