/*
 * Draws a back arrow as a button whose touch area reaches 8 points beyond its edges.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';

export type BackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the icon as its `stroke`; the icon gets undefined when it is left out.
   */
  arrowColor?: string;
};

export function BackButton({ onPress, style, arrowColor }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={8}
      onPress={onPress}
      style={style}
      testID="back-button"
    >
      <BackArrowIcon stroke={arrowColor} />
    </Pressable>
  );
}
