/*
 * Shows the options store between its header and footer, choosing between three bodies: a
 * not-found message, the tabs, or a spinner. The unknown unit check comes first, so a bad link
 * ends in the message even when tabs are ready. Tab routes and scenes come from the shared state,
 * while the local useOptionsTabs supplies the step flags and navigation that are handed to the
 * footer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { LoadFailedView } from '@/ui/components/LoadFailedView';

import { useOptionsTabs as useOptionsTabsState } from '@/options/shared';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { useBottomSheetDialog } from '@/ui/sheets/useBottomSheetDialog';
import { Colors } from '@/ui/theme/colors';

import { HelpBottomSheet, HELP_SHEET_HEIGHT } from '../header/HelpBottomSheet';
import { OptionsStoreHeader } from '../header/OptionsStoreHeader';
import { CategoriesTabView } from './CategoriesTabView';
import { FooterBar } from './FooterBar';
import { useOptionsTabs } from './useOptionsTabs';
import { useStoreOpening } from './useStoreOpening';

type StoreRoute = RouteProp<MainStackParamList, typeof MainStack.CATEGORIES_TABS>;

/** A link names the unit whose store it opens; one that is not among the user's units is not found. */
function useLinkedUnitUnknown(): boolean {
  const { params } = useRoute<StoreRoute>();
  const { unitList } = useProjectAndUnits();
  const linked = params?.unitId;
  // No verdict is given without a numeric id or while the unit list is empty; otherwise the
  // message would flash before the units arrive. With units 7 and 9, '42' is unknown, but 'abc' is
  // let through and the store opens as if no unit were named.
  if (linked === undefined || !/^\d+$/.test(linked) || unitList.length === 0) return false;
  return !unitList.some((unit) => unit.id === Number(linked));
}

/** The options store: one tab per option step of the current unit. */
export function CategoriesTabsScreen() {
  const { t } = useTranslation();
  const unknownUnit = useLinkedUnitUnknown();
  const insets = useAppInsets();
  // Two hooks share one name: the alias marks the shared tab state, the plain name below is the
  // local hook for the footer.
  const { routes, scenes } = useOptionsTabsState();
  const tabs = useOptionsTabs();
  useStoreOpening();
  const help = useBottomSheetDialog(HELP_SHEET_HEIGHT);

  // The spinner stays until scenes exist and there is at least one route, so CategoriesTabView
  // does not mount over an empty tab list. The footer is left out just for an unknown unit, so it
  // is already there beside the spinner.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="categories-tabs-screen"
    >
      <OptionsStoreHeader onRightElementPress={help.onBottomSheetOpen} />
      {unknownUnit ? (
        <LoadFailedView message={t('item_not_found')} testID="store-failed" />
      ) : scenes && routes.length > 0 ? (
        <CategoriesTabView />
      ) : (
        <ActivityIndicator
          style={styles.loading}
          size="large"
          color={Colors.accentPrimary}
          testID="categories-loading"
        />
      )}
      {unknownUnit ? null : (
        <FooterBar
          isIntroduction={tabs.isIntroduction}
          isPackages={tabs.isPackages}
          goToNextIndex={tabs.goToNextIndex}
          goToPreviousIndex={tabs.goToPreviousIndex}
          goToSummary={tabs.goToSummary}
        />
      )}
      <HelpBottomSheet bottomSheetRef={help.bottomSheetRef} onBottomSheetClose={help.onBottomSheetClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1 },
});
