/*
 * Ties one paged query to a virtualised list. The query hook supplies the rows, the load-more and
 * refresh calls and the state that the empty view and footer read, while the opener hook supplies
 * the press handler and `turnedOff`, from which a row's unread dot is worked out. Scrolling asks
 * the query for more and pulling down refreshes it; the screen itself keeps no state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { Divider } from '@/ui/components/Divider';
import { TopNavbarBig } from '@/ui/components/TopNavbarBig';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { Colors } from '@/ui/theme/colors';

import { NOTIFICATIONS_PAGE_SIZE, useNotificationQuery } from '../api/notifications';
import { NotificationEmptyView } from '../components/NotificationEmptyView';
import { NotificationItem } from '../components/NotificationItem';
import type { Notification } from '../models/notification';
import { useNotificationOpener } from '../navigation/useNotificationOpener';
import { showsUnreadDot } from '../rules/unread';

/**
 * An item without an id is keyed by its position: the third row becomes `row-2`. Such a key
 * belongs to the place, so it passes to another item when rows shift. An id of 0 still counts and
 * gives "0".
 */
const keyOf = (item: Notification, index: number) => (item.id !== undefined ? String(item.id) : `row-${index}`);
/**
 * Declared outside the screen so the component type stays the same between renders; an inline one
 * would be remounted each time.
 */
const Separator = () => <Divider style={styles.divider} />;

/** The activities of the current project and unit, page by page in the server's order. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const list = useNotificationQuery(NOTIFICATIONS_PAGE_SIZE);
  const { rows, isSuccess, loadMore, refresh, isRefreshing } = list;
  const { press, turnedOff } = useNotificationOpener();
  // `turnedOff` is a dependency here and also the list's `extraData`: the rows can stay the same
  // while a dot has to change, and the list would not redraw them by itself.
  const renderRow = useCallback(
    ({ item }: { item: Notification }) => (
      <NotificationItem item={item} unread={showsUnreadDot(item, turnedOff)} onPress={press} />
    ),
    [turnedOff, press],
  );

  useFocusEffect(
    useCallback(() => {
      // Set on each focus rather than once at mount, since the style is global to the app. Nothing
      // puts the old style back on leaving.
      if (Platform.OS === 'ios') setStatusBarStyle('dark');
    }, []),
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="notifications-screen">
      <TopNavbarBig goBack={navigation.goBack} backTitle={t('home')} title={t('notifications')} />
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={turnedOff}
        ItemSeparatorComponent={Separator}
        onEndReached={loadMore}
        onEndReachedThreshold={0.8}
        ListEmptyComponent={
          <ListEmpty list={list} testID="notifications-load-failed">
            {isSuccess && rows.length === 0 ? <NotificationEmptyView /> : null}
          </ListEmpty>
        }
        ListFooterComponent={<ListFooter end={list.end} testID="notifications-footer" />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  divider: { marginLeft: 80 },
});
