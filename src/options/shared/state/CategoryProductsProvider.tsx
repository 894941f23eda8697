import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { queryKeys } from '@/core/query/queryKeys';
import { useReads } from '@/core/query/useRead';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { optionsApi, useLayoutUnit, viewsTold, type LayoutIds } from '@/options/api';
import type { CategoryProductTypes, LayoutProductType } from '@/options/models';
import { withProductChoice } from '../rules/selection';

import { useCategories } from './CategoriesProvider';

export type CategoryWithProducts = { categoryId: number; productTypeList: LayoutProductType[] };

export type CategoryProductContextValue = {
  /** One entry per category loaded, in the order of first loading; each list ordered by product type id. */
  categoriesWithProducts: CategoryWithProducts[];
  isLoading: boolean | undefined;
  /** Settles once the load has ended, whether it succeeded or not. */
  fetchCategoryProducts: (projectId: number, layoutTypeId: number, categoryId: number, unitId: number) => Promise<void>;
  /** Shows a choice the back end has taken, until the product types are read again. */
  markProductChosen: (categoryId: number, layoutProductTypeId: number, productId: number, chosen: boolean) => void;
  hideNoStandardDeliveryPopup: boolean | undefined;
  setHideNoStandardDeliveryPopup: (hide: boolean) => void;
  standardProductPreselection: boolean | undefined;
  setStandardProductPreselection: (preselection: boolean) => void;
  isExtraAmountTooltipVisible: boolean;
  setIsExtraAmountTooltipVisible: (visible: boolean) => void;
};

export const [CategoryProductContext, useCategoryProductContext] =
  createRequiredContext<CategoryProductContextValue>('CategoryProductContext');

const byId = (a: LayoutProductType, b: LayoutProductType) => (a.id ?? 0) - (b.id ?? 0);

// One ordered list per answer, so a category's rows keep their list until its answer changes.
const ordered = new WeakMap<CategoryProductTypes, LayoutProductType[]>();
function productTypesOf(answer: CategoryProductTypes): LayoutProductType[] {
  let list = ordered.get(answer);
  if (!list) {
    list = [...answer.layoutProductTypes].sort(byId);
    ordered.set(answer, list);
  }
  return list;
}

type CategoryEntry = LayoutIds & { categoryId: number };
/** A flag the buyer set, until an answer newer than it. */
type FlagOverride = { value: boolean; at: number } | undefined;

const keyOf = (entry: CategoryEntry) =>
  queryKeys.optionsCategoryProducts(entry.projectId, entry.layoutTypeId, entry.unitId, entry.categoryId);
const fetchEntry = (entry: CategoryEntry) =>
  optionsApi().fetchSubCategoriesWithProducts(entry.projectId, entry.layoutTypeId, entry.categoryId, entry.unitId);

