import { useCallback } from 'react';

import { useLayoutTypeIdQuery } from '@/core/api/currentUnit';
import { useFeatureFlagsQuery } from '@/core/api/featureFlags';
import { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import { useProjectSettingsQuery } from '@/core/api/projectSettings';
import { resetAnalyticsIdentity } from '@/core/analytics/analyticsIdentity';
import { useUserProfileQuery } from '@/core/api/userProfile';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

/** The five reads of the start-up load, in the order it asks them, with the load and the reset. */
export function useStartupLoad() {
  const { updateGlobalStatus, clear } = useSettings();
  const { setUnitList, setCurrentUnitInfo } = useProjectAndUnits();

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

  // The unit's details go too, so "Ready" after the next sign-in waits for that user's own unit.
  // The end of a session resets every other app-wide state as well (see useSessionWatch).
  const clearSettings = useCallback(() => {
    clear(true, true);
    setUnitList([]);
    setCurrentUnitInfo(undefined);
    resetAnalyticsIdentity();
  }, [clear, setUnitList, setCurrentUnitInfo]);

  return {
    queries: { projectsAndUnits, featureFlags, projectSettings, layoutTypeId, userProfile },
    refreshSettingsAndUnits,
    clearSettings,
    refreshLastUnitLayoutTypeID: refetchLayoutTypeId,
  };
}
