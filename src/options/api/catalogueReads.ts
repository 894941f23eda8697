/*
 * Plain fetch functions and a key builder for the options catalogue, usable outside React because
 * the ids come in as arguments. A category entry is the unit's ids plus a category id, and the
 * same entry yields both the cache key and the request, so the two cannot drift apart.
 */
import { queryKeys } from '@/core/query/queryKeys';
import type { CategoryProductTypes, OptionCategoryList } from '@/options/models';

import { optionsApi } from './optionsApi';
import type { LayoutIds } from './unitIds';

export type CategoryEntry = LayoutIds & { categoryId: number };

export const fetchCategoriesOf = (ids: LayoutIds): Promise<OptionCategoryList> =>
  optionsApi().fetchCategories(ids.unitId, ids.projectId, ids.layoutTypeId);

export const categoryProductsKeyOf = (entry: CategoryEntry) =>
  queryKeys.optionsCategoryProducts(entry.projectId, entry.layoutTypeId, entry.unitId, entry.categoryId);

/** Held ordered by product type id, so each category's rows keep their list until its answer changes. */
export async function fetchCategoryProductsOf(entry: CategoryEntry): Promise<CategoryProductTypes> {
  const { projectId, layoutTypeId, categoryId, unitId } = entry;
  const answer = await optionsApi().fetchSubCategoriesWithProducts(projectId, layoutTypeId, categoryId, unitId);
  // Sorts a copy, because `sort` works in place. A missing id counts as 0: ids 7, none, 3 come out
  // as none, 3, 7.
  return { ...answer, layoutProductTypes: [...answer.layoutProductTypes].sort((a, b) => (a.id ?? 0) - (b.id ?? 0)) };
}
