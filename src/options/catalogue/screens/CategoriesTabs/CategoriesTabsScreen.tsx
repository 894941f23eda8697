import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOptionsTabs as useOptionsTabsState } from '@/options/catalogue/state/OptionsTabsContext';
import { AppText } from '@/ui/components/AppText';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { CategoriesTabView } from './CategoriesTabView';
import { FooterBar } from './FooterBar';
import { useOptionsTabs } from './useOptionsTabs';
import { useStoreOpening } from './useStoreOpening';

/** The options store: one tab per option step of the current unit. */
export function CategoriesTabsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  const { routes, scenes } = useOptionsTabsState();
  const tabs = useOptionsTabs();
  useStoreOpening();

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="categories-tabs-screen"
    >
      <View style={styles.header}>
        <LeftArrowWithTitle
          backTitle={t('options_store.header.back_title.dashboard')}
          onPressBack={() => navigation.canGoBack() && navigation.goBack()}
        />
        <AppText style={styles.title}>{t('options_store.header.title')}</AppText>
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  loading: { flex: 1 },
});
