import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAuth } from '@/account/state/AuthContext';
import { useMembers } from '@/account/state/MembersContext';
import { useChangeRequest } from '@/change-requests/state/ChangeRequestContext';
import { useMainMenuNavigationContext } from '@/core/navigation/MainMenuNavigationContext';
import { createQueryClient } from '@/core/query/queryClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useHome } from '@/home/state/HomeProvider';
import { useLanguage } from '@/i18n/state/LanguageContext';
import { useMessengerContext } from '@/messenger';
import { useCategories } from '@/options/catalogue/state/CategoriesProvider';
import { useCategoryProducts } from '@/options/catalogue/state/CategoryProductsProvider';
import { useOptionsPackages } from '@/options/catalogue/state/OptionsPackagesContext';
import { useOptionsTabs } from '@/options/catalogue/state/OptionsTabsContext';
import { useProductDetails } from '@/options/catalogue/state/ProductDetailsContext';
import { useOptionsDashboard } from '@/options/summary/state/OptionsDashboardContext';
import { useOptionsSummaryCategories } from '@/options/summary/state/OptionsSummaryCategoriesContext';
import { useOptionsSummary } from '@/options/summary/state/OptionsSummaryContext';
import { useTasks } from '@/project-info/state/TasksProvider';
import { useReclamation } from '@/reclamations/state/ReclamationProvider';

import { APP_STORE_PROVIDERS, AppStoreContextProviders } from './AppStoreContextProviders';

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
  return (
    <Pressable onPress={() => settings.updateGlobalStatus('Processing')}>
      <Text>{`${states.length + 2} states; owner ${String(members.isPrimaryOwner)}; ${settings.globalStatus ?? 'no status'}`}</Text>
    </Pressable>
  );
}

describe('AppStoreContextProviders', () => {
  it('nests the providers outermost first in the fixed order', () => {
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

    fireEvent.press(screen.getByText('19 states; owner false; no status'));
    expect(screen.getByText('19 states; owner false; Processing')).toBeTruthy();
  });
});
