/*
 * Tests how the change request details behave while reads are waiting, failing or being retried.
 * Each test overrides a backend answer where it needs one, renders the real screen above a plain
 * one, and then checks the loading, failed and loaded states by test id. Overrides of the first
 * read have to be in place before rendering, since the screen starts reading when it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { OWNER_MEMBERS, unitProviders } from '../../__fixtures__/unitProviders';
import { ChangeRequestDetails } from '../ChangeRequestDetails/ChangeRequestDetails';

initUISpecs();
const backendOf = setUpTestBackend();
const Stack = createNativeStackNavigator();
/**
 * The same base path serves the details read and, with "/offers" added, the read of the offers, so
 * a test can fail one and leave the other alone.
 */
const DETAILS = (id: number) => `client/units/1001/change_requests/change_requests/${id}`;

function Under() {
  return <Text>under the details</Text>;
}

/**
 * Starts the navigator two routes deep, so the back link has a screen to return to. The fixed
 * metrics matter too: without them the safe area provider waits for a native measurement before it
 * renders its children.
 */
async function renderDetails(changeRequestId: number) {
  await storeOwnerSession(backendOf());
  const { Providers } = unitProviders({ members: OWNER_MEMBERS });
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
            routes: [{ name: 'Under' }, { name: MainStack.CHANGE_REQUEST_DETAIL, params: { changeRequestId } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Under" component={Under} />
            <Stack.Screen name={MainStack.CHANGE_REQUEST_DETAIL} component={ChangeRequestDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  );
}

describe('the change request details', () => {
  it('waits for the offers before saying there is none', async () => {
    // Leaves the offers unanswered while the details load normally, which holds the screen in the
    // state where their number is unknown.
    backendOf().override('GET', `${DETAILS(3103)}/offers`, { hang: true });
    await renderDetails(3103);
    await screen.findByTestId('offers-loading');
    expect(screen.getByTestId('details-title')).toHaveTextContent('CR-1001/3');
    // A missing offer may be reported only after an answer; at this point there is just the
    // loading sign.
    expect(screen.queryByTestId('no-offer')).toBeNull();
    backendOf().reset();
  });

  it('shows the failed offers with a retry that brings them', async () => {
    backendOf().override('GET', `${DETAILS(3103)}/offers`, { status: 422, body: { error: { message: 'No' } } });
    await renderDetails(3103);
    const retry = await screen.findByTestId('offers-retry');
    expect(screen.queryByTestId('no-offer')).toBeNull();
    // Has to come before the press, or the retry would meet the same 422 again.
    backendOf().clearOverrides();
    fireEvent.press(retry);
    await screen.findByTestId('active-offer');
  });

  it('ends the plan box spinner when its picture fails, and tries again on request', async () => {
    await renderDetails(3103);
    await screen.findByTestId('floor-plan-loading');
    // No real image loads in the test, so the error event is fired by hand on the image inside the
    // plan box.
    fireEvent(within(screen.getByTestId('floor-plan-box')).UNSAFE_getByType(Image), 'error', { error: 'unreachable' });
    await screen.findByTestId('floor-plan-failed');
    expect(screen.queryByTestId('floor-plan-loading')).toBeNull();
    // A retry must bring the spinner back, which shows that the failed state was left and a new
    // attempt began.
    fireEvent.press(screen.getByTestId('floor-plan-retry'));
    await screen.findByTestId('floor-plan-loading');
  });

  // Each row gives a name, the status, the text expected on screen and whether a retry is offered.
  // Repeating the read does not help with a 404, so that row expects none.
  it.each([
    ['a change request that is not there', 404, 'Dette ble ikke funnet', false],
    ['a refused read', 422, 'Refused', true],
  ])('says so for %s, with a retry only where it can help', async (_case, status, message, retry) => {
    backendOf().override('GET', DETAILS(3201), { status, body: { error: { message } } });
    await renderDetails(3201);
    await within(await screen.findByTestId('change-request-failed')).findByText(message);
    // Turns the lookup into true or false, so one assertion covers both the row with a retry and
    // the row without.
    expect(screen.queryByTestId('change-request-failed-retry') !== null).toBe(retry);
    // The way back must work even though the details never loaded.
    fireEvent.press(screen.getByTestId('back-link'));
    await screen.findByText('under the details');
  });
});
