// The options feature's public entry: the store, details and summary screens, their state and reads.
export { OptionsApi } from './api/optionsApi';
export { mapLayoutOptionsDtoToModel, useLayoutOptionsQuery, type LayoutOptions } from './api/useLayoutOptionsQuery';
export { CategoriesTabsScreen } from './catalogue/screens/CategoriesTabs/CategoriesTabsScreen';
export { ConfirmSelectProductScreen } from './catalogue/screens/ConfirmSelect/ConfirmSelectProductScreen';
export { OptionsProductFreeTextScreen } from './catalogue/screens/FreeText/OptionsProductFreeTextScreen';
export { OptionsOnboardingScreen } from './catalogue/screens/onboarding/OptionsOnboardingScreen';
export { PackageProductsScreen } from './catalogue/screens/packageProducts/PackageProductsScreen';
export { StandardProductsScreen } from './catalogue/screens/packageProducts/StandardProductsScreen';
export { CategoriesProvider, useCategories } from './catalogue/state/CategoriesProvider';
export {
  CategoryProductsProvider,
  useCategoryProductContext,
  useCategoryProducts,
} from './catalogue/state/CategoryProductsProvider';
export { OptionsPackagesContextProvider, useOptionsPackages } from './catalogue/state/OptionsPackagesContext';
export { OptionsTabsContextProvider, useOptionsTabs } from './catalogue/state/OptionsTabsContext';
export { ProductDetailsContextProvider, useProductDetails } from './catalogue/state/ProductDetailsContext';
export { OptionsStartScreen } from './dashboard';
export { GroupedProductsDetailsScreen, ProductDetailsScreen } from './details';
export { mapSigningUrlDtoToModel } from './summary/api/summaryQueries';
export { OptionSigningScreen, SIGNING_CHECK_DELAY_MS } from './summary/screens/OptionSigningScreen/OptionSigningScreen';
export { OptionsSummaryScreen } from './summary/screens/OptionsSummaryScreen/OptionsSummaryScreen';
export { OptionsDashboardContextProvider, useOptionsDashboard } from './summary/state/OptionsDashboardContext';
export {
  OptionsSummaryCategoriesContextProvider,
  useOptionsSummaryCategories,
  type OptionsSummaryCategoriesContextValue,
} from './summary/state/OptionsSummaryCategoriesContext';
export { OptionsSummaryContextProvider, useOptionsSummary } from './summary/state/OptionsSummaryContext';
