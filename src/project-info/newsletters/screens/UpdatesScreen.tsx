import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { MainStack } from '@/core/navigation/routes';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdatesQuery } from '../api/updates';
import { UpdateItem } from '../components/UpdateItem';
import type { ProjectUpdate } from '../models/projectUpdate';

const PAGE_SIZE = 50;

function NewsletterPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-newsletter-picture">
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2.5} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M7 9h10M7 12.5h10M7 16h6" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

const keyOf = (update: ProjectUpdate, index: number) => String(update.id ?? `row-${index}`);

/** The newsletter tab: every newsletter of the project for the unit, newest as the server orders them. */
export function UpdatesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const updates = useUpdatesQuery(PAGE_SIZE);
  const rows = useMemo(() => updates.pages?.flatMap((page) => page.data) ?? [], [updates.pages]);
  const [pulled, setPulled] = useState(false);

  const open = useCallback(
    (updateId: number, updateName: string) =>
      navigation.navigate(MainStack.UPDATES_DETAILS, { updateId, updateName, backTitle: t('updates') }),
    [navigation, t],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProjectUpdate }) => <UpdateItem update={item} onPress={open} />,
    [open],
  );

  const onRefresh = () => {
    setPulled(true);
    void updates.refetch().finally(() => setPulled(false));
  };

  return (
    <View style={[styles.screen, { paddingTop: top + 16 }]} testID="updates-screen">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('updates_title')}
      </AppText>
      {updates.isLoading ? (
        <View style={styles.body}>
          <ActivityBlockingIndicator />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            if (updates.hasNextPage && !updates.isFetchingNextPage) void updates.fetchNextPage();
          }}
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={onRefresh} />}
          ListEmptyComponent={
            updates.pages !== undefined ? (
              <View style={styles.body} testID="updates-empty">
                <ListEmptyViewCenter
                  icon={<NewsletterPicture />}
                  title={t('no_updates_yet')}
                  text={t('newsletter.empty_state.description')}
                />
              </View>
            ) : null
          }
          contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
          testID="updates-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, marginHorizontal: 16, marginBottom: 8 },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
});
