import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import { useCurrentUnitInfoQuery } from '@/core/api/currentUnit';
import { mapProjectsAndUnitsToUnitList } from '@/core/models';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { AppText } from '@/ui/components/AppText';

/**
 * The home tab until the dashboard is built: it keeps the unit list and the current unit the way
 * the unit picker does, and shows which unit is current and whether the app is ready.
 */
export function HomeScreen() {
  const { currentProjectId, currentUnitId, setCurrentProjectId, setCurrentUnitId, globalStatus } = useSettings();
  const { unitList, setUnitList, currentUnitInfo, setCurrentUnitInfo } = useProjectAndUnits();
  const { data: projects } = useAllProjectAndUnitsQuery();
  const { data: unitInfo } = useCurrentUnitInfoQuery();

  useEffect(() => {
    if (projects) setUnitList(mapProjectsAndUnitsToUnitList(projects));
  }, [projects, setUnitList]);

  useEffect(() => {
    const first = unitList[0];
    if (currentProjectId !== undefined || currentUnitId !== undefined || !first) return;
    setCurrentUnitId(first.id);
    setCurrentProjectId(first.projectId);
  }, [currentProjectId, currentUnitId, unitList, setCurrentProjectId, setCurrentUnitId]);

  useEffect(() => {
    if (unitInfo) setCurrentUnitInfo(unitInfo);
  }, [unitInfo, setCurrentUnitInfo]);

  return (
    <View testID="home-screen" style={styles.screen}>
      <AppText testID="home-unit-name">{currentUnitInfo?.identifier ?? ''}</AppText>
      <AppText testID="home-status">{globalStatus ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
