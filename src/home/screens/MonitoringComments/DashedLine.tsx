/*
 * Draws a horizontal dashed line that fills the width its parent leaves it, measured by
 * `onLayout`.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

const DASH_EVERY = 8;
const DASH_LENGTH = 4;

export function DashedLine() {
  const { width: windowWidth } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  // Counted from the window, so it needs no measured width: at 390 there are 48 dashes, the last
  // from 376 to 380. The measured `Svg` width cuts off the surplus, and is 0 until the first
  // layout.
  const count = Math.floor(windowWidth / DASH_EVERY);
  return (
    <View style={styles.box} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="dashed-line">
      <Svg width={width} height={2}>
        {Array.from({ length: count }, (_, index) => (
          <Line
            key={index}
            x1={index * DASH_EVERY}
            x2={index * DASH_EVERY + DASH_LENGTH}
            y1={1}
            y2={1}
            stroke={Colors.borderColor}
            strokeWidth={1}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, height: 2, overflow: 'hidden' },
});
