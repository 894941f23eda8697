/*
 * Shows the searchable list of change requests together with what the application settings add to
 * it: a create button, a terms dialog, a closed-period notice and a quick tip. The list query and
 * the settings query run side by side, and both are read again when the screen gains focus.
 * Settings decide what is offered, so the parts that depend on them wait until settings.data
 * exists. Creating goes from the button to the terms dialog, and confirming there opens the form
 * for a new change request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { QuickTipModal } from '@/ui/alerts/QuickTipModal';
import { CreateButton } from '@/ui/components/CreateButton';
import { SearchedListScreen } from '@/ui/lists/SearchedListScreen';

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

export function ChangeRequestListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  // The same navigation object as the one above, but typed without the menu stack, so that routes
  // of the main stack can be named; React Navigation passes an action the current navigator cannot
  // handle up to its parent.
  const rootNavigation = useNavigation();
  // The button leads to the form whose write it would send.
  const { allowed: mayCreate } = useCreateChangeRequestQuery();
  const [search, setSearch] = useState('');
  // Closing the tooltip clears this flag and nothing sets it again, so the notice stays away for
  // as long as the screen is mounted.
  const [closedTipAllowed, setClosedTipAllowed] = useState(true);
  const [termsVisible, setTermsVisible] = useState(false);
  const keyboard = useKeyboardState();

  const settings = useChangeRequestSettings();
  const list = useChangeRequestsQuery(PAGE_SIZE, search);
  const { rows } = list;
  // Also computed while the settings are still undefined, which is why the uses of period below
  // check settings.data as well.
  const period = applicationPeriodOf(settings.data);
  const quickTip = useQuickTip(settings.data !== undefined && period.isOpen);

  // The functions are taken out of the query objects because useFocusEffect runs again whenever
  // its callback changes while the screen is focused. Depending on the whole objects could start
  // another read after every answer.
  const { refetch: refetchList } = list;
  const { refetch: refetchSettings } = settings;
  useFocusEffect(
    useCallback(() => {
      void refetchList();
      void refetchSettings();
    }, [refetchList, refetchSettings]),
  );

  const { refresh, isRefreshing, isLoading } = list;
  // Hands the settings read to the list's refresh, so one pull covers both queries.
  const onRefresh = useCallback(() => void refresh(refetchSettings), [refresh, refetchSettings]);
  // At the first open the spinner shows until the first answer.
  const refreshing = isRefreshing || isLoading;
  // Needs at least one row, so the notice does not appear together with the empty view.
  const showClosedTip = rows.length > 0 && period.isClosed && closedTipAllowed && settings.data !== undefined;
  // Tells "no answer yet" from "answered with nothing": without it the empty view would show
  // during the first load, when rows.length is 0 as well.
  const loaded = list.pages !== undefined;

  const openDetails = useCallback(
    (changeRequestId: number) => navigation.navigate(MenuTabStack.CHANGE_REQUEST_DETAIL, { changeRequestId }),
    [navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: ChangeRequest }) => <ChangeRequestListItem request={item} onItemClicked={openDetails} />,
    [openDetails],
  );
  // Undefined until the settings arrive or when they carry no terms; the dialog then falls back to
  // translated texts and no checkbox. The fallback is by ??, so an empty text from the settings is
  // kept as it is.
  const terms = settings.data?.termsConditionsData;

  const { isOpen: keyboardOpen, height: keyboardHeight } = keyboard;

  // Kept between renders, so the list is drawn again only when what it shows changes.
  const closedTip = useMemo(
    () => (showClosedTip ? <ClosedPeriodTooltip onCloseTipPress={() => setClosedTipAllowed(false)} /> : null),
    [showClosedTip],
  );
  const emptyView = useMemo(
    () => (
      <ChangeRequestsEmptyView
        search={search}
        showNoSearchResultView={search !== ''}
        isDisplay={loaded && rows.length === 0}
        isKeyboardOpen={keyboardOpen}
        keyboardHeight={keyboardHeight}
      />
    ),
    [search, loaded, rows.length, keyboardOpen, keyboardHeight],
  );

  return (
    <SearchedListScreen
      title={t('change_requests')}
      list={list}
      rows={rows}
      renderRow={renderRow}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshEnabled={!(Platform.OS === 'android' && isLoading)}
      search={search}
      onSearch={setSearch}
      notice={closedTip}
      empty={emptyView}
      testID="change-request-list"
    >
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
            // Closed before leaving, otherwise the dialog would still be open when the user comes
            // back to this screen.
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
    </SearchedListScreen>
  );
}
