/*
 * Draws the dashboard's tab row and, under it, the scene of the selected tab. The selection is a
 * position in `tabs` owned by the parent: a press reports its position upwards, and the new value
 * comes back as a prop to both the buttons and the choice of scene. The badges beside the labels
 * depend on the dashboard query, which the button row reads itself, and on the parent's
 * `offersPressed` flag. Scenes of inactive tabs are not mounted, so switching away drops a scene's
 * local state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetDashboardQuery } from '@/options/api';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DashboardTabKey, hasOffersDot, type DashboardTab } from '../rules/dashboardRules';
import { DashboardCompletedScene } from './DashboardCompletedScene';
import { DashboardNotCompletedScene } from './DashboardNotCompletedScene';
import { DashboardOffersScene } from './DashboardOffersScene';

export type DashboardTabBarLabelProps = {
  label: string;
  isActiveTab: boolean;
  rightElement?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/**
 * The selected state goes out both as accessibilityState and as aria-selected; keep the two on the
 * same value, or assistive tools may hear something different from what is drawn.
 */
export function DashboardTabBarLabel({ label, isActiveTab, rightElement, onPress, testID }: DashboardTabBarLabelProps) {
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActiveTab }}
      aria-selected={isActiveTab}
      testID={testID}
    >
      <View style={styles.labelRow}>
        <AppText style={[styles.label, isActiveTab && styles.activeLabel]} numberOfLines={1}>
          {label}
        </AppText>
        {rightElement}
      </View>
      <View style={[styles.indicator, isActiveTab && styles.activeIndicator]} />
    </Pressable>
  );
}

export type DashboardTabsButtonsProps = {
  /**
   * An index into `tabs`, not a tab key, so the caller has to keep it in step whenever the list
   * changes its order or length.
   */
  activeTab: number;
  tabs: DashboardTab[];
  onTabPress: (position: number) => void;
  offersPressed: boolean;
};

export function DashboardTabsButtons({ activeTab, tabs, onTabPress, offersPressed }: DashboardTabsButtonsProps) {
  const { data } = useGetDashboardQuery();
  const showDot = hasOffersDot(data, offersPressed);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab, position) => {
        const isActive = position === activeTab;
        let rightElement: ReactNode = null;
        // Compared strictly with true, so there is no counter while the dashboard is still loading
        // or when the flag is absent; the tab then shows its label alone.
        if (tab.key === DashboardTabKey.NOT_COMPLETED && data?.allowBankId === true) {
          rightElement = (
            <View style={[styles.counter, isActive && styles.activeCounter]} testID="not-completed-counter">
              <AppText style={[styles.counterText, isActive && styles.activeCounterText]}>{tab.counter}</AppText>
            </View>
          );
        } else if (tab.key === DashboardTabKey.OFFERS && showDot) {
          rightElement = <View style={styles.dot} testID="offers-dot" />;
        }
        return (
          <DashboardTabBarLabel
            key={tab.key}
            label={tab.title}
            isActiveTab={isActive}
            rightElement={rightElement}
            onPress={() => onTabPress(position)}
            testID={`dashboard-tab-${tab.key}`}
          />
        );
      })}
    </View>
  );
}

export type DashboardPagerViewProps = {
  tabs: DashboardTab[];
  activeTab: number;
  setActiveTab: (position: number) => void;
  offersPressed: boolean;
  onOffersPressed: () => void;
};

/** Tab buttons over the page of the active tab; pages change only through the buttons. */
export function DashboardPagerView({
  tabs,
  activeTab,
  setActiveTab,
  offersPressed,
  onOffersPressed,
}: DashboardPagerViewProps) {
  // Undefined when the position lies outside the list, for example 2 with only two tabs. The row
  // is then drawn with no tab selected and no scene below it.
  const active = tabs[activeTab];
  return (
    <View>
      <DashboardTabsButtons
        activeTab={activeTab}
        tabs={tabs}
        offersPressed={offersPressed}
        onTabPress={(position) => {
          // Runs on each press of the offers tab, even when it is already active, and before the
          // tab changes, so the parent's handler must tolerate repeated calls.
          if (tabs[position]?.key === DashboardTabKey.OFFERS) onOffersPressed();
          setActiveTab(position);
        }}
      />
      {active?.key === DashboardTabKey.NOT_COMPLETED ? <DashboardNotCompletedScene /> : null}
      {active?.key === DashboardTabKey.OFFERS ? <DashboardOffersScene /> : null}
      {active?.key === DashboardTabKey.COMPLETED ? <DashboardCompletedScene topSpacing={24} belowButton /> : null}
    </View>
  );
}

/**
 * An inactive tab keeps its 2-point indicator and only makes it transparent, so selecting a tab
 * does not shift the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 24,
    paddingHorizontal: 16,
    gap: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  tab: { paddingTop: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 8 },
  label: { ...velmoraTypography.RegularSubheadline2, color: Colors.textSecondary },
  activeLabel: { color: Colors.textPrimary },
  indicator: { height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  activeIndicator: { backgroundColor: Colors.textBrand },
  counter: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: Colors.milk,
    justifyContent: 'center',
  },
  activeCounter: { backgroundColor: Colors.textBrand },
  counterText: { ...velmoraTypography.BoldCaption1, color: Colors.textPrimary, textAlign: 'center' },
  activeCounterText: { color: Colors.white },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.dangerLight },
});
