/*
 * Fills the screen with the current route's name, centred below the top inset. The name comes from
 * the navigator, so one component can serve several routes without props.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholder() {
  // Works only inside a navigator's screen. The name also ends the testID, so a route called Home
  // gives placeholder-Home.
  const { name } = useRoute();
  const insets = useAppInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`placeholder-${name}`}>
      <AppText style={styles.name}>{name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pampas },
  name: { ...velmoraTypography.BoldTitle1, color: Colors.textPrimary },
});
