/*
 * Shares one list of category product types with the components below the provider. The list lives
 * in unit-scoped state, starts empty and is emptied again by the app state reset. Consumers read
 * it and replace it as a whole through the same context value.
 */
import { useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

/** The product types of one options category. */
export type CategoryProductTypes = Record<string, unknown>;

export type CategoryProductContextValue = {
  categoryProducts: CategoryProductTypes[];
  setCategoryProducts: (products: CategoryProductTypes[]) => void;
};

export const [CategoryProductContext, useCategoryProducts] =
  createRequiredContext<CategoryProductContextValue>('CategoryProductContext');

export function CategoryProductsProvider({ children }: PropsWithChildren) {
  const [categoryProducts, setCategoryProducts] = useUnitScopedState<CategoryProductTypes[]>([]);
  useAppStateReset(() => setCategoryProducts([]));
  // The value object changes identity only with the list or its setter, so a plain re-render of
  // the provider does not re-render consumers.
  const value = useMemo(() => ({ categoryProducts, setCategoryProducts }), [categoryProducts, setCategoryProducts]);
  return <CategoryProductContext.Provider value={value}>{children}</CategoryProductContext.Provider>;
}
