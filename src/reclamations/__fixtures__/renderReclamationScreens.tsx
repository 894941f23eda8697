/*
 * Mounts the reclamation screens in a native stack for tests, inside the query client and the
 * settings, unit, member and reclamation state they read from. The seed decides the first route:
 * the dispute form, else the list, else a plain opener with two buttons. Once mounted, an inner
 * component writes the seed into the surrounding state and passes the current draft out. Tests
 * then drive the screens through the returned handles, and the query clients made on the way are
 * cleared after each test.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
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
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import '@/i18n';
import { toastConfig } from '@/ui/alerts/toastConfig';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import {
  FloorPlanScreen,
  NewReclamationScreen,
  ReclamationDeclineScreen,
  ReclamationDetailScreen,
  ReclamationListScreen,
} from '../screens';
import { ReclamationProvider, useReclamation, type ReclamationContextValue } from '../state/ReclamationProvider';

// Imports are evaluated first, so the screen modules load before this call, but it still comes
// before every render made below.
initUISpecs();

const Stack = createNativeStackNavigator();
/**
 * Holds each client made since the last cleanup, so a test that renders twice has both cleared.
 */
const caches = new Set<ReturnType<typeof createQueryClient>>();
// Registered on import, so a test that uses the renderer needs no cleanup of its own for the query
// cache. The set is emptied too, or later tests would keep clearing clients they never made.
afterEach(() => {
  for (const cache of caches) cache.clear();
  caches.clear();
});

/**
 * The profile falls back to this email, but the member belongs to the unit only if the test also
 * puts it in the seed's `members`.
 */
export const OWNER: UnitMember = { email: 'owner@velmora.test', id: 11, role: 'primary_owner' };
export const GUEST: UnitMember = { email: 'guest@velmora.test', id: 12, role: 'member' };

/**
 * `floors` fills both `floors` and `mixinFloors` of the unit. If `disputeOf` and `listParams` are
 * both given, `disputeOf` decides the starting route.
 */
export type ReclamationSeed = {
  floors: Floor[];
  members: UnitMember[];
  email?: string;
  /** Starts on the list with these route parameters. */
  listParams?: { reclamationId?: number; id?: number };
  /** Starts on the dispute form, as its address opens it, with this reclamation id. */
  disputeOf?: { reclamationId: number | undefined };
};

/**
 * Prints the route parameters so a test can find them by text: a `threadId` of 7 without a name
 * gives "thread 7 ", trailing space included.
 */
function ThreadStub() {
  const { params } = useRoute<RouteProp<Record<string, { threadId?: number; threadName?: string }>, string>>();
  return <Text>{`thread ${params.threadId ?? ''} ${params.threadName ?? ''}`}</Text>;
}

/**
 * Stays under whatever its buttons open, so a back step has somewhere to return to. The second
 * button uses the fixed id 405, which the data served to the test must contain.
 */
function Opener() {
  const navigation = useNavigation();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(MainStack.NEW_RECLAMATION)}>
        <Text>open wizard</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate(MainStack.RECLAMATION_DETAIL, { reclamationId: 405 })}
      >
        <Text>open review</Text>
      </Pressable>
    </>
  );
}

/**
 * Must sit below all four state providers, since it calls a hook of each. It writes in an effect,
 * so the children render once before the unit, profile and members are set.
 */
function Seed({
  seed,
  onDraft,
  children,
}: PropsWithChildren<{ seed: ReclamationSeed; onDraft: (draft: ReclamationContextValue) => void }>) {
  const { setUserProfile, setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { setCurrentUnitInfo } = useProjectAndUnits();
  const { setUnitMembers } = useMembers();
  const draft = useReclamation();
  // Without a dependency list this runs after each render, so the receiver gets the new draft
  // whenever the reclamation state changes.
  useEffect(() => onDraft(draft));
  useEffect(() => {
    setUserProfile({ email: seed.email ?? OWNER.email });
    setCurrentProjectId(101);
    setCurrentUnitId(1001);
    // The project id repeats the 101 set as the current project, so both sources agree. The cast
    // allows a unit with just the members listed here.
    setCurrentUnitInfo({
      id: 1001,
      project: { id: 101, firmId: 1 },
      floors: seed.floors,
      mixinFloors: seed.floors,
      unitFloors: [],
      unitCustomFields: [],
    } as UnitInfo);
    setUnitMembers(seed.members);
  }, [seed, setUserProfile, setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo, setUnitMembers]);
  return children;
}

/** The wizard, the pin drawer, the details and the dispute form over an opener, under their states. */
export function renderReclamationScreens(seed: ReclamationSeed) {
  // Written by the effect in Seed, so it is undefined until the first commit.
  let latest: ReclamationContextValue | undefined;
  // A new client for each call keeps answers cached by one render out of the next.
  const queryClient = createQueryClient();
  caches.add(queryClient);
  const Main = Opener;
  const navigation = createNavigationContainerRef();
  render(
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        <ProjectAndUnitsContextProvider>
          <MembersContextProvider>
            <ReclamationProvider>
              <Seed
                seed={seed}
                onDraft={(draft) => {
                  latest = draft;
                }}
              >
                <SafeAreaProvider>
                  <GestureHandlerRootView style={{ flex: 1 }}>
                    <NavigationContainer ref={navigation}>
                      <Stack.Navigator
                        screenOptions={{ headerShown: false }}
                        initialRouteName={
                          seed.disputeOf
                            ? MainStack.DECLINE_RECLAMATION
                            : seed.listParams
                              ? MenuTabStack.RECLAMATION_LIST
                              : MainStack.MAIN
                        }
                      >
                        <Stack.Screen name={MainStack.MAIN} component={Main} />
                        <Stack.Screen
                          name={MenuTabStack.RECLAMATION_LIST}
                          component={ReclamationListScreen}
                          initialParams={seed.listParams}
                        />
                        <Stack.Screen name={MainStack.MENU_MESSENGER_THREAD} component={ThreadStub} />
                        <Stack.Screen name={MainStack.NEW_RECLAMATION} component={NewReclamationScreen} />
                        <Stack.Screen name={MainStack.RECLAMATION_FLOOR_PLAN} component={FloorPlanScreen} />
                        <Stack.Screen name={MainStack.RECLAMATION_DETAIL} component={ReclamationDetailScreen} />
                        <Stack.Screen
                          name={MainStack.DECLINE_RECLAMATION}
                          component={ReclamationDeclineScreen}
                          initialParams={seed.disputeOf}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </GestureHandlerRootView>
                </SafeAreaProvider>
              </Seed>
            </ReclamationProvider>
          </MembersContextProvider>
        </ProjectAndUnitsContextProvider>
      </SettingsContextProvider>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
  // The handles look up the navigation and the draft when called, so they can be kept for the
  // whole test. `open` takes a plain string, so the compiler does not check the route name.
  return {
    /** The system's back step (a back press or a swipe). */
    goBack: () => navigation.goBack(),
    /** Opens a route as its address or an opener would. */
    open: (name: string, params?: object) => navigation.dispatch(CommonActions.navigate({ name, params })),
    // Returns a snapshot: after an action, call it again, as a value taken earlier does not change
    // with the state.
    draft: () => {
      if (!latest) throw new Error('not rendered');
      return latest;
    },
  };
}
