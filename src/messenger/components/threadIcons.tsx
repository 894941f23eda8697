/*
 * Draws the messenger's thread icons as inline SVG on a shared 24-unit grid. Props are spread onto
 * the root after the defaults, so a caller can override the size or any other root attribute.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

type IconProps = SvgProps & { color?: string };

/**
 * `color` is taken out of the props and set as the root's `fill`, which the three dots inherit.
 */
export function MoreIcon({ color = Colors.textPrimary, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill={color} {...props}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </Svg>
  );
}

export function UnreadMessageIcon({ color = Colors.textPrimary, ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 5h11M4 12h16v7H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={19} cy={5} r={3} fill={color} />
    </Svg>
  );
}

/**
 * Strokes scale with the drawing: 1.8 units on the 24-unit grid come out as 1.8 * 20 / 24 = 1.5
 * points at the default size.
 */
export function InfoIcon({ color = Colors.textPrimary, ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function FoldersIcon({ color = Colors.textPrimary, ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 7h6l2 2h10v10H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The stroke is fixed to `Colors.niceBlue`, so a `color` prop doesn't recolour this one.
 */
export function EmptyMessagesIcon(props: IconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 5h16v11H9l-5 4z" stroke={Colors.niceBlue} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
