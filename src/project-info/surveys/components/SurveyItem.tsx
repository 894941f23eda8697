/*
 * Draws one survey as a pressable row with a divider below and hands the whole summary back when
 * pressed. The pill's text, background and colour all follow from one answered flag, so they
 * cannot disagree. Missing fields fall back to an empty name and a count of 0.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { SurveySummary } from '../models/survey';

/**
 * The row is memoised with a shallow comparison, so a parent that passes a new `onClick` function
 * or a new `item` object on each render makes every row draw again.
 */
export type SurveyItemProps = { item: SurveySummary; onClick: (item: SurveySummary) => void };

/** A row of the surveys: name, number of questions and whether the unit has answered. */
export const SurveyItem = memo(function SurveyItem({ item, onClick }: SurveyItemProps) {
  const { t } = useTranslation();
  // Only a clear true counts; a survey whose state is unknown is shown as waiting for an answer.
  const answered = item.answered === true;
  return (
    <Pressable accessibilityRole="button" onPress={() => onClick(item)} testID={`survey-item-${item.id ?? ''}`}>
      <View style={styles.row}>
        <View style={styles.top}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {item.name ?? ''}
          </AppText>
          <View style={[styles.pill, answered ? styles.pillAnswered : styles.pillWaiting]}>
            <AppText style={[styles.pillText, { color: answered ? Colors.darkGreen : Colors.darkRed }]}>
              {t(answered ? 'answered' : 'waiting_for_answer')}
            </AppText>
          </View>
        </View>
        <AppText style={styles.count}>{t('questions_num', { value: item.questionsCount ?? 0 })}</AppText>
      </View>
      <Divider />
    </Pressable>
  );
});

/**
 * The name takes the width the pill leaves and is cut with an ellipsis, so a long name does not
 * push the pill out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillAnswered: { backgroundColor: Colors.successLightBg },
  pillWaiting: { backgroundColor: Colors.dangerLightBg },
  pillText: { ...velmoraTypography.RegularCaption1 },
  count: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});
