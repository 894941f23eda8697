/*
 * Draws a stroked folder icon in the brand colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

/** The picture of the empty documents and FDV lists. */
export function EmptyFolderIcon({ testID }: { testID?: string }) {
  // The view box matches the width and height, so one path unit is one layout unit; the dash runs
  // from x 9 to 15, centred on 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M3 7.5C3 6.12 4.12 5 5.5 5h3.76c.53 0 1.04.21 1.41.59L12 7h6.5C19.88 7 21 8.12 21 9.5v7c0 1.38-1.12 2.5-2.5 2.5h-13A2.5 2.5 0 0 1 3 16.5v-9Z"
        stroke={Colors.textBrand}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 13h6" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
