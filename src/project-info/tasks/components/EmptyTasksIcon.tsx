/*
 * Draws the picture of a sheet with a tick and a line of text, in the brand colour, as plain
 * vector shapes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

export function EmptyTasksIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-tasks-picture">
      <Rect x={4} y={3} width={16} height={18} rx={3} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M8 9L10 11L14 7M8 16H16" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
