/*
 * Animates the label's look from the position that the field owns; nothing here changes that
 * position.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/ui/theme/colors';

import { LABEL_FONT_SIZE, LABEL_TOP, labelFontWeight, lerp } from './floatingLabel';

export type TextFieldLabelProps = { label: string; position: SharedValue<number> };

/** The field's label, drawn behind the input; its size, place and weight follow the position. */
export function TextFieldLabel({ label, position }: TextFieldLabelProps) {
  const animatedStyle = useAnimatedStyle(() => {
    // Read once, so size, top and weight belong to the same moment. At 0.5 they are 14, 20 and
    // '500'.
    const p = position.get();
    return {
      fontSize: lerp(LABEL_FONT_SIZE, p),
      top: lerp(LABEL_TOP, p),
      fontWeight: labelFontWeight(p),
    };
  });

  // Ignoring touches lets a press on the label reach the box, which focuses the input.
  return (
    <Animated.Text
      allowFontScaling={false}
      numberOfLines={1}
      pointerEvents="none"
      style={[styles.label, animatedStyle]}
      testID="auth-text-field-label"
    >
      {label}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 16, right: 16, color: Colors.darkTerteriary },
});
