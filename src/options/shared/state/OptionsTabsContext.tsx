import { useMemo } from 'react';

import { createValueProvider } from '@/core/state/valueProvider';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { i18n } from '@/i18n';
import type { OptionCategory } from '@/options/models';

import { useCategories } from './CategoriesProvider';
import { isPackagesTab } from '../rules/categoryTabs';

/** What a tab shows; the tab view draws the screen of each kind. */
export type OptionsTabScene =
  { kind: 'introduction' } | { kind: 'packages' } | { kind: 'category'; categoryId: number | undefined };

export type OptionsTabRoute = { key: string; title: string; index?: number; categoryId?: number };

type Tab = { scene: OptionsTabScene; route: OptionsTabRoute };

function tabOf(category: OptionCategory, index: number, packageTabLabel: string): Tab {
  const key = String(index);
  if (category.isIntroduction === true)
    return { scene: { kind: 'introduction' }, route: { key, title: i18n.t('introduction') } };
  if (isPackagesTab(category)) return { scene: { kind: 'packages' }, route: { key, title: packageTabLabel } };
  const { id: categoryId, name } = category;
  return { scene: { kind: 'category', categoryId }, route: { key, title: name ?? '', index, categoryId } };
}

// The current unit's: another unit, or the next user, starts on its first tab, with no tabs until its categories come.
function useOptionsTabsValue() {
  const { categories, packageTabLabel } = useCategories();
  const [currentIndex, updateCurrentIndex] = useUnitScopedState(0);
  const tabs = useMemo(
    () => categories.map((category, index) => tabOf(category, index, packageTabLabel)),
    [categories, packageTabLabel],
  );
  const scenes = useMemo<Record<number, OptionsTabScene> | undefined>(
    () => (tabs.length > 0 ? Object.fromEntries(tabs.map(({ scene }, index) => [index, scene])) : undefined),
    [tabs],
  );
  const routes = useMemo(() => tabs.map(({ route }) => route), [tabs]);
  return {
    currentIndex,
    updateCurrentIndex,
    /** By tab index; nothing while there are no tabs. */
    scenes,
    routes,
  };
}

/** The catalogue's tabs as scenes and routes of the tab view, and the tab shown. */
export const [OptionsTabsContextProvider, useOptionsTabs] = createValueProvider(
  'OptionsTabsContextProvider',
  useOptionsTabsValue,
);
