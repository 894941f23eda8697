import { Text, type TextProps } from 'react-native';

import type { KitTextStyleName } from '@/ui/theme/kitSpecs';
import { kitTextStyle } from '@/ui/theme/uiSpecsRegistry';

export type AppTextProps = TextProps & {
  /** A text style registered with the kit at start-up, given by name. */
  preset?: KitTextStyleName;
};

/** The app's only text view: layouts are drawn for fixed sizes, so the system font scale is ignored. */
export function AppText({ preset, style, ...props }: AppTextProps) {
  return <Text {...props} style={preset ? [kitTextStyle(preset), style] : style} allowFontScaling={false} />;
}
