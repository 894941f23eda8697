import { useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

/** The product types of one options category. */
export type CategoryProductTypes = Record<string, unknown>;

export type CategoryProductContextValue = {
  categoryProducts: CategoryProductTypes[];
  setCategoryProducts: (products: CategoryProductTypes[]) => void;
};

export const [CategoryProductContext, useCategoryProducts] =
  createRequiredContext<CategoryProductContextValue>('CategoryProductContext');

export function CategoryProductsProvider({ children }: PropsWithChildren) {
  const [categoryProducts, setCategoryProducts] = useState<CategoryProductTypes[]>([]);
  const value = useMemo(() => ({ categoryProducts, setCategoryProducts }), [categoryProducts]);
  return <CategoryProductContext.Provider value={value}>{children}</CategoryProductContext.Provider>;
}
