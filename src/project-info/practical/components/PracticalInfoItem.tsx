/*
 * Draws one tappable article row and hands the whole article back to its parent on a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { removeHtmlTags } from '@/core/text';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { HtmlText } from '@/ui/html/HtmlText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import type { PracticalInfo } from '../models/practicalInfo';

export type PracticalInfoItemProps = { item: PracticalInfo; onClick: (item: PracticalInfo) => void };

/** A row of the articles: the name over one line of its plain text. */
export const PracticalInfoItem = memo(function PracticalInfoItem({ item, onClick }: PracticalInfoItemProps) {
  // Tags are removed before the one-line limit applies, so the preview is spent on words and not
  // on markup. The memo above compares props by reference, so it spares a redraw only while the
  // parent passes the same item and the same onClick; PracticalInfoScreen keeps its handler in
  // useCallback for that. An article without an id still reacts to a press here, and the screen's
  // handler ignores it.
  return (
    <Pressable accessibilityRole="button" onPress={() => onClick(item)} testID={`practical-info-item-${item.id ?? ''}`}>
      <View style={styles.row}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {item.name ?? ''}
        </AppText>
        <HtmlText numberOfLines={1} ellipsizeMode="tail" style={styles.description}>
          {removeHtmlTags(item.description ?? '')}
        </HtmlText>
      </View>
      <Divider />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  name: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  description: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});
