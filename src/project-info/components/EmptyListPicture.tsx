import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

export type EmptyListPictureProps = {
  /** The sheet's box in a 24-unit square. */
  sheet: { x: number; y: number; width: number; height: number };
  /** The path drawn on the sheet. */
  lines: string;
  testID: string;
};

/** An empty list's picture: a rounded sheet with lines on it, in the brand's stroke. */
export function EmptyListPicture({ sheet, lines, testID }: EmptyListPictureProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect {...sheet} rx={2.5} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d={lines} stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
