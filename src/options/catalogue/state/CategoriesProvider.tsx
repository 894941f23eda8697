import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

/** An options category as the catalogue's own answer gives it. */
export type OptionsCategory = Record<string, unknown>;

export type CategoriesContextValue = {
  categories: OptionsCategory[];
  setCategories: (categories: OptionsCategory[]) => void;
  clearCategories: () => void;
};

export const [CategoriesContext, useCategories] = createRequiredContext<CategoriesContextValue>('CategoriesContext');

/** The options categories of the current unit, in memory from app start. */
export function CategoriesProvider({ children }: PropsWithChildren) {
  const [categories, setCategories] = useState<OptionsCategory[]>([]);
  const clearCategories = useCallback(() => setCategories([]), []);
  const value = useMemo(() => ({ categories, setCategories, clearCategories }), [categories, clearCategories]);
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}
