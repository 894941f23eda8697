/*
 * Fills the options tab when there is no dashboard to show. The presence of a start date alone
 * picks the message: a record with a date reads as a store that is not opened, while an undefined
 * record or one without a date reads as options not published.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OptionsDashboard } from '@/options/models';
import { dueDateText } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ClosedStoreIcon } from '../components/dashboardIcons';

export function OptionsEmptyState({ dashboard }: { dashboard: OptionsDashboard | undefined }) {
  const { t } = useTranslation();
  // The title is the first thing in this view, so the top inset is what keeps it below the status
  // bar.
  const { top } = useAppInsets();
  const startDate = dashboard?.optionStartDate;
  // A start date of 2099-03-04 gives 04.03.2099, which is put after the label; when no text comes
  // back, the label stands alone.
  const dateText = dueDateText(startDate, 'dd.MM.yyyy');
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="options-empty-state">
      <AppText style={styles.title}>{t('options')}</AppText>
      <View style={styles.centre}>
        {startDate ? (
          <ListEmptyViewCenter
            icon={<ClosedStoreIcon />}
            title={t('options_store.not_opened')}
            text={dateText ? `${t('options_store.available_date')} ${dateText}` : t('options_store.available_date')}
          />
        ) : (
          <ListEmptyViewCenter
            icon={<ClosedStoreIcon />}
            title={t('welcome_options_not_published')}
            text={t('options_store.empty_state.description')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, paddingHorizontal: 16, paddingTop: 16 },
  centre: { flex: 1, justifyContent: 'center' },
});
