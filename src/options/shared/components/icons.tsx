/*
 * Draws the option screens' icons as inline SVG. Each component takes its colours from the theme
 * and passes its remaining props to the Svg after the defaults, so a caller's width, height or
 * style replaces them. Outlines share one set of line attributes from the stroke helper, so a
 * change there shows in all icons. Nothing here holds state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/**
 * InfoIcon and CheckIcon turn size into width and height; the other icons are resized through
 * width and height themselves.
 */
type IconProps = SvgProps & { color?: string; size?: number };

/**
 * Line width is in viewBox units, so it scales with the icon: 1.5 on a 24-unit box drawn at 16
 * comes out 1 wide, at 12 only 0.75. The fill must be 'none' because SVG shapes fill black by
 * default, and "as const" keeps 'round' a literal type that the line props accept.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** The footer's cart: a rounded square holding a cart outline. */
export function AddToCartIcon(props: SvgProps) {
  // The shapes name their own colours, so props can resize the cart but not recolour it.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Rect width={48} height={48} rx={20} fill={Colors.zumthor} />
      <Path d="M14 15h3l2.6 12.4a2 2 0 0 0 2 1.6h8.8a2 2 0 0 0 2-1.5L34 19H18.2" {...stroke(Colors.textBrand)} />
      <Circle cx={22} cy={33} r={1.5} {...stroke(Colors.textBrand)} />
      <Circle cx={30} cy={33} r={1.5} {...stroke(Colors.textBrand)} />
    </Svg>
  );
}

export function ArrowIcon({
  direction,
  color = Colors.textBrand,
  ...props
}: IconProps & { direction: 'left' | 'right' }) {
  // The two paths mirror each other around x = 12: left runs 14, 8, 14 and right runs 10, 16, 10.
  const d = direction === 'left' ? 'M14 6l-6 6 6 6' : 'M10 6l6 6-6 6';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={d} {...stroke(color)} />
    </Svg>
  );
}

export function ChevronDownIcon({ color = Colors.textSecondary, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Path d="M6 9l6 6 6-6" {...stroke(color)} />
    </Svg>
  );
}

export function CalendarIcon({ color = Colors.textSecondary, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(color)} />
    </Svg>
  );
}

export function InfoIcon({ color = Colors.textSecondary, size = 16, ...props }: IconProps) {
  // The dot of the "i" is a line half a unit long; its round caps make it visible as a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v.5" {...stroke(color)} />
    </Svg>
  );
}

export function WarningIcon({ color = Colors.darkRed, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Path d="M12 3l10 18H2L12 3z" {...stroke(color)} />
      <Path d="M12 10v5M12 18v.5" {...stroke(color)} />
    </Svg>
  );
}

export function CubeIcon({ color = Colors.textSecondary, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3zM4 7.5l8 4.5 8-4.5M12 12v9" {...stroke(color)} />
    </Svg>
  );
}

export function NoImageIcon({ color = Colors.textSecondary, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={4} y={5} width={16} height={14} rx={2} {...stroke(color)} />
      <Path d="M4 16l5-5 4 4 2-2 5 5M3 3l18 18" {...stroke(color)} />
    </Svg>
  );
}

export function NoStandardDeliveryIcon({ color = Colors.textSecondary, ...props }: IconProps) {
  // The slash ends about 7.8 units from the centre, so it stays inside the circle of radius 8.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={8} {...stroke(color)} />
      <Path d="M6.5 17.5l11-11" {...stroke(color)} />
    </Svg>
  );
}

export function PackageIcon({ color = Colors.white, ...props }: IconProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Path d="M4 8l8-4 8 4v8l-8 4-8-4V8zM4 8l8 4 8-4M12 12v8" {...stroke(color)} />
    </Svg>
  );
}

export function CheckIcon({ color = Colors.textBrand, size = 12, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color)} />
    </Svg>
  );
}

export function CloseIcon({ color = Colors.textPrimary, ...props }: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </Svg>
  );
}
