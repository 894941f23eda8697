/*
 * Supplies the shared look of a white rounded card and its header row, which spreads its children
 * to both ends.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, marginTop: 24, marginHorizontal: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
