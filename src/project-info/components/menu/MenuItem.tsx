import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

import type { MenuIconKey } from './useMenuItems';

const line = {
  stroke: Colors.textPrimary,
  strokeWidth: 1.6,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Glyph({ icon }: { icon: MenuIconKey }) {
  switch (icon) {
    case 'tasks':
      return <Path d="M5 7l2 2 3-3M5 15l2 2 3-3M13 8h6M13 16h6" {...line} />;
    case 'documents':
      return <Path d="M7 4h7l4 4v12H7V4zM14 4v4h4M10 13h5M10 16h5" {...line} />;
    case 'fdv':
      return <Path d="M4 7a2 2 0 012-2h4l2 2h6a2 2 0 012 2v8a2 2 0 01-2 2H6a2 2 0 01-2-2V7z" {...line} />;
    case 'practical_info':
      return (
        <>
          <Circle cx={12} cy={12} r={8} {...line} />
          <Path d="M12 11v5M12 8h.01" {...line} />
        </>
      );
    case 'meeting':
      return <Path d="M5 7h14v12H5V7zM5 11h14M9 5v4M15 5v4" {...line} />;
    case 'reclamation':
      return <Path d="M12 4l8 15H4l8-15zM12 10v4M12 17h.01" {...line} />;
    case 'change_request':
      return <Path d="M4 17l10-10 3 3L7 20H4v-3zM14 7l2-2 3 3-2 2" {...line} />;
    case 'contacts':
      return (
        <>
          <Circle cx={12} cy={9} r={3.5} {...line} />
          <Path d="M5 19c1.2-3.2 3.8-4.5 7-4.5s5.8 1.3 7 4.5" {...line} />
        </>
      );
    case 'survey':
      return (
        <>
          <Rect x={5} y={4} width={14} height={16} rx={2} {...line} />
          <Path d="M9 9h6M9 13h6M9 17h3" {...line} />
        </>
      );
  }
}

export type MenuItemProps = {
  label: string;
  icon: MenuIconKey;
  isFirstItem: boolean;
  isLastItem: boolean;
  onPress: () => void;
  testID?: string;
};

/** One section row of the menu card; the first and last rows round the card's corners. */
export function MenuItem({ label, icon, isFirstItem, isLastItem, onPress, testID }: MenuItemProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, isFirstItem && styles.first, isLastItem && styles.last]}
      accessibilityRole="button"
      testID={testID}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Glyph icon={icon} />
      </Svg>
      <AppText preset="RegularBody" style={styles.label}>
        {label}
      </AppText>
      {isLastItem ? null : <View style={styles.divider} />}
    </Pressable>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { marginLeft: 12, color: Colors.textPrimary },
  divider: {
    position: 'absolute',
    left: 52,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grey,
  },
});
