/*
 * Draws the icons of the status pills and chooses between them by kind. The kinds come from the
 * status lookup elsewhere, so the two choosers only translate a kind into a drawing and render
 * nothing for an undefined one. Most glyphs take the pill's text colour; the circled X and the
 * details arrow keep a fixed red.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

import type { OfferIconKind, StatusIconKind } from './statusPill';

/**
 * The colour travels as its own prop because it belongs on the inner shapes.
 */
type StrokeIconProps = SvgProps & { stroke?: string };

/** The strokes keep the declined red whatever the caller passes: every X-circle pill is red. */
export function XCircleIcon(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle
        cx={8}
        cy={8}
        r={6}
        stroke={Colors.dangerLight}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M6 6L10 10M10 6L6 10"
        stroke={Colors.dangerLight}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Caller props land on the outer element after the defaults, so a test id or another size gets
 * through while the stroke stays red.
 */
export function DeclineDetailsArrow(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 8L12.94 10.94C13.53 11.53 13.53 12.47 12.94 13.06L10 16"
        stroke={Colors.dangerLight}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Stroke is taken out before the spread so that it reaches the circle and not the outer element.
 * The round caps add 0.75 to each end of a dash, so the 2.5 and 2 pattern looks like dashes of 4
 * with gaps of 0.5.
 */
function DashedCircleIcon({ stroke, ...props }: StrokeIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6} stroke={stroke} strokeWidth={1.5} strokeDasharray="2.5 2" strokeLinecap="round" />
    </Svg>
  );
}

function CheckCircleIcon({ stroke, ...props }: StrokeIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={6} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M5.5 8.2L7.2 9.8L10.5 6.4"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A status icon of the pill table, drawn in the row's text colour. */
export function StatusIcon({ kind, color }: { kind: StatusIconKind | undefined; color: string | undefined }) {
  if (kind === 'dashedCircle') return <DashedCircleIcon stroke={color} testID="status-icon-dashedCircle" />;
  if (kind === 'checkCircle') return <CheckCircleIcon stroke={color} testID="status-icon-checkCircle" />;
  // No colour is passed, since this icon sets its own.
  if (kind === 'xCircle') return <XCircleIcon testID="status-icon-xCircle" />;
  // A status may have colours but no icon; the pill then shows its text alone.
  return null;
}

/** The offer pill's leading icon. */
export function OfferStatusIcon({ kind, color }: { kind: OfferIconKind | undefined; color: string | undefined }) {
  if (kind === 'accepted') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="offer-icon-accepted">
        <Path d="M3 8.5L6.5 12L13 4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  // Unlike the circled X above, this bare cross follows the colour it is given.
  if (kind === 'declined') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="offer-icon-declined">
        <Path d="M4 4L12 12M12 4L4 12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    );
  }
  // An envelope: a closed rectangle, then a flap running from its top corners down to the middle.
  if (kind === 'received') {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="offer-icon-received">
        <Path
          d="M2.5 4.5H13.5V11.5H2.5Z M2.5 4.5L8 8.5L13.5 4.5"
          stroke={color}
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return null;
}
