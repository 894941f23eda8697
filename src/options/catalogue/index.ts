// The store's entry: its screens, and the product rows, select button, price texts and free-text write the details screens use.
export { useUpdateProductFreeTextQuery } from './api/freeTextWrites';
export { ConfirmPriceRequestAlert } from './components/ConfirmPriceRequestAlert';
export { DependableProductsList } from './components/DependableProductsList';
export { ProductsList } from './components/ProductsList';
export { SelectButton } from './components/SelectButton';
export { BlockedProductInfo } from './components/rules/BlockedProductInfo';
export { NoStandardDeliveryInfo } from './components/rules/NoStandardDeliveryInfo';
export { getPriceText, PRODUCT_PRICE_SUFFIX, productPriceText } from './rules/priceTexts';
export { CategoriesTabsScreen } from './screens/CategoriesTabs/CategoriesTabsScreen';
export { ConfirmSelectProductScreen } from './screens/ConfirmSelect/ConfirmSelectProductScreen';
export { OptionsProductFreeTextScreen } from './screens/FreeText/OptionsProductFreeTextScreen';
export { OptionsOnboardingScreen } from './screens/onboarding/OptionsOnboardingScreen';
export { PackageProductsScreen } from './screens/packageProducts/PackageProductsScreen';
export { StandardProductsScreen } from './screens/packageProducts/StandardProductsScreen';
