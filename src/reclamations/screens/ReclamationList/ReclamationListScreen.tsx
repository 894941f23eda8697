/*
 * Draws the searchable list of reclamations and leads from it to the details, a message thread or
 * the new-reclamation form. The search text feeds the query, the query's pages are merged into
 * ordered rows, and those rows go to the shared list screen along with an empty view. Route
 * parameters can lead straight on from the list: one to the details, the other to a thread once
 * the details naming it are read. Creating passes through the terms alert before the form opens.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useKeyboardState } from '@/ui/layout/useKeyboardState';
import type { Reclamation } from '@/core/models';
import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { CreateButton } from '@/ui/components/CreateButton';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { SearchedListScreen } from '@/ui/lists/SearchedListScreen';
import { Colors } from '@/ui/theme/colors';

import { useCreateReclamationQuery, useReclamationDetailsQuery } from '../../api/reclamationsApi';
import { useReclamationsQuery } from '../../api/useReclamationsQuery';
import { ReclamationListItem } from '../../components/ReclamationListItem';
import { ReclamationTermsAlert } from '../../components/ReclamationTermsAlert';
import { reclamationRowsAfter } from '../../models/listRules';
import { reclamationsEmptyStateOf } from '../../rules/listEmptyState';

const PAGE_SIZE = 25;

/**
 * Stands in the empty view unless the empty state names the search picture.
 */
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

  const list = useReclamationsQuery(PAGE_SIZE, search);
  // Only the pages added since the last render are sorted; rows shown keep their place.
  const pages = useMemo(() => list.pages?.map((page) => page.data) ?? [], [list.pages]);
  const [paged, setPaged] = useState(() => reclamationRowsAfter(pages));
  // Setting state during render makes React render again at once with the new rows, before the old
  // ones are shown. The loop ends only because the result carries the very array it was given and
  // the memo above keeps that array the same until the query's pages change.
  if (paged.pages !== pages) setPaged(reclamationRowsAfter(pages, paged));
  const { rows } = paged;
  const { refetch, refresh, isRefreshing, isLoading } = list;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // A change of length (and the first display) covers the screen until the list has loaded.
  const searchLength = search.length;
  // Only the length is compared: going from "ab" to "abc" makes 2 !== 3 and covers the screen,
  // while replacing "ab" with "cd" keeps 2 === 2 and leaves the list visible. Using finally
  // settles a failed load too, so an error does not keep the cover up.
  useEffect(() => {
    // The read joins a load already running, so this settles when none is left.
    void refetch().finally(() => setSettledLength(searchLength));
  }, [searchLength, refetch]);
  // The settled length starts undefined, so even an empty search, of length 0, counts as loading
  // on the first display.
  const searchLoading = settledLength !== searchLength;

  // The list reads again when it regains focus, after the details step back.
  const openDetails = useCallback(
    (reclamationId: number) => navigation.navigate(MenuTabStack.RECLAMATION_DETAIL, { reclamationId }),
    [navigation],
  );

  const openRow = useCallback(
    (clicked: Reclamation) => {
      // The id is optional in the model; pressing a row without one does nothing.
      if (clicked.id !== undefined) openDetails(clicked.id);
    },
    [openDetails],
  );
  const renderRow = useCallback(
    ({ item }: { item: Reclamation }) => <ReclamationListItem item={item} onItemClicked={openRow} />,
    [openRow],
  );

  const { reclamationId: linkedReclamationId, id: threadReclamationId } = route.params ?? {};
  // The parameter stays in the route, so this flag is what stops a later run of the effect from
  // opening the details again.
  const openedLinkedDetails = useRef(false);
  useEffect(() => {
    if (openedLinkedDetails.current || linkedReclamationId === undefined) return;
    openedLinkedDetails.current = true;
    openDetails(Number(linkedReclamationId));
  }, [linkedReclamationId, openDetails]);

  const threadDetails = useReclamationDetailsQuery(threadReclamationId);
  useEffect(() => {
    const details = threadDetails.data;
    // Covers both no answer yet and an answer for another id: in either case the parameter is kept
    // and the effect waits for the matching details.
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
  // Half the height left between the top inset and the keyboard, used as a bottom margin to lift
  // the empty view. With a window of 800, a top inset of 50 and a keyboard of 300 this gives (800
  // - 154 - 50 - 300) / 2 = 148 on iOS and 225 elsewhere.
  const emptyMargin = keyboard.isOpen ? (windowHeight - iosBar - top - keyboard.height) / 2 : 0;
  // The pages are undefined until the first answer, which tells "nothing read yet" from "read, and
  // no rows".
  const empty = reclamationsEmptyStateOf({
    answered: list.pages !== undefined,
    rowCount: rows.length,
    searchLoading,
    search,
  });

  // Kept between renders, so the list is drawn again only when what it shows changes.
  const emptyView = useMemo(
    () =>
      empty ? (
        <View style={[styles.empty, { marginBottom: emptyMargin }]} testID="reclamations-empty">
          <ListEmptyViewCenter
            icon={empty.picture === 'search' ? <EmptySearchIcon /> : <ReclamationsPicture />}
            title={t(empty.titleKey)}
            text={t(empty.textKey, { value: search })}
            showArrow={empty.showArrow}
          />
        </View>
      ) : null,
    [empty, emptyMargin, search, t],
  );

  // The loading cover is the last child, so it is drawn over the create button placed before it.
  return (
    <SearchedListScreen
      title={t('reclamations')}
      list={list}
      rows={rows}
      renderRow={renderRow}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      refreshEnabled={!isLoading}
      search={search}
      onSearch={setSearch}
      empty={emptyView}
      testID="reclamation-list"
    >
      <CreateButton text={t('create_new_reclamation')} disabled={!mayCreate} onPress={() => setTermsRequested(true)} />
      <ReclamationTermsAlert
        isShowNewReclamationConfirm={termsRequested}
        setShowNewReclamationConfirm={setTermsRequested}
        onTermsAlertConfirmed={() => {
          // This screen can stay mounted beneath the form, so the flag is cleared here or the
          // alert would still be up.
          setTermsRequested(false);
          rootNavigation.navigate(MainStack.NEW_RECLAMATION);
        }}
      />
      {searchLoading ? (
        <View style={StyleSheet.absoluteFill} testID="reclamation-search-loading">
          <ActivityBlockingOverlay />
        </View>
      ) : null}
    </SearchedListScreen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: 360, paddingHorizontal: 16 },
});
