/*
 * Draws the bell from the cached notification pages and opens the notifications screen on a press.
 * While the unread rule wants more pages, an effect keeps loading them, and each new page brings a
 * new tally for the badge. The two props only choose the colours and the blur.
 */
import { useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { AppText } from '@/ui/components/AppText';
import { BellIcon } from '@/ui/icons/BellIcon';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useNotificationQuery } from '../api/notifications';
import { badgeRight, badgeText } from '../rules/targets';
import { bellWantsNextPage, tallyUnread } from '../rules/unread';

export type NotificationButtonProps = {
  /** The home screen shows no media behind its header. */
  isDisplayWhiteStyle: boolean;
  /** The home screen's unit picker is open. */
  isHouseSelectBtmSheetOpened: boolean;
};

/** The bell of the home header: the current unit's unread notifications; it opens their list. */
export function NotificationButton({ isDisplayWhiteStyle, isHouseSelectBtmSheetOpened }: NotificationButtonProps) {
  const navigation = useNavigation();
  const { currentProjectId } = useSettings();
  // Called without a page size, so it takes the shared default and with it the cache entry the
  // list uses.
  const { pages, isLoading, isFetching, hasMore, loadMore } = useNotificationQuery();

  // Judged again on each render, so a page that settles the question also stops the loading.
  const wantsMore = bellWantsNextPage(pages, hasMore);
  // `isFetching` too: a page refused while another read ran is asked for once that read ends.
  useEffect(() => {
    if (wantsMore) loadMore();
  }, [wantsMore, isFetching, loadMore]);

  // An empty or missing label hides the badge altogether.
  const label = useMemo(() => badgeText(tallyUnread(pages).unread), [pages]);
  // An open unit picker gives the light look too, even where the header would otherwise be dark.
  const white = isDisplayWhiteStyle || isHouseSelectBtmSheetOpened;
  const color = white ? Colors.textPrimary : Colors.white;
  // On the dark look Android takes the stronger tint, as it gets no blur behind the icon.
  const background = white
    ? Colors.milk
    : Platform.OS === 'android'
      ? Colors.semiTransparentBlack32
      : Colors.semiTransparentBlack16;
  // iOS only. The blur is left out just when the white style is on and the picker is closed; with
  // the picker open it is drawn even under the white style.
  const blurred = Platform.OS === 'ios' && !(isDisplayWhiteStyle && !isHouseSelectBtmSheetOpened);

  return (
    <Pressable
      onPress={() => {
        // A press does nothing during the first load or before a project is chosen, since the list
        // reads by the current project.
        if (!isLoading && currentProjectId !== undefined) navigation.navigate(MainStack.NOTIFICATIONS);
      }}
      style={styles.bell}
      accessibilityRole="button"
      testID="notification-button"
    >
      <View style={[styles.face, { backgroundColor: background }]}>
        {blurred ? <BlurView tint="systemUltraThinMaterialDark" intensity={5} style={StyleSheet.absoluteFill} /> : null}
        <BellIcon size={22} color={color} strokeWidth={1.6} />
      </View>
      {label ? (
        <View style={[styles.badge, { right: badgeRight(label) }]} testID="notification-badge">
          <AppText style={styles.badgeText}>{label}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The face clips its blur to the rounded corners; the badge is its sibling, not its child, so it
 * can hang 4 points below without being cut.
 */
const styles = StyleSheet.create({
  bell: { width: 44, height: 40 },
  face: {
    flex: 1,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: -4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.dangerLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...velmoraTypography.RegularCaptionMenu, color: Colors.white },
});
