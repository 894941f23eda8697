import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

/** An options category as the catalogue's own answer gives it. */
export type OptionsCategory = Record<string, unknown>;

export type CategoriesContextValue = {
  categories: OptionsCategory[];
  setCategories: (categories: OptionsCategory[]) => void;
  clearCategories: () => void;
};

export const [CategoriesContext, useCategories] = createRequiredContext<CategoriesContextValue>('CategoriesContext');

/** The options categories of the current unit, in memory from app start; another unit starts with none. */
export function CategoriesProvider({ children }: PropsWithChildren) {
  const [categories, setCategories] = useUnitScopedState<OptionsCategory[]>([]);
  const clearCategories = useCallback(() => setCategories([]), [setCategories]);
  useAppStateReset(clearCategories);
  const value = useMemo(
    () => ({ categories, setCategories, clearCategories }),
    [categories, setCategories, clearCategories],
  );
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}
