/*
 * Draws a thin bar filled to a given percentage.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export function ProgressBar({ progress }: { progress: number }) {
  // Keeps the fill within its track: 130 gives 100%, -5 gives 0%, and 57.9 stays 57.9%.
  const share = Math.min(100, Math.max(0, progress));
  return (
    <View style={styles.track} testID="progress-bar">
      <View style={[styles.fill, { width: `${share}%` }]} testID="progress-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.zumthorBlue, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.accentPrimary },
});
