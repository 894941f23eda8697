/*
 * Draws the row of version tabs and the row of floor pills above a floor plan. It keeps no state:
 * the owner passes the marked floor and version in, a press goes out through a callback, and the
 * mark moves only when the owner passes new values. The version row needs at least two versions,
 * while the pill row is drawn even when there are no floors.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * Only the name is needed to draw a pill, so richer floor entries with a `floorName` can be passed
 * as they are.
 */
export type DrawerTabFloor = { floorName: string };

export type DrawerFloorsTabsProps = {
  /** The floors shown as pills: the entries, or the floors of the current version. */
  floors: readonly DrawerTabFloor[];
  /** The versions, when the entries are versions. */
  versions?: readonly number[];
  /** The marked pill: the chosen floor, marked at once, before its plan shows. */
  selectedIndex: number;
  /** A press on another pill than the marked one. */
  onCurrentTab: (index: number, floorName: string) => void;
  /**
   * Compared with the entries of `versions` by strict equality; a number not among them leaves all
   * version tabs idle.
   */
  currentVersion: number;
  /**
   * Runs on a press of the marked version too, unlike `onCurrentTab`, so the owner must accept the
   * same version again.
   */
  onVersionChange: (version: number) => void;
};

export function VersionTab({
  version,
  isActive,
  onPress,
}: {
  version: number;
  isActive: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.versionTab, isActive && styles.versionTabActive]}
    >
      <AppText
        style={[styles.versionText, !isActive && styles.versionTextIdle]}
      >{`${t('version')} ${version}`}</AppText>
    </Pressable>
  );
}

/**
 * Reports every press, even on the active pill; the check for a change lies with the caller.
 */
export function DrawerTabBtn({ title, isActive, onPress }: { title: string; isActive: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.pill, isActive && styles.pillActive]}
    >
      <AppText style={[styles.pillText, isActive && styles.pillTextActive]}>{title}</AppText>
    </Pressable>
  );
}

/** The version row (with more than one version) above the floor pills; the owner holds the chosen pill. */
export function DrawerFloorsTabs({
  floors,
  versions,
  selectedIndex,
  onCurrentTab,
  currentVersion,
  onVersionChange,
}: DrawerFloorsTabsProps) {
  return (
    <View>
      {versions && versions.length > 1 ? (
        <>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.versions}>
            {versions.map((version) => (
              <VersionTab
                key={version}
                version={version}
                isActive={version === currentVersion}
                onPress={() => onVersionChange(version)}
              />
            ))}
          </ScrollView>
          <Divider style={styles.fullDivider} />
        </>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
        {floors.map((floor, index) => (
          <DrawerTabBtn
            key={`${index}:${floor.floorName}`}
            title={floor.floorName}
            isActive={index === selectedIndex}
            onPress={() => {
              // With pill 1 marked, a press on pill 1 is dropped and a press on pill 2 calls
              // `onCurrentTab(2, name)`. Comparing indexes rather than names keeps two floors of
              // the same name apart, as the pill's key does.
              if (index !== selectedIndex) onCurrentTab(index, floor.floorName);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Active and idle forms differ in colour alone: the idle version tab keeps a transparent
 * underline, so marking it does not change its height. In `pills`, `flexGrow: 1` lets a short row
 * fill the width and be centred, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  versions: { paddingHorizontal: 16, gap: 16 },
  versionTab: { paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  versionTabActive: { borderBottomColor: Colors.textBrand },
  versionText: { ...velmoraTypography.HeaderH4, color: Colors.textPrimary },
  versionTextIdle: { color: Colors.textSecondary },
  fullDivider: { marginLeft: 0 },
  pills: { flexGrow: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  pillActive: { backgroundColor: Colors.textPrimary, borderColor: Colors.textPrimary },
  pillText: { ...velmoraTypography.BoldFootnote, color: Colors.textPrimary },
  pillTextActive: { color: Colors.white },
});
