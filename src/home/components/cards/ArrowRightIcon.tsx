/*
 * Draws a right-pointing chevron as a stroked SVG path, drawn on a 20 by 20 grid and scaled to the
 * size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

export function ArrowRightIcon({ size = 20, color = Colors.textPrimary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M7.5 4.5L13 10l-5.5 5.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
