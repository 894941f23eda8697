// The product details' entry: the single and grouped product screens.
export { GroupedProductsDetailsScreen } from './screens/GroupedProductsDetails/GroupedProductsDetailsScreen';
export { ProductDetailsScreen } from './screens/ProductDetails/ProductDetailsScreen';
