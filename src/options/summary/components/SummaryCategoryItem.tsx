/*
 * Draws one category of the summary: a header line with the name and due date, and the category's
 * products in a box below. The due date passes through dueText for its wording and through
 * isDueDateUrgent for its colour. The props this component does not use itself go on to
 * SummaryProductsList unchanged.
 */
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SummaryCategory } from '@/options/models';
import { isDueDateUrgent } from '@/options/summary/rules/summaryRules';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { SummaryProductsList, type SummaryProductsListProps } from './SummaryProductsList';

export type SummaryCategoryItemProps = Omit<SummaryProductsListProps, 'category'> & {
  category: SummaryCategory;
  isFirst: boolean;
};

function dueText(dueDate: string | undefined): string | undefined {
  if (dueDate === undefined) return undefined;
  // Date.parse gives NaN for text it cannot read, and format throws on an invalid date, so such a
  // due date is left out of the header. Noon on 7 March, local time, reads 07.03.
  const time = Date.parse(dueDate);
  return Number.isFinite(time) ? format(new Date(time), 'dd.MM') : undefined;
}

export function SummaryCategoryItem({ category, isFirst, ...list }: SummaryCategoryItemProps) {
  const { t } = useTranslation();
  const due = dueText(category.dueDate);
  // Judged by the same moment the list below receives, so the header colour and the past-due pills
  // cannot disagree about the time.
  const urgent = isDueDateUrgent(category, list.now);
  return (
    <View style={styles.block} testID={`summary-category-${category.id ?? ''}`}>
      <View style={styles.header}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {category.name ?? ''}
          {due !== undefined ? (
            <AppText style={[styles.due, urgent && styles.urgent]}>{` (${t('due_date')} ${due})`}</AppText>
          ) : null}
        </AppText>
        {isFirst ? (
          <AppText style={styles.signNow}>{t('options_store.summary.category_title.sign_now')}</AppText>
        ) : null}
      </View>
      <SummaryProductsList category={category} {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary, flex: 1 },
  due: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  urgent: { color: Colors.dangerLight },
  signNow: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});
