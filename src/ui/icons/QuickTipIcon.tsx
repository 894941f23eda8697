/*
 * Draws a light bulb with a downward arrow inside it, layered on a round background.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/** The quick-tip picture: a light bulb on a soft brand-coloured disc. */
export function QuickTipIcon(props: SvgProps) {
  // Later shapes paint over earlier ones, so the disc must come first and the white arrow after
  // the orange bulb. The disc's radius of 32 fills the 64-unit box from edge to edge.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={Colors.zumthorBlue} />
      <Path
        d="M32 16C25.4 16 20 21.2 20 27.7C20 31.6 22 35 25 37.1V41C25 42.1 25.9 43 27 43H37C38.1 43 39 42.1 39 41V37.1C42 35 44 31.6 44 27.7C44 21.2 38.6 16 32 16Z"
        fill={Colors.orange}
      />
      <Path d="M27 46H37M29 49.5H35" stroke={Colors.textPrimary} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M32 25V33M29 30L32 33L35 30"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
