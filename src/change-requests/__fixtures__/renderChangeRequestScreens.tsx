/*
 * Renders the new change-request wizard and its floor-plan drawer in a real native stack, and
 * hands the test a way to read the draft they share. The providers wrap the navigation, with a
 * seeding component between them that fills the profile, project, unit and members from the given
 * seed. The same component reports the draft context after each of its renders, and the returned
 * function reads the last report. The stack starts on a plain opener screen, so a test has to
 * press "open wizard" first.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { MembersContextProvider, useMembers, type UnitMember } from '@/account';
import type { Floor, UnitInfo } from '@/core/models';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import '@/i18n';
import { toastConfig } from '@/ui/alerts/toastConfig';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { ChangeRequestFloorPlanDrawer } from '../components/FloorPlanDrawer/ChangeRequestFloorPlanDrawer';
import { NewChangeRequestScreen } from '../screens/NewChangeRequest/NewChangeRequestScreen';
import {
  ChangeRequestContextProvider,
  useChangeRequest,
  type ChangeRequestContextValue,
} from '../state/ChangeRequestContext';

// Runs on import, ahead of any render made through this helper.
initUISpecs();

const Stack = createNativeStackNavigator();
/**
 * Remembers the query client of every render so that the hook below can empty them all, even when
 * one test renders more than once.
 */
const caches = new Set<ReturnType<typeof createQueryClient>>();
// Importing this module registers the clean-up in the importing test file. Clearing a client drops
// its cached answers along with their pending expiry timers.
afterEach(() => {
  for (const cache of caches) cache.clear();
  caches.clear();
});

/**
 * Seeding also signs this email in as the current user, so a seed that lists this member has the
 * user among the unit's members.
 */
export const OWNER: UnitMember = { email: 'owner@velmora.test', id: 11, role: 'primary_owner' };

export type ScreensSeed = { unitId: number; floors: Floor[]; members: UnitMember[] };

/**
 * Takes the place of the main screen, which leaves the wizard a screen to go back to when it
 * closes.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(MainStack.NEW_CHANGE_REQUEST)}>
      <Text>open wizard</Text>
    </Pressable>
  );
}

/**
 * Has to sit below all the providers it writes to and above the screens. The children are rendered
 * at once, before the seed is applied; the wizard still starts with seeded states because it
 * mounts only after the opener is pressed.
 */
function Seed({
  seed,
  onDraft,
  children,
}: PropsWithChildren<{ seed: ScreensSeed; onDraft: (draft: ChangeRequestContextValue) => void }>) {
  const { setUserProfile, setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { setCurrentUnitInfo } = useProjectAndUnits();
  const { setUnitMembers } = useMembers();
  const draft = useChangeRequest();
  // Without a dependency list this runs after every render, and a changed context value causes
  // one, so the reported draft keeps up with the wizard.
  useEffect(() => onDraft(draft));
  // Runs again when the seed object changes identity, not on each draft change, so edits made in
  // the wizard do not bring the seeding back.
  useEffect(() => {
    setUserProfile({ email: OWNER.email });
    setCurrentProjectId(101);
    setCurrentUnitId(seed.unitId);
    // The cast allows a partial unit. The same floors go in under both floors and mixinFloors,
    // while unitFloors stays empty.
    setCurrentUnitInfo({
      id: seed.unitId,
      floors: seed.floors,
      mixinFloors: seed.floors,
      unitFloors: [],
      unitCustomFields: [],
    } as UnitInfo);
    setUnitMembers(seed.members);
  }, [seed, setUserProfile, setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo, setUnitMembers]);
  return children;
}

/** The wizard and the drawer over an opener screen, under the states they read. */
export function renderChangeRequestScreens(seed: ScreensSeed) {
  // Lives outside React, so a new draft report changes it without causing a render.
  let latest: ChangeRequestContextValue | undefined;
  const queryClient = createQueryClient();
  caches.add(queryClient);
  render(
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        <ProjectAndUnitsContextProvider>
          <MembersContextProvider>
            <ChangeRequestContextProvider>
              <Seed
                seed={seed}
                onDraft={(draft) => {
                  latest = draft;
                }}
              >
                <SafeAreaProvider>
                  <GestureHandlerRootView style={{ flex: 1 }}>
                    <NavigationContainer>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name={MainStack.MAIN} component={Opener} />
                        <Stack.Screen name={MainStack.NEW_CHANGE_REQUEST} component={NewChangeRequestScreen} />
                        <Stack.Screen
                          name={MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER}
                          component={ChangeRequestFloorPlanDrawer}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </GestureHandlerRootView>
                </SafeAreaProvider>
              </Seed>
            </ChangeRequestContextProvider>
          </MembersContextProvider>
        </ProjectAndUnitsContextProvider>
      </SettingsContextProvider>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
  // The draft is given as a function because each update brings a new context value; a test should
  // call it again after every step instead of keeping an earlier result.
  return {
    draft: () => {
      if (!latest) throw new Error('not rendered');
      return latest;
    },
  };
}
