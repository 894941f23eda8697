/*
 * Drives the sign-up screen inside the auth stack against a test backend, from the invitation link
 * to the stored session. The tests open the route with a token, fill in the form and press the
 * button, then look at the visible text, the requests received, the alerts and the start-up
 * request. Reading that request with takeStartupRequest also uses it up, so the order of those
 * calls matters.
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
import { REDACTED, requestsTo } from '@/core/http/__fixtures__/testBackend';
import { authStorage } from '@/core/session/authStorage';
import { takeStartupRequest } from '@/core/state/startupRequest';

/**
 * A function, not the backend itself, so each test asks for it while it runs.
 */
const backendOf = setUpAuthScreenBackend();
const alerts = spyOnAlerts();
const invited = { email: 'new@velmora.test', name: 'Nina Ny', unitId: 1001 };

/**
 * Waits for the language request to settle, so that it does not finish in the middle of a test. An
 * undefined token stands for a link without one.
 */
async function openSignUp(inviteToken: string | undefined) {
  const view = renderAuthStack({ routes: [{ name: 'SignUp', params: { invite_token: inviteToken } }] });
  await settleLanguageRequest(backendOf());
  return view;
}

const nameField = () => screen.getByLabelText('Full name');
const passwordField = () => screen.getByLabelText('Password');
/**
 * Filters by method and path, so other traffic such as the language request is not counted.
 */
const signUpRequests = () => requestsTo(backendOf(), 'PATCH', 'auth/register');

/**
 * The pause inside act gives the asynchronous validation and its state updates time to finish
 * before the caller looks at the screen.
 */
async function pressSignUp() {
  fireEvent.press(buttonNamed('Sign Up'));
  await act(() => pause(50));
}

it('opens prefilled from the invitation, the e-mail read-only', async () => {
  await openSignUp(backendOf().inviteToken(invited));
  expect(nameField().props.value).toBe(invited.name);
  expect(screen.getByLabelText('Email')).toHaveTextContent(invited.email);
  expect(isDisabled('Sign Up')).toBe(true);
});

// Two blanks in a row or an empty field disable the button. The last row breaks the schema too,
// yet stays enabled so that a press can show the messages.
it.each([
  { name: 'Nina  Ny', password: 'Welcome123', disabled: true },
  { name: 'Nina Ny', password: 'Wel  come123', disabled: true },
  { name: '', password: 'Welcome123', disabled: true },
  { name: ' ', password: 'x', disabled: false },
])('with the name $name and the password $password the button is disabled: $disabled', async (values) => {
  await openSignUp(backendOf().inviteToken(invited));
  fireEvent.changeText(nameField(), values.name);
  fireEvent.changeText(passwordField(), values.password);
  expect(isDisabled('Sign Up')).toBe(values.disabled);
});

// ' Al ' has 2 characters once trimmed, below the minimum of 3. 'abcdefgh' has the required 8 but
// no capital and no digit. The bad address has to come from the token, since the field is
// read-only.
it('shows each field’s first message at a press, sends nothing, and hides them at the next keystroke', async () => {
  await openSignUp(backendOf().inviteToken({ ...invited, email: 'not-an-address' }));
  fireEvent.changeText(nameField(), ' Al ');
  fireEvent.changeText(passwordField(), 'abcdefgh');
  await pressSignUp();

  const messages = [
    'Email is not valid',
    'Must be at least 3 characters',
    'From 8 to 30. At least 1 digit and 1 capital letter.',
  ];
  for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
  expect(signUpRequests()).toHaveLength(0);

  // 'abcdefghi' is still invalid, so it is the keystroke that hides the messages, not corrected
  // input.
  fireEvent.changeText(passwordField(), 'abcdefghi');
  for (const message of messages) expect(screen.queryByText(message)).toBeNull();
});

it('registers with the values as typed, stores the session and asks for the start-up load once', async () => {
  await openSignUp(backendOf().inviteToken(invited));
  fireEvent.changeText(nameField(), ' Nina Ny ');
  fireEvent.changeText(passwordField(), 'Welcome123');
  await pressSignUp();

  // waitFor repeats the call until it returns true, and that call consumes the request. The check
  // after the pause would then catch a second one.
  await waitFor(() => expect(takeStartupRequest()).toBe(true));
  // Comparing the whole list pins both the single request and its exact fields: the name keeps its
  // outer blanks, and a password confirmation is added that the form does not have.
  expect(signUpRequests().map((request) => request.body)).toEqual([
    { email: invited.email, name: ' Nina Ny ', password: REDACTED, password_confirmation: REDACTED },
  ]);
  expect(authStorage.getAuthData().uid).toBe(invited.email);
  await act(() => pause(50));
  expect(takeStartupRequest()).toBe(false);
  expect(alerts.spy).not.toHaveBeenCalled();
});

it('sends one request while it runs, then shows the server’s message and keeps the form', async () => {
  const backend = backendOf();
  // This token still decodes, so the form opens, but the backend refuses it.
  await openSignUp(backend.inviteToken(invited, -1));
  backend.setLatency(300);
  fireEvent.changeText(passwordField(), 'Welcome123');

  // The 300 ms latency keeps the first request open during the second press; the length check
  // below shows that only one was sent.
  fireEvent.press(buttonNamed('Sign Up'));
  fireEvent.press(buttonNamed('Sign Up'));
  await waitFor(() => expect(isDisabled('Sign Up')).toBe(true));

  await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
  expect(alerts.call(0)?.slice(0, 2)).toEqual(['Error', 'The invitation is invalid or has expired']);
  expect(signUpRequests()).toHaveLength(1);
  // A failure leaves the form ready for another try, with the password kept, no session stored and
  // no start-up load requested.
  expect(isDisabled('Sign Up')).toBe(false);
  expect(passwordField().props.value).toBe('Welcome123');
  expect(authStorage.isAuthorized()).toBe(false);
  expect(takeStartupRequest()).toBe(false);
});

it('says that it failed when no answer comes', async () => {
  const backend = backendOf();
  await openSignUp(backend.inviteToken(invited));
  // With the answer dropped there is no server message to show, so the general text is expected.
  backend.override('PATCH', 'auth/register', { drop: true });
  fireEvent.changeText(passwordField(), 'Welcome123');
  await pressSignUp();

  await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
  expect(alerts.call(0)?.slice(0, 2)).toEqual(['Error', 'Something went wrong']);
});

// Both cases leave the screen without an e-mail, so the invalid-link view takes the place of the
// form.
it.each([
  ['no token', undefined],
  ['a token that is no JWT', 'not-a-token'],
])('with %s explains that the link cannot be used and leads to sign-in', async (_, token) => {
  const view = await openSignUp(token);
  expect(screen.getByText('This link cannot be used. It may have expired or already been used.')).toBeTruthy();
  expect(screen.queryByLabelText('Password')).toBeNull();

  fireEvent.press(buttonNamed('Log In'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
});
