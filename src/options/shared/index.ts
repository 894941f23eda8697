// What every options area shares: the options state and its unit scope, the select writes, the product views and rules.
export {
  sendProductSelection,
  useAddExtra,
  useHideOptionsConfirmationModalQuery,
  useRequestPriceQuery,
  useResetProductsToStandard,
  useSelectProductQuery,
} from './api/selectionWrites';
export { EmptyProductsView } from './components/EmptyProductsView';
export { FreeTextField, FreeTextScreenNavigatedFrom } from './components/FreeTextField';
export { ProductImg } from './components/ProductImg';
export { ToolTip, TooltipRight } from './components/ToolTip';
export {
  AddToCartIcon,
  ArrowIcon,
  CalendarIcon,
  CheckIcon,
  ChevronDownIcon,
  CloseIcon,
  InfoIcon,
  NoImageIcon,
  NoStandardDeliveryIcon,
  WarningIcon,
} from './components/icons';
export { TOOLTIP_FADE_MS, TOOLTIP_SHOWN_MS, useTooltipCycle } from './components/useTooltipCycle';
export { dueDateText } from './rules/dueDates';
export {
  choiceProductTypeOf,
  isChosenProduct,
  productListFlags,
  productRowFlags,
  selectPressStep,
  selectProductInputOf,
  withProductChoice,
  type ChoiceProductType,
  type ConfirmationFlags,
  type ProductListFlags,
} from './rules/selection';
export { CategoriesProvider, useCategories } from './state/CategoriesProvider';
export {
  CategoryProductsProvider,
  useCategoryProductContext,
  useCategoryProducts,
} from './state/CategoryProductsProvider';
export { OptionsPackagesContextProvider, useOptionsPackages, type ChosenPackage } from './state/OptionsPackagesContext';
export {
  OptionsSummaryCategoriesContext,
  OptionsSummaryCategoriesContextProvider,
  useOptionsSummaryCategories,
  type OptionsSummaryCategoriesContextValue,
} from './state/OptionsSummaryCategoriesContext';
export { OptionsTabsContextProvider, useOptionsTabs } from './state/OptionsTabsContext';
export { ProductDetailsContextProvider, useProductDetails } from './state/ProductDetailsContext';
export { isPackagesTab, type OptionsTabRoute, type OptionsTabScene } from './rules/categoryTabs';
