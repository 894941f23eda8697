/*
 * Guards the nesting of the app-wide providers in two ways. One test compares the names in the
 * provider list with a fixed order; the other renders the real providers around a probe component
 * that calls the hooks of all the states, then changes a setting and expects the probe to show it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAuth, useMembers } from '@/account';
import { useChangeRequest } from '@/change-requests';
import { useMainMenuNavigationContext } from '@/core/navigation/MainMenuNavigationContext';
import { createQueryClient } from '@/core/query/queryClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useHome } from '@/home';
import { useLanguage } from '@/i18n/state/LanguageContext';
import { useMessengerContext } from '@/messenger';
import {
  useCategories,
  useCategoryProducts,
  useOptionsPackages,
  useOptionsTabs,
  useProductDetails,
  useOptionsDashboard,
  useOptionsSummaryCategories,
  useOptionsSummary,
} from '@/options';
import { useTasks } from '@/project-info';
import { useReclamation } from '@/reclamations';

import { APP_STORE_PROVIDERS, AppStoreContextProviders } from './AppStoreContextProviders';

/**
 * Written out by hand instead of derived from the list under test, so moving, adding or removing a
 * provider fails until this list is changed as well.
 */
const PROVIDER_ORDER = [
  'AuthProvider',
  'SettingsContextProvider',
  'LanguageContextProvider',
  'ProjectAndUnitsContextProvider',
  'MembersContextProvider',
  'CategoriesProvider',
  'CategoryProductsProvider',
  'OptionsSummaryContextProvider',
  'OptionsSummaryCategoriesContextProvider',
  'OptionsDashboardContextProvider',
  'OptionsTabsContextProvider',
  'OptionsPackagesContextProvider',
  'ChangeRequestContextProvider',
  'MessengerContextProvider',
  'MainMenuNavigationContextProvider',
  'HomeProvider',
  'ReclamationProvider',
  'ProductDetailsContextProvider',
  'TasksProvider',
];

/**
 * Calls each state's hook in one render, so a hook that throws here fails the test. Settings and
 * members stay outside the array because their values are shown in the text.
 */
function EveryState() {
  const settings = useSettings();
  const members = useMembers();
  const states = [
    useAuth(),
    useLanguage(),
    useProjectAndUnits(),
    useCategories(),
    useCategoryProducts(),
    useOptionsSummary(),
    useOptionsSummaryCategories(),
    useOptionsDashboard(),
    useOptionsTabs(),
    useOptionsPackages(),
    useChangeRequest(),
    useMessengerContext(),
    useMainMenuNavigationContext(),
    useHome(),
    useReclamation(),
    useProductDetails(),
    useTasks(),
  ];
  // The count is 17 array entries plus settings and members, 19 in all, one for each provider.
  return (
    <Pressable onPress={() => settings.updateGlobalStatus('Processing')}>
      <Text>{`${states.length + 2} states; owner ${String(members.isPrimaryOwner)}; ${settings.globalStatus ?? 'no status'}`}</Text>
    </Pressable>
  );
}

describe('AppStoreContextProviders', () => {
  it('nests the providers outermost first in the fixed order', () => {
    // Compares function names, so renaming a provider fails this test even when the order is
    // unchanged.
    expect(APP_STORE_PROVIDERS.map((provider) => provider.name)).toEqual(PROVIDER_ORDER);
  });

  it('offers every app-wide state beneath it, each provider reading the ones above it', () => {
    render(
      <QueryClientProvider client={createQueryClient()}>
        <AppStoreContextProviders>
          <EveryState />
        </AppStoreContextProviders>
      </QueryClientProvider>,
    );
    expect(screen.getByText('19 states; owner false; no status')).toBeTruthy();

    // The press writes through the settings state, and the new text shows that the change came
    // back down to a consumer beneath all the providers.
    fireEvent.press(screen.getByText('19 states; owner false; no status'));
    expect(screen.getByText('19 states; owner false; Processing')).toBeTruthy();
  });
});
