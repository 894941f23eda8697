/*
 * Draws a white cross on a dark disc with a white rim.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

export function RemoveMediaFile(props: SvgProps) {
  // The radius of 7.5 plus half the default stroke width of 1 makes 8, so the rim just fits the
  // 16-unit box.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.5} fill="#1C1C1C" stroke={Colors.white} />
      <Path
        d="M5.75 5.75L10.25 10.25M10.25 5.75L5.75 10.25"
        stroke={Colors.white}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
