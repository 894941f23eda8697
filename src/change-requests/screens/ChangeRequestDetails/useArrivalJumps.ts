/*
 * Turns the tab and navigate_to route parameters into navigation once the data they depend on has
 * arrived. One effect serves tab and waits for the details, and for the offers too when the offers
 * list is wanted; the other serves navigate_to and waits for an active offer. Until then the
 * parameter stays in the route, so a later render can still act on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChangeRequestDetailParams } from '@/core/navigation/paramLists';
import { ChangeRequestDetailsTab, MainStack } from '@/core/navigation/routes';

import type { ChangeRequestInfo, ChangeRequestOffer } from '../../models';

type Arrival = {
  params: ChangeRequestDetailParams;
  setParams: (params: Partial<ChangeRequestDetailParams>) => void;
  details: ChangeRequestInfo | undefined;
  offersLoaded: boolean;
  activeOffer: ChangeRequestOffer | undefined;
};

/** The jumps a link or a push asks for: each happens once, then its parameter is cleared. */
export function useArrivalJumps({ params, setParams, details, offersLoaded, activeOffer }: Arrival) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { changeRequestId, tab, navigate_to: navigateTo } = params;
  // Plain values are taken out of details so that a fresh read with the same contents does not run
  // the first effect again.
  const threadId = details?.messageThreadId;
  const identifier = details?.identifier;
  const loaded = details !== undefined;

  useEffect(() => {
    if (!loaded) return;
    if (tab === ChangeRequestDetailsTab.OFFERS && offersLoaded) {
      setParams({ tab: undefined });
      navigation.navigate(MainStack.CHANGE_REQUEST_OFFERS_LIST, {
        changeRequestId,
        backTitle: t('change_requests_header_title_all_requests'),
      });
    } else if (tab === ChangeRequestDetailsTab.CUSTOMER) {
      // Cleared even when there is no message thread: the request is then dropped, and a thread
      // that turns up later does not pull the user away.
      setParams({ tab: undefined });
      if (threadId !== undefined) {
        navigation.navigate(MainStack.MENU_MESSENGER_THREAD, { threadId, threadName: identifier, changeRequestId });
      }
    }
  }, [loaded, tab, offersLoaded, threadId, identifier, changeRequestId, navigation, setParams, t]);

  useEffect(() => {
    if (navigateTo !== 'offer_details' || !activeOffer) return;
    // An active offer in a status other than offer_sent also uses up the parameter, but the user
    // stays on this screen.
    setParams({ navigate_to: undefined });
    if (activeOffer.status === 'offer_sent') {
      navigation.navigate(MainStack.CHANGE_REQUEST_OFFER_DETAIL, {
        requestId: changeRequestId,
        offerId: activeOffer.id,
      });
    }
  }, [navigateTo, activeOffer, changeRequestId, navigation, setParams]);
}
