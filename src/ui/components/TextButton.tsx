/*
 * Draws a pressable text without fill or border, which fades as a whole when disabled.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AppText } from './AppText';

export type TextButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function TextButton({ title, onPress, disabled = false, style, textStyle, testID }: TextButtonProps) {
  // The opacity is 0.5 when disabled and 1 otherwise. The caller's style follows it in the array,
  // so an opacity passed there replaces both values.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[{ opacity: disabled ? 0.5 : 1 }, style]}
      testID={testID}
    >
      <AppText style={[styles.title, textStyle]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { ...velmoraTypography.RegularBody, color: Colors.textBrand },
});
