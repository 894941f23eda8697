/*
 * Draws an outlined bolt, 16 by 16 unless told otherwise: the props are spread last, so a caller's
 * size replaces the defaults.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';

import { Colors } from '@/ui/theme/colors';

export function LightningIcon({ color = Colors.textPrimary, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
