import { useCallback } from 'react';

import { resetAnalyticsIdentity } from '@/core/analytics/analyticsIdentity';
import { useLayoutTypeIdQuery } from '@/core/api/currentUnit';
import { useFeatureFlagsQuery } from '@/core/api/featureFlags';
import { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import { useProjectSettingsQuery } from '@/core/api/projectSettings';
import { useResetServerCache } from '@/core/api/resetServerCache';
import { useUserProfileQuery } from '@/core/api/userProfile';
import { emitAppStateReset } from '@/core/state/appStateReset';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

/** The five reads of the start-up load, in the order it asks them, with the load and the reset. */
export function useStartupLoad() {
  const { updateGlobalStatus, clear } = useSettings();
  const { setUnitList, setCurrentUnitInfo } = useProjectAndUnits();
  const resetServerCache = useResetServerCache();

  const projectsAndUnits = useAllProjectAndUnitsQuery();
  const featureFlags = useFeatureFlagsQuery();
  const projectSettings = useProjectSettingsQuery();
  const layoutTypeId = useLayoutTypeIdQuery();
  const userProfile = useUserProfileQuery();

  const { refetch: refetchProjectsAndUnits } = projectsAndUnits;
  const { refetch: refetchFeatureFlags } = featureFlags;
  const { refetch: refetchProjectSettings } = projectSettings;
  const { refetch: refetchLayoutTypeId } = layoutTypeId;
  const { refetch: refetchUserProfile } = userProfile;

  // Returns at once: the answers arrive in any order and are copied as they come.
  const refreshSettingsAndUnits = useCallback(() => {
    updateGlobalStatus('Processing');
    void refetchProjectsAndUnits();
    void refetchFeatureFlags();
    void refetchProjectSettings();
    void refetchLayoutTypeId();
    void refetchUserProfile();
  }, [
    updateGlobalStatus,
    refetchProjectsAndUnits,
    refetchFeatureFlags,
    refetchProjectSettings,
    refetchLayoutTypeId,
    refetchUserProfile,
  ]);

  // Nothing of one user may reach the next: the unit's details and every cached answer go too.
  const clearSettings = useCallback(() => {
    clear(true, true);
    setUnitList([]);
    setCurrentUnitInfo(undefined);
    resetServerCache();
    emitAppStateReset();
    resetAnalyticsIdentity();
  }, [clear, setUnitList, setCurrentUnitInfo, resetServerCache]);

  return {
    queries: { projectsAndUnits, featureFlags, projectSettings, layoutTypeId, userProfile },
    refreshSettingsAndUnits,
    clearSettings,
    refreshLastUnitLayoutTypeID: refetchLayoutTypeId,
  };
}
