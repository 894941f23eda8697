/*
 * Draws a plus sign from two crossing strokes.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/**
 * The colour is applied to the path and held back from the Svg; without one the brand text colour
 * is used.
 */
export function PlusIcon({ color, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 4V16M4 10H16" stroke={color ?? Colors.textBrand} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
