/*
 * Tests sign-in at two levels. The button's blocking rule and the form's schema are called
 * directly with tables of values, while the other cases render the auth stack and talk to a test
 * back end. Alerts are caught by a spy, and their buttons are pressed by calling the handlers it
 * recorded. Storage, language and the start-up request are shared by the whole file, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { REDACTED, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { renderAuthStack } from '@/account/testing/renderAuthStack';
import { REQUEST_TIMEOUT_MESSAGE } from '@/core/http/failures';
import { hostClient } from '@/core/http/hostClient';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { persistedStore } from '@/core/session/persistedStore';
import { takeStartupRequest } from '@/core/state/startupRequest';
import { i18n } from '@/i18n';

import { isSignInBlocked, signInSchema } from './signInSchema';

/**
 * The English texts as the screen shows them, so they rely on the language set before each test.
 */
const PASSWORD_MESSAGE = 'From 8 to 30. At least 1 digit and 1 capital letter.';
const EMAIL_MESSAGE = 'Email is not valid';
const INVALID_CREDENTIALS = 'Invalid login credentials. Please try again.';

const backendOf = setUpTestBackend();
/**
 * No native alert opens; the recorded arguments are what the tests read titles, texts and buttons
 * from.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The alert stays open until closed; close what a test left open, so the next test's alert shows.
afterEach(() => {
  for (const [, , , options] of alertSpy.mock.calls) act(() => options?.onDismiss?.());
});

// The order matters: storage is cleared first, and the language and the onboarding flag are
// written afterwards, or clearing would remove them. With onboarding complete the stack opens at
// sign-in. Taking the start-up request at the end discards one left by an earlier test.
beforeEach(async () => {
  authStorage.cleanData();
  persistedStore().clearAll();
  languageStorage.setLanguage('en');
  authStorage.setOnboardingComplete();
  await i18n.changeLanguage('en');
  alertSpy.mockClear();
  takeStartupRequest();
});

/**
 * Looked up anew at each use, so a test sees the fields and the button as they are after the
 * latest render.
 */
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const logInButton = () => screen.getByRole('button', { name: 'Log In' });
/**
 * Counts what reached the back end, whatever the answer was, so an empty list proves that the form
 * was held back on the device.
 */
const signInRequests = () => backendOf().requests.filter((request) => request.path === 'auth/sign_in');

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens the stack and waits for the e-mail field before handing back the view, whose route and
 * settings some tests read.
 */
async function openSignIn() {
  const view = renderAuthStack();
  await screen.findByLabelText('Email');
  // The screen applies the stored language again when it opens; let that settle. Without a
  // session the back end is not told.
  await act(async () => {
    await pause(50);
  });
  // Makes sure that no language request is sent while nobody is signed in.
  expect(backendOf().requests.filter((request) => request.path === 'client/localize')).toEqual([]);
  return view;
}

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function pressLogIn() {
  fireEvent.press(logInButton());
  // Validation runs asynchronously; give it, and any request it starts, a turn.
  await act(() => pause(50));
}

/**
 * Compared with true, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () => logInButton().props.accessibilityState?.disabled === true;

describe('main button', () => {
  // A field blocks the button when it is empty, holds two blanks in a row or holds a line break.
  // Single blanks do not block, so " " with "x" is enabled here and left to the form's own rules.
  it.each([
    { email: '', password: '', disabled: true },
    { email: '', password: 'abcdefgh', disabled: true },
    { email: 'owner@example.com', password: '', disabled: true },
    { email: 'own  er@example.com', password: 'Password1', disabled: true },
    { email: 'owner@example.com  ', password: 'Password1', disabled: true },
    { email: 'owner@example.com', password: 'Pass  word1', disabled: true },
    { email: 'owner@\nexample.com', password: 'Password1', disabled: true },
    { email: 'own er@example.com', password: 'Pass word1', disabled: false },
    { email: ' ', password: 'x', disabled: false },
  ])('with e-mail $email and password $password is disabled: $disabled', ({ email, password, disabled }) => {
    expect(isSignInBlocked({ email, password })).toBe(disabled);
  });

  // Goes through the real fields: "Pass  word1" with two blanks keeps the button disabled, and the
  // same text with one blank enables it.
  it('is disabled on the screen until both fields are usable', async () => {
    await openSignIn();
    fill('owner@example.com', 'Pass  word1');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(passwordField(), 'Pass word1');
    expect(isDisabled()).toBe(false);
  });
});

/** What the rules make of the form: whether each field shows a message, and whether it is sent. */
function ruleOutcome(email: string, password: string) {
  // The missing-field message is passed as an empty string, so a failure of that rule stops the
  // form without counting as a shown message. safeParse returns the failure as a result and does
  // not throw.
  const result = signInSchema('', EMAIL_MESSAGE, PASSWORD_MESSAGE).safeParse({ email, password });
  // The form shows each field's first failing rule; the missing-field rule has no text.
  const shown = (field: string) =>
    (result.error?.issues.find((issue) => issue.path[0] === field)?.message ?? '') !== '';
  return { emailError: shown('email'), passwordError: shown('password'), sent: result.success };
}

