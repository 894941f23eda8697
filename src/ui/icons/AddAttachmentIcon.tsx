/*
 * Draws a paper clip as one unfilled stroke in the brand text colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

export function AddAttachmentIcon(props: SvgProps) {
  // Props come after the defaults, so a caller can change the size, while the path keeps its own
  // colour and width.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M16.5 6.5L8.7 14.3a1.8 1.8 0 0 0 2.6 2.6l8-8a3.6 3.6 0 0 0-5.1-5.1l-8 8a5.4 5.4 0 0 0 7.6 7.6l7.2-7.2"
        stroke={Colors.textBrand}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
