/*
 * Draws a check mark as a single stroked line; caller props are spread last, so they can replace
 * the default size and test id.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

export function CheckMark(props: SvgProps) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" fill="none" testID="check-mark" {...props}>
      <Path
        d="M17 1L6.5 11L1 5.75"
        stroke={Colors.borderActive}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
