import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** Dims its parent and shows a spinner while a request of the screen runs. */
export function ActivityBlockingOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, styles.dim]} testID="activity-blocking-overlay">
      <ActivityIndicator size="large" color={Colors.accentPrimary} />
    </View>
  );
}

/** Covers its parent with a spinner, without dimming, while data loads. */
export function ActivityBlockingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center, style]} testID="activity-blocking-indicator">
      <ActivityIndicator size="large" color={Colors.accentPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: Colors.rgba(Colors.black, 0.3) },
});
