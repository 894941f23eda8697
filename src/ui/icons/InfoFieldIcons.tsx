/*
 * Draws two small outline pictures for details fields, both 20 by 20 in the dark icon colour and
 * without props to change them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** Price tag of a details field. */
export function TagFieldIcon() {
  // The filled dot is the tag's hole, set near the square corner at the top right.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M3 10L10 3H17V10L10 17Z" stroke={Colors.iconDark} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={13.5} cy={6.5} r={1} fill={Colors.iconDark} />
    </Svg>
  );
}

/** Clock of a details field's date. */
export function DeadlineFieldIcon() {
  // Both hands are one path that bends at the centre (10, 10).
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7} stroke={Colors.iconDark} strokeWidth={1.5} />
      <Path d="M10 6V10L13 12" stroke={Colors.iconDark} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
