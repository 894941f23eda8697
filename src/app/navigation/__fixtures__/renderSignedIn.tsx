/*
 * Mounts the signed-in navigator inside the app's state providers and returns handles for watching
 * and driving it. Seed sits below the providers it reads: after mounting it writes the caller's
 * starting values through the settings setters, and after each of its renders it reports the
 * current contexts to renderSignedIn. The state function returned to the test gives the latest
 * report. Query clients are also kept in a module-wide set, which is emptied after every test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MembersContextProvider } from '@/account';
import type { FeatureFlag, ProjectSettings, UserProfile } from '@/core/models';
import { MainMenuNavigationContextProvider } from '@/core/navigation/MainMenuNavigationContext';
import type { RootLinkParamList } from '@/core/navigation/paramLists';
import { createQueryClient } from '@/core/query/queryClient';
import {
  ProjectAndUnitsContextProvider,
  useProjectAndUnits,
  type ProjectAndUnitsContextValue,
} from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings, type SettingsContextValue } from '@/core/state/SettingsContext';
import { HomeProvider } from '@/home';
import '@/i18n';
import { LanguageContextProvider } from '@/i18n/state/LanguageContext';
import { MessengerContextProvider, useMessengerContext, type MessengerContextValue } from '@/messenger';
import {
  CategoriesProvider,
  CategoryProductsProvider,
  OptionsPackagesContextProvider,
  OptionsTabsContextProvider,
  OptionsDashboardContextProvider,
  OptionsSummaryContextProvider,
} from '@/options';
import { TasksProvider } from '@/project-info';
import {
  OptionsSummaryCategoriesContextProvider,
  useOptionsSummaryCategories,
  type OptionsSummaryCategoriesContextValue,
} from '@/options';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { MainNavigator } from '../MainNavigator';

// Start-up registers the kit's named styles before any view is drawn.
initUISpecs();

// Each render's cache is emptied after its test, so no collection timer outlives the run.
const caches = new Set<ReturnType<typeof createQueryClient>>();
// Registered on import, so a test needs no clean-up of its own. Emptying the set as well keeps old
// clients from being held and cleared again later.
afterEach(() => {
  for (const cache of caches) cache.clear();
  caches.clear();
});

/**
 * An omitted field leaves the provider's own initial value in place.
 */
export type SignedInSeed = {
  projectSettings?: ProjectSettings;
  featureFlags?: FeatureFlag[];
  userProfile?: UserProfile;
  currentProjectId?: number;
  currentUnitId?: number;
};

/** The app-wide state the screens see, for tests to read and change while the stack is shown. */
export type AppStateProbe = {
  settings: SettingsContextValue;
  units: ProjectAndUnitsContextValue;
  messenger: MessengerContextValue;
  summaryCategories: OptionsSummaryCategoriesContextValue;
};

type SeedProps = PropsWithChildren<{ seed: SignedInSeed; onState: (state: AppStateProbe) => void }>;

/**
 * Must be rendered inside all four providers whose hooks it calls, which is why it sits under
 * HomeStateProviders.
 */
function Seed({ seed, onState, children }: SeedProps) {
  const settings = useSettings();
  const units = useProjectAndUnits();
  const messenger = useMessengerContext();
  const summaryCategories = useOptionsSummaryCategories();
  // Has no dependency list on purpose: a change in one of these contexts renders Seed again, and
  // the report must then be renewed.
  useEffect(() => onState({ settings, units, messenger, summaryCategories }));
  const { setProjectSettings, setUserProfile, setCurrentProjectId, setCurrentUnitId, setFeatureSettingFlags } =
    settings;
  // Runs after the first commit, and after the children's own effects, so screens first see
  // unseeded state. It runs again only when the seed object or a setter changes identity;
  // otherwise a test's later changes stay.
  useEffect(() => {
    if (seed.projectSettings) setProjectSettings(seed.projectSettings);
    if (seed.featureFlags) setFeatureSettingFlags(seed.featureFlags);
    if (seed.userProfile) setUserProfile(seed.userProfile);
    // Compared with undefined, so an id of 0 would still be written.
    if (seed.currentProjectId !== undefined) setCurrentProjectId(seed.currentProjectId);
    if (seed.currentUnitId !== undefined) setCurrentUnitId(seed.currentUnitId);
  }, [seed, setProjectSettings, setUserProfile, setCurrentProjectId, setCurrentUnitId, setFeatureSettingFlags]);
  return children;
}

/** The app-wide states the home screen and the options tab read and clear, in the root view's order. */
function HomeStateProviders({ children }: PropsWithChildren) {
  // The nesting order matters: a provider can read only the contexts of those around it.
  return (
    <CategoriesProvider>
      <CategoryProductsProvider>
        <OptionsSummaryContextProvider>
          <OptionsSummaryCategoriesContextProvider>
            <OptionsDashboardContextProvider>
              <OptionsTabsContextProvider>
                <OptionsPackagesContextProvider>
                  <HomeProvider>
                    <TasksProvider>{children}</TasksProvider>
                  </HomeProvider>
                </OptionsPackagesContextProvider>
              </OptionsTabsContextProvider>
            </OptionsDashboardContextProvider>
          </OptionsSummaryCategoriesContextProvider>
        </OptionsSummaryContextProvider>
      </CategoryProductsProvider>
    </CategoriesProvider>
  );
}

/** The signed-in stack under the providers it reads, as the root view nests them. */
export function renderSignedIn(seed: SignedInSeed = {}, linking?: LinkingOptions<RootLinkParamList>) {
  let latest: AppStateProbe | undefined;
  const onState = (state: AppStateProbe) => {
    latest = state;
  };
  // A new client for each call keeps cached answers of one test out of the next. It joins the set
  // before rendering, so it is cleared even if the render throws.
  const queryClient = createQueryClient();
  caches.add(queryClient);
  // The ref exists at once, but it can navigate only after the container has mounted; isReady
  // tells when.
  const navigation = createNavigationContainerRef<RootLinkParamList>();
  // The modal provider sits inside the NavigationContainer, so the sheets it hosts can use the
  // navigation context.
  const screen = render(
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        <LanguageContextProvider>
          <MembersContextProvider>
            <ProjectAndUnitsContextProvider>
              <MessengerContextProvider>
                <MainMenuNavigationContextProvider>
                  <HomeStateProviders>
                    <Seed seed={seed} onState={onState}>
                      <SafeAreaProvider>
                        <GestureHandlerRootView style={{ flex: 1 }}>
                          <NavigationContainer ref={navigation} linking={linking}>
                            <BottomSheetModalProvider>
                              <MainNavigator />
                            </BottomSheetModalProvider>
                          </NavigationContainer>
                        </GestureHandlerRootView>
                      </SafeAreaProvider>
                    </Seed>
                  </HomeStateProviders>
                </MainMenuNavigationContextProvider>
              </MessengerContextProvider>
            </ProjectAndUnitsContextProvider>
          </MembersContextProvider>
        </LanguageContextProvider>
      </SettingsContextProvider>
    </QueryClientProvider>,
  );
  // A function rather than a value, because each report is a snapshot. After a change, call it
  // again: an object kept from before still shows the old values.
  const state = (): AppStateProbe => {
    // Reached when the state is asked for before Seed's first effect has run.
    if (!latest) throw new Error('the app state is not mounted');
    return latest;
  };
  return { ...screen, state, queryClient, navigation };
}
