/*
 * Shows a finished message in a coloured box; the text is neither translated nor checked here, so
 * the caller supplies the final wording and decides whether the notice appears.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export function BlockedByOfferNotice({ message }: { message: string }) {
  return (
    <View style={styles.offerNotice} testID="blocked-by-offer">
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  offerNotice: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.reviewStatusText,
  },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.darkBrown },
});
