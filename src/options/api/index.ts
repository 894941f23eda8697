// The options data layer: the reads and writes the areas share, the unit ids they need, the wishlist's form fields.
export {
  categoryProductsKeyOf,
  fetchCategoriesOf,
  fetchCategoryProductsOf,
  type CategoryEntry,
} from './catalogueReads';
export { useGetCategoryDetailsQuery } from './categoryDetailsQuery';
export { useGetDashboardQuery } from './dashboardQuery';
export { optionsApi, OptionsApi, W260 } from './optionsApi';
export { forgetAnswers, useAskedRead, useForgottenAnswers, viewsTold } from './askedRead';
export { fetchPackages, useGetPackagesQuery } from './packagesQueries';
export { useUpdatePackageStatusQuery, type PackageAction, type PackageStatusInput } from './packagesWrites';
export { useGetStandardProductsQuery } from './standardProductsQuery';
export { useGetTotalPriceQuery } from './totalPriceQuery';
export { useInfoUnit, useLayoutUnit, useSettingsUnit, type LayoutIds, type UnitIds } from './unitIds';
export { WISHLIST_READS } from './wishlistReads';
export { mapLayoutOptionsDtoToModel, useLayoutOptionsQuery, type LayoutOptions } from './useLayoutOptionsQuery';
export {
  extraAmountFields,
  formDataOf,
  hideModalFields,
  selectProductFields,
  type FormFields,
  type OptionsConfirmationModalType,
  type SelectProductInput,
} from './wishlistForms';
