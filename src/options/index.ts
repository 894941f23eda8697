// The options feature's public entry: the store, details and summary screens, their state and reads.
export { mapLayoutOptionsDtoToModel, OptionsApi, useLayoutOptionsQuery, type LayoutOptions } from './api';
export {
  CategoriesTabsScreen,
  ConfirmSelectProductScreen,
  OptionsOnboardingScreen,
  OptionsProductFreeTextScreen,
  PackageProductsScreen,
  StandardProductsScreen,
} from './catalogue';
export { OptionsStartScreen } from './dashboard';
export { GroupedProductsDetailsScreen, ProductDetailsScreen } from './details';
export {
  CategoriesProvider,
  CategoryProductsProvider,
  OptionsDashboardContextProvider,
  OptionsPackagesContextProvider,
  OptionsSummaryCategoriesContextProvider,
  OptionsSummaryContextProvider,
  OptionsTabsContextProvider,
  ProductDetailsContextProvider,
  useCategories,
  useCategoryProductContext,
  useCategoryProducts,
  useOptionsDashboard,
  useOptionsPackages,
  useOptionsSummary,
  useOptionsSummaryCategories,
  useOptionsTabs,
  useProductDetails,
  type OptionsSummaryCategoriesContextValue,
} from './shared';
export { mapSigningUrlDtoToModel, OptionSigningScreen, OptionsSummaryScreen, SIGNING_CHECK_DELAY_MS } from './summary';
