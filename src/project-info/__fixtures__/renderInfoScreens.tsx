/*
 * Renders a set of screens on a native stack inside the providers they read from, for tests.
 * `Seed` first writes project, unit and user into those states, mounts the screens once the unit
 * is in place, and only then sets the members. Importing the module also registers a `beforeAll`,
 * so it has to be loaded by a test file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type PropsWithChildren } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MembersContextProvider, useMembers, type UnitMember } from '@/account';
import type { UnitInfo } from '@/core/models';
import { createTestQueryClient } from '@/core/query/__fixtures__/testQueryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import { i18n } from '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

initUISpecs();
// The promise is returned, so the tests wait until the change to English has finished.
beforeAll(() => i18n.changeLanguage('en'));

export const OWNER: UnitMember = { id: 11, email: 'owner@velmora.test', role: 'primary_owner' };
export const GUEST: UnitMember = { id: 12, email: 'guest@velmora.test', role: 'member' };

/**
 * Left-out fields become unit 1001, project 101 and `OWNER`; `??` keeps a 0 given on purpose.
 */
export type InfoSeed = { unitId?: number; projectId?: number; user?: UnitMember };

function Seed({ seed, children }: PropsWithChildren<{ seed: InfoSeed }>) {
  const { setCurrentProjectId, setCurrentUnitId, setUserProfile, currentUnitId } = useSettings();
  const { setCurrentUnitInfo, currentUnitInfo } = useProjectAndUnits();
  const { setUnitMembers } = useMembers();
  const unitId = seed.unitId ?? 1001;
  const projectId = seed.projectId ?? 101;
  const user = seed.user ?? OWNER;
  const ready = currentUnitInfo !== undefined && currentUnitId === currentUnitInfo.id;
  useEffect(() => {
    setCurrentProjectId(projectId);
    setCurrentUnitId(unitId);
    // Only the email reaches the profile; the id and role of `user` aren't passed on.
    setUserProfile({ email: user.email });
    // The cast lets a unit with just `id` and `project` through, so its other fields are undefined
    // for the screens.
    setCurrentUnitInfo({ id: unitId, project: { id: projectId } } as UnitInfo);
  }, [projectId, unitId, user, setCurrentProjectId, setCurrentUnitId, setUserProfile, setCurrentUnitInfo]);
  // `ready` turns true in the same commit that mounts the children, and React runs child effects
  // first, so the children's first render comes before the members are set. The list is `OWNER`
  // and `GUEST` whoever `seed.user` is; another user isn't added.
  useEffect(() => {
    if (ready) setUnitMembers([OWNER, GUEST]);
  }, [ready, setUnitMembers]);
  return ready ? children : null;
}

const Stack = createNativeStackNavigator();

/**
 * Screens of the project information on one stack, first the `initial` route with its
 * parameters, under the app-wide states they read, seeded with a unit of the demo project.
 */
export function renderInfoScreens(
  screens: Record<string, ComponentType>,
  initial: { name: string; params?: object },
  seed: InfoSeed = {},
) {
  const queryClient = createTestQueryClient();
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <SettingsContextProvider>
          <ProjectAndUnitsContextProvider>
            <MembersContextProvider>
              <Seed seed={seed}>
                <NavigationContainer>
                  <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
                    {Object.entries(screens).map(([name, component]) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={component}
                        initialParams={name === initial.name ? initial.params : undefined}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </Seed>
            </MembersContextProvider>
          </ProjectAndUnitsContextProvider>
        </SettingsContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}
