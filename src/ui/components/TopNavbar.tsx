/*
 * Arranges a navigation bar in up to three slots: a left control, a title in the middle and an
 * optional element on the right. The left slot falls back to a back button unless the caller
 * supplies something else or turns it off. Without any title the middle slot disappears and the
 * left one grows into the space.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { Divider } from './Divider';

export type TopNavbarProps = {
  title?: string;
  titleElement?: ReactNode;
  /** Replaces the back button; an empty element leaves the slot empty. */
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  onPressBack?: () => void;
  showBackButton?: boolean;
  /**
   * Takes the bar out of the layout flow and pins it to the top, so content below starts
   * underneath it.
   */
  isAbsolute?: boolean;
  showDivider?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export function TopNavbar({
  title,
  titleElement,
  leftElement,
  rightElement,
  onPressBack,
  showBackButton = true,
  isAbsolute,
  showDivider,
  dividerStyle,
  style,
}: TopNavbarProps) {
  // An empty title counts as none, whereas a titleElement counts as soon as it is not undefined.
  const hasTitle = titleElement !== undefined || Boolean(title);
  // The test is against undefined, so null also replaces the back button and leaves the slot
  // empty. showBackButton matters just when no leftElement is given.
  const left = leftElement !== undefined ? leftElement : showBackButton ? <BackButton onPress={onPressBack} /> : null;

  // With a title text the slots take 25%, 50% and 25%. The left width depends on the text alone,
  // so a titleElement without a title gets a flexible left slot beside its 50% one.
  return (
    <View style={[isAbsolute && styles.absolute]}>
      <View style={[styles.row, style]}>
        <View style={[styles.side, title ? styles.quarter : styles.fill]} testID="top-navbar-left">
          {left}
        </View>
        {hasTitle ? (
          <View style={styles.middle} testID="top-navbar-title">
            {titleElement ?? (
              <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                {title}
              </AppText>
            )}
          </View>
        ) : null}
        <View style={[styles.side, styles.quarter, styles.end]}>{rightElement}</View>
      </View>
      {showDivider ? <Divider style={[styles.fullDivider, dividerStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10 },
  side: { flexDirection: 'row', alignItems: 'center' },
  quarter: { width: '25%' },
  fill: { flex: 1 },
  end: { justifyContent: 'flex-end' },
  middle: { width: '50%', alignItems: 'center' },
  title: { ...velmoraTypography.BoldBody, color: Colors.textPrimary },
  fullDivider: { marginLeft: 0 },
});
