/*
 * Mounts the new-thread and draft screens in a real stack navigator for tests. The stack starts on
 * an opener whose buttons lead to those screens, and which reports the list name that a closing
 * screen sends back in the params of the main route. The unit, its single member and the profile
 * are put into the contexts by a wrapper around the navigator.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MembersContextProvider, useMembers, type UnitMember } from '@/account';
import type { UnitInfo } from '@/core/models';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { createTestQueryClient } from '@/core/query/__fixtures__/testQueryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { CreateChatScreen } from '../screens/NewThread/CreateChatScreen';
import { DraftDetailsScreen } from '../screens/NewThread/DraftDetailsScreen';

initUISpecs();

const Stack = createNativeStackNavigator<MainStackParamList>();
/**
 * The two members differ in role and email; the one passed as the seed decides whose profile the
 * screens see.
 */
export const OWNER: UnitMember = { email: 'owner@velmora.test', id: 11, role: 'primary_owner' };
export const GUEST: UnitMember = { email: 'guest@velmora.test', id: 12, role: 'member' };

/** `handedBack` hears each list a closing screen hands the thread lists, as it reaches "Main". */
type Seed = { member: UnitMember; draftId?: number; handedBack: (list: string) => void };

/**
 * Takes the place of the app's main screen, under the same route name, so a screen that navigates
 * back to MAIN lands here.
 */
function Opener({ seed }: { seed: Seed }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof MainStack.MAIN>>();
  // Main > Messenger tab > thread lists.
  const shownList = (params as { params?: { params?: { shownList?: string } } } | undefined)?.params?.params?.shownList;
  const { handedBack } = seed;
  // params is a dependency besides the name, so that a second hand-back of the same list is heard
  // too: the name would be unchanged, but the new params object runs the effect again. On the
  // first render there is no name and nothing is reported.
  useEffect(() => {
    if (shownList !== undefined) handedBack(shownList);
  }, [params, shownList, handedBack]);
  // The draft button appears only when the seed has a draftId; the test is against undefined, so
  // an id of 0 would still count.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(MainStack.CREATE_CHAT_CHANNEL)}>
        <Text>open new thread</Text>
      </Pressable>
      {seed.draftId !== undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(MainStack.DRAFT_DETAILS, { draftId: seed.draftId })}
        >
          <Text>open draft</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Has to be inside the settings, unit and members providers, whose setters it calls. The values
 * arrive in an effect, after the first render of the children.
 */
function Unit({ member, children }: PropsWithChildren<{ member: UnitMember }>) {
  const { setUserProfile, setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { setCurrentUnitInfo } = useProjectAndUnits();
  const { setUnitMembers } = useMembers();
  useEffect(() => {
    // The profile gets the member's own email, so the current user and the only entry in the
    // members list match.
    setUserProfile({ email: member.email });
    setCurrentProjectId(101);
    setCurrentUnitId(1001);
    const unit: UnitInfo = {
      id: 1001,
      project: { id: 101 },
      floors: [],
      mixinFloors: [],
      unitFloors: [],
      unitCustomFields: [],
    };
    // Uses the same unit and project ids as the two setters above, which keeps the three pieces of
    // state in agreement.
    setCurrentUnitInfo(unit);
    setUnitMembers([member]);
  }, [member, setUserProfile, setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo, setUnitMembers]);
  return children;
}

/** The new-thread and draft screens over an opener, for the unit 1001 of project 101. */
export function renderNewThreadScreens(seed: Seed) {
  // A client of its own for each call, so one test's cached threads or drafts cannot answer
  // another's queries.
  const queryClient = createTestQueryClient();
  // Created outside the tree, so a test can navigate or read the current route without pressing
  // anything.
  const navigation = createNavigationContainerRef<MainStackParamList>();
  // MAIN is given a render function instead of a component because the opener needs the seed as a
  // prop. As the first screen in the navigator it is also where the stack starts.
  const screen = render(
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        <ProjectAndUnitsContextProvider>
          <MembersContextProvider>
            <Unit member={seed.member}>
              <SafeAreaProvider>
                <NavigationContainer ref={navigation}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name={MainStack.MAIN}>{() => <Opener seed={seed} />}</Stack.Screen>
                    <Stack.Screen name={MainStack.CREATE_CHAT_CHANNEL} component={CreateChatScreen} />
                    <Stack.Screen name={MainStack.DRAFT_DETAILS} component={DraftDetailsScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </SafeAreaProvider>
            </Unit>
          </MembersContextProvider>
        </ProjectAndUnitsContextProvider>
      </SettingsContextProvider>
    </QueryClientProvider>,
  );
  // Adds the navigation ref and the query client to the usual render queries, for tests that check
  // the route or the cache directly.
  return { ...screen, navigation, queryClient };
}
