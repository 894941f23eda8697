/*
 * Puts the translated title above the date chart in a white box and passes the timeline and the
 * empty state on unchanged.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProjectTimeline } from '@/home/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { DateTimeline } from './DateTimeline';

/**
 * `phases` is the whole timeline, date range included, not just the list of phases.
 */
export function HouseTimeline({ phases, emptyState }: { phases: ProjectTimeline; emptyState: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="house-timeline">
      <AppText style={styles.title}>{t('project_timeline')}</AppText>
      <DateTimeline phasesDates={phases} emptyState={emptyState} />
    </View>
  );
}

/**
 * Only the bottom corners are rounded, and there is no side padding, so the chart uses the box's
 * full width.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingTop: 16,
    gap: 12,
  },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
});
