import { BlurView } from 'expo-blur';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Dark ultra-thin frosted glass at amount 5: the backdrop of a control that floats over a picture. */
export function GlassBlur({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <BlurView
      tint="systemUltraThinMaterialDark"
      intensity={5}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
    />
  );
}
