import type { ComponentType, PropsWithChildren, ReactNode } from 'react';

import { AuthProvider } from '@/account/state/AuthContext';
import { MembersContextProvider } from '@/account/state/MembersContext';
import { ChangeRequestContextProvider } from '@/change-requests/state/ChangeRequestContext';
import { MainMenuNavigationContextProvider } from '@/core/navigation/MainMenuNavigationContext';
import { ProjectAndUnitsContextProvider } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider } from '@/core/state/SettingsContext';
import { HomeProvider } from '@/home/state/HomeProvider';
import { LanguageContextProvider } from '@/i18n/state/LanguageContext';
import { MessengerContextProvider } from '@/messenger';
import { CategoriesProvider } from '@/options/catalogue/state/CategoriesProvider';
import { CategoryProductsProvider } from '@/options/catalogue/state/CategoryProductsProvider';
import { OptionsPackagesContextProvider } from '@/options/catalogue/state/OptionsPackagesContext';
import { OptionsTabsContextProvider } from '@/options/catalogue/state/OptionsTabsContext';
import { ProductDetailsContextProvider } from '@/options/catalogue/state/ProductDetailsContext';
import { OptionsDashboardContextProvider } from '@/options/summary/state/OptionsDashboardContext';
import { OptionsSummaryCategoriesContextProvider } from '@/options/summary/state/OptionsSummaryCategoriesContext';
import { OptionsSummaryContextProvider } from '@/options/summary/state/OptionsSummaryContext';
import { ReclamationProvider } from '@/reclamations/state/ReclamationProvider';
import { TasksProvider } from '@/project-info/state/TasksProvider';

type Provider = ComponentType<PropsWithChildren>;

/**
 * Outermost first. A provider may read any provider above it, never one below: members read the
 * settings, categories the project and units, tabs the categories, packages all before them (their
 * writes take the user's rights from the members).
 */
export const APP_STORE_PROVIDERS: readonly Provider[] = [
  AuthProvider,
  SettingsContextProvider,
  LanguageContextProvider,
  ProjectAndUnitsContextProvider,
  MembersContextProvider,
  CategoriesProvider,
  CategoryProductsProvider,
  OptionsSummaryContextProvider,
  OptionsSummaryCategoriesContextProvider,
  OptionsDashboardContextProvider,
  OptionsTabsContextProvider,
  OptionsPackagesContextProvider,
  ChangeRequestContextProvider,
  MessengerContextProvider,
  MainMenuNavigationContextProvider,
  HomeProvider,
  ReclamationProvider,
  ProductDetailsContextProvider,
  TasksProvider,
];

export function AppStoreContextProviders({ children }: PropsWithChildren) {
  return APP_STORE_PROVIDERS.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
