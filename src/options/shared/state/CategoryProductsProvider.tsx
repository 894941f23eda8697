import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { optionsApi } from '@/options/api';
import type { LayoutProductType } from '@/options/models';
import { withProductChoice } from '../rules/selection';
import { useOptionsScope } from './useOptionsScope';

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
  isProductSelecting: boolean;
  setIsProductSelecting: (selecting: boolean) => void;
  isExtraAmountTooltipVisible: boolean;
  setIsExtraAmountTooltipVisible: (visible: boolean) => void;
};

export const [CategoryProductContext, useCategoryProductContext] =
  createRequiredContext<CategoryProductContextValue>('CategoryProductContext');

const byId = (a: LayoutProductType, b: LayoutProductType) => (a.id ?? 0) - (b.id ?? 0);

export function withCategoryProducts(
  entries: readonly CategoryWithProducts[],
  categoryId: number,
  productTypes: readonly LayoutProductType[],
): CategoryWithProducts[] {
  const entry = { categoryId, productTypeList: [...productTypes].sort(byId) };
  const found = entries.some((candidate) => candidate.categoryId === categoryId);
  return found
    ? entries.map((candidate) => (candidate.categoryId === categoryId ? entry : candidate))
    : [...entries, entry];
}

/** The product types of each category loaded so far, shared by the category tabs and product screens. */
export function CategoryProductsProvider({ children }: PropsWithChildren) {
  const [categoriesWithProducts, setCategoriesWithProducts] = useState<CategoryWithProducts[]>([]);
  const [isLoading, setIsLoading] = useState<boolean | undefined>(undefined);
  const [hideNoStandardDeliveryPopup, setHideNoStandardDeliveryPopup] = useState<boolean | undefined>(undefined);
  const [standardProductPreselection, setStandardProductPreselection] = useState<boolean | undefined>(undefined);
  const [isProductSelecting, setIsProductSelecting] = useState(false);
  const [isExtraAmountTooltipVisible, setIsExtraAmountTooltipVisible] = useState(false);
  const { tag, isCurrent } = useOptionsScope(() => {
    setCategoriesWithProducts([]);
    setIsLoading(undefined);
    setHideNoStandardDeliveryPopup(undefined);
    setStandardProductPreselection(undefined);
    setIsProductSelecting(false);
    setIsExtraAmountTooltipVisible(false);
  });

  const fetchCategoryProducts = useCallback(
    (projectId: number, layoutTypeId: number, categoryId: number, unitId: number) => {
      const scope = tag(projectId, unitId);
      setIsLoading(true);
      return optionsApi()
        .fetchSubCategoriesWithProducts(projectId, layoutTypeId, categoryId, unitId)
        .then(
          (answer) => {
            if (!isCurrent(scope)) return;
            setHideNoStandardDeliveryPopup(answer.hideNoStandardDeliveryPopup);
            setStandardProductPreselection(answer.standardProductPreselection);
            setCategoriesWithProducts((entries) =>
              withCategoryProducts(entries, categoryId, answer.layoutProductTypes),
            );
            setIsLoading(false);
          },
          () => {
            if (isCurrent(scope)) setIsLoading(false);
          },
        );
    },
    [tag, isCurrent],
  );

  const markProductChosen = useCallback(
    (categoryId: number, layoutProductTypeId: number, productId: number, chosen: boolean) =>
      setCategoriesWithProducts((entries) =>
        entries.map((entry) =>
          entry.categoryId === categoryId
            ? {
                categoryId,
                productTypeList: withProductChoice(entry.productTypeList, layoutProductTypeId, productId, chosen),
              }
            : entry,
        ),
      ),
    [],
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
      isProductSelecting,
      setIsProductSelecting,
      isExtraAmountTooltipVisible,
      setIsExtraAmountTooltipVisible,
    }),
    [
      categoriesWithProducts,
      isLoading,
      fetchCategoryProducts,
      markProductChosen,
      hideNoStandardDeliveryPopup,
      standardProductPreselection,
      isProductSelecting,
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
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const unitId = currentUnitInfo?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;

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
      if (projectId === undefined || unitId === undefined || layoutTypeId === undefined || id === undefined) {
        return Promise.resolve();
      }
      return fetchCategoryProducts(projectId, layoutTypeId, id, unitId);
    },
    [categoryId, projectId, unitId, layoutTypeId, fetchCategoryProducts],
  );

  return { isCategoriesLoading: isFetchInProcess, loading: isLoading === true, productTypeList, refresh };
}
