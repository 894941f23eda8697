// The options feature's public entry: the store's, details' and summary's state and reads.
export { mapLayoutOptionsDtoToModel, OptionsApi, useLayoutOptionsQuery, type LayoutOptions } from './api';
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
export { mapSigningUrlDtoToModel, SIGNING_CHECK_DELAY_MS } from './summary';
