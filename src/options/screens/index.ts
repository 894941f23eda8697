// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export {
  CategoriesTabsScreen,
  ConfirmSelectProductScreen,
  OptionsOnboardingScreen,
  OptionsProductFreeTextScreen,
  PackageProductsScreen,
  StandardProductsScreen,
} from '../catalogue';
export { OptionsStartScreen } from '../dashboard';
export { GroupedProductsDetailsScreen, ProductDetailsScreen } from '../details';
export { OptionSigningScreen, OptionsSummaryScreen } from '../summary';
