import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/** The empty-state arrow: a curved stroke pointing down to the screen's create button. */
export function EmptyStateArrowIcon(props: SvgProps) {
  return (
    <Svg width={64} height={120} viewBox="0 0 64 120" fill="none" {...props}>
      <Path
        d="M12 4C44 22 52 60 34 108M34 108L24 96M34 108L46 99"
        stroke={Colors.textDisabled}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray="6 6"
      />
    </Svg>
  );
}
