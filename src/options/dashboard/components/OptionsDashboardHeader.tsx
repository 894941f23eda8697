/*
 * Renders the top of the dashboard from the shared dashboard query: title, introduction, a
 * due-date notice and the progress card. Until the query has data, both the notice and the card
 * are left out. A finished dashboard loses the two introductory paragraphs, and guests are not
 * shown the notice even when a category has expired. The arrow callback is passed straight to the
 * progress card, which fires it from its total-spent row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRights } from '@/core/state/rights';
import { useGetDashboardQuery } from '@/options/api';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { isDashboardFinished } from '../rules/dashboardRules';
import { OptionsProgressView } from './OptionsProgressView';
import { PassedDueDatesInfo } from './PassedDueDatesInfo';

export function OptionsDashboardHeader({ onArrowClicked }: { onArrowClicked: () => void }) {
  const { t } = useTranslation();
  const { isGuestUser } = useRights();
  const { data } = useGetDashboardQuery();
  const finished = isDashboardFinished(data);
  return (
    // Above the tab row, so that a tooltip of the totals may overlap the tabs.
    <View style={styles.header}>
      <AppText style={styles.title}>{t('your_options')}</AppText>
      {finished ? null : (
        <>
          <AppText style={styles.paragraph}>{t('edition_your_options_information_first_text')}</AppText>
          <AppText style={styles.paragraph}>{t('edition_your_options_information_second_text')}</AppText>
        </>
      )}
      {data?.hasExpiredNotCompletedCategory === true && !isGuestUser ? <PassedDueDatesInfo /> : null}
      {data ? <OptionsProgressView dashboard={data} onTotalSpentPress={onArrowClicked} /> : null}
    </View>
  );
}

/**
 * zIndex puts the header over the siblings that follow it; Android also orders views by elevation,
 * so both are set.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, zIndex: 10, elevation: 10 },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary },
  paragraph: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary, marginTop: 12 },
});
