/*
 * Shows the text Velmora in the middle of a view that fills the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View style={styles.container} testID="app-root">
      <Text>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
