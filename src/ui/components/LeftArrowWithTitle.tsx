/*
 * Draws a back link as one pressable row: an arrow, then an optional title cut to a single line.
 * Arrow and title share the same press handler.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { NewBackArrowIcon } from '@/ui/icons/NewBackArrowIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';

export type LeftArrowWithTitleProps = {
  onPressBack?: () => void;
  /**
   * Left out or empty, no label is drawn and the arrow stands alone.
   */
  backTitle?: string;
  /**
   * Picks the other arrow icon, which is given no colour: `backArrowColor` has no effect then.
   */
  withNewArrow?: boolean;
  backArrowColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the built-in title style, so its values win; `style` does the same for the row.
   */
  backTitleStyle?: StyleProp<TextStyle>;
};

export function LeftArrowWithTitle({
  onPressBack,
  backTitle,
  withNewArrow,
  backArrowColor,
  style,
  backTitleStyle,
}: LeftArrowWithTitleProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressBack} style={[styles.row, style]} testID="back-link">
      {withNewArrow ? <NewBackArrowIcon /> : <BackArrowIcon stroke={backArrowColor} />}
      {backTitle ? (
        <AppText numberOfLines={1} style={[styles.title, backTitleStyle]}>
          {backTitle}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the room it is given (a top bar's quarter), where its label is cut.
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { ...velmoraTypography.RegularBody, color: Colors.textBrand, flex: 1 },
});
