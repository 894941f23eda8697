/*
 * Drives the attendees and booking screens through a test backend and checks both what the user
 * sees and which requests were sent. Each test mounts its screen on top of a plain "Below" screen,
 * so a closed screen can be recognised by that text. Alerts are caught by a spy and gathered in
 * one shared array, emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { i18n } from '@/i18n';
import { LanguageContextProvider } from '@/i18n/state/LanguageContext';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { meetingProviders } from '../__fixtures__/meetingProviders';
import { AttendeesScreen } from './Attendees/AttendeesScreen';
import { MeetingBookScreen } from './MeetingBook/MeetingBookScreen';

initUISpecs();
/**
 * A getter, not the backend itself: tests call backend() whenever they need it.
 */
const backend = setUpTestBackend();
const alerts: string[] = [];
beforeEach(async () => {
  await storeOwnerSession(backend());
  // Emptied in place, since the array is a const that the spy and the tests both refer to.
  alerts.length = 0;
  // Stands in for the native dialog: it keeps only the message, with '' for a missing one, and
  // calls onDismiss at once as if the alert had been closed. No button's handler is run.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, message, _buttons, options) => {
    alerts.push(message ?? '');
    options?.onDismiss?.();
  });
});
// Puts the real Alert.alert back, so that spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

const UNIT = 'client/units/1001/meetings';
const Stack = createNativeStackNavigator();

function Below() {
  return <Text>Below</Text>;
}

/** The screen opened over another, as the app opens it, so closing it shows "Below". */
function renderOver(name: string, component: ComponentType, params: object) {
  // New providers for each render, so tests do not share them.
  const { Providers } = meetingProviders();
  return render(
    <SafeAreaProvider>
      <Providers>
        <LanguageContextProvider>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Below" component={Below} />
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </LanguageContextProvider>
      </Providers>
    </SafeAreaProvider>,
  );
}

describe('the number of attendees', () => {
  it('shows the refusal of a meeting not booked, and keeps the screen open with the chosen number', async () => {
    // The screen starts at 1 attendee and the test picks 3, so a fall back to the starting number
    // after the refusal would show. No override is set here: the refusal is the test backend's own
    // answer.
    renderOver('MeetingDetailsAttendeesScreen', AttendeesScreen, { meetingId: 631, attendee: 1 });
    fireEvent.press(await screen.findByTestId('meeting-attendees-3'));
    fireEvent.press(screen.getByTestId('meeting-attendees-save'));
    await waitFor(() => expect(alerts).toEqual(['The meeting is not booked']));
    expect(screen.getByTestId('meeting-attendees-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('meeting-attendees-3')).toHaveProp('accessibilityState', { selected: true });
    // Exactly one request: the refusal is not followed by an automatic second try.
    expect(requestsTo(backend(), 'PATCH', `${UNIT}/631/update_booking`)).toHaveLength(1);
  });
});

describe('a booking whose number of attendees is refused', () => {
  it('says the time is booked and the number not saved, and saves the number again on a press', async () => {
    // With times set to 1 only the first save of the number fails; the second press reaches the
    // backend's normal answer.
    backend().override('PATCH', `${UNIT}/631/update_booking`, {
      status: 500,
      body: { error: { message: 'Attendees could not be saved' } },
      times: 1,
    });
    renderOver('MeetingBookScreen', MeetingBookScreen, {
      meetingTypeId: 51,
      meetingId: 631,
      meetingKind: 'single',
      meetingUnionId: 61,
    });
    // The longer timeout replaces the library's default of one second while the times load.
    fireEvent.press(await screen.findByTestId('meeting-time-631', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('attendees-dropdown'));
    fireEvent.press(screen.getByTestId('attendees-option-2'));
    fireEvent.press(screen.getByTestId('meeting-book-button'));

    const notice = await screen.findByTestId('meeting-attendees-failure', {}, { timeout: 5000 });
    // There is no space between the two parts because text content joins nested texts without a
    // separator.
    expect(notice).toHaveTextContent(`${i18n.t('meeting_book_attendees_not_saved')}Attendees could not be saved`);
    expect(requestsTo(backend(), 'PATCH', `${UNIT}/631/book`)).toHaveLength(1);

    // The same button as before, but now it must send just the number and then close the screen.
    fireEvent.press(screen.getByTestId('meeting-book-button'));
    expect(await screen.findByText('Below', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The time was booked once; only the number went again.
    expect(requestsTo(backend(), 'PATCH', `${UNIT}/631/book`)).toHaveLength(1);
    // Two saves with the same body: the refused one and its repeat, both carrying the chosen 2.
    expect(requestsTo(backend(), 'PATCH', `${UNIT}/631/update_booking`).map((request) => request.body)).toEqual([
      { meetings_unit: { attendees_amount: 2 } },
      { meetings_unit: { attendees_amount: 2 } },
    ]);
    // Gives updates due within 50 ms the chance to run inside act before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
