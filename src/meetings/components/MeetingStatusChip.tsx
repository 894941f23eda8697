/*
 * Shows a meeting's status as a coloured pill. Colours and label come from the status rules, so a
 * new status is added there and not here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { velmoraTypography } from '@/ui/theme/typography';

import { meetingStatusLabel, meetingStatusLook } from '../rules/status';

/** The effective status as a small pill, as wide as its label. */
export function MeetingStatusChip({ status }: { status: string | undefined }) {
  const { t } = useTranslation();
  // An undefined status is passed on as it is; the rules decide how it looks and what it says.
  const look = meetingStatusLook(status);
  return (
    <View style={[styles.chip, { backgroundColor: look.background }]} testID="meeting-status-chip">
      <AppText style={[styles.label, { color: look.labelColor }]}>{meetingStatusLabel(status, t)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 16, paddingHorizontal: 8, paddingVertical: 4 },
  label: { ...velmoraTypography.RegularCaption1 },
});
