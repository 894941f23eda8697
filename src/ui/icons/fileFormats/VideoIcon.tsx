/*
 * Draws a white sheet with a grey outline, a folded corner and a play triangle.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';

/**
 * One grey serves the outline, the fold and the triangle, so they change together.
 */
const GREY = '#727883';

export function VideoIcon(props: SvgProps) {
  // This sheet has its own 24 by 28 box, so its coordinates don't fit the 24-unit square sheets.
  return (
    <Svg width={24} height={28} viewBox="0 0 24 28" fill="none" {...props}>
      <Path
        d="M4.5 1.5H15L21.5 8V25C21.5 25.83 20.83 26.5 20 26.5H4.5C3.67 26.5 3 25.83 3 25V3C3 2.17 3.67 1.5 4.5 1.5Z"
        fill="#FFFFFF"
        stroke={GREY}
      />
      <Path d="M15 1.5L21.5 8H16.5C15.67 8 15 7.33 15 6.5V1.5Z" fill={GREY} />
      <Path
        d="M10 13.1C10 12.3 10.87 11.82 11.54 12.25L15.5 14.8C16.12 15.2 16.12 16.1 15.5 16.5L11.54 19.05C10.87 19.48 10 19 10 18.2V13.1Z"
        fill={GREY}
      />
    </Svg>
  );
}
