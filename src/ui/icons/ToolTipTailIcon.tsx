import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

/** The small tail under a tool-tip box, so that the box reads as a speech bubble. */
export function ToolTipTailIcon(props: SvgProps) {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10" fill="none" {...props}>
      <Path d="M0 0H20L11.4 8.6C10.6 9.4 9.4 9.4 8.6 8.6L0 0Z" fill={Colors.darkBlue} />
    </Svg>
  );
}
