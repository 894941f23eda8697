/*
 * Tests the reset screen in the real auth stack against a test back end, from the link's token to
 * the stored session. The helpers open the screen with a given token, press the button and pick
 * out the password requests. The cases cover a rule failure, a success, a refused token and a link
 * without a token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  buttonNamed,
  isDisabled,
  pause,
  settleLanguageRequest,
  setUpAuthScreenBackend,
  spyOnAlerts,
} from '@/account/testing/authScreenTesting';
import { renderAuthStack } from '@/account/testing/renderAuthStack';
import { requestsTo } from '@/core/http/__fixtures__/testBackend';
import { authStorage } from '@/core/session/authStorage';
import { takeStartupRequest } from '@/core/state/startupRequest';

/**
 * Both are set up once for the file. The back end is fetched through a function, so the tests ask
 * for it when they need it and not at load time.
 */
const backendOf = setUpAuthScreenBackend();
const alerts = spyOnAlerts();

/** A reset link as the back end mails it to the owner. */
async function mailedToken(): Promise<string> {
  // Requests a reset for the demo owner over HTTP and takes the token out of the first mail's
  // link, so the success case uses a token the back end issued itself.
  const backend = backendOf();
  await fetch(`${backend.url}auth/password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: backend.demo.owner.email, redirect_url: 'velmora://auth/reset-pass' }),
  });
  return new URL(backend.mails[0]?.link ?? '').searchParams.get('reset_password_token') ?? '';
}

/**
 * An undefined token is passed on as it is, to open the screen as a link without one would. The
 * language request is left to settle first, so it does not run into the test's own steps.
 */
async function openReset(token: string | undefined) {
  const view = renderAuthStack({ routes: [{ name: 'ResetPassword', params: { reset_password_token: token } }] });
  await settleLanguageRequest(backendOf());
  return view;
}

/**
 * These are functions so that every use looks at the present tree and the present list of
 * requests.
 */
const passwordField = () => screen.getByLabelText('New password');
const resetRequests = () => requestsTo(backendOf(), 'PATCH', 'auth/password');

/**
 * Validation is asynchronous, so the pause gives it, and a request it may start, time to finish
 * inside act.
 */
async function pressReset() {
  fireEvent.press(buttonNamed('Reset'));
  await act(() => pause(50));
}

it('shows the password rule’s message at a press and sends nothing', async () => {
  // Seven characters with a capital and a digit, so the length is the one rule it breaks.
  const password = 'Renew1a';
  await openReset('any');
  fireEvent.changeText(passwordField(), password);
  await pressReset();
  expect(screen.getByText('From 8 to 30. At least 1 digit and 1 capital letter.')).toBeTruthy();
  expect(resetRequests()).toHaveLength(0);
});

it('sets the password, then waits for "Log In" in the alert before asking for the start-up load', async () => {
  await openReset(await mailedToken());
  // The field is still empty here, which keeps the button disabled.
  expect(isDisabled('Reset')).toBe(true);
  fireEvent.changeText(passwordField(), 'Renewed123');
  await pressReset();

  await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alerts.call(0) ?? [];
  expect([title, message, buttons?.map((button) => button.text)]).toEqual([
    'Password reset complete',
    'Your password has been reset. You may login using your new password',
    ['Log In'],
  ]);
  // The session is already stored while the alert is open. The start-up request must not be there
  // yet, even after a pause, and appears once the button is pressed.
  expect(authStorage.getAuthData().uid).toBe(backendOf().demo.owner.email);
  await act(() => pause(50));
  expect(takeStartupRequest()).toBe(false);

  alerts.press(0, 'Log In');
  expect(takeStartupRequest()).toBe(true);
});

it('shows the server’s message for a spent token, once per press, and keeps the password', async () => {
  const backend = backendOf();
  await openReset('spent-token');
  // Slowed down after the screen has opened, so that the reset request stays under way long enough
  // for the disabled button to be seen.
  backend.setLatency(300);
  fireEvent.changeText(passwordField(), 'Renewed123');

  // Two presses in a row, before the first has got its answer, must lead to one request and one
  // alert.
  fireEvent.press(buttonNamed('Reset'));
  fireEvent.press(buttonNamed('Reset'));
  await waitFor(() => expect(isDisabled('Reset')).toBe(true));
  await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));

  expect(alerts.call(0)?.slice(0, 2)).toEqual(['Error', 'The password reset link is invalid or has expired']);
  expect(resetRequests()).toHaveLength(1);
  // After the refusal the form can be used again: the button is enabled, the text is kept, and no
  // session was stored.
  expect(isDisabled('Reset')).toBe(false);
  expect(passwordField().props.value).toBe('Renewed123');
  expect(authStorage.isAuthorized()).toBe(false);
});

it('without a token explains that the link cannot be used and leads to sign-in', async () => {
  const view = await openReset(undefined);
  expect(screen.getByText('This link cannot be used. It may have expired or already been used.')).toBeTruthy();
  fireEvent.press(buttonNamed('Log In'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
});
