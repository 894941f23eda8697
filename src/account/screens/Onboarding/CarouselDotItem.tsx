/*
 * Draws one page dot whose dark fill follows the carousel's position. The position arrives as a
 * derived value, dotFillShift turns it into a sideways shift, and the animated style applies it
 * without a React render for each frame.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

import { Colors } from '@/ui/theme/colors';

import { DOT_SIZE, dotFillShift } from './dotShift';

export type CarouselDotItemProps = { animValue: DerivedValue<number>; index: number; length: number };

/** A grey dot that clips a dark fill; the fill slides in and out as the carousel moves. */
export function CarouselDotItem({ animValue, index, length }: CarouselDotItemProps) {
  // Reading animValue in here makes the style follow it. At position 0.5 the dot with index 1 gets
  // a shift of -4, so the fill covers its left half.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: dotFillShift(animValue.get(), index, length) }],
  }));

  return (
    <View style={styles.dot} testID={`onboarding-dot-${index}`}>
      <Animated.View style={[styles.fill, fillStyle]} />
    </View>
  );
}

/**
 * Fill and dot have the same size, so a shift of DOT_SIZE either way hides the fill completely
 * behind the clipped edge.
 */
const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.textDisabled,
    overflow: 'hidden',
  },
  fill: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.textPrimary },
});
