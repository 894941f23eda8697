import { queryRoots } from '@/core/query/queryKeys';

/**
 * Every read that a change of the wishlist can change. The writes to it name them all in their
 * `refresh`, so the cart total, the categories, the packages and the dashboard agree after each one;
 * only the entries in use are read at once.
 */
export const WISHLIST_READS = [
  queryRoots.wishlistSummary,
  queryRoots.optionsTotalPrice,
  queryRoots.optionsDashboard,
  queryRoots.optionsCategories,
  queryRoots.optionsCategoryProducts,
  queryRoots.optionsPackages,
  queryRoots.optionsStandardProducts,
  queryRoots.layoutOptions,
] as const;
