import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

export const PIN_HEIGHT = 48;

/** The marker, 48 high, whose tip sits on the point when its top-left corner is 48 above it. */
export function Pin({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  return (
    <Pressable
      style={[styles.pin, style]}
      onPress={onPress}
      // Without a press action the pin lets touches through to the plan.
      pointerEvents={onPress ? 'auto' : 'none'}
      testID="floor-plan-pin"
    >
      <Svg width={32} height={PIN_HEIGHT} viewBox="0 0 32 48">
        <Path d="M16 48C16 48 2 30 2 16A14 14 0 0 1 30 16C30 30 16 48 16 48Z" fill={Colors.accentPrimary} />
        <Circle cx={16} cy={16} r={6} fill={Colors.white} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The tip is the marker's bottom centre; the box starts 16 left of it.
  pin: { position: 'absolute', width: 32, height: PIN_HEIGHT, marginLeft: -16 },
});
