/*
 * Shows a project's progress as a percentage, a bar and a line of phase names. While loading, the
 * shared card spinner is returned instead. The names are joined with a dot between them, and a
 * missing phases answer leaves that line empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ProjectTimeline } from '@/home/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { CardSpinner } from './CardSpinner';
import { cardStyles } from './cardStyles';

export type HouseProgressSlotProps = {
  progress: number;
  phases: ProjectTimeline | undefined;
  isLoading: boolean;
};

/** The project's progress in percent; the progress card with its timeline takes this place later. */
export function HouseProgressSlot({ progress, phases, isLoading }: HouseProgressSlotProps) {
  const { t } = useTranslation();
  // Placed after the translation hook so that the hook runs in both the loading and the loaded
  // state.
  if (isLoading) return <CardSpinner testID="progress-card-spinner" />;
  // The text shows the number as it came, while the bar stops at the full track: 57 gives a bar of
  // 57%, and 120 reads 120% above a bar of 100%.
  return (
    <View style={[cardStyles.card, styles.card]} testID="progress-card">
      <View style={cardStyles.headerRow}>
        <AppText style={styles.title}>{t('project_progress')}</AppText>
        <AppText style={styles.percent} testID="home-progress">{`${progress}%`}</AppText>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${Math.min(progress, 100)}%` }]} />
      </View>
      <AppText style={styles.phases} numberOfLines={2}>
        {(phases?.phases ?? []).map((phase) => phase.name ?? '').join(' · ')}
      </AppText>
    </View>
  );
}

/**
 * The track hides its overflow, so the bar stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  title: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary },
  percent: { ...velmoraTypography.BoldBody, color: Colors.textBrand },
  track: { height: 8, borderRadius: 4, backgroundColor: Colors.milk, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: Colors.accentPrimary },
  phases: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary },
});
