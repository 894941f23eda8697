/*
 * Draws the dashboard's line icons as SVG, with one shared helper supplying the outline
 * attributes. Each icon spreads the caller's props after its own defaults, so a passed width or
 * height replaces the default.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/**
 * The const assertion keeps 'round' a literal type; widened to string it would not fit the cap and
 * join props of the shapes.
 */
const stroke = (color: string, width = 1.5) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** A 24 × 24 "i" in a circle; what a caller passes goes to the drawing. */
export function BigInfoIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.25} {...stroke(Colors.textPrimary)} />
      <Path d="M12 11v5.5M12 7.75v.01" {...stroke(Colors.textPrimary)} />
    </Svg>
  );
}

/**
 * The colour is taken out before the rest is spread, so it reaches the path's stroke and not the
 * Svg element.
 */
export function SmallRightArrow({ color = Colors.textPrimary, ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Path d="M6 4l4 4-4 4" {...stroke(color)} />
    </Svg>
  );
}

/** A closed shop front for the tab's empty state. */
export function ClosedStoreIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path d="M4 11h20M5 11l1.5-6h15L23 11M6 11v12h16V11" {...stroke(Colors.textPrimary)} />
      <Rect x={10} y={15} width={8} height={8} rx={1} {...stroke(Colors.textPrimary)} />
      <Path d="M12 19h4" {...stroke(Colors.textPrimary)} />
    </Svg>
  );
}
