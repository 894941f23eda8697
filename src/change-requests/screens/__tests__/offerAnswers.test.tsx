import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { OWNER_MEMBERS, unitProviders, type UnitSeed } from '../../__fixtures__/unitProviders';
import { ChangeRequestOfferDecline } from '../ChangeRequestOfferDecline/ChangeRequestOfferDecline';
import { ChangeRequestOfferDeclineDetails } from '../ChangeRequestOfferDecline/ChangeRequestOfferDeclineDetails';
import { ChangeRequestOfferDetails } from '../ChangeRequestOfferDetails/ChangeRequestOfferDetails';

initUISpecs();
const backendOf = setUpTestBackend();
/**
 * Names the same change request and offer as OPEN_OFFER; if one changes, the other has to follow,
 * or the overrides and request counts will no longer match.
 */
const STATUS = 'client/units/1001/change_requests/change_requests/3109/offers/4107/change_status';
const Stack = createNativeStackNavigator();
const alerts: string[] = [];
beforeEach(() => {
  alerts.length = 0;
  // Records the message and reports the alert as dismissed at once. Code that waits for the
  // dismissal would otherwise never go on, as nobody can close an alert here.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, _buttons, options) => {
    alerts.push(message ?? '');
    options?.onDismiss?.();
  });
});
// Takes the spy off again, so each test starts with a fresh one.
afterEach(() => jest.restoreAllMocks());

/**
 * Also registered as the main screen, so its text alone does not tell which of the two routes is
 * showing.
 */
function Under() {
  return <Text>under the offer</Text>;
}

/**
 * Prints the id it was opened with, which lets a test check the parameter as well as the
 * destination.
 */
function ChangeRequestStub() {
  const { params } = useRoute<RouteProp<Record<string, { changeRequestId?: number }>, string>>();
  return <Text>{`change request ${params.changeRequestId ?? ''}`}</Text>;
}

/**
 * Both ids may be undefined, which is how an address without usable ids reaches the screen.
 */
type OfferAddress = { requestId: number | undefined; offerId: number | undefined };
const OPEN_OFFER: OfferAddress = { requestId: 3109, offerId: 4107 };

