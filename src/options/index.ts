// The options feature's public entry: the store's, details' and summary's state and reads.
export { mapLayoutOptionsDtoToModel, OptionsApi, useLayoutOptionsQuery, type LayoutOptions } from './api';
export {
  CategoriesProvider,
  CategoryProductsProvider,
  OptionsPackagesContextProvider,
  OptionsSummaryCategoriesContextProvider,
  OptionsTabsContextProvider,
  ProductDetailsContextProvider,
  useCategories,
  useCategoryProductContext,
  useCategoryProducts,
  useOptionsPackages,
  useOptionsSummaryCategories,
  useOptionsTabs,
  useProductDetails,
  type OptionsSummaryCategoriesContextValue,
} from './shared';
export { OptionsDashboardContextProvider, useOptionsDashboard } from './dashboard';
export {
  mapSigningUrlDtoToModel,
  OptionsSummaryContextProvider,
  SIGNING_CHECK_DELAY_MS,
  useOptionsSummary,
} from './summary';