describe('form rules', () => {
  // The password rows turn on length alone: 7 and 31 characters fail, 8 and 30 pass, even with
  // small letters only. A single blank as e-mail shows no message and is still not sent, because
  // the rule it breaks has no text.
  it.each([
    { email: 'owner@example.com', password: '1234567', emailError: false, passwordError: true, sent: false },
    { email: 'owner@example.com', password: 'a'.repeat(31), emailError: false, passwordError: true, sent: false },
    { email: 'ownerexample.com', password: 'Password1', emailError: true, passwordError: false, sent: false },
    { email: 'ownerexample.com', password: 'short', emailError: true, passwordError: true, sent: false },
    { email: ' ', password: 'Password1', emailError: false, passwordError: false, sent: false },
    { email: 'owner@example.com', password: 'aaaaaaaa', emailError: false, passwordError: false, sent: true },
    { email: 'owner@example.com', password: 'a'.repeat(30), emailError: false, passwordError: false, sent: true },
  ])(
    '$email / $password: e-mail message $emailError, password message $passwordError, request $sent',
    ({ email, password, ...expected }) => {
      // The columns left after e-mail and password are compared as a whole, so they must have the
      // same names as the fields of ruleOutcome.
      expect(ruleOutcome(email, password)).toEqual(expected);
    },
  );

  it('hides the messages at the next keystroke in either field', async () => {
    await openSignIn();
    fill('ownerexample.com', 'short');
    await pressLogIn();
    expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
    expect(screen.getByText(PASSWORD_MESSAGE)).toBeTruthy();
    expect(signInRequests()).toHaveLength(0);

    // "shorter" has seven characters and is still too short, and the e-mail is untouched, so the
    // messages go because of the typing and not because the form became valid.
    fireEvent.changeText(passwordField(), 'shorter');
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
  });

  it('checks the e-mail without its surrounding blanks but sends it as typed', async () => {
    await openSignIn();
    // One blank on either side: this does not block the button, passes the e-mail rule, and must
    // arrive at the back end unchanged.
    fill(' owner@example.com ', 'Password1');
    await pressLogIn();

    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    // The recorded request carries a fixed marker in place of the password, so this shows that a
    // password was sent, not which one.
    expect(signInRequests()[0]?.body).toEqual({ email: ' owner@example.com ', password: REDACTED });
  });
});