/** The product types of each category read so far, shared by the category tabs and product screens: a view over their reads. */
export function CategoryProductsProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const unit = useLayoutUnit();
  // Which categories were asked for, in that order: the unit's own, so another unit starts with none.
  const [askedIds, setAskedIds] = useUnitScopedState<number[]>([]);
  const [hideOverride, setHideOverride] = useUnitScopedState<FlagOverride>(undefined);
  const [preselectionOverride, setPreselectionOverride] = useUnitScopedState<FlagOverride>(undefined);
  const [isExtraAmountTooltipVisible, setIsExtraAmountTooltipVisible] = useState(false);
  useAppStateReset(() => {
    setAskedIds([]);
    setHideOverride(undefined);
    setPreselectionOverride(undefined);
    setIsExtraAmountTooltipVisible(false);
  });

  const entries = useMemo(
    () => (unit ? askedIds.map((categoryId) => ({ ...unit, categoryId })) : []),
    [unit, askedIds],
  );
  const { reads, read } = useReads({ entries, keyOf, fetch: fetchEntry });

  const fetchCategoryProducts = useCallback(
    (projectId: number, layoutTypeId: number, categoryId: number, unitId: number) => {
      setAskedIds((ids) => (ids.includes(categoryId) ? ids : [...ids, categoryId]));
      return read({ projectId, layoutTypeId, unitId, categoryId }).then(viewsTold);
    },
    [read, setAskedIds],
  );

  const markProductChosen = useCallback(
    (categoryId: number, layoutProductTypeId: number, productId: number, chosen: boolean) => {
      if (!unit) return;
      queryClient.setQueryData<CategoryProductTypes>(keyOf({ ...unit, categoryId }), (answer) =>
        answer
          ? {
              ...answer,
              layoutProductTypes: withProductChoice(answer.layoutProductTypes, layoutProductTypeId, productId, chosen),
            }
          : answer,
      );
    },
    [queryClient, unit],
  );

  const categoriesWithProducts = useMemo(
    () =>
      askedIds.flatMap((categoryId, index) => {
        const answer = reads[index]?.data;
        return answer ? [{ categoryId, productTypeList: productTypesOf(answer) }] : [];
      }),
    [askedIds, reads],
  );
  const isLoading = askedIds.length === 0 ? undefined : reads.some((entry) => entry.isFetching);

  // The flags of the latest answer, unless the buyer set one since.
  let latest: { answer: CategoryProductTypes; at: number } | undefined;
  for (const entry of reads) {
    if (entry.data && (!latest || entry.dataUpdatedAt > latest.at))
      latest = { answer: entry.data, at: entry.dataUpdatedAt };
  }
  const flagOf = (override: FlagOverride, answered: boolean | undefined) =>
    override && (!latest || override.at >= latest.at) ? override.value : answered;
  const hideNoStandardDeliveryPopup = flagOf(hideOverride, latest?.answer.hideNoStandardDeliveryPopup);
  const standardProductPreselection = flagOf(preselectionOverride, latest?.answer.standardProductPreselection);
  const setHideNoStandardDeliveryPopup = useCallback(
    (hide: boolean) => setHideOverride({ value: hide, at: Date.now() }),
    [setHideOverride],
  );
  const setStandardProductPreselection = useCallback(
    (preselection: boolean) => setPreselectionOverride({ value: preselection, at: Date.now() }),
    [setPreselectionOverride],
  );

  const value = useMemo<CategoryProductContextValue>(
    () => ({
      categoriesWithProducts,
      isLoading,
      fetchCategoryProducts,
      markProductChosen,
      hideNoStandardDeliveryPopup,
      setHideNoStandardDeliveryPopup,
      standardProductPreselection,
      setStandardProductPreselection,
      isExtraAmountTooltipVisible,
      setIsExtraAmountTooltipVisible,
    }),
    [
      categoriesWithProducts,
      isLoading,
      fetchCategoryProducts,
      markProductChosen,
      hideNoStandardDeliveryPopup,
      setHideNoStandardDeliveryPopup,
      standardProductPreselection,
      setStandardProductPreselection,
      isExtraAmountTooltipVisible,
    ],
  );
  return <CategoryProductContext.Provider value={value}>{children}</CategoryProductContext.Provider>;
}

const NO_PRODUCT_TYPES: LayoutProductType[] = [];

/** One category's product types, ordered by id, and a refresh of them for the current unit. */
export function useCategoryProducts(categoryId?: number) {
  const { categoriesWithProducts, isLoading, fetchCategoryProducts } = useCategoryProductContext();
  const { isFetchInProcess } = useCategories();
  const unit = useLayoutUnit();

  const productTypeList = useMemo(
    () =>
      categoryId === undefined
        ? NO_PRODUCT_TYPES
        : (categoriesWithProducts.find((entry) => entry.categoryId === categoryId)?.productTypeList ??
          NO_PRODUCT_TYPES),
    [categoriesWithProducts, categoryId],
  );

  const refresh = useCallback(
    (otherCategoryId?: number) => {
      const id = otherCategoryId ?? categoryId;
      if (!unit || id === undefined) return Promise.resolve();
      return fetchCategoryProducts(unit.projectId, unit.layoutTypeId, id, unit.unitId);
    },
    [categoryId, unit, fetchCategoryProducts],
  );

  return { isCategoriesLoading: isFetchInProcess, loading: isLoading === true, productTypeList, refresh };
}
