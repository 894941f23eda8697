import { useMemo, useState, type PropsWithChildren, type SetStateAction } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { i18n } from '@/i18n';
import type { OptionCategory } from '@/options/models';

import { useCategories } from './CategoriesProvider';
import { isPackagesTab } from '../rules/categoryTabs';

/** What a tab shows; the tab view draws the screen of each kind. */
export type OptionsTabScene =
  { kind: 'introduction' } | { kind: 'packages' } | { kind: 'category'; categoryId: number | undefined };

export type OptionsTabRoute = { key: string; title: string; index?: number; categoryId?: number };

export type OptionsTabsContextValue = {
  currentIndex: number;
  updateCurrentIndex: (index: SetStateAction<number>) => void;
  /** Nothing until a non-empty category list has been seen. */
  scenes: Record<number, OptionsTabScene> | undefined;
  routes: OptionsTabRoute[];
};

export const [OptionsTabsContext, useOptionsTabs] =
  createRequiredContext<OptionsTabsContextValue>('OptionsTabsContext');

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

type Tabs = { scenes: OptionsTabsContextValue['scenes']; routes: OptionsTabRoute[] };

const NO_TABS: Tabs = { scenes: undefined, routes: [] };

/** The catalogue's tabs as scenes and routes of the tab view, and the tab shown. */
export function OptionsTabsContextProvider({ children }: PropsWithChildren) {
  const { categories, packageTabLabel } = useCategories();
  // The current unit's: another unit starts on its first tab, with no tabs until its categories come.
  const [currentIndex, updateCurrentIndex] = useUnitScopedState(0);
  const [tabs, setTabs] = useUnitScopedState<Tabs>(NO_TABS);
  useAppStateReset(() => {
    setTabs(NO_TABS);
    updateCurrentIndex(0);
  });

  // An emptied category list keeps the last tabs, so the tab view does not flash empty while reloading.
  const [seen, setSeen] = useState({ categories, packageTabLabel });
  if (seen.categories !== categories || seen.packageTabLabel !== packageTabLabel) {
    setSeen({ categories, packageTabLabel });
    if (categories.length > 0) {
      setTabs({
        scenes: Object.fromEntries(categories.map((category, index) => [index, sceneOf(category)])),
        routes: categories.map((category, index) => routeOf(category, index, packageTabLabel)),
      });
    }
  }

  const value = useMemo<OptionsTabsContextValue>(
    () => ({ currentIndex, updateCurrentIndex, scenes: tabs.scenes, routes: tabs.routes }),
    [currentIndex, updateCurrentIndex, tabs],
  );
  return <OptionsTabsContext.Provider value={value}>{children}</OptionsTabsContext.Provider>;
}
