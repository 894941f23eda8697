/*
 * Draws a left-pointing chevron whose colour the caller may choose.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

export type BackArrowIconProps = SvgProps & { stroke?: string };

/**
 * The stroke is taken out of the props and set on the path itself; when it is missing, the brand
 * text colour is used.
 */
export function BackArrowIcon({ stroke, ...props }: BackArrowIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 19.5L7.5 12L15 4.5"
        stroke={stroke ?? Colors.textBrand}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
