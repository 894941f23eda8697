/*
 * Draws a microphone from two paths that share one fill, the accent colour while enabled and the
 * secondary text colour otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgProps } from '@/ui/icons/svgProps';
import { Colors } from '@/ui/theme/colors';

export function MicrophoneIcon({ enable, ...props }: SvgProps & { enable: boolean }) {
  const fill = enable ? Colors.accentPrimary : Colors.textSecondary;
  // The caller's props come after the defaults and so can override the size, but the paths' fill
  // follows `enable` alone.
  return (
    <Svg width={12} height={18} viewBox="0 0 12 18" fill="none" {...props}>
      <Path d="M6 11.5a3 3 0 0 0 3-3V3a3 3 0 1 0-6 0v5.5a3 3 0 0 0 3 3Z" fill={fill} />
      <Path
        d="M1 8a.75.75 0 0 1 1.5 0 3.5 3.5 0 0 0 7 0A.75.75 0 0 1 11 8a5 5 0 0 1-4.25 4.94V16.5h2a.75.75 0 0 1 0 1.5h-5.5a.75.75 0 0 1 0-1.5h2v-3.56A5 5 0 0 1 1 8Z"
        fill={fill}
      />
    </Svg>
  );
}
