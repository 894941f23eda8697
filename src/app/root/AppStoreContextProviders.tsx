/*
 * Wraps the app in its app-wide state providers, nested from one ordered list. The component folds
 * that list from its end, so the position of an entry alone decides which states it can read. A
 * new provider therefore belongs below everything it reads and above everything that reads it.
 */
import type { ComponentType, PropsWithChildren, ReactNode } from 'react';

import { AuthProvider, MembersContextProvider } from '@/account';
import { ChangeRequestContextProvider } from '@/change-requests';
import { MainMenuNavigationContextProvider } from '@/core/navigation/MainMenuNavigationContext';
import { ProjectAndUnitsContextProvider } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider } from '@/core/state/SettingsContext';
import { HomeProvider } from '@/home';
import { LanguageContextProvider } from '@/i18n/state/LanguageContext';
import { MessengerContextProvider } from '@/messenger';
import {
  CategoriesProvider,
  CategoryProductsProvider,
  OptionsPackagesContextProvider,
  OptionsTabsContextProvider,
  ProductDetailsContextProvider,
  OptionsDashboardContextProvider,
  OptionsSummaryCategoriesContextProvider,
  OptionsSummaryContextProvider,
} from '@/options';
import { ReclamationProvider } from '@/reclamations';
import { TasksProvider } from '@/project-info';

/**
 * The fold passes `children` and nothing else, so a provider that requires another prop does not
 * fit the list.
 */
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

/**
 * For a list A, B, C the fold starts with `children`, wraps them in C, then in B, and last in A,
 * which ends up outermost. The list is a module constant, so the nesting stays the same between
 * renders and the providers keep their state.
 */
export function AppStoreContextProviders({ children }: PropsWithChildren) {
  return APP_STORE_PROVIDERS.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
