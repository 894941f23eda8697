/*
 * Draws a row of pressable titles above a divider and keeps no state: the owner passes the
 * selected index and changes it when `onSelect` reports a press. A press on the tab already
 * selected is reported as well, so the owner decides what it means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * `key` has to be unique and stay the same across languages, as it is the React key and part of
 * the test id; `title` is only shown.
 */
export type ChatChannelsTab = { key: string; title: string };

/**
 * Only the first character changes, so 'new drafts' gives 'New drafts'; an empty text stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

type Props = { tabs: readonly ChatChannelsTab[]; selected: number; onSelect: (index: number) => void };

/** The Inbox and Drafts titles side by side, the selected one underlined. */
export function ChatChannelsTabView({ tabs, selected, onSelect }: Props) {
  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(index)}
              style={styles.tab}
              testID={`chat-tab-${tab.key}`}
            >
              <AppText style={[styles.title, active ? styles.activeTitle : styles.idleTitle]}>
                {firstUpper(tab.title)}
              </AppText>
              <View style={[styles.bar, active && styles.activeBar]} />
            </Pressable>
          );
        })}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * `bar` is there under idle tabs too, only transparent, so selecting a tab does not shift the
 * layout by its height of 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 24 },
  tab: { paddingTop: 8 },
  title: { ...velmoraTypography.BoldSubheadline, paddingBottom: 8 },
  activeTitle: { color: Colors.textPrimary },
  idleTitle: { color: Colors.textSecondary },
  bar: { height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  activeBar: { backgroundColor: Colors.accentPrimary },
  divider: { marginLeft: 0 },
});
