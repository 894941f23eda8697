import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

type Props = { size?: number; color?: string; strokeWidth?: number };

/** The notification bell: the home header's button and the empty notification and file lists. */
export function BellIcon({ size = 40, color = Colors.accentPrimary, strokeWidth = 1.4 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 16V11a6 6 0 1112 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 004 0"
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
