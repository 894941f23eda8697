/*
 * Draws one tab's icon as inline SVG, choosing the shape by comparing the tab name with the route
 * constants. Focus decides both the outline colour and whether the shape is filled with that same
 * colour. A tab name that matches no branch yields an empty drawing, not an error.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MainTabParamList } from '@/core/navigation/paramLists';
import { MainTab } from '@/core/navigation/routes';
import { Colors } from '@/ui/theme/colors';

export type TabIconProps = { tab: keyof MainTabParamList; isFocused: boolean };

/**
 * Equal to the side of the viewBox, so one path unit is one layout unit; another size would scale
 * shapes and line widths together.
 */
const SIZE = 24;

/** Each tab's drawing: filled while focused, outlined otherwise. */
export function TabIcon({ tab, isFocused }: TabIconProps) {
  const color = isFocused ? Colors.niceBlue : Colors.darkGray;
  const fill = isFocused ? color : 'none';
  // Shared by every shape. The inner lines of the updates and menu icons set `stroke` again after
  // the spread, where the later prop wins: once the shape is filled, lines in the same blue would
  // vanish, so they turn white.
  const stroke = { stroke: color, strokeWidth: 1.8, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {tab === MainTab.HOME ? <Path d="M3 11 12 3.5 21 11v9.5H14.5V15h-5v5.5H3z" fill={fill} {...stroke} /> : null}
      {tab === MainTab.OPTIONS_FLOW ? (
        <>
          <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} fill={fill} {...stroke} />
          <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} fill={fill} {...stroke} />
          <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} fill={fill} {...stroke} />
          <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} fill={fill} {...stroke} />
        </>
      ) : null}
      {tab === MainTab.UPDATES ? (
        <>
          <Rect x={4} y={3} width={16} height={18} rx={2} fill={fill} {...stroke} />
          <Path d="M8 8h8M8 12h8M8 16h5" {...stroke} stroke={isFocused ? Colors.white : color} />
        </>
      ) : null}
      {tab === MainTab.MESSENGER ? (
        <Path
          d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h0A1.5 1.5 0 0 1 4 15.5z"
          fill={fill}
          {...stroke}
        />
      ) : null}
      {tab === MainTab.MENU ? (
        <>
          <Circle cx={12} cy={12} r={9} fill={fill} {...stroke} />
          <Path d="M8 9.5h8M8 12h8M8 14.5h8" {...stroke} stroke={isFocused ? Colors.white : color} />
        </>
      ) : null}
    </Svg>
  );
}
