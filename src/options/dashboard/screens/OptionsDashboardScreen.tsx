/*
 * Shows the options dashboard as one scrolling page: a header above either the tab pager or, once
 * the options are finished, a single completed scene. The queried record drives the tabs, the
 * price rows and the choice between those two layouts. The visible height is the measured header
 * plus the height that the dashboard context holds for the shown tab. Effects log the page view
 * and show a pending signing notice once the screen is focused and has data.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/logEvent';
import type { MainTabParamList } from '@/core/navigation/paramLists';
import type { MainTab } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { useGetDashboardQuery } from '@/options/api';
import { useOptionsSummary } from '@/options/summary';
import { useOptionsDashboard } from '../state/OptionsDashboardContext';
import { showAlert } from '@/ui/alerts/showAlert';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { DashboardCompletedScene } from '../components/DashboardCompletedScene';
import { DashboardPriceSummaryBottomSheet } from '../components/DashboardPriceSummaryBottomSheet';
import { DashboardPagerView } from '../components/DashboardTabs';
import { ManageOptionsBtn } from '../components/ManageOptionsBtn';
import { OptionsDashboardHeader } from '../components/OptionsDashboardHeader';
import {
  buildDashboardTabs,
  clampTabIndex,
  DashboardTabKey,
  isDashboardFinished,
  priceSheetRows,
} from '../rules/dashboardRules';

/**
 * Stands in for the header height until the first layout event delivers the measured one.
 */
const INITIAL_HEADER_HEIGHT = 500;

export function OptionsDashboardScreen() {
  const { t, i18n } = useTranslation();
  const { top } = useAppInsets();
  const isFocused = useIsFocused();
  const route = useRoute<RouteProp<MainTabParamList, typeof MainTab.OPTIONS_FLOW>>();
  const { currentProjectId, currentUnitId } = useSettings();
  const { data, isLoading, refetch } = useGetDashboardQuery();
  const heights = useOptionsDashboard();
  const { isDisplaySigningPopUp, setIsDisplaySigningPopUp } = useOptionsSummary();
  const sheetRef = useRef<BottomSheetModal>(null);

  const tabs = useMemo(() => buildDashboardTabs(t, data), [t, data]);
  // The initializer runs on the first render only; after that the position changes through the
  // pager's setter.
  const [activeTab, setActiveTab] = useState(() => route.params?.tabIndex ?? 0);
  // Lives in this component's state, so it starts as false again whenever the screen is mounted
  // anew.
  const [offersPressed, setOffersPressed] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(INITIAL_HEADER_HEIGHT);
  // The tabs that exist now decide how far a notification's position may reach.
  const shownTab = clampTabIndex(activeTab, tabs.length);
  const finished = isDashboardFinished(data);

  // Picks the height of the tab on display. The tab list is never empty and the position is
  // clamped, so the fallback key mainly satisfies the type checker.
  const pageHeight = {
    [DashboardTabKey.NOT_COMPLETED]: heights.notCompletedContentHeight,
    [DashboardTabKey.OFFERS]: heights.requestsContentHeight,
    [DashboardTabKey.COMPLETED]: heights.completedContentHeight,
  }[tabs[shownTab]?.key ?? DashboardTabKey.COMPLETED];

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the language too
  const sheetRows = useMemo(() => (data ? priceSheetRows(t, data) : []), [data, t, i18n.language]);

  // Runs again when the screen regains focus or the query delivers a new record, so each of these
  // logs another view.
  useEffect(() => {
    if (isFocused && data) logEvent('Option page view', { 'Total Price': data.totalPrice ?? 0 });
  }, [isFocused, data]);

  useEffect(() => {
    if (!isDisplaySigningPopUp || !isFocused || !data) return;
    // Cleared before the alert opens, so the next run of this effect stops at the guard and the
    // notice appears once per request. Until there is focus and data the flag stays set and the
    // notice waits.
    setIsDisplaySigningPopUp(false);
    showAlert('options.dashboard.screen', t('signing_notification_title'), t('signing_notification'));
  }, [isDisplaySigningPopUp, isFocused, data, setIsDisplaySigningPopUp, t]);

  const onRefresh = () => {
    // Refetches only when both a project and a unit are selected; an id of 0 would still count, as
    // the check is against undefined.
    if (currentProjectId !== undefined && currentUnitId !== undefined) void refetch();
  };

  // While the options are open, the content is cut off at header plus page height, so a shorter
  // tab does not keep the scroll length of a taller one; the finished scene grows freely. The
  // price sheet is mounted only when finished, and until then the header arrow does nothing
  // because the ref is empty.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="options-dashboard">
      <ScrollView refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}>
        <View style={finished ? undefined : { maxHeight: headerHeight + pageHeight, overflow: 'hidden' }}>
          <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} style={styles.header}>
            <OptionsDashboardHeader onArrowClicked={() => sheetRef.current?.present()} />
          </View>
          {finished ? (
            <DashboardCompletedScene topSpacing={0} />
          ) : (
            <DashboardPagerView
              tabs={tabs}
              activeTab={shownTab}
              setActiveTab={setActiveTab}
              offersPressed={offersPressed}
              onOffersPressed={() => setOffersPressed(true)}
            />
          )}
        </View>
      </ScrollView>
      {!finished && data?.allCategoriesExpired !== true ? <ManageOptionsBtn /> : null}
      {finished && data ? (
        <DashboardPriceSummaryBottomSheet
          bottomSheetRef={sheetRef}
          categories={sheetRows}
          totalPrice={data.totalPrice ?? ''}
        />
      ) : null}
    </View>
  );
}

/**
 * The raised header order keeps it above the content that follows; elevation does this on Android,
 * where zIndex alone may not be enough.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { zIndex: 10, elevation: 10 },
});
