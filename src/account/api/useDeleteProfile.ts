import { useMemo } from 'react';

import { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import { errorMessageOf } from '@/core/http/errorBody';
import { mapProjectsAndUnitsToUnitList, type UnitListItem } from '@/core/models';
import { useWrite } from '@/core/query/useWrite';
import { i18n } from '@/i18n';

import { DeleteAccountRequestError, profileApi } from './profileApi';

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

/** The deactivation request; the user's own account, so a guest may too. */
export function useDeleteProfile() {
  const { data: projects } = useAllProjectAndUnitsQuery();
  const unitList = useMemo(() => mapProjectsAndUnitsToUnitList(projects), [projects]);
  const write = useWrite({ inputs: true, rule: 'anyone', send: () => profileApi().deleteProfile() });
  /** The user's units, to name those a refusal lists. */
  return { ...write, unitList };
}
