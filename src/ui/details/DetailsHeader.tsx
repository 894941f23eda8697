/*
 * Draws the top block of a details screen purely from its props and keeps no state. The safe-area
 * inset becomes top padding, and below it come the back link, the title, the status view and a row
 * of tabs. Status values and their handler pass unchanged to the status view, which decides how
 * they look. The details tab is a fixed marker that cannot be pressed, while the other two appear
 * only when their flags are set and hand presses to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { ReclamationStatusView } from '@/ui/status/ReclamationStatusView';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type DetailsHeaderProps = {
  backTitle: string;
  title: string;
  status?: string;
  localizedStatus?: string;
  onBackPress: () => void;
  onDeclinedDetails?: () => void;
  /**
   * Separate from isMessagesEnabled: with the flag set but no handler, the tab still shows and a
   * press does nothing.
   */
  onMessagesPress?: () => void;
  onActivityPress?: () => void;
  /**
   * Undefined counts as off, so the caller must pass true for the tab to be rendered.
   */
  isMessagesEnabled?: boolean;
  isStatusHistoryEnabled?: boolean;
  /**
   * Both 0 and undefined hide the badge, while 3 shows a badge reading 3. It has no effect while
   * the messages tab is off.
   */
  unreadMessagesCount?: number;
};

function TabIcon({ color, kind }: { color: string; kind: 'details' | 'messages' | 'activity' }) {
  // One string can hold several strokes because each M lifts the pen: the details icon is a frame
  // from (5,4) to (15,16) plus two lines at y 8 and 11. Coordinates are in the 20 by 20 viewBox
  // below, so changing that box means redrawing the paths.
  const d = {
    details: 'M5 4H15V16H5Z M8 8H12M8 11H12',
    messages: 'M3 5H17V13H8L4 16V13H3Z',
    activity: 'M3 10H6L8 5L12 15L14 10H17',
  }[kind];
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect width={20} height={20} fill="none" />
      <Path d={d} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The top of a details screen: back link, big title, status pill and the tabs. */
export function DetailsHeader({
  backTitle,
  title,
  status,
  localizedStatus,
  onBackPress,
  onDeclinedDetails,
  onMessagesPress,
  onActivityPress,
  isMessagesEnabled,
  isStatusHistoryEnabled,
  unreadMessagesCount,
}: DetailsHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <TopNavbar leftElement={<LeftArrowWithTitle withNewArrow backTitle={backTitle} onPressBack={onBackPress} />} />
      <AppText style={styles.title} testID="details-title">
        {title}
      </AppText>
      <ReclamationStatusView status={status} localizedStatus={localizedStatus} onDeclinedDetails={onDeclinedDetails} />
      <View style={styles.tabs}>
        <View style={[styles.tab, styles.current]}>
          <TabIcon kind="details" color={Colors.textBrand} />
          <AppText style={[styles.tabLabel, { color: Colors.textBrand }]}>{t('details')}</AppText>
        </View>
        {isMessagesEnabled ? (
          <Pressable
            accessibilityRole="button"
            onPress={onMessagesPress}
            style={styles.tab}
            testID="details-tab-messages"
          >
            <TabIcon kind="messages" color={Colors.iconDark} />
            <AppText style={styles.tabLabel}>{t('messages')}</AppText>
            {unreadMessagesCount ? (
              <View style={styles.badge} testID="details-tab-messages-badge">
                <AppText style={styles.badgeText}>{unreadMessagesCount}</AppText>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {isStatusHistoryEnabled ? (
          <Pressable
            accessibilityRole="button"
            onPress={onActivityPress}
            style={styles.tab}
            testID="details-tab-activity"
          >
            <TabIcon kind="activity" color={Colors.iconDark} />
            <AppText style={styles.tabLabel}>{t('activity')}</AppText>
          </Pressable>
        ) : null}
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The badge radius is half its height, so a single digit sits in a 20-point circle and longer
 * numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  title: {
    ...velmoraTypography.BoldLargeTitle,
    color: Colors.textPrimary,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16, gap: 20 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 10 },
  current: { borderBottomWidth: 2, borderBottomColor: Colors.textBrand },
  tabLabel: { ...velmoraTypography.HeaderH4, color: Colors.iconDark },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: Colors.textBrand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...velmoraTypography.BoldCaption1, color: Colors.white },
  divider: { marginLeft: 0 },
});
