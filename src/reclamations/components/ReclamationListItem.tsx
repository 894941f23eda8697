/*
 * Lays out one reclamation as a pressable row: unread dot, shortened identifier and status chip,
 * then category and type, then the description. The second and third lines are dropped when they
 * have no text, so rows differ in height and each layout reports the height, divider included. The
 * memo compares props shallowly, so a caller that passes a new callback on each render makes the
 * row draw again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Reclamation } from '@/core/models';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { shortenIdentifier } from '../models/listRules';
import { ReclamationStatusChip } from './ReclamationStatusChip';

export type ReclamationListItemProps = {
  item: Reclamation;
  /**
   * Receives the same item object the row was given; without it a press does nothing.
   */
  onItemClicked?: (item: Reclamation) => void;
  /** Called with the row's height each time it is laid out. */
  onLayoutEvent?: (height: number) => void;
};

/** The row of one reclamation, with its own divider at its bottom; drawn again only when its props change. */
export const ReclamationListItem = memo(function ReclamationListItem({
  item,
  onItemClicked,
  onLayoutEvent,
}: ReclamationListItemProps) {
  // An empty text counts as missing here. "Kitchen" and "Leak" read "Kitchen · Leak", while one of
  // them alone is shown without the dot.
  const category = item.categoryName;
  const type = item.typeName;
  // Trimmed before the check below, so a description of nothing but spaces or line breaks adds no
  // empty third line.
  const description = (item.description ?? '').trim();
  // A missing counter counts as zero and shows no dot.
  const unread = (item.messengerUnreadCounter ?? 0) > 0;
  return (
    <Pressable
      onPress={() => onItemClicked?.(item)}
      onLayout={(event) => onLayoutEvent?.(event.nativeEvent.layout.height)}
      accessibilityRole="button"
      testID={`reclamation-row-${item.id ?? ''}`}
    >
      <View style={styles.row}>
        <View style={styles.firstLine}>
          {/* The column stays without a dot, so identifiers line up. */}
          <View style={styles.dotColumn}>
            {unread ? <View style={styles.dot} testID="reclamation-unread-dot" /> : null}
          </View>
          <AppText style={styles.identifier} numberOfLines={1}>
            {shortenIdentifier(item.identifier)}
          </AppText>
          <View style={styles.spacer} />
          <ReclamationStatusChip status={item.status} localizedStatus={item.localizedStatus} />
        </View>
        {category || type ? (
          <View style={styles.secondLine}>
            {category ? (
              <AppText style={styles.body} numberOfLines={1}>
                {`${category} `}
              </AppText>
            ) : null}
            {category && type ? <AppText style={styles.body}>·</AppText> : null}
            {type ? (
              <AppText style={styles.body} numberOfLines={1}>
                {` ${type}`}
              </AppText>
            ) : null}
          </View>
        ) : null}
        {description ? (
          <AppText style={[styles.body, styles.description]} numberOfLines={1}>
            {description}
          </AppText>
        ) : null}
      </View>
      <Divider style={styles.divider} />
    </Pressable>
  );
});

/**
 * Serves as the width of the dot's column and as the left padding of the lower lines, so their
 * text starts right under the identifier. With the row's own padding of 8 that is 24 from the
 * edge, which the divider's margin repeats as a plain number and has to follow.
 */
const DOT_COLUMN = 16;

/**
 * The identifier stops at 65% of the line and the spacer takes what is left over, which pushes the
 * chip to the right edge. The body texts may shrink, so a long category and type share one line.
 */
const styles = StyleSheet.create({
  row: { paddingRight: 16, paddingLeft: 8, paddingVertical: 12, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dotColumn: { width: DOT_COLUMN, alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.accentPrimary },
  identifier: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, maxWidth: '65%' },
  spacer: { flex: 1 },
  secondLine: { flexDirection: 'row', paddingLeft: DOT_COLUMN, paddingRight: 8 },
  body: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, flexShrink: 1 },
  description: { paddingLeft: DOT_COLUMN, color: Colors.textSecondary },
  divider: { marginLeft: 24 },
});
