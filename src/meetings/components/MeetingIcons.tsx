/*
 * Draws the line icons and the empty-list picture of the meetings screens as inline SVG. The icons
 * take an optional stroke colour with a theme colour as default, while the picture has fixed
 * colours and takes no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/**
 * Only the small calendar and the clock scale with size; the other icons keep the width and height
 * written in them.
 */
type IconProps = { color?: string; size?: number };

/**
 * The 16-unit box is scaled to size, strokes included: at the default 14, a stroke of 1.4 comes
 * out about 1.2 wide.
 */
export function CalendarSmallIcon({ color = Colors.textSecondary, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={2} y={3} width={12} height={11} rx={2} stroke={color} strokeWidth={1.4} />
      <Path d="M2 7H14M5.5 1.5V4M10.5 1.5V4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Radius 6.3 plus half the stroke, 0.7, reaches 7 units from the centre, which leaves 1 unit free
 * on each side of the 16-unit box.
 */
export function ClockIcon({ color = Colors.textSecondary, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.3} stroke={color} strokeWidth={1.4} />
      <Path d="M8 4.5V8L10.5 9.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lines keep 1 unit away from the box edges, so the round ends of the 1.6 stroke, 0.8 beyond
 * the line, are not cut off.
 */
export function CalendarArrowLeftIcon({ color = Colors.textSecondary }: IconProps) {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
      <Path d="M9 1L1 9L9 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The left arrow mirrored: x values 1 and 9 change places, and the box stays the same, so the two
 * look alike in the header.
 */
export function CalendarArrowRightIcon({ color = Colors.textSecondary }: IconProps) {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
      <Path d="M1 1L9 9L1 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Unlike the calendar arrows, this one falls back to the dark grey.
 */
export function SmallArrowRightIcon({ color = Colors.darkGray }: IconProps) {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path d="M1 1L7 7L1 13" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckMarkIcon({ color = Colors.textBrand }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5L9.5 18L20 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DownArrowIcon({ color = Colors.textSecondary }: IconProps) {
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" fill="none">
      <Path d="M1 1L7 7L13 1" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The testID sits on the picture itself, so a test can tell from it that the picture is shown.
 */
export function MeetingsPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-meetings-picture">
      <Rect x={3.5} y={5} width={17} height={15} rx={3} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M3.5 10H20.5M8 3V6.5M16 3V6.5" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={15} r={1.5} fill={Colors.textBrand} />
    </Svg>
  );
}
