/*
 * Holds the app-wide settings of the signed-in user in React state: the chosen project and unit
 * ids, a status, the profile, feature flags and project settings. Consumers read and change them
 * through one context value, which throws outside the provider. The ids outlive a plain clear, but
 * an app state reset drops them with the rest.
 */
import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import type { FeatureFlag, ProjectSettings, UserProfile } from '@/core/models';

import { useAppStateReset } from './appStateReset';
import { createRequiredContext } from './createRequiredContext';

export type GlobalStatus = null | 'Processing' | 'Ready';

export type SettingsContextValue = {
  currentProjectId: number | undefined;
  currentUnitId: number | undefined;
  globalStatus: GlobalStatus;
  userProfile: UserProfile;
  featureSettingFlags: FeatureFlag[];
  projectSettings: ProjectSettings;
  setCurrentProjectId: (id: number | undefined) => void;
  setCurrentUnitId: (id: number | undefined) => void;
  updateGlobalStatus: (status: GlobalStatus) => void;
  setUserProfile: (profile: UserProfile) => void;
  setFeatureSettingFlags: (flags: FeatureFlag[]) => void;
  setProjectSettings: (settings: ProjectSettings) => void;
  /** Forgets what the app knows of the user; the ids only when asked to. */
  clear: (resetUnit: boolean, resetProject: boolean) => void;
};

export const [SettingsContext, useSettings] = createRequiredContext<SettingsContextValue>('SettingsContext');

/** App-wide settings state: memory only, so every launch starts without a current unit. */
export function SettingsContextProvider({ children }: PropsWithChildren) {
  // The two ids are set independently, and neither setter touches the loaded unit details. Readers
  // that pair them with those details must compare them first, as useCurrentUnitIds does.
  const [currentProjectId, setCurrentProjectId] = useState<number | undefined>(undefined);
  const [currentUnitId, setCurrentUnitId] = useState<number | undefined>(undefined);
  const [globalStatus, updateGlobalStatus] = useState<GlobalStatus>(null);
  const [userProfile, setUserProfile] = useState<UserProfile>({});
  const [featureSettingFlags, setFeatureSettingFlags] = useState<FeatureFlag[]>([]);
  const [projectSettings, setProjectSettings] = useState<ProjectSettings>({});

  // Only state setters are used, and they are stable, so the empty dependency list is sound and
  // clear keeps one identity for the provider's life.
  const clear = useCallback((resetUnit: boolean, resetProject: boolean) => {
    if (resetProject) setCurrentProjectId(undefined);
    if (resetUnit) setCurrentUnitId(undefined);
    // Fresh empty objects are set each time, so a clear re-renders the consumers even when there
    // was nothing to forget.
    setUserProfile({});
    setFeatureSettingFlags([]);
    setProjectSettings({});
    updateGlobalStatus(null);
  }, []);
  useAppStateReset(() => clear(true, true));

  // A change of one listed value makes a new object and re-renders every consumer, including those
  // that read another field.
  const value = useMemo<SettingsContextValue>(
    () => ({
      currentProjectId,
      currentUnitId,
      globalStatus,
      userProfile,
      featureSettingFlags,
      projectSettings,
      setCurrentProjectId,
      setCurrentUnitId,
      updateGlobalStatus,
      setUserProfile,
      setFeatureSettingFlags,
      setProjectSettings,
      clear,
    }),
    [currentProjectId, currentUnitId, globalStatus, userProfile, featureSettingFlags, projectSettings, clear],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
