import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { isPageOn } from '@/core/models';
import type { MenuSectionRoute } from '@/core/navigation/paramLists';
import { queryRoots } from '@/core/query/queryKeys';
import { useSettings } from '@/core/state/SettingsContext';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

import { MENU_SECTIONS } from './menuSections';

export type MenuItemsBlockProps = {
  header: ReactNode;
  navigate: (screen: MenuSectionRoute) => void;
  onBottomSheetClose: () => void;
};

/** The body of the menu sheet: its header, then a row per enabled section. */
export function MenuItemsBlock({ header, navigate, onBottomSheetClose }: MenuItemsBlockProps) {
  const { t } = useTranslation();
  const { projectSettings } = useSettings();
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  // The sheet mounts this only while it shows; meanwhile Android's back button closes it and
  // does nothing else.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBottomSheetClose();
      return true;
    });
    return () => subscription.remove();
  }, [onBottomSheetClose]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The reads in use are the current project's; one already on its way is joined.
    const join = { cancelRefetch: false };
    void Promise.allSettled([
      queryClient.refetchQueries({ queryKey: queryRoots.featureFlags, type: 'active' }, join),
      queryClient.refetchQueries({ queryKey: queryRoots.projectSettings, type: 'active' }, join),
    ]).finally(() => setRefreshing(false));
  }, [queryClient]);

  const sections = MENU_SECTIONS.filter((section) => isPageOn(projectSettings, section.page));

  return (
    <BottomSheetScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {header}
      <View style={styles.list}>
        {sections.map((section) => (
          <Pressable
            key={section.route}
            onPress={() => navigate(section.route)}
            style={styles.row}
            accessibilityRole="button"
            testID={`menu-item-${section.route}`}
          >
            <AppText preset="RegularBody">{t(section.label)}</AppText>
          </Pressable>
        ))}
      </View>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  list: { marginHorizontal: 16, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
});
