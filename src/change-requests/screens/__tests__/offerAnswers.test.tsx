import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { OWNER_MEMBERS, unitProviders, type UnitSeed } from '../../__fixtures__/unitProviders';
import { mapChangeRequestOfferDtoToModel, type ChangeRequestOffer } from '../../models';
import { ChangeRequestOfferDecline } from '../ChangeRequestOfferDecline/ChangeRequestOfferDecline';
import { ChangeRequestOfferDeclineDetails } from '../ChangeRequestOfferDecline/ChangeRequestOfferDeclineDetails';
import { ChangeRequestOfferDetails } from '../ChangeRequestOfferDetails/ChangeRequestOfferDetails';

initUISpecs();
const backendOf = setUpTestBackend();
const STATUS = 'client/units/1001/change_requests/change_requests/3109/offers/4107/change_status';
const Stack = createNativeStackNavigator();
const alerts: string[] = [];
beforeEach(() => {
  alerts.length = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, _buttons, options) => {
    alerts.push(message ?? '');
    options?.onDismiss?.();
  });
});
afterEach(() => jest.restoreAllMocks());

const OPEN_OFFER: ChangeRequestOffer = mapChangeRequestOfferDtoToModel({
  id: 4107,
  title: 'Towel rail',
  status: 'offer_sent',
  localized_status: 'Offer sent',
  price: 5600,
  version_number: 1,
  event_logs: [],
  file_resources: [],
});

function Under() {
  return <Text>under the offer</Text>;
}

function renderOffer(seed: UnitSeed = { members: OWNER_MEMBERS }) {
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
            routes: [
              { name: 'Under' },
              { name: MainStack.CHANGE_REQUEST_OFFER_DETAIL, params: { requestId: 3109, offer: OPEN_OFFER } },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Under" component={Under} />
            <Stack.Screen name={MainStack.CHANGE_REQUEST_OFFER_DETAIL} component={ChangeRequestOfferDetails} />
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
    backend.setLatency(200);
    renderOffer();
    const accept = await screen.findByTestId('offer-accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await screen.findByText('under the offer');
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
    await waitFor(() => expect(alerts).toEqual(['The offer is no longer open']));
    expect(screen.getByTestId('offer-details')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('offer-accept')).toBeEnabled());
  });

  it('declines with the comment and closes the form and the offer together', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    renderOffer();
    fireEvent.press(await screen.findByTestId('offer-decline'));
    fireEvent.changeText(await screen.findByTestId('decline-comment'), 'Too dear');
    fireEvent.press(screen.getByTestId('decline-submit'));
    await screen.findByText('under the offer');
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
    backendOf();
    renderOffer();
    fireEvent.press(await screen.findByTestId('offer-decline'));
    const input = await screen.findByTestId('decline-comment');
    fireEvent.changeText(input, 'x'.repeat(301));
    expect(screen.getByTestId('decline-submit')).toBeDisabled();
    fireEvent.changeText(input, 'x'.repeat(300));
    expect(screen.getByTestId('decline-submit')).toBeEnabled();
  });

  it.each([
    ['a guest', { email: 'guest@velmora.test', members: OWNER_MEMBERS }],
    ['a user whose members are not known yet', { members: [] }],
  ])('gives %s no way to answer', async (_, seed) => {
    backendOf();
    renderOffer(seed);
    expect(await screen.findByTestId('offer-accept')).toBeDisabled();
    expect(screen.getByTestId('offer-decline')).toBeDisabled();
  });
});
