/*
 * Shows the offers of one change request as a paged list that can be pulled to refresh. The
 * route's change request id goes into the offers query, and the query's rows feed the list, while
 * scrolling near the end calls its loadMore and pulling down calls its refresh. The same query
 * object goes to the empty view, and its end value to the footer, so both follow the state the
 * rows come from. The component keeps no state of its own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { rowsKey } from '@/ui/lists/rowsKey';
import { Colors } from '@/ui/theme/colors';

import { useChangeRequestOffersQuery } from '../../api/changeRequestOffersQuery';
import { ChangeRequestOfferItem } from '../../components/ChangeRequestOfferItem';
import type { ChangeRequestOffer } from '../../models';

const PAGE_SIZE = 25;

/**
 * An envelope on a 24-unit grid: the body spans 4 to 20 across and 5 to 19 down, and the flap runs
 * from its left edge at height 9 down to (12, 14) and up to the right edge.
 */
function EmptyOffersPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={5} width={16} height={14} rx={3} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path d="M4 9L12 14L20 9" stroke={Colors.textBrand} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function ChangeRequestOffersList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChangeRequestOffersList'>>();
  const { top } = useAppInsets();
  const offers = useChangeRequestOffersQuery(PAGE_SIZE, params.changeRequestId);
  const { rows } = offers;
  // Both flags must be down before the "no offers" text may show. An empty list that is being
  // fetched again would otherwise claim there are none before the answer has come.
  const idle = !offers.isLoading && !offers.isFetching;
  // A change in the value of rowsKey makes React mount a new list, which loses the scroll
  // position. Row keys fall back to the index only for a null or undefined id, so an id of 0 still
  // gives "0". The threshold counts in list heights: a list 600 points high asks for more about
  // 480 points before its end.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="offers-list">
      <TopNavbar
        title={t('offers')}
        leftElement={
          <LeftArrowWithTitle withNewArrow backTitle={params.backTitle} onPressBack={() => navigation.goBack()} />
        }
      />
      <FlatList
        key={rowsKey(rows.length)}
        data={rows}
        keyExtractor={(offer: ChangeRequestOffer, index) => `${offer.id ?? index}`}
        renderItem={({ item }) => <ChangeRequestOfferItem activeOffer={item} requestId={params.changeRequestId} />}
        onEndReachedThreshold={0.8}
        onEndReached={offers.loadMore}
        refreshControl={<RefreshControl refreshing={offers.isRefreshing} onRefresh={() => void offers.refresh()} />}
        ListEmptyComponent={
          <ListEmpty list={offers}>
            {idle ? (
              <View style={styles.empty}>
                <ListEmptyViewCenter
                  icon={<EmptyOffersPicture />}
                  title={t('no_offers_title')}
                  text={t('no_offers_text')}
                />
              </View>
            ) : null}
          </ListEmpty>
        }
        ListFooterComponent={<ListFooter end={offers.end} />}
        contentContainerStyle={styles.content}
      />
      {offers.isLoading ? <ActivityBlockingIndicator /> : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the list's height while long content still scrolls; the empty
 * block keeps at least 360 points even where its parent gives it no height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 360 },
});
