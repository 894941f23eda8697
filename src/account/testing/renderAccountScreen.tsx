/*
 * Mounts the real account screens for a test, inside the query, settings and members providers
 * they depend on. `openAccountScreen` seeds the settings through one helper component, captures
 * the members state through another, and navigates from a blank start screen to the requested
 * route once the container is ready. It resolves when that screen is found and returns the render
 * result with handles for the current route and members. The query client is also kept at module
 * level, so the clean-up can wait for its traffic to end.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChangePasswordScreen } from '@/account/screens/ChangePassword/ChangePasswordScreen';
import { EditProfileScreen } from '@/account/screens/EditProfile/EditProfileScreen';
import { MemberInviteScreen } from '@/account/screens/MemberInvite/MemberInviteScreen';
import { MembersScreen } from '@/account/screens/Members/MembersScreen';
import { ProfileScreen } from '@/account/screens/Profile/ProfileScreen';
import { MembersContextProvider, useMembers, type MembersContextValue } from '@/account/state/MembersContext';
import type { UserProfile } from '@/core/models';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import '@/i18n';

/**
 * The blank screen sits below the opened one, so a screen that goes back has somewhere to land and
 * `currentRoute` can show it.
 */
const START = 'Start';
type AccountRoute =
  | typeof MainStack.PROFILE
  | typeof MainStack.EDIT_PROFILE
  | typeof MainStack.CHANGE_PASSWORD
  | typeof MainStack.MEMBERS
  | typeof MainStack.MEMBER_INVITE;
type Params = { [START]: undefined } & Record<AccountRoute, undefined>;

const Stack = createNativeStackNavigator<Params>();

function StartScreen() {
  return <View testID="start-screen" />;
}

type Seed = { userProfile: UserProfile; projectId?: number; unitId?: number };

function SeedSettings({ seed, children }: PropsWithChildren<{ seed: Seed }>) {
  const { setUserProfile, setCurrentProjectId, setCurrentUnitId } = useSettings();
  // The effect depends on the identity of `seed`. `openAccountScreen` passes the same object on
  // each render, so settings changed later by a screen are not overwritten by the seed.
  useEffect(() => {
    setUserProfile(seed.userProfile);
    setCurrentProjectId(seed.projectId);
    setCurrentUnitId(seed.unitId);
  }, [seed, setUserProfile, setCurrentProjectId, setCurrentUnitId]);
  return children;
}

function MembersProbe({ onMembers }: { onMembers: (value: MembersContextValue) => void }) {
  const members = useMembers();
  // Without a dependency list this runs after each render of the probe, which keeps the captured
  // value in step with the context.
  useEffect(() => onMembers(members));
  return null;
}

let current: ReturnType<typeof createQueryClient> | undefined;
// Every read and write ends before the test's back end may close.
afterEach(async () => {
  // The variable is emptied before the wait, so a wait that fails does not leave this client for
  // the next test's clean-up.
  const cache = current;
  current = undefined;
  // Fetches and mutations are added together: one read and one write in flight give 2, and the
  // wait ends at 0.
  if (cache) await waitFor(() => expect(cache.isFetching() + cache.isMutating()).toBe(0));
  cache?.clear();
});

/** The account screens in a stack of their own, above a blank first screen, opened at `route`. */
export async function openAccountScreen(route: AccountRoute, seed: Seed) {
  const queryClient = createQueryClient();
  current = queryClient;
  const navigation = createNavigationContainerRef<Params>();
  let members: MembersContextValue | undefined;
  const onMembers = (value: MembersContextValue) => {
    members = value;
  };
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        <MembersContextProvider>
          <SeedSettings seed={seed}>
            <MembersProbe onMembers={onMembers} />
            <SafeAreaProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={START} component={StartScreen} />
                  <Stack.Screen name={MainStack.PROFILE} component={ProfileScreen} />
                  <Stack.Screen name={MainStack.EDIT_PROFILE} component={EditProfileScreen} />
                  <Stack.Screen name={MainStack.CHANGE_PASSWORD} component={ChangePasswordScreen} />
                  <Stack.Screen name={MainStack.MEMBERS} component={MembersScreen} />
                  <Stack.Screen name={MainStack.MEMBER_INVITE} component={MemberInviteScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </SeedSettings>
        </MembersContextProvider>
      </SettingsContextProvider>
    </QueryClientProvider>,
  );
  // The container drops a navigation made before it is ready, so the route is opened only after
  // this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(route));
  // Waiting for the screen's test id lets the caller query its content at once. A new route needs
  // a matching id on its screen.
  await screen.findByTestId(`${kebab(route)}-screen`);
  return {
    ...view,
    queryClient,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    // A function rather than a value, so a test reads the members as they are at the call and not
    // as they were at opening.
    members: () => {
      if (!members) throw new Error('the members state is not mounted');
      return members;
    },
  };
}

/**
 * A hyphen goes between a small letter and a following capital before lowercasing: "EditProfile"
 * becomes "edit-profile". Being a `const`, it is usable above because the call happens after the
 * module has loaded.
 */
const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
