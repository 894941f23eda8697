import { useMemo } from 'react';

import { createValueProvider } from '@/core/state/valueProvider';
import { useUnitScopedState } from '@/core/state/unitScopedState';

import { useCategories } from './CategoriesProvider';
import { catalogueTabs } from '../rules/categoryTabs';

// The current unit's: another unit, or the next user, starts on its first tab, with no tabs until its categories come.
function useOptionsTabsValue() {
  const { categories, packageTabLabel } = useCategories();
  const [currentIndex, updateCurrentIndex] = useUnitScopedState(0);
  const { scenes, routes } = useMemo(() => catalogueTabs(categories, packageTabLabel), [categories, packageTabLabel]);
  return {
    currentIndex,
    updateCurrentIndex,
    scenes,
    routes,
  };
}

/** The catalogue's tabs as scenes and routes of the tab view, and the tab shown. */
export const [OptionsTabsContextProvider, useOptionsTabs] = createValueProvider(
  'OptionsTabsContextProvider',
  useOptionsTabsValue,
);
