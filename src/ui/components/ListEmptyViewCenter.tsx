/*
 * Stacks an icon tile, a title, a text and custom content in the centre of the free space, leaving
 * out the parts that were not given. The optional arrow is positioned apart from that stack, so
 * showing it does not move the rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EmptyStateArrowIcon } from '@/ui/icons/EmptyStateArrowIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';

export type ListEmptyViewCenterProps = {
  /**
   * The tile is drawn even without an icon.
   */
  icon?: ReactNode;
  title?: string;
  text?: string;
  /**
   * Placed under the text as it is, with no margin added.
   */
  customText?: ReactNode;
  noShadow?: boolean;
  /** Points at the create button below the empty list. */
  showArrow?: boolean;
  /**
   * Goes to the tile around the icon, not to the icon itself.
   */
  imageStyle?: StyleProp<ViewStyle>;
  /**
   * Affects `text` but not `title`. It comes last, so a `marginTop` here replaces the computed 8
   * or 16.
   */
  textStyle?: StyleProp<TextStyle>;
};

export function ListEmptyViewCenter({
  icon,
  title,
  text,
  customText,
  noShadow,
  showArrow = false,
  imageStyle,
  textStyle,
}: ListEmptyViewCenterProps) {
  return (
    <View style={styles.container} testID="list-empty-view">
      <View style={[styles.tile, !noShadow && styles.shadow, imageStyle]} testID="list-empty-icon">
        {icon}
      </View>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      {text ? <AppText style={[styles.text, { marginTop: title ? 8 : 16 }, textStyle]}>{text}</AppText> : null}
      {customText}
      {showArrow ? (
        <View style={styles.arrow} testID="list-empty-arrow">
          <EmptyStateArrowIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container fills its parent, which therefore needs a height of its own for the centring to
 * show.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: { boxShadow: `0px 3px 6px ${Colors.rgba(Colors.darkSecondary, 0.2)}` },
  title: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary, marginTop: 16, textAlign: 'center' },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.iconDark, textAlign: 'center' },
  arrow: { position: 'absolute', bottom: 16, alignSelf: 'center' },
});
