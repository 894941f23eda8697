/*
 * Draws the paperclip and send icons of the new-thread form as inline SVG, each with a default
 * colour that the caller can replace.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

type IconProps = { color?: string };

export function PaperclipIcon({ color = Colors.darkSecondary }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 11.5l-7.8 7.8a5 5 0 01-7.1-7.1l8.5-8.5a3.3 3.3 0 014.7 4.7l-8.5 8.5a1.7 1.7 0 01-2.4-2.4l7.8-7.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A filled shape, so the colour goes on `fill`; the paperclip is an outline and takes it as
 * `stroke`.
 */
export function SendIcon({ color = Colors.darkTerteriary }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill={color}>
      <Path d="M3 20.5l18-8.5L3 3.5l2.5 7L15 12l-9.5 1.5z" />
    </Svg>
  );
}
