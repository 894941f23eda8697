import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, RefreshControl, StyleSheet, View } from 'react-native';

import { useFeatureFlagsQuery } from '@/core/api/featureFlags';
import { useProjectSettingsQuery } from '@/core/api/projectSettings';
import type { MenuSectionRoute } from '@/core/navigation/paramLists';
import { Colors } from '@/ui/theme/colors';

import { menuCardRows } from '../../rules/menuRows';
import { takeBrowserBack } from './browserBack';
import { MenuItem } from './MenuItem';
import { useMenuItems } from './useMenuItems';

export type MenuItemsBlockProps = {
  header: ReactNode;
  navigate: (screen: MenuSectionRoute) => void;
  onBottomSheetClose: () => void;
};

/** The body of the menu sheet: its header, then a row per enabled section. */
export function MenuItemsBlock({ header, navigate, onBottomSheetClose }: MenuItemsBlockProps) {
  const { menuItems } = useMenuItems(navigate);
  const { refresh: refreshFlags, isRefreshing } = useFeatureFlagsQuery();
  const { refetch: refetchSettings } = useProjectSettingsQuery();

  // The sheet mounts this only while it shows; meanwhile Android's back button, and the browser's
  // on the web, close it and do nothing else.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBottomSheetClose();
      return true;
    });
    const releaseBrowserBack = takeBrowserBack(onBottomSheetClose);
    return () => {
      subscription.remove();
      releaseBrowserBack();
    };
  }, [onBottomSheetClose]);

  // The current project's reads; one already on its way is joined.
  const onRefresh = useCallback(() => void refreshFlags(refetchSettings), [refreshFlags, refetchSettings]);

  const rows = menuCardRows(menuItems);

  // The header stays in place while the rows scroll.
  return (
    <View style={styles.body}>
      {header}
      <BottomSheetScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.list}>
          {rows.map((item) => (
            <MenuItem
              key={item.route}
              label={item.label}
              icon={item.icon}
              isFirstItem={item.isFirstItem}
              isLastItem={item.isLastItem}
              onPress={item.onPress}
              testID={`menu-item-${item.route}`}
            />
          ))}
        </View>
      </BottomSheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  list: { marginHorizontal: 16, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
});
