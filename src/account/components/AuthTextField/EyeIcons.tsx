/*
 * Draws the two states of the password toggle as line icons on the same 24 by 24 grid, so swapping
 * them moves nothing. Their test ids differ, which is how the tests tell the states apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/**
 * `as const` keeps `round` a literal type, which the svg props require.
 */
const STROKE = {
  stroke: Colors.darkTerteriary,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function EyeOpenIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="eye-open-icon">
      <Path
        d="M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z"
        {...STROKE}
      />
      <Circle cx={12} cy={12} r={3} {...STROKE} />
    </Svg>
  );
}

export function EyeClosedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="eye-closed-icon">
      <Path d="M3 10C5.5 13.5 8.5 15 12 15C15.5 15 18.5 13.5 21 10" {...STROKE} />
      <Path d="M12 15V18M6.5 13.5L5 16M17.5 13.5L19 16" {...STROKE} />
    </Svg>
  );
}
