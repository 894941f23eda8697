import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOptionsTabs as useOptionsTabsState } from '@/options/catalogue/state/OptionsTabsContext';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { useBottomSheetDialog } from '@/ui/sheets/useBottomSheetDialog';
import { Colors } from '@/ui/theme/colors';

import { HelpBottomSheet, HELP_SHEET_HEIGHT } from '../header/HelpBottomSheet';
import { OptionsStoreHeader } from '../header/OptionsStoreHeader';
import { CategoriesTabView } from './CategoriesTabView';
import { FooterBar } from './FooterBar';
import { useOptionsTabs } from './useOptionsTabs';
import { useStoreOpening } from './useStoreOpening';

/** The options store: one tab per option step of the current unit. */
export function CategoriesTabsScreen() {
  const insets = useAppInsets();
  const { routes, scenes } = useOptionsTabsState();
  const tabs = useOptionsTabs();
  useStoreOpening();
  const help = useBottomSheetDialog(HELP_SHEET_HEIGHT);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="categories-tabs-screen"
    >
      <OptionsStoreHeader onRightElementPress={help.onBottomSheetOpen} />
      {scenes && routes.length > 0 ? (
        <CategoriesTabView />
      ) : (
        <ActivityIndicator
          style={styles.loading}
          size="large"
          color={Colors.accentPrimary}
          testID="categories-loading"
        />
      )}
      <FooterBar
        isIntroduction={tabs.isIntroduction}
        isPackages={tabs.isPackages}
        goToNextIndex={tabs.goToNextIndex}
        goToPreviousIndex={tabs.goToPreviousIndex}
        goToSummary={tabs.goToSummary}
      />
      <HelpBottomSheet bottomSheetRef={help.bottomSheetRef} onBottomSheetClose={help.onBottomSheetClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1 },
});
