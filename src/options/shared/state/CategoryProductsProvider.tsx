import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useReads } from '@/core/query/useRead';
import { createValueProvider } from '@/core/state/valueProvider';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { categoryProductsKeyOf, fetchCategoryProductsOf, useLayoutUnit, viewsTold } from '@/options/api';
import type { CategoryProductTypes, LayoutProductType } from '@/options/models';

import { useCategories } from './CategoriesProvider';
import { latestAnswerIndex } from '../rules/latestAnswer';

function useCategoryProductsValue() {
  const queryClient = useQueryClient();
  const unit = useLayoutUnit();
  // Which categories were asked for, in that order: the unit's own, so another unit starts with none.
  const [askedIds, setAskedIds] = useUnitScopedState<number[]>([]);
  // A tooltip of another unit, or of the last user, must not stay open.
  const [isExtraAmountTooltipVisible, setIsExtraAmountTooltipVisible] = useUnitScopedState(false);

  const entries = useMemo(
    () => (unit ? askedIds.map((categoryId) => ({ ...unit, categoryId })) : []),
    [unit, askedIds],
  );
  const { reads, read } = useReads({ entries, keyOf: categoryProductsKeyOf, fetch: fetchCategoryProductsOf });

  /** Settles once the load has ended, whether it succeeded or not. */
  const fetchCategoryProducts = useCallback(
    (projectId: number, layoutTypeId: number, categoryId: number, unitId: number): Promise<void> => {
      setAskedIds((ids) => (ids.includes(categoryId) ? ids : [...ids, categoryId]));
      return read({ projectId, layoutTypeId, unitId, categoryId }).then(viewsTold);
    },
    [read, setAskedIds],
  );

  // The flags are the app's, not a category's: those of the answer that came last.
  const latestIndex = latestAnswerIndex(reads);
  const latest = reads[latestIndex]?.data;
  const latestEntry = entries[latestIndex];
  // A setter writes into that answer, until a newer one.
  const setters = useMemo(() => {
    const write = (flags: Partial<CategoryProductTypes>) =>
      latestEntry &&
      queryClient.setQueryData<CategoryProductTypes>(
        categoryProductsKeyOf(latestEntry),
        (held) => held && { ...held, ...flags },
      );
    return {
      setHideNoStandardDeliveryPopup: (hide: boolean) => void write({ hideNoStandardDeliveryPopup: hide }),
      setStandardProductPreselection: (preselection: boolean) =>
        void write({ standardProductPreselection: preselection }),
    };
  }, [queryClient, latestEntry]);

  const categoriesWithProducts = useMemo(
    () =>
      askedIds.flatMap((categoryId, index) => {
        const answer = reads[index]?.data;
        return answer ? [{ categoryId, productTypeList: answer.layoutProductTypes }] : [];
      }),
    [askedIds, reads],
  );
  const failureOf = useCallback(
    (categoryId: number) => {
      const entry = reads[askedIds.indexOf(categoryId)];
      return entry?.error ? { error: entry.error, parsedError: entry.parsedError } : undefined;
    },
    [askedIds, reads],
  );
  return {
    /** One entry per category loaded, in the order of first loading; each list ordered by product type id. */
    categoriesWithProducts,
    /** How a category's last read failed, while it has not answered again. */
    failureOf,
    isLoading: askedIds.length === 0 ? undefined : reads.some((entry) => entry.isFetching),
    fetchCategoryProducts,
    hideNoStandardDeliveryPopup: latest?.hideNoStandardDeliveryPopup,
    standardProductPreselection: latest?.standardProductPreselection,
    ...setters,
    isExtraAmountTooltipVisible,
    setIsExtraAmountTooltipVisible,
  };
}

/** The product types of each category read so far, shared by the category tabs and product screens: a view over their reads. */
export const [CategoryProductsProvider, useCategoryProductContext] = createValueProvider(
  'CategoryProductsProvider',
  useCategoryProductsValue,
);

const NO_PRODUCT_TYPES: LayoutProductType[] = [];

/** One category's product types, ordered by id, and a refresh of them for the current unit. */
export function useCategoryProducts(categoryId?: number) {
  const { categoriesWithProducts, isLoading, fetchCategoryProducts } = useCategoryProductContext();
  const { isFetchInProcess } = useCategories();
  const unit = useLayoutUnit();
  const entry = categoriesWithProducts.find((held) => categoryId !== undefined && held.categoryId === categoryId);

  const refresh = useCallback(
    (otherCategoryId?: number) => {
      const id = otherCategoryId ?? categoryId;
      if (!unit || id === undefined) return Promise.resolve();
      return fetchCategoryProducts(unit.projectId, unit.layoutTypeId, id, unit.unitId);
    },
    [categoryId, unit, fetchCategoryProducts],
  );

  const productTypeList = entry?.productTypeList ?? NO_PRODUCT_TYPES;
  return { isCategoriesLoading: isFetchInProcess, loading: isLoading === true, productTypeList, refresh };
}
