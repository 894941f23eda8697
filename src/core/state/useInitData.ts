/*
 * Joins the load and reset of `useStartupLoad` with the values held in the settings context. The
 * layout type is read straight from its query, while flags, project settings, profile and global
 * status come from the context. `useInitData` passes on the load, the reset and the global status.
 */
import { useCallback } from 'react';

import { useSettings } from '@/core/state/SettingsContext';

import { useStartupLoad } from './useStartupLoad';

export type { GlobalStatus } from '@/core/state/SettingsContext';

export type LayoutTypeIdStatus = 'loading' | 'error' | 'success';

/** The start-up load with its reset, and what it has filled in so far. */
export function useGlobalSettings() {
  const { globalStatus, featureSettingFlags, projectSettings, userProfile } = useSettings();
  const { queries, refreshSettingsAndUnits, clearSettings, refreshLastUnitLayoutTypeID } = useStartupLoad();
  const { layoutTypeId } = queries;

  // An error outranks loading, and 'success' is what remains when neither flag is set, so it does
  // not by itself prove that `layoutTypeId.data` is there.
  const unitLayoutTypeIdStatus: LayoutTypeIdStatus = layoutTypeId.isError
    ? 'error'
    : layoutTypeId.isLoading
      ? 'loading'
      : 'success';

  // Drops the refetch promise, so callers get a plain void function whose identity changes only
  // with the refetch.
  const refreshLastUnitLayoutTypeIDNow = useCallback(() => {
    void refreshLastUnitLayoutTypeID();
  }, [refreshLastUnitLayoutTypeID]);

  return {
    refreshSettingsAndUnits,
    clearSettings,
    refreshLastUnitLayoutTypeID: refreshLastUnitLayoutTypeIDNow,
    data: {
      currentUnitLayoutTypeId: layoutTypeId.data,
      featureSettingsFlags: featureSettingFlags,
      projectSettings,
      status: globalStatus,
      unitLayoutTypeIdStatus,
      userProfile,
    },
  };
}

/** For the shell and the screens that start the app's data after a sign-in. */
export function useInitData() {
  const { refreshSettingsAndUnits, clearSettings, data } = useGlobalSettings();
  return { initData: refreshSettingsAndUnits, clearSettings, globalStatus: data.status };
}
