/*
 * Renders a small spinner centred in a padded box; the 56 above and below it keep some height open
 * until the real content arrives.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/** Stands in a card's place while its request runs. */
export function CardSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="small" color={Colors.accentPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 24, borderRadius: 16, paddingVertical: 56, alignItems: 'center' },
});
