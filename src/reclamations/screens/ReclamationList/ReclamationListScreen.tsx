import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import Svg, { Path, Rect } from 'react-native-svg';

import { useKeyboardState } from '@/ui/layout/useKeyboardState';
import type { Reclamation } from '@/core/models';
import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { CreateButton } from '@/ui/components/CreateButton';
import { Divider } from '@/ui/components/Divider';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';
import { DismissKeyboardOnTap } from '@/ui/layout/DismissKeyboardOnTap';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

import { useCreateReclamationQuery, useReclamationDetailsQuery } from '../../api/reclamationsApi';
import { useReclamationsQuery } from '../../api/useReclamationsQuery';
import { ReclamationListItem } from '../../components/ReclamationListItem';
import { ReclamationTermsAlert } from '../../components/ReclamationTermsAlert';
import { reclamationRowsAfter } from '../../models/listRules';
import { reclamationsEmptyStateOf } from '../../rules/listEmptyState';

const PAGE_SIZE = 25;

// Keyed by id alone, so a row keeps its view while pages are added.
const keyOf = (item: Reclamation, index: number) => (item.id === undefined ? `no-id-${index}` : String(item.id));

function ReclamationsPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-reclamations-picture">
      <Rect x={4} y={4} width={16} height={16} rx={3} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M12 8V13M12 16V16.5" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

type ListRoute = RouteProp<MenuTabStackParamList, typeof MenuTabStack.RECLAMATION_LIST>;

export function ReclamationListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const rootNavigation = useNavigation();
  const route = useRoute<ListRoute>();
  // The button leads to the form whose write it would send.
  const { allowed: mayCreate } = useCreateReclamationQuery();
  const [search, setSearch] = useState('');
  const [termsRequested, setTermsRequested] = useState(false);
  // The search length whose load has settled; another length covers the screen until its load does.
  const [settledLength, setSettledLength] = useState<number>();
  const keyboard = useKeyboardState();
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useAppInsets();
  const scrollY = useSharedValue(0);
  // A plain handler: the virtualised list calls it along with its own.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const list = useReclamationsQuery(PAGE_SIZE, search);
  // Only the pages added since the last render are sorted; rows shown keep their place.
  const pages = useMemo(() => list.pages?.map((page) => page.data) ?? [], [list.pages]);
  const [paged, setPaged] = useState(() => reclamationRowsAfter(pages));
  if (paged.pages !== pages) setPaged(reclamationRowsAfter(pages, paged));
  const { rows } = paged;
  const { refetch, loadMore, refresh, isRefreshing } = list;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // A change of length (and the first display) covers the screen until the list has loaded.
  const searchLength = search.length;
  useEffect(() => {
    // The read joins a load already running, so this settles when none is left.
    void refetch().finally(() => setSettledLength(searchLength));
  }, [searchLength, refetch]);
  const searchLoading = settledLength !== searchLength;

  // The list reads again when it regains focus, after the details step back.
  const openDetails = useCallback(
    (reclamationId: number) => navigation.navigate(MenuTabStack.RECLAMATION_DETAIL, { reclamationId }),
    [navigation],
  );

  const openRow = useCallback(
    (clicked: Reclamation) => {
      if (clicked.id !== undefined) openDetails(clicked.id);
    },
    [openDetails],
  );
  const renderRow = useCallback(
    ({ item }: { item: Reclamation }) => <ReclamationListItem item={item} onItemClicked={openRow} />,
    [openRow],
  );

  const { reclamationId: linkedReclamationId, id: threadReclamationId } = route.params ?? {};
  const openedLinkedDetails = useRef(false);
  useEffect(() => {
    if (openedLinkedDetails.current || linkedReclamationId === undefined) return;
    openedLinkedDetails.current = true;
    openDetails(Number(linkedReclamationId));
  }, [linkedReclamationId, openDetails]);

  const threadDetails = useReclamationDetailsQuery(threadReclamationId);
  useEffect(() => {
    const details = threadDetails.data;
    if (threadReclamationId === undefined || details?.id !== threadReclamationId) return;
    // Without a thread there is nothing to open; the parameter goes either way, so it opens once.
    navigation.setParams({ id: undefined });
    if (details.messageThreadId === undefined) return;
    rootNavigation.navigate(MainStack.MENU_MESSENGER_THREAD, {
      threadId: details.messageThreadId,
      threadName: details.identifier ?? '',
    });
  }, [threadDetails.data, threadReclamationId, navigation, rootNavigation]);

  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const iosBar = Platform.OS === 'ios' ? 154 : 0;
  const emptyMargin = keyboard.isOpen ? (windowHeight - iosBar - top - keyboard.height) / 2 : 0;
  const empty = reclamationsEmptyStateOf({
    answered: list.pages !== undefined,
    rowCount: rows.length,
    searchLoading,
    search,
  });
  const { isLoading, end, error, parsedError } = list;
  const failure = useMemo(() => ({ error, parsedError, refresh }), [error, parsedError, refresh]);

  // The same element while only a next page's read starts or ends: drawing the list again makes it
  // measure its window, which forces the page's layout in the middle of a scroll.
  const listView = useMemo(
    () => (
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.8}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} enabled={!isLoading} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchField value={search} onChangeText={setSearch} />
            <Divider style={styles.divider} />
          </View>
        }
        ListEmptyComponent={
          <ListEmpty list={failure}>
            {empty ? (
              <View style={[styles.empty, { marginBottom: emptyMargin }]} testID="reclamations-empty">
                <ListEmptyViewCenter
                  icon={empty.picture === 'search' ? <EmptySearchIcon /> : <ReclamationsPicture />}
                  title={t(empty.titleKey)}
                  text={t(empty.textKey, { value: search })}
                  showArrow={empty.showArrow}
                />
              </View>
            ) : null}
          </ListEmpty>
        }
        ListFooterComponent={<ListFooter end={end} />}
        contentContainerStyle={styles.content}
        testID="reclamation-list"
      />
    ),
    [
      rows,
      renderRow,
      onScroll,
      loadMore,
      isRefreshing,
      onRefresh,
      isLoading,
      search,
      empty,
      failure,
      end,
      emptyMargin,
      t,
    ],
  );

  return (
    <DismissKeyboardOnTap>
      <View style={styles.screen} testID="reclamation-list-screen">
        <MenuFlowAnimatedHeader
          headerText={t('reclamations')}
          scrollView={listView}
          contentOffsetY={scrollY}
          isAnimated
        />
        <CreateButton
          text={t('create_new_reclamation')}
          disabled={!mayCreate}
          onPress={() => setTermsRequested(true)}
        />
        <ReclamationTermsAlert
          isShowNewReclamationConfirm={termsRequested}
          setShowNewReclamationConfirm={setTermsRequested}
          onTermsAlertConfirmed={() => {
            setTermsRequested(false);
            rootNavigation.navigate(MainStack.NEW_RECLAMATION);
          }}
        />
        {searchLoading ? (
          <View style={StyleSheet.absoluteFill} testID="reclamation-search-loading">
            <ActivityBlockingOverlay />
          </View>
        ) : null}
      </View>
    </DismissKeyboardOnTap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingTop: 8 },
  divider: { marginLeft: 0, marginTop: 8 },
  empty: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
  content: { flexGrow: 1, paddingBottom: 140 },
});
