/*
 * Drives the change-password screen as a user would, against a test back end with a signed-in
 * owner. It covers when rule messages appear and vanish, how a refused and an accepted change end,
 * and when Done is disabled. The requests the back end recorded show whether a press really sent
 * something.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@/account/testing/alerts';
import { openAccountScreen } from '@/account/testing/renderAccountScreen';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';

const backendOf = setUpTestBackend();
const alerts = recordAlerts();

// The session is stored before a test opens the screen, and alerts recorded by the test before are
// dropped so that counts start at zero.
beforeEach(async () => {
  alerts.spy.mockClear();
  await i18n.changeLanguage('en');
  await storeOwnerSession(backendOf());
});

const open = () => openAccountScreen(MainStack.CHANGE_PASSWORD, { userProfile: { email: 'owner@velmora.test' } });
const done = () => screen.getByTestId('change-password-done');
/**
 * Fields are found by accessibility label, which the password input takes from its placeholder.
 */
const fill = (current: string, next: string, repeat: string) => {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), repeat);
};

describe('ChangePasswordScreen', () => {
  it('shows the rule messages only after a press, until the next keystroke', async () => {
    await open();
    // Breaks two rules at once: seven77 has 7 characters where 8 are needed, and the repetition
    // ends in 8 instead of 9.
    fill('seven77', 'NewSecret9', 'NewSecret8');
    expect(screen.queryByText('Invalid password')).toBeNull();

    fireEvent.press(done());
    expect(await screen.findByText('Invalid password')).toBeTruthy();
    expect(screen.getByText('Password are not the same')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Current password'), 'seven777');
    // The form checks the changed value again after the keystroke.
    await act(() => Promise.resolve());
    // The two new passwords still differ here, so the message is gone because of the keystroke and
    // not because the value became valid.
    expect(screen.queryByText('Password are not the same')).toBeNull();
    expect(requestsTo(backendOf(), 'PUT', 'auth')).toEqual([]);
  });

  it("shows the back end's refusal in an alert and keeps the form; a good change closes the screen", async () => {
    const backend = backendOf();
    const view = await open();
    fill('WrongPass1', 'NewSecret9', 'NewSecret9');
    fireEvent.press(done());
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({ title: 'Error', message: 'Current password is invalid' });
    alerts.press('OK');

    fireEvent.changeText(screen.getByLabelText('Current password'), backend.demo.owner.password);
    fireEvent.press(done());
    await waitFor(() => expect(view.currentRoute()).toBe('Start'));
    // One request was refused and one accepted, so the form could be sent again after the alert.
    expect(requestsTo(backend, 'PUT', 'auth')).toHaveLength(2);
    await expect(backend.signIn(backend.demo.owner.email, 'NewSecret9')).resolves.toBeDefined();
  });

  it('keeps Done disabled while a field is empty or holds two blanks in a row', async () => {
    await open();
    // All three fields are filled and the new passwords match; the two blanks alone must disable
    // the button.
    fill('Current1', 'New  Secret9', 'New  Secret9');
    expect(done().props.accessibilityState?.disabled).toBe(true);
    fill('Current1', 'NewSecret9', '');
    expect(done().props.accessibilityState?.disabled).toBe(true);
  });
});
