import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

function describeParams(params: object | undefined): string {
  if (!params) return '';
  // Callbacks and records the screen would read are left out; ids and texts show.
  const shown = Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value));
  return shown.map(([key, value]) => `${key}: ${String(value)}`).join(', ');
}

/** Stands in for a route that has no screen of its own: its route name and plain params. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
      {params ? <AppText style={styles.params}>{params}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.pampas },
  name: { fontSize: 17, fontWeight: '600', color: Colors.darkGray },
  params: { marginTop: 8, fontSize: 13, color: Colors.darkGray, textAlign: 'center' },
});
