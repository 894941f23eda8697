/*
 * Draws a floating card of pressable rows from the entries it is given. It holds no state of its
 * own: a press just runs the entry's `onPress`, so showing the menu and closing it again is up to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';

/**
 * `key` becomes the row's React key, so it must be unique within one menu.
 */
export type DropDownEntry = { key: string; label: string; icon: ReactNode; onPress: () => void };

/** The header's small menu: one line per entry, its icon at the right, a divider between. */
export function DropDownMenu({ entries }: { entries: DropDownEntry[] }) {
  return (
    <View style={styles.menu} testID="thread-menu">
      {entries.map((entry, index) => (
        <View key={entry.key}>
          {index > 0 ? <Divider /> : null}
          <Pressable accessibilityRole="menuitem" onPress={entry.onPress} style={styles.entry}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
              {entry.label}
            </AppText>
            {entry.icon}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the width the icon leaves, so a long label is cut with an ellipsis
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 48,
    right: 12,
    width: 230,
    zIndex: 10,
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: Colors.textPrimary,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, gap: 8 },
  label: { flex: 1, fontSize: 16, color: Colors.textPrimary },
});
