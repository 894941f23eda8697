/*
 * Floats a bar of drawing tools and an undo button over the bottom of the plan. It keeps no state:
 * a press hands the tool's type, or the undo request, to the parent, which holds the current tool
 * and the shapes. Button order comes from one list and the icons from a map keyed by the same
 * types.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/colors';

import type { PencilType } from '../../models/floorPlan';

/**
 * Shared by all icons; "as const" keeps the cap and join values as literals, which the SVG props
 * require instead of plain strings.
 */
const ICON = {
  stroke: Colors.white,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The Record type makes the compiler demand an icon for each pencil type. Coordinates are in the
 * 24 by 24 view box used below.
 */
const TOOL_ICONS: Record<PencilType, ReactNode> = {
  arrow: <Path d="M5 19L19 5M19 5H11M19 5V13" {...ICON} />,
  line: <Path d="M5 19L19 5" {...ICON} />,
  rect: <Rect x={4} y={6} width={16} height={12} rx={1} {...ICON} />,
  circle: <Circle cx={12} cy={12} r={8} {...ICON} />,
  pen: <Path d="M4 20L8 19L19 8L16 5L5 16L4 20Z" {...ICON} />,
};
/**
 * Sets the order on screen. Unlike the icon map, the compiler does not check that this list is
 * complete, so a new type must be added here by hand.
 */
const TOOLS: PencilType[] = ['arrow', 'line', 'rect', 'circle', 'pen'];

export type DrawerActionShapePanelProps = { onPenSelected: (type: PencilType) => void; onUndoClick: () => void };

/** The floating tool bar; it does not mark the chosen tool. */
export function DrawerActionShapePanel({ onPenSelected, onUndoClick }: DrawerActionShapePanelProps) {
  return (
    <View style={styles.bar} testID="drawer-tools">
      {TOOLS.map((type) => (
        <Pressable
          key={type}
          accessibilityRole="button"
          accessibilityLabel={type}
          onPress={() => onPenSelected(type)}
          style={styles.button}
          testID={`drawer-tool-${type}`}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            {TOOL_ICONS[type]}
          </Svg>
        </Pressable>
      ))}
      <View style={styles.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="undo"
        onPress={onUndoClick}
        style={styles.button}
        testID="drawer-undo"
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M9 14L4 9L9 4M4 9H15A5 5 0 0 1 15 19H11" {...ICON} />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: Colors.black,
  },
  button: { padding: 8 },
  separator: { width: 1, height: 24, marginHorizontal: 4, backgroundColor: Colors.rgba(Colors.white, 0.3) },
});
