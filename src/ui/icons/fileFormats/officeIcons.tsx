/*
 * Draws the Word, Excel and PowerPoint pictures from one shared layout. Each exported icon hands
 * OfficeIcon its colours, a gradient and a letter, and OfficeIcon stacks the bands, shades them
 * and lays the lettered square on top. Caller props are passed on to the Svg and may replace its
 * size.
 */
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';

type OfficeIconProps = SvgProps & {
  /**
   * Names the gradient that the square's fill refers to. On the web such ids count for the whole
   * document, so icons with different gradients need different ids.
   */
  id: string;
  /**
   * Listed from top to bottom. The colours double as React keys, so one icon must not repeat a
   * colour.
   */
  bands: readonly string[];
  /**
   * The colours at the top left and bottom right corners of the square.
   */
  gradient: readonly [string, string];
  /**
   * Path data on the 24-unit grid, not a character, so the drawing depends on no font.
   */
  letter: string;
};

/** Stacked bands of the app's colour behind a square that carries the app's letter. */
function OfficeIcon({ id, bands, gradient, letter, ...props }: OfficeIconProps) {
  // The bands share a height of 20 units: four get 5 each and start at 2, 7, 12 and 17, so the
  // stack ends at 22 whatever their number.
  const bandHeight = 20 / bands.length;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={gradient[0]} />
        <Stop offset="1" stopColor={gradient[1]} />
      </LinearGradient>
      {bands.map((color, index) => (
        <Rect
          key={color}
          x={7}
          y={2 + index * bandHeight}
          width={15}
          height={bandHeight}
          rx={index === 0 || index === bands.length - 1 ? 1.5 : 0}
          fill={color}
        />
      ))}
      <Rect x={7} y={7} width={9} height={13} fill="#000000" opacity={0.1} />
      <Rect x={7} y={6.5} width={8} height={13} fill="#000000" opacity={0.1} />
      <Rect x={2} y={6} width={12} height={12} rx={1.5} fill={`url(#${id})`} />
      <Path d={letter} fill="#FFFFFF" />
    </Svg>
  );
}

const LETTER_W = 'M4.6 9H5.9L6.9 13.4L8 9H9.1L10.2 13.4L11.2 9H12.5L10.9 15H9.6L8.55 10.9L7.5 15H6.2L4.6 9Z';
const LETTER_X = 'M5.3 9H6.9L8 11L9.1 9H10.7L8.8 12L10.8 15H9.2L8 13L6.8 15H5.2L7.2 12L5.3 9Z';
/**
 * The inner outline runs the opposite way round to the outer one, which makes the default nonzero
 * fill leave the bowl of the P open.
 */
const LETTER_P =
  'M5.8 9H8.6C10 9 10.9 9.8 10.9 11.05C10.9 12.3 10 13.1 8.6 13.1H7.2V15H5.8V9ZM7.2 10.2V11.9H8.4C9.05 11.9 9.45 11.6 9.45 11.05C9.45 10.5 9.05 10.2 8.4 10.2H7.2Z';

export function DOCIcon(props: SvgProps) {
  return (
    <OfficeIcon
      id="doc-icon-gradient"
      bands={['#41A5EE', '#2B7CD3', '#185ABD', '#103F91']}
      gradient={['#2368C4', '#1146AC']}
      letter={LETTER_W}
      {...props}
    />
  );
}

export function EXCELIcon(props: SvgProps) {
  return (
    <OfficeIcon
      id="excel-icon-gradient"
      bands={['#33C481', '#21A366', '#107C41', '#185C37']}
      gradient={['#18884F', '#0B6631']}
      letter={LETTER_X}
      {...props}
    />
  );
}

/**
 * With three bands, each is about 6.67 units high.
 */
export function PPTIcon(props: SvgProps) {
  return (
    <OfficeIcon
      id="ppt-icon-gradient"
      bands={['#FF8F6B', '#ED6C47', '#D35230']}
      gradient={['#CA4C28', '#B62F14']}
      letter={LETTER_P}
      {...props}
    />
  );
}
