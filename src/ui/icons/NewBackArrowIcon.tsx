import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/** The newer back arrow: a shaft with a head, for screens of the newer design. */
export function NewBackArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H4M4 12L10.5 5.5M4 12L10.5 18.5"
        stroke={props.stroke ?? Colors.textPrimary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
