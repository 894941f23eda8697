import { useMemo } from 'react';

import { createValueProvider } from '@/core/state/valueProvider';
import { useShallowMemo } from '@/core/state/useShallowMemo';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { i18n } from '@/i18n';
import type { OptionCategory } from '@/options/models';

import { useCategories } from './CategoriesProvider';
import { isPackagesTab } from '../rules/categoryTabs';

/** What a tab shows; the tab view draws the screen of each kind. */
export type OptionsTabScene =
  { kind: 'introduction' } | { kind: 'packages' } | { kind: 'category'; categoryId: number | undefined };

export type OptionsTabRoute = { key: string; title: string; index?: number; categoryId?: number };

function sceneOf(category: OptionCategory): OptionsTabScene {
  if (category.isIntroduction === true) return { kind: 'introduction' };
  if (isPackagesTab(category)) return { kind: 'packages' };
  return { kind: 'category', categoryId: category.id };
}

function routeOf(category: OptionCategory, index: number, packageTabLabel: string): OptionsTabRoute {
  const key = String(index);
  if (category.isIntroduction === true) return { key, title: i18n.t('introduction') };
  if (isPackagesTab(category)) return { key, title: packageTabLabel };
  return { key, title: category.name ?? '', index, categoryId: category.id };
}

type Shown = { categories: OptionCategory[]; packageTabLabel: string };

// The current unit's: another unit, or the next user, starts on its first tab, with no tabs until its categories come.
function useOptionsTabsValue() {
  const { categories, packageTabLabel } = useCategories();
  const [currentIndex, updateCurrentIndex] = useUnitScopedState(0);
  const [shown, setShown] = useUnitScopedState<Shown | undefined>(undefined);
  // An emptied category list keeps the last tabs, so the tab view does not flash empty while reloading.
  if (categories.length > 0 && (shown?.categories !== categories || shown.packageTabLabel !== packageTabLabel))
    setShown({ categories, packageTabLabel });

  const routes = useMemo(
    () => shown?.categories.map((category, index) => routeOf(category, index, shown.packageTabLabel)) ?? [],
    [shown],
  );
  const scenes = useMemo<Record<number, OptionsTabScene> | undefined>(
    () => shown && Object.fromEntries(shown.categories.map((category, index) => [index, sceneOf(category)])),
    [shown],
  );
  return useShallowMemo({
    currentIndex,
    updateCurrentIndex,
    /** Nothing until a non-empty category list has been seen. */
    scenes,
    routes,
  });
}

/** The catalogue's tabs as scenes and routes of the tab view, and the tab shown. */
export const [OptionsTabsContextProvider, useOptionsTabs] = createValueProvider(
  'OptionsTabsContextProvider',
  useOptionsTabsValue,
);
