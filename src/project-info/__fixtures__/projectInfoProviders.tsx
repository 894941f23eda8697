/*
 * Builds the wrapper in which tests render project screens: query client, settings, unit, rights
 * and tasks providers around the children. `Seed` writes the unit into the settings and unit
 * states in an effect and holds the children back until both agree. `TasksProbe` copies the tasks
 * state out to the `probe` object handed back to the caller. `stackOf` is separate and turns a set
 * of screens into a navigator component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ComponentType, type PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UnitInfo } from '@/core/models';
import { createTestQueryClient } from '@/core/query/__fixtures__/testQueryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { RIGHTS_OF } from '@/core/state/__fixtures__/rights';
import { RightsContext, type Rights } from '@/core/state/rights';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { TasksProvider, useTasks, type TasksContextValue } from '../tasks/state/TasksContext';

initUISpecs();

export const OWNER_RIGHTS: Rights = RIGHTS_OF.owner;
export const GUEST_RIGHTS_KNOWN: Rights = RIGHTS_OF.guest;

const UNIT_1001: UnitInfo = {
  id: 1001,
  project: { id: 101 },
  floors: [],
  unitFloors: [],
  unitCustomFields: [],
  mixinFloors: [],
};

function Seed({ unit, children }: PropsWithChildren<{ unit: UnitInfo }>) {
  const { setCurrentProjectId, setCurrentUnitId, currentUnitId } = useSettings();
  const { setCurrentUnitInfo, currentUnitInfo } = useProjectAndUnits();
  // The setters run after the first commit, not during render. `unit` is compared by identity, so
  // a new object with the same id runs the effect again.
  useEffect(() => {
    setCurrentProjectId(unit.project?.id);
    setCurrentUnitId(unit.id);
    setCurrentUnitInfo(unit);
  }, [unit, setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo]);
  // The undefined check matters before seeding: with both ids undefined the equality alone would
  // hold and let the children mount early.
  return currentUnitInfo?.id === currentUnitId && currentUnitId !== undefined ? children : null;
}

export type Probe = { tasks?: TasksContextValue };

function TasksProbe({ onTasks }: { onTasks: (tasks: TasksContextValue) => void }) {
  const tasks = useTasks();
  // With no dependency list this runs after each render of the probe, which keeps `probe.tasks` at
  // the latest value.
  useEffect(() => onTasks(tasks));
  return null;
}

/** Unit 1001 of project 101 as the current unit, with the user's rights and the tasks state. */
export function projectInfoProviders({
  rights = OWNER_RIGHTS,
  unit = UNIT_1001,
}: { rights?: Rights; unit?: UnitInfo } = {}) {
  const queryClient = createTestQueryClient();
  // Mutated in place, so read `probe.tasks` at the moment it is needed; it is undefined until
  // `Seed` lets the probe mount. Client and probe are made once per call, so re-rendering
  // `Providers` keeps both.
  const probe: Probe = {};
  const onTasks = (tasks: TasksContextValue) => {
    probe.tasks = tasks;
  };
  function Providers({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <SettingsContextProvider>
          <ProjectAndUnitsContextProvider>
            <RightsContext.Provider value={rights}>
              <TasksProvider>
                <SafeAreaProvider>
                  <Seed unit={unit}>
                    <TasksProbe onTasks={onTasks} />
                    {children}
                  </Seed>
                </SafeAreaProvider>
              </TasksProvider>
            </RightsContext.Provider>
          </ProjectAndUnitsContextProvider>
        </SettingsContextProvider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient, probe };
}

const Stack = createNativeStackNavigator();

/** Screens on a stack of their own, the first one shown with its parameters. */
export function stackOf(screens: Record<string, ComponentType>, first: string, params?: object) {
  // Call `stackOf` outside render: each call makes a new component type, which React would
  // remount. With `first` "B" and params `{ id: 5 }`, screen B starts with id 5 and the others get
  // no initial params.
  return function ScreenStack() {
    return (
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  };
}