describe('sign-in request', () => {
  // Gives undefined for a call that has not happened, which is why the callers read it with
  // optional access.
  const alertOf = (call: number) => alertSpy.mock.calls[call] as [string, string, AlertButton[]] | undefined;

  it('shows the server’s message in an alert at every failure, and hides the overlay', async () => {
    await openSignIn();
    fill(backendOf().demo.owner.email, 'WrongPassword1');

    // The second round checks that the same failure alerts again and is not swallowed as a repeat.
    for (const attempt of [0, 1]) {
      fireEvent.press(logInButton());
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(attempt + 1));
      const [title, message, buttons] = alertOf(attempt) ?? [];
      expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Error', INVALID_CREDENTIALS, ['OK']]);
      expect(screen.queryByTestId('activity-blocking-overlay')).toBeNull();
      // Pressing OK closes the alert; while it counts as open, the next one would not show.
      act(() => buttons?.[0]?.onPress?.());
    }
    // The form keeps both texts for the next attempt.
    expect(emailField().props.value).toBe(backendOf().demo.owner.email);
    // A refused attempt leaves no session and does not ask for the start-up load.
    expect(authStorage.isAuthorized()).toBe(false);
    expect(takeStartupRequest()).toBe(false);
  });

  it('shows the transport’s own message when there is no answer', async () => {
    await openSignIn();
    // The connection is dropped without an answer, so there is no server message and the alert has
    // to use the client's own.
    backendOf().override('POST', 'auth/sign_in', { drop: true });
    fill(backendOf().demo.owner.email, backendOf().demo.owner.password);
    fireEvent.press(logInButton());

    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertOf(0)?.[1]).toBe('Network Error');
  });

  it('ends a request that gets no answer in time with an alert, and leaves the form usable', async () => {
    await openSignIn();
    // The client is shared, so its timeout is saved here and put back in the finally block.
    // Otherwise a failed expectation would leave 300 ms in force for the tests that follow.
    const usualTimeout = hostClient.defaults.timeout;
    hostClient.defaults.timeout = 300;
    try {
      // Applies to one request, so the press at the end of the test gets a normal answer.
      backendOf().override('POST', 'auth/sign_in', { hang: true, times: 1 });
      fill(backendOf().demo.owner.email, backendOf().demo.owner.password);
      fireEvent.press(logInButton());
      // The overlay is awaited first, which proves that the request was under way before the
      // timeout ended it.
      await waitFor(() => expect(screen.getByTestId('activity-blocking-overlay')).toBeTruthy());

      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
      expect(alertOf(0)?.slice(0, 2)).toEqual(['Error', REQUEST_TIMEOUT_MESSAGE]);
      expect(screen.queryByTestId('activity-blocking-overlay')).toBeNull();
      expect(isDisabled()).toBe(false);
      expect(authStorage.isAuthorized()).toBe(false);
    } finally {
      hostClient.defaults.timeout = usualTimeout;
    }
    // The same form signs in at the next press.
    act(() => alertOf(0)?.[2]?.[0]?.onPress?.());
    fireEvent.press(logInButton());
    await waitFor(() => expect(authStorage.isAuthorized()).toBe(true));
  });

  it('stores the session of a success and asks the shell for the start-up load once', async () => {
    const view = await openSignIn();
    // Puts a unit in the settings as if an earlier user had chosen it, so that its removal can be
    // checked below.
    act(() => view.settings().setCurrentUnitId(7));
    fill(backendOf().demo.owner.email, backendOf().demo.owner.password);
    fireEvent.press(logInButton());

    await waitFor(() => expect(authStorage.isAuthorized()).toBe(true));
    const stored = authStorage.getAuthData();
    expect(stored.uid).toBe(backendOf().demo.owner.email);
    // Looks the stored token up in the back end's own table, which shows that token and client
    // belong together and were issued there.
    expect(backendOf().state.accessTokens.get(stored.token)?.client).toBe(stored.client);
    // What an earlier user left is gone before the request; the load is then asked for, once.
    expect(view.settings().currentUnitId).toBeUndefined();
    // Taking the request also clears it. The first read is therefore true, and the read after a
    // pause would be true again only if a second request had been made.
    await waitFor(() => expect(takeStartupRequest()).toBe(true));
    await act(() => pause(50));
    expect(takeStartupRequest()).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends one request for two quick presses and keeps the button disabled while it runs', async () => {
    await openSignIn();
    // Keeps the answer away for 300 ms, long enough to see the overlay and the disabled button and
    // to press once more.
    backendOf().setLatency(300);
    fill(backendOf().demo.owner.email, 'WrongPassword1');

    fireEvent.press(logInButton());
    // Comes straight after the first press, before the running request has been waited for; the
    // third press below meets a button already disabled. All three together must send one request.
    fireEvent.press(logInButton());
    await waitFor(() => expect(screen.getByTestId('activity-blocking-overlay')).toBeTruthy());
    expect(isDisabled()).toBe(true);
    fireEvent.press(logInButton());

    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(signInRequests()).toHaveLength(1);
    // The button is free again once the failure has been reported.
    expect(isDisabled()).toBe(false);
  });
});

it('opens the forgot-password screen with the e-mail text, empty included', async () => {
  const view = await openSignIn();
  fireEvent.press(screen.getByText('Forgot password ?'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ForgotPassword'));
  // The untouched field is passed on as an empty string, so the next screen gets an e-mail
  // parameter even when nothing was typed.
  expect(view.currentRoute()?.params).toEqual({ email: '' });
});
