import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { QuickTipModal } from '@/ui/alerts/QuickTipModal';
import { CreateButton } from '@/ui/components/CreateButton';
import { Divider } from '@/ui/components/Divider';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { DismissKeyboardOnTap } from '@/ui/layout/DismissKeyboardOnTap';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { ListFooter } from '@/ui/lists/ListFooter';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

import { useChangeRequestSettings } from '../../api/changeRequestSettingsQuery';
import { useCreateChangeRequestQuery } from '../../api/createChangeRequest';
import { useChangeRequestsQuery } from '../../api/changeRequestsQuery';
import { ChangeRequestListItem } from '../../components/ChangeRequestListItem';
import { ChangeRequestsEmptyView } from '../../components/ChangeRequestsEmptyView';
import { ClosedPeriodTooltip } from '../../components/ClosedPeriodTooltip';
import { ConfirmTermsAlert } from '@/ui/details/ConfirmTermsAlert';
import { applicationPeriodOf, type ChangeRequest } from '../../models';
import { useKeyboardState } from '@/ui/layout/useKeyboardState';
import { useQuickTip } from './useQuickTip';

const PAGE_SIZE = 20;

// Keyed by id alone, so a row keeps its view while pages are added.
const keyOf = (item: ChangeRequest, index: number) => (item.id === undefined ? `no-id-${index}` : String(item.id));

export function ChangeRequestListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const rootNavigation = useNavigation();
  // The button leads to the form whose write it would send.
  const { allowed: mayCreate } = useCreateChangeRequestQuery();
  const [search, setSearch] = useState('');
  const [closedTipAllowed, setClosedTipAllowed] = useState(true);
  const [termsVisible, setTermsVisible] = useState(false);
  const keyboard = useKeyboardState();
  const scrollY = useSharedValue(0);
  // A plain handler: the virtualised list calls it along with its own.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.set(event.nativeEvent.contentOffset.y),
    [scrollY],
  );

  const settings = useChangeRequestSettings();
  const list = useChangeRequestsQuery(PAGE_SIZE, search);
  const { rows } = list;
  const period = applicationPeriodOf(settings.data);
  const quickTip = useQuickTip(settings.data !== undefined && period.isOpen);

  const { refetch: refetchList } = list;
  const { refetch: refetchSettings } = settings;
  useFocusEffect(
    useCallback(() => {
      void refetchList();
      void refetchSettings();
    }, [refetchList, refetchSettings]),
  );

  const { refresh, isRefreshing, isLoading, loadMore, end, error, parsedError } = list;
  const onRefresh = useCallback(() => void refresh(refetchSettings), [refresh, refetchSettings]);
  // At the first open the spinner shows until the first answer.
  const refreshing = isRefreshing || isLoading;
  const showClosedTip = rows.length > 0 && period.isClosed && closedTipAllowed && settings.data !== undefined;
  const loaded = list.pages !== undefined;

  const openDetails = useCallback(
    (changeRequestId: number) => navigation.navigate(MenuTabStack.CHANGE_REQUEST_DETAIL, { changeRequestId }),
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: ChangeRequest }) => <ChangeRequestListItem request={item} onItemClicked={openDetails} />,
    [openDetails],
  );
  const terms = settings.data?.termsConditionsData;

  const failure = useMemo(() => ({ error, parsedError, refresh }), [error, parsedError, refresh]);
  const { isOpen: keyboardOpen, height: keyboardHeight } = keyboard;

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
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            enabled={!(Platform.OS === 'android' && isLoading)}
          />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchField value={search} onChangeText={setSearch} />
            {showClosedTip ? (
              <ClosedPeriodTooltip onCloseTipPress={() => setClosedTipAllowed(false)} />
            ) : (
              <Divider style={styles.divider} />
            )}
          </View>
        }
        ListEmptyComponent={
          <ListEmpty list={failure}>
            <ChangeRequestsEmptyView
              search={search}
              showNoSearchResultView={search !== ''}
              isDisplay={loaded && rows.length === 0}
              isKeyboardOpen={keyboardOpen}
              keyboardHeight={keyboardHeight}
            />
          </ListEmpty>
        }
        ListFooterComponent={<ListFooter end={end} />}
        contentContainerStyle={styles.content}
        testID="change-request-list"
      />
    ),
    [
      rows,
      renderRow,
      onScroll,
      loadMore,
      refreshing,
      onRefresh,
      isLoading,
      search,
      showClosedTip,
      failure,
      loaded,
      keyboardOpen,
      keyboardHeight,
      end,
    ],
  );

  return (
    <DismissKeyboardOnTap>
      <View style={styles.screen} testID="change-request-list-screen">
        <MenuFlowAnimatedHeader
          headerText={t('change_requests')}
          scrollView={listView}
          contentOffsetY={scrollY}
          isAnimated
        />
        {settings.data !== undefined && period.isOpen ? (
          <CreateButton
            text={t('create_new_change_request')}
            disabled={!mayCreate}
            onPress={() => setTermsVisible(true)}
          />
        ) : null}
        {settings.data !== undefined ? (
          <ConfirmTermsAlert
            title={terms?.name ?? t('confirm_new_change_request_title')}
            text={terms?.description ?? t('confirm_new_change_request_text')}
            checkLabel={terms?.confirmationInfo ?? t('confirm_new_change_request_check_label')}
            showCheckBox={terms?.showConfirmationCheckbox ?? false}
            isShowDialog={termsVisible}
            onCanceled={() => setTermsVisible(false)}
            onConfirmed={() => {
              setTermsVisible(false);
              rootNavigation.navigate(MainStack.NEW_CHANGE_REQUEST);
            }}
          />
        ) : null}
        <QuickTipModal
          modalVisible={quickTip.visible}
          setModalVisible={quickTip.setVisible}
          headerText={t('quick_tip_header')}
          modalDescription={t('quick_tip_recommend_web')}
          buttonText={t('ok')}
        />
      </View>
    </DismissKeyboardOnTap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingTop: 8 },
  divider: { marginLeft: 0, marginTop: 8 },
  content: { flexGrow: 1, paddingBottom: 140 },
});
