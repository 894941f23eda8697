/*
 * Runs the store's opening work as separate effects that share no order beyond their own
 * conditions. Loading waits for the unit's three ids, the jump waits for categories and tabs, and
 * the tour waits for the profile. Each effect runs again when its inputs change, so each has its
 * own guard against acting too early.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserProfileQuery } from '@/core/api/userProfile';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { isDesignLineLock, jumpTargetIndex } from '@/options/catalogue/rules/storeTabs';
import { useCategories, useOptionsTabs as useOptionsTabsState, useOptionsSummaryCategories } from '@/options/shared';

type StoreRoute = RouteProp<MainStackParamList, typeof MainStack.CATEGORIES_TABS>;

/**
 * What the store does when it opens: reads the categories and the summary when nothing has read
 * them yet (a link opens it directly), jumps once to the asked category, and starts the tour.
 */
export function useStoreOpening() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<StoreRoute>();
  const categoryId = route.params?.categoryId;
  const categories = useCategories();
  const { routes, updateCurrentIndex } = useOptionsTabsState();
  const { currentUnitInfo } = useProjectAndUnits();
  const { isSummaryUnread, fetchSummaryCategories } = useOptionsSummaryCategories();
  const { data: profile } = useUserProfileQuery();

  const unitId = currentUnitInfo?.id;
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  // The unit whose reads were already started. A ref is enough, since changing it needs no new
  // render.
  const loadedFor = useRef<number | undefined>(undefined);
  const { categories: list, isFetchInProcess, fetchCategories } = categories;
  useEffect(() => {
    if (unitId === undefined || projectId === undefined || layoutTypeId === undefined) return;
    if (loadedFor.current === unitId) return;
    // Set before the reads start: they change list.length and isFetchInProcess, which run this
    // effect again. A failed read is therefore not repeated here, while another unit id starts
    // afresh.
    loadedFor.current = unitId;
    if (list.length === 0 && !isFetchInProcess) void fetchCategories(unitId, projectId, layoutTypeId);
    if (isSummaryUnread) void fetchSummaryCategories(unitId, projectId);
  }, [
    unitId,
    projectId,
    layoutTypeId,
    list.length,
    isFetchInProcess,
    fetchCategories,
    isSummaryUnread,
    fetchSummaryCategories,
  ]);

  const locked = isDesignLineLock(categories);
  useEffect(() => {
    // Until both lists are filled the asked category stays in the route params, so the jump is
    // delayed and not lost.
    if (list.length === 0 || routes.length === 0) return;
    const target = jumpTargetIndex(routes, categoryId, locked, t('design_lines_title'));
    if (target === undefined) return;
    updateCurrentIndex(target);
    // Uses up the request, so a later change of the routes or the list does not pull the buyer
    // back to that category.
    navigation.setParams({ categoryId: undefined });
  }, [categoryId, routes, list, locked, t, updateCurrentIndex, navigation]);

  // Waits for the profile: a profile still loading says nothing about the tour.
  const onboardingCompleted = profile?.optionOnboardingCompleted;
  const profileLoaded = profile !== undefined;
  useEffect(() => {
    // A loaded profile without the flag also opens the tour, because only true counts as
    // completed.
    if (profileLoaded && onboardingCompleted !== true) {
      navigation.navigate(MainStack.OPTIONS_ONBOARDING_SCREEN, { pageIndex: 0 });
    }
  }, [profileLoaded, onboardingCompleted, navigation]);

  // The next opening starts on the first tab.
  useEffect(() => () => updateCurrentIndex(0), [updateCurrentIndex]);
}
