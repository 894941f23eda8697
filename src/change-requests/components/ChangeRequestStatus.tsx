/*
 * Draws a small chip whose two colours depend on the status code, while its words are the
 * localized text passed in beside it. A missing text leaves the chip empty, and without a text
 * colour for the status the text keeps its default one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useStatusColor } from '@/ui/status/useStatusColor';
import { velmoraTypography } from '@/ui/theme/typography';

/** The status chip of a list row, in the list palette. */
export function ChangeRequestStatus({ status, localizedStatus }: { status?: string; localizedStatus?: string }) {
  const { requestItemBackgroundColor, requestItemTextColor } = useStatusColor(status);
  return (
    <View style={[styles.chip, { backgroundColor: requestItemBackgroundColor }]} testID="change-request-status">
      <AppText numberOfLines={1} style={[styles.text, requestItemTextColor ? { color: requestItemTextColor } : null]}>
        {localizedStatus ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The width limit of 45% keeps a long status from crowding out the identifier that shares its
 * line.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2, maxWidth: '45%' },
  text: { ...velmoraTypography.RegularFootnote },
});
