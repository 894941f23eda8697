/*
 * Shows a screen title above a scrolling area and, when animated, lets the scroll offset drive the
 * title's height and the opacity of its large and small forms. The caller owns the offset and has
 * to update it from the list passed as `scrollView`; here it is just read. `menuHeaderLayout`
 * turns one offset into all three values, which keeps them in step.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { AppText } from './AppText';
import { menuHeaderLayout } from './menuHeaderLayout';

export type MenuFlowAnimatedHeaderProps = {
  headerText: string;
  scrollView: ReactNode;
  /** The list's vertical scroll offset; read only when `isAnimated`. */
  contentOffsetY?: SharedValue<number>;
  /**
   * Has no effect without `contentOffsetY`: the header then keeps its layout for offset 0.
   */
  isAnimated?: boolean;
};

export function MenuFlowAnimatedHeader({
  headerText,
  scrollView,
  contentOffsetY,
  isAnimated,
}: MenuFlowAnimatedHeaderProps) {
  const { top } = useAppInsets();
  const animated = Boolean(isAnimated && contentOffsetY);

  // The offset is read inside the animated style, so scrolling updates the header without a React
  // render.
  const areaStyle = useAnimatedStyle(() => ({
    height: menuHeaderLayout(animated && contentOffsetY ? contentOffsetY.get() : 0).height,
  }));
  const smallStyle = useAnimatedStyle(() => ({
    opacity: menuHeaderLayout(animated && contentOffsetY ? contentOffsetY.get() : 0).smallTitleOpacity,
  }));
  const largeStyle = useAnimatedStyle(() => ({
    opacity: menuHeaderLayout(animated && contentOffsetY ? contentOffsetY.get() : 0).largeTitleOpacity,
  }));

  return (
    <View style={[styles.container, { paddingTop: top + 16 }]}>
      <Animated.View style={[styles.area, areaStyle]}>
        <Animated.View style={[styles.smallTitleLayer, smallStyle]} testID="menu-header-small-title">
          <AppText numberOfLines={1} style={styles.smallTitle}>
            {headerText}
          </AppText>
        </Animated.View>
        <Animated.View style={largeStyle} testID="menu-header-large-title">
          <AppText accessibilityRole="header" style={styles.largeTitle}>
            {headerText}
          </AppText>
        </Animated.View>
      </Animated.View>
      {scrollView}
    </View>
  );
}

/**
 * The small title lies over the area and adds no height. The large one sits at the bottom of the
 * clipped area, so when the height shrinks it is cut from the top.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  area: { justifyContent: 'flex-end', overflow: 'hidden' },
  smallTitleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  smallTitle: { fontSize: 17, fontWeight: '600', lineHeight: 22, color: Colors.textPrimary, textAlign: 'center' },
  largeTitle: {
    fontSize: 34,
    fontWeight: '700',
    lineHeight: 41,
    color: Colors.textPrimary,
    marginTop: 16,
    marginHorizontal: 16,
  },
});
