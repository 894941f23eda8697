/*
 * Draws one row of the menu card from plain props: an icon looked up by key, a label, and a
 * hairline under it. The caller says whether the row is first or last, and that decides its
 * corners and divider. A row that is both gets four round corners and no divider.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { SectionIcon, type SectionIconKind } from '@/ui/icons/SectionIcon';
import { Colors } from '@/ui/theme/colors';

import type { MenuIconKey } from './useMenuItems';

/**
 * The `Record` type makes the compiler demand an entry for each menu key, so a new key can't be
 * left without an icon. Some names differ between the two sides: `tasks` maps to `task`.
 */
const KIND_OF: Record<MenuIconKey, SectionIconKind> = {
  tasks: 'task',
  documents: 'document',
  fdv: 'fdv',
  practical_info: 'practical_info',
  meeting: 'meeting',
  reclamation: 'reclamation',
  change_request: 'change_request',
  contacts: 'contacts',
  survey: 'survey',
};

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
      <SectionIcon kind={KIND_OF[icon]} />
      <AppText preset="RegularBody" style={styles.label}>
        {label}
      </AppText>
      {isLastItem ? null : <View style={styles.divider} />}
    </Pressable>
  );
}

/**
 * Equals the 12 that `MenuItemsBlock` gives the list around the rows; change them together.
 */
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
