import { useEffect, useMemo } from 'react';

import type { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import type { useFeatureFlagsQuery } from '@/core/api/featureFlags';
import type { useProjectSettingsQuery } from '@/core/api/projectSettings';
import type { useUserProfileQuery } from '@/core/api/userProfile';
import { identifyAnalyticsUser } from '@/core/analytics/analyticsIdentity';
import { mapProjectsAndUnitsToUnitList, type UnitInfo } from '@/core/models';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';

import { passesReadyCheck } from './readyCheck';

type StartupReads = {
  projectsAndUnits: ReturnType<typeof useAllProjectAndUnitsQuery>;
  featureFlags: ReturnType<typeof useFeatureFlagsQuery>;
  projectSettings: ReturnType<typeof useProjectSettingsQuery>;
  userProfile: ReturnType<typeof useUserProfileQuery>;
};

/**
 * Copies the start-up answers into the settings state and turns the status "Ready" when it may.
 * `unitDetails` is the current unit's answer, which the shell copies in the same round.
 */
export function useStartupCopies(
  { projectsAndUnits, featureFlags, projectSettings, userProfile }: StartupReads,
  unitDetails: UnitInfo | undefined,
) {
  const settings = useSettings();
  const { globalStatus, featureSettingFlags, updateGlobalStatus, setUserProfile, setFeatureSettingFlags } = settings;
  const { projectSettings: heldProjectSettings, setProjectSettings, userProfile: heldProfile } = settings;
  const { currentUnitInfo, setUnitList } = useProjectAndUnits();

  // A link may open a screen with no home screen beneath it, and a linked unit becomes current only
  // once it is found in this list.
  useEffect(() => {
    if (projectsAndUnits.data) setUnitList(mapProjectsAndUnitsToUnitList(projectsAndUnits.data));
  }, [projectsAndUnits.data, setUnitList]);

  useEffect(() => {
    if (userProfile.data) setUserProfile(userProfile.data);
  }, [userProfile.data, setUserProfile]);

  useEffect(() => {
    if (featureFlags.data) setFeatureSettingFlags(featureFlags.data);
  }, [featureFlags.data, setFeatureSettingFlags]);

  useEffect(() => {
    if (projectSettings.data) setProjectSettings(projectSettings.data);
  }, [projectSettings.data, setProjectSettings]);

  const email = heldProfile.email;
  useEffect(() => {
    if (email) identifyAnalyticsUser(email);
  }, [heldProfile, email]);

  const answeredNoUnits = useMemo(
    () => projectsAndUnits.isSuccess && (projectsAndUnits.data ?? []).every((project) => project.units.length === 0),
    [projectsAndUnits.isSuccess, projectsAndUnits.data],
  );
  const answeredNoFlags = featureFlags.isSuccess && featureFlags.data?.length === 0;
  // The answers count as held: they are copied in the same round as the status, so "Ready" needs no round of its own.
  const hasUnitInfo = currentUnitInfo !== undefined || unitDetails !== undefined;
  const flagCount = Math.max(featureSettingFlags.length, featureFlags.data?.length ?? 0);

  useEffect(() => {
    if (globalStatus === 'Ready') return;
    if (passesReadyCheck({ status: globalStatus, hasUnitInfo, flagCount, answeredNoUnits, answeredNoFlags })) {
      updateGlobalStatus('Ready');
    }
  }, [globalStatus, hasUnitInfo, flagCount, heldProjectSettings, answeredNoUnits, answeredNoFlags, updateGlobalStatus]);
}
