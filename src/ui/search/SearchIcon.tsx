/*
 * Draws the magnifier and the clear button's glyph as inline vector icons; caller props are spread
 * after the defaults, so a caller can change the size but not the colours set on the paths.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M9 15.5a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13ZM13.8 13.8 17.5 17.5"
        stroke={Colors.darkGray}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Paint order matters: the filled disc comes first and the white cross is drawn over it.
 */
export function ClearIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M9 17A8 8 0 1 0 9 1a8 8 0 0 0 0 16Z" fill={Colors.darkGray} />
      <Path d="m6.2 6.2 5.6 5.6m0-5.6-5.6 5.6" stroke={Colors.white} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