/** The offer over another screen, or alone as a reload of its address opens it. */
function renderOffer(seed: UnitSeed = { members: OWNER_MEMBERS }, address = OPEN_OFFER, alone = false) {
  // The offer is the top route in either case. Alone, it has nothing beneath to go back to, and
  // that changes where closing or answering leads.
  const offerRoute = { name: MainStack.CHANGE_REQUEST_OFFER_DETAIL, params: address };
  const { Providers } = unitProviders(seed);
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Providers>
        <NavigationContainer
          initialState={{
            routes: alone ? [offerRoute] : [{ name: 'Under' }, offerRoute],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Under" component={Under} />
            <Stack.Screen name={MainStack.CHANGE_REQUEST_OFFER_DETAIL} component={ChangeRequestOfferDetails} />
            <Stack.Screen name={MainStack.CHANGE_REQUEST_DETAIL} component={ChangeRequestStub} />
            <Stack.Screen name={MainStack.MAIN} component={Under} />
            <Stack.Screen name={MainStack.DECLINE_OFFER} component={ChangeRequestOfferDecline} />
            <Stack.Screen
              name={MainStack.CHANGE_REQUEST_OFFER_DECLINE_DETAILS}
              component={ChangeRequestOfferDeclineDetails}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  );
}

describe('answering an offer', () => {
  it('accepts once, however often Accept is pressed, and steps back one screen', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // Keeps the first PATCH under way while the second press comes, so the test covers a real
    // overlap.
    backend.setLatency(200);
    renderOffer();
    const accept = await screen.findByTestId('offer-accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await screen.findByText('under the offer');
    // Comparing the whole list of bodies checks the count and the content together: a second PATCH
    // would add an entry and fail.
    expect(requestsTo(backend, 'PATCH', STATUS).map((request) => request.body)).toEqual([
      { fields: [['change_request_offer[status]', 'offer_approved']] },
    ]);
  });

  it('shows a refused Accept and leaves the offer open', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    backend.override('PATCH', STATUS, { status: 422, body: { error: { message: 'The offer is no longer open' } } });
    renderOffer();
    fireEvent.press(await screen.findByTestId('offer-accept'));
    // The alert must carry the backend's own message and appear exactly once.
    await waitFor(() => expect(alerts).toEqual(['The offer is no longer open']));
    expect(screen.getByTestId('offer-details')).toBeTruthy();
    // The button may be disabled while the request runs, so the test waits for it to be usable
    // again and the user can retry.
    await waitFor(() => expect(screen.getByTestId('offer-accept')).toBeEnabled());
  });

  // The decline form lies above the offer, so two screens have to go before the text beneath
  // shows. Closing the form alone would leave the offer on top.
  it('declines with the comment and closes the form and the offer together', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    renderOffer();
    fireEvent.press(await screen.findByTestId('offer-decline'));
    fireEvent.changeText(await screen.findByTestId('decline-comment'), 'Too dear');
    fireEvent.press(screen.getByTestId('decline-submit'));
    await screen.findByText('under the offer');
    // The comment travels as a second field of the same PATCH that sets the status, and the order
    // of the pairs is part of the check.
    expect(requestsTo(backend, 'PATCH', STATUS).map((request) => request.body)).toEqual([
      {
        fields: [
          ['change_request_offer[status]', 'offer_declined'],
          ['change_request_offer[comment]', 'Too dear'],
        ],
      },
    ]);
  });

  it('allows 300 characters in the decline comment and no more', async () => {
    await storeOwnerSession(backendOf());
    renderOffer();
    fireEvent.press(await screen.findByTestId('offer-decline'));
    const input = await screen.findByTestId('decline-comment');
    // Tries 301 characters first and then 300, which pins the limit from both sides and shows that
    // the button recovers once the text is short enough.
    fireEvent.changeText(input, 'x'.repeat(301));
    expect(screen.getByTestId('decline-submit')).toBeDisabled();
    fireEvent.changeText(input, 'x'.repeat(300));
    expect(screen.getByTestId('decline-submit')).toBeEnabled();
  });

  // The guest has a known member list but a different email; the other user has an empty list. In
  // both cases the buttons are present but disabled.
  it.each([
    ['a guest', { email: 'guest@velmora.test', members: OWNER_MEMBERS }],
    ['a user whose members are not known yet', { members: [] }],
  ])('gives %s no way to answer', async (_, seed) => {
    await storeOwnerSession(backendOf());
    // The members' read fails, so they stay unknown.
    backendOf().override('GET', 'projects/101/units/1001/members', { status: 404 });
    renderOffer(seed);
    expect(await screen.findByTestId('offer-accept')).toBeDisabled();
    expect(screen.getByTestId('offer-decline')).toBeDisabled();
  });
});

describe('an offer opened from its address', () => {
  // Matches on the end of the path, so the PATCH to an offer's change_status is not counted. It is
  // a function because the list of requests grows during a test.
  const offerReads = () => backendOf().requests.filter((request) => request.path.endsWith('/offers'));

  it('reads the offers of its change request and, after Accept, shows the change request in its place', async () => {
    await storeOwnerSession(backendOf());
    renderOffer(undefined, OPEN_OFFER, true);
    const accept = await screen.findByTestId('offer-accept');
    // With no screen beneath to have loaded the offers, the offer screen has to read them itself,
    // and once is enough.
    expect(offerReads()).toHaveLength(1);
    fireEvent.press(accept);
    // There is no screen to step back to, so the change request takes the offer's place, opened
    // with the id from the address.
    expect(await screen.findByText('change request 3109')).toBeTruthy();
    expect(requestsTo(backendOf(), 'PATCH', STATUS)).toHaveLength(1);
  });

  // The last number in each row is how many reads of the offers are expected. A whole address
  // costs one read before the offer is known to be missing; without a request id there is nothing
  // to ask for, so none is sent.
  it.each([
    ['an offer that the change request does not have', { requestId: 3109, offerId: 99999 }, 1],
    ["a change request that is not the user's", { requestId: 99999, offerId: 4107 }, 1],
    ['an address without whole ids', { requestId: undefined, offerId: 4107 }, 0],
  ])('says "not found" for %s, and Close leads on', async (_case, address, reads) => {
    await storeOwnerSession(backendOf());
    renderOffer(undefined, address, true);
    expect(await screen.findByText(i18n.t('item_not_found'))).toBeTruthy();
    // A retry could not turn up an offer that is not there, so the failed view must not offer one.
    expect(screen.queryByTestId('offer-details-failed-retry')).toBeNull();
    expect(offerReads()).toHaveLength(reads);
    fireEvent.press(screen.getByTestId('offer-details-close'));
    // Checks only that the offer screen has gone, since the place Close leads to is not the point
    // here.
    await waitFor(() => expect(screen.queryByTestId('offer-details')).toBeNull());
  });
});
