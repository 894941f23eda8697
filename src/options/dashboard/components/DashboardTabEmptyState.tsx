/*
 * Renders a centred title and text in a rounded box as the message of an empty tab; both strings
 * arrive ready to show, so nothing is translated or fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export function DashboardTabEmptyState({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.box} testID="dashboard-tab-empty">
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.milk, borderRadius: 16, padding: 24, gap: 8 },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary, textAlign: 'center' },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary, textAlign: 'center' },
});
