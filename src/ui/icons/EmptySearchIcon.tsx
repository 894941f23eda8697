/*
 * Draws a magnifying glass of fixed size and colour from a ring and a slanted handle.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The picture of a list's "no results" view. */
export function EmptySearchIcon() {
  // The handle's round cap reaches back over the ring's edge, so no gap shows between them.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-search-picture">
      <Circle cx={11} cy={11} r={6} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M16 16L20 20" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
