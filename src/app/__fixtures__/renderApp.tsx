import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useAuth, useMembers } from '@/account';
import { RootView } from '@/app/root/RootView';
import { useChangeRequest } from '@/change-requests';
import { useMainMenuNavigationContext } from '@/core/navigation/MainMenuNavigationContext';
import { usePendingTabLink } from '@/core/navigation/pendingTabLink';
import { useInitData } from '@/core/state/useInitData';
import { useProjectAndUnits, type ProjectAndUnitsContextValue } from '@/core/state/ProjectAndUnitsContext';
import { useSettings, type GlobalStatus, type SettingsContextValue } from '@/core/state/SettingsContext';
import { useHome } from '@/home';
import { useLanguage } from '@/i18n/state/LanguageContext';
import { useMessengerContext } from '@/messenger';
import {
  useCategories,
  useCategoryProductContext,
  useOptionsPackages,
  useOptionsTabs,
  useProductDetails,
  useOptionsDashboard,
  useOptionsSummaryCategories,
  useOptionsSummary,
} from '@/options';
import { useTasks } from '@/project-info';
import { useReclamation } from '@/reclamations';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { App } from '../App';

/** The value of every provider of the root view, by the provider's name. */
function useEveryAppState() {
  return {
    AuthProvider: useAuth(),
    SettingsContextProvider: useSettings(),
    LanguageContextProvider: useLanguage(),
    ProjectAndUnitsContextProvider: useProjectAndUnits(),
    MembersContextProvider: useMembers(),
    CategoriesProvider: useCategories(),
    CategoryProductsProvider: useCategoryProductContext(),
    OptionsSummaryContextProvider: useOptionsSummary(),
    OptionsSummaryCategoriesContextProvider: useOptionsSummaryCategories(),
    OptionsDashboardContextProvider: useOptionsDashboard(),
    OptionsTabsContextProvider: useOptionsTabs(),
    OptionsPackagesContextProvider: useOptionsPackages(),
    ChangeRequestContextProvider: useChangeRequest(),
    MessengerContextProvider: useMessengerContext(),
    MainMenuNavigationContextProvider: useMainMenuNavigationContext(),
    HomeProvider: useHome(),
    ReclamationProvider: useReclamation(),
    ProductDetailsContextProvider: useProductDetails(),
    TasksProvider: useTasks(),
  };
}

export type EveryAppState = ReturnType<typeof useEveryAppState>;

type Seen = ReturnType<typeof useInitData> & {
  settings: SettingsContextValue;
  units: ProjectAndUnitsContextValue;
  everyState: EveryAppState;
  /** Every state as the probe first saw it: the values the providers start with. */
  firstEveryState: EveryAppState;
  pendingTabLink: ReturnType<typeof usePendingTabLink>;
  queryClient: QueryClient;
};

/** Each status the app went through, with the unit whose details were held at that moment. */
export type StatusStep = { status: GlobalStatus; unitId: number | undefined };

/**
 * The app shell inside the real root view. A probe beside it sees what every screen sees and
 * can start the load again, as the pull-to-refresh does.
 */
const shownCaches = new Set<QueryClient>();

/**
 * Unmounts the app and empties its cache: an unused cache keeps clean-up timers running for
 * minutes, which would hold Jest open.
 */
export function unmountApp(): void {
  cleanup();
  for (const queryClient of shownCaches) queryClient.clear();
  shownCaches.clear();
}

export function renderApp() {
  // The start-up sequence registers the kit's styles before the root view exists.
  initUISpecs();
  let seen: Seen | undefined;
  const steps: StatusStep[] = [];

  // Handed the values at every render, so a test reads them as soon as the render is done.
  function Probe({ onRender }: { onRender: (value: Seen) => void }) {
    const initData = useInitData();
    const settings = useSettings();
    const units = useProjectAndUnits();
    const everyState = useEveryAppState();
    const [firstEveryState] = useState(everyState);
    const pendingTabLink = usePendingTabLink();
    const queryClient = useQueryClient();
    shownCaches.add(queryClient);
    onRender({ ...initData, settings, units, everyState, firstEveryState, pendingTabLink, queryClient });
    const unitId = units.currentUnitInfo?.id;
    const { globalStatus } = settings;
    useEffect(() => {
      // A step is a change of status; the unit is the one held when it happened.
      if (steps.at(-1)?.status === globalStatus) return;
      steps.push({ status: globalStatus, unitId });
    }, [globalStatus, unitId]);
    return null;
  }

  const view = render(
    <RootView>
      <App />
      <Probe
        onRender={(value) => {
          seen = value;
        }}
      />
    </RootView>,
  );
  const current = (): Seen => {
    if (!seen) throw new Error('the app has not rendered');
    return seen;
  };
  return { view, current, steps };
}
