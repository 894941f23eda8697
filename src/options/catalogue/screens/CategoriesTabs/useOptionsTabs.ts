/*
 * Turns the shared tab index into next and previous steps for the store's screens. The rules
 * nextStep and previousStep decide where a step leads, and the callbacks carry out the answer:
 * they move the index, open the summary or go back in navigation. The ref `latest` links the two
 * sides, since it is filled after each render and also written by the steps themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { MainStack } from '@/core/navigation/routes';
import { isDesignLineLock, nextStep, previousStep } from '@/options/catalogue/rules/storeTabs';
import { isPackagesTab, useCategories, useOptionsTabs as useOptionsTabsState } from '@/options/shared';

/** Stepping between the store's tabs, and the kind of the tab shown. */
export function useOptionsTabs() {
  const navigation = useNavigation();
  const { currentIndex, updateCurrentIndex, routes } = useOptionsTabsState();
  const categories = useCategories();
  const category = categories.categories[currentIndex];
  const locked = isDesignLineLock(categories);
  // An index with no category behind it, as with an empty list, counts as not a packages tab.
  const isPackages = category !== undefined && isPackagesTab(category);
  // Each step reads the latest index, so several steps in one pass add up.
  const latest = useRef({ currentIndex, tabCount: routes.length, isPackages, locked });
  // Without a dependency list this runs after every render, so the rendered index replaces the one
  // a step wrote ahead.
  useEffect(() => {
    latest.current = { currentIndex, tabCount: routes.length, isPackages, locked };
  });

  const goToSummary = useCallback(() => navigation.navigate(MainStack.OPTIONS_SUMMARY), [navigation]);

  const goToNextIndex = useCallback(() => {
    const now = latest.current;
    const step = nextStep(now.currentIndex, now.tabCount, now.isPackages, now.locked);
    if (step.kind === 'summary') goToSummary();
    else if (step.kind === 'index') {
      // If a step leads from 2 to 3, a second call before the next render starts from 3.
      latest.current = { ...now, currentIndex: step.index };
      updateCurrentIndex(step.index);
    }
  }, [goToSummary, updateCurrentIndex]);

  const goToPreviousIndex = useCallback(() => {
    const now = latest.current;
    const step = previousStep(now.currentIndex);
    if (step.kind === 'leave') {
      // With nothing to go back to, the step does nothing.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    latest.current = { ...now, currentIndex: step.index };
    updateCurrentIndex(step.index);
  }, [navigation, updateCurrentIndex]);

  return {
    index: currentIndex,
    updateIndex: updateCurrentIndex,
    isIntroduction: category?.isIntroduction === true,
    isPackages,
    goToNextIndex,
    goToPreviousIndex,
    goToSummary,
  };
}
