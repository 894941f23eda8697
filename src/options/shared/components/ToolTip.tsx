/*
 * Draws two variants of one tooltip box, one placed from the parent's left edge and one from its
 * right. Both are absolutely positioned and let touches through to what lies under them.
 * Visibility is the caller's: the box stays mounted and just follows `fadeAnim` as its opacity.
 */
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { ToolTipTailIcon } from '@/ui/icons/ToolTipTailIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

const DEFAULT_TOP = 56;
const DEFAULT_WIDTH = 224;

export type ToolTipProps = {
  text: string;
  tailLeftInset: number;
  top?: number;
  fadeAnim: Animated.Value;
  centerText?: boolean;
  /**
   * Also switches the placement: with a width the box is centred on the tail position, without one
   * it sits at a fixed left of 32. It is a maximum here, so a short text makes a narrower box.
   */
  width?: number;
  offset?: number;
};

/** A dark box with a tail pointing up, placed from the left of its parent. */
export function ToolTip({ text, tailLeftInset, top, fadeAnim, centerText = false, width, offset = 0 }: ToolTipProps) {
  // With inset 150, width 200 and offset 0 the box starts at 50 and its tail at 92 inside it, so
  // at 142 in the parent. An offset of 10 gives 60 and 82: the box moves, the tail stays at 142.
  const left = width === undefined ? 32 : tailLeftInset - width / 2 + offset;
  const tailLeft = width === undefined ? tailLeftInset : width / 2 - 8 - offset;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { top: top ?? DEFAULT_TOP, left, maxWidth: width ?? DEFAULT_WIDTH, opacity: fadeAnim }]}
    >
      <View style={[styles.tail, { left: tailLeft }]}>
        <ToolTipTailIcon />
      </View>
      <AppText style={[styles.text, velmoraTypography.RegularCaption4, centerText && styles.centred]}>{text}</AppText>
    </Animated.View>
  );
}

export type TooltipRightProps = {
  text: string;
  rightOffset: number;
  fadeAnim: Animated.Value;
  /**
   * An exact width, unlike the maximum in `ToolTip`.
   */
  width?: number;
  top?: number;
  /** The box stands above what it explains, its tail under it pointing down. */
  tailBelow?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The same box placed from the right of its parent. */
export function TooltipRight({
  text,
  rightOffset,
  fadeAnim,
  width,
  top,
  tailBelow = false,
  onLayout,
  testID,
}: TooltipRightProps) {
  // The tail's place counts from the box's right edge, which itself is 16 from the parent's: a
  // `rightOffset` of 46 puts the tail 16 inside the box.
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={onLayout}
      testID={testID}
      style={[styles.box, { top: top ?? DEFAULT_TOP, right: 16, width: width ?? DEFAULT_WIDTH, opacity: fadeAnim }]}
    >
      <View style={[tailBelow ? styles.tailBelow : styles.tail, { right: rightOffset - 30 }]}>
        <ToolTipTailIcon />
      </View>
      <AppText style={[styles.text, velmoraTypography.RegularCaption1]}>{text}</AppText>
    </Animated.View>
  );
}

/**
 * The tail icon points down as drawn, so `tail` turns it by 180 degrees for the top edge and
 * `tailBelow` uses it unturned. The -8 hangs it outside the box.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    borderRadius: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white10Opacity,
    backgroundColor: Colors.darkBlue,
  },
  tail: { position: 'absolute', top: -8, transform: [{ rotate: '180deg' }] },
  tailBelow: { position: 'absolute', bottom: -8 },
  text: { color: Colors.white },
  centred: { textAlign: 'center' },
});
