/*
 * Holds the line icons of the account screen as SVG components. The action icons are drawn in a
 * box of 20 and the row arrows in one of 24. Props are spread after the default size, so a caller
 * can override width and height, while the colour sits on the path itself.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/**
 * Shared by every path here. Without `fill: 'none'` SVG would fill the shapes with black.
 */
const LINE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
/**
 * Fixed here rather than taken from `Colors`, so a change to the theme does not reach this icon.
 */
const DELETE_RED = '#E01A00';

export function DeleteIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M3 5h14M8 5V3.5h4V5M5 5l.8 11.2a1 1 0 0 0 1 .8h6.4a1 1 0 0 0 1-.8L15 5M8.5 8.5v5M11.5 8.5v5"
        stroke={DELETE_RED}
        {...LINE}
      />
    </Svg>
  );
}

export function SignOutIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M8 3H4.5a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1H8M13 6.5l3.5 3.5-3.5 3.5M16.5 10H8"
        stroke={Colors.primaryDark}
        {...LINE}
      />
    </Svg>
  );
}

export function SwapIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Path
        d="M2.5 3.5h5v5h-5zM12.5 11.5h5v5h-5zM10.5 4.5h4a1 1 0 0 1 1 1v3M13.5 7l2 2 2-2M9.5 15.5h-4a1 1 0 0 1-1-1v-3M6.5 13l-2-2-2 2"
        stroke={Colors.primaryDark}
        {...LINE}
      />
    </Svg>
  );
}

/**
 * A diagonal from (7,17) to (17,7), then the head as a corner through (9,7), (17,7) and (17,15).
 */
export function ArrowUpRightIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M7 17L17 7M9 7h8v8" stroke={Colors.primaryDark} {...LINE} />
    </Svg>
  );
}

/**
 * A chevron with its tip at (16.5,12), in the secondary text colour and so unlike the other arrow.
 */
export function RightArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M9 4.5L16.5 12L9 19.5" stroke={Colors.textSecondary} {...LINE} />
    </Svg>
  );
}
