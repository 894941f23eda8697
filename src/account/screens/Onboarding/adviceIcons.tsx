/*
 * Draws the illustrations of the advice cards as vector shapes, without props or state. They share
 * one canvas size and one line style, and each lays down a tinted area first and strokes its
 * outlines over it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/**
 * The view boxes are written out as 56 by 56, so at this size one path unit is one layout unit.
 * Another value scales the drawings, stroke width included.
 */
const SIZE = 56;
/**
 * The fill must be switched off here, because SVG shapes are filled black by default and would
 * cover the tint. The const assertion keeps 'round' a literal type, which the shape props ask for.
 */
const LINE = {
  stroke: Colors.accentPrimary,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
/**
 * Goes on the first shape of each icon, since later siblings are painted on top.
 */
const TINT = Colors.accentPrimaryRGBA;

/** A home with a heart: the buyer's own choices. */
export function AdviceIcon1() {
  // The tinted shape is closed and spans 8 to 48, while the stroked walls stand further in, at 12
  // and 44, under the overhanging roof.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56">
      <Path d="M8 26L28 9L48 26V47H8Z" fill={TINT} />
      <Path d="M8 26L28 9L48 26M12 23V47H44V23" {...LINE} />
      <Path
        d="M28 40C22 35 20 32.5 20 29.5C20 27 22 25 24.5 25C26 25 27.3 25.8 28 27C28.7 25.8 30 25 31.5 25C34 25 36 27 36 29.5C36 32.5 34 35 28 40Z"
        {...LINE}
      />
    </Svg>
  );
}

/** A building going up beside its crane. */
export function AdviceIcon2() {
  // The tinted rectangle has the same corners as the outlined building, so the two must be moved
  // together; the crane has no tint.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56">
      <Rect x={22} y={24} width={20} height={24} fill={TINT} />
      <Path d="M22 48V24H42V48M6 48H50M27 30H29M35 30H37M27 37H29M35 37H37" {...LINE} />
      <Path d="M12 48V10M8 10H40M12 10L18 16M34 10V18" {...LINE} />
    </Svg>
  );
}

/** Two speech bubbles. */
export function AdviceIcon3() {
  // The second bubble is an open path that stops at the first one's edges, which makes it look as
  // if it lies behind.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56">
      <Path d="M8 12H34V30H18L11 36V30H8Z" fill={TINT} />
      <Path d="M8 12H34V30H18L11 36V30H8Z" {...LINE} />
      <Path d="M38 20H48V38H45V44L38 38H24V34" {...LINE} />
    </Svg>
  );
}

/** A clipboard with ticked items. */
export function AdviceIcon4() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56">
      <Rect x={12} y={10} width={32} height={40} rx={4} fill={TINT} />
      <Rect x={12} y={10} width={32} height={40} rx={4} {...LINE} />
      <Path d="M22 10V7H34V10M18 22L21 25L26 20M30 23H38M18 34L21 37L26 32M30 35H38" {...LINE} />
    </Svg>
  );
}

/** A calendar page with a marked day. */
export function AdviceIcon5() {
  // The circle has no fill, so the page's tint shows through it.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 56 56">
      <Rect x={8} y={12} width={40} height={36} rx={4} fill={TINT} />
      <Rect x={8} y={12} width={40} height={36} rx={4} {...LINE} />
      <Path d="M8 22H48M18 8V15M38 8V15" {...LINE} />
      <Circle cx={34} cy={34} r={5} {...LINE} />
    </Svg>
  );
}
