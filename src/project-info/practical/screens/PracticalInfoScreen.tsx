import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, RefreshControl, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { MainStack } from '@/core/navigation/routes';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

import { usePracticalInfoQuery } from '../api/practicalInfo';
import { PracticalInfoItem } from '../components/PracticalInfoItem';
import type { PracticalInfo } from '../models/practicalInfo';
import { breakAfterDots } from '../../rules/searchTexts';

const PAGE_SIZE = 50;

function PracticalInfoPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-practical-info-picture">
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2.5} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M12 10v6M12 7.5V8" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Every point of the empty-search text ends its line, one inside the search text too. */

const keyOf = (item: PracticalInfo, index: number) => String(item.id ?? `row-${index}`);

/** The project's practical information, searchable, page by page. */
export function PracticalInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const articles = usePracticalInfoQuery(PAGE_SIZE, search);
  const rows = useMemo(() => articles.pages?.flatMap((page) => page.data) ?? [], [articles.pages]);
  const [pulled, setPulled] = useState(false);

  const open = useCallback(
    (item: PracticalInfo) => {
      if (item.id !== undefined) navigation.navigate(MainStack.PRACTICAL_INFO_DETAILS, { itemId: item.id });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: PracticalInfo }) => <PracticalInfoItem item={item} onClick={open} />,
    [open],
  );

  const onRefresh = () => {
    setPulled(true);
    void articles.refetch().finally(() => setPulled(false));
  };

  const list = (
    <View style={styles.body}>
      {search !== '' || rows.length > 0 ? (
        <View style={styles.search}>
          <SearchField value={search} onChangeText={setSearch} />
        </View>
      ) : null}
      {articles.pages === undefined && articles.isFetching ? (
        <View style={styles.body}>
          <ActivityBlockingIndicator />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.8}
          onEndReached={() => {
            if (articles.hasNextPage && !articles.isFetchingNextPage) void articles.fetchNextPage();
          }}
          refreshControl={<RefreshControl refreshing={pulled || articles.isRefetching} onRefresh={onRefresh} />}
          ListEmptyComponent={
            articles.pages !== undefined ? (
              <View style={styles.body} testID="practical-info-empty">
                {search ? (
                  <ListEmptyViewCenter
                    icon={<EmptySearchIcon />}
                    title={t('no_results')}
                    text={breakAfterDots(t('no_search_result', { value: search }))}
                  />
                ) : (
                  <ListEmptyViewCenter
                    icon={<PracticalInfoPicture />}
                    title={t('no_info_yet')}
                    text={t('practical_info.empty_state.description')}
                  />
                )}
              </View>
            ) : null
          }
          contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
          testID="practical-info-list"
        />
      )}
    </View>
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="practical-info-screen">
        <MenuFlowAnimatedHeader headerText={t('practical_information')} scrollView={list} isAnimated={false} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  grow: { flexGrow: 1 },
});
