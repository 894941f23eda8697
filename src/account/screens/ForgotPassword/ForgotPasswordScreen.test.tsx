/*
 * Walks through password recovery in the real auth stack against a test backend: asking for the
 * mail, then the check-mail screen that can send it again. Most steps press a button by its
 * English name, wait, and look at the route, the recorded requests or the alerts. The check-mail
 * tests reach their screen through the first one, so each of them begins with a request already
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  buttonNamed,
  isDisabled,
  pause,
  setUpAuthScreenBackend,
  spyOnAlerts,
  topmost,
} from '@/account/testing/authScreenTesting';
import { renderAuthStack } from '@/account/testing/renderAuthStack';
import { requestsTo } from '@/core/http/__fixtures__/testBackend';
import { config } from '@/core/config';
import { i18n } from '@/i18n';

const backendOf = setUpAuthScreenBackend();
const alerts = spyOnAlerts();
const owner = () => backendOf().demo.owner;
/**
 * Lists the bodies in the order sent. A resend goes to the same endpoint, so requests from both
 * screens end up in this one list.
 */
const sentEmails = () => requestsTo(backendOf(), 'POST', 'auth/password').map((request) => request.body);

/**
 * The sign-in screen lies under the opened one, which gives the way back to login somewhere to
 * land.
 */
function openForgotPassword(email: string) {
  return renderAuthStack({ routes: [{ name: 'SignIn' }, { name: 'ForgotPassword', params: { email } }] });
}

/**
 * The stack keeps the forgot-password screen mounted beneath check mail, so the label can match a
 * field on each of them.
 */
const emailField = () => topmost(screen.getAllByLabelText('Email'));

async function press(name: string) {
  fireEvent.press(buttonNamed(name));
  // Validation and sending are asynchronous; the short pause inside act lets their state updates
  // land before the test goes on.
  await act(() => pause(50));
}

describe('forgot password', () => {
  it('starts from the sign-in e-mail; an empty one keeps the button disabled', async () => {
    openForgotPassword('');
    await screen.findByText('Password recovery');
    expect(isDisabled('Send instructions')).toBe(true);
  });

  it('shows the e-mail rule’s message at a press and sends nothing', async () => {
    // The address lacks an @ but is not blank, so the button can be pressed and the message has to
    // come from the e-mail rule.
    openForgotPassword('owner.velmora.test');
    await screen.findByText('Password recovery');
    await press('Send instructions');
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(sentEmails()).toEqual([]);
  });

  it('asks for the mail with the app’s reset address and opens check mail with the e-mail as typed', async () => {
    // The trailing blank shows where trimming applies: the address passes the check, the route
    // parameter and the request keep the blank, and the mail still goes to the plain address.
    const view = openForgotPassword(`${owner().email} `);
    await screen.findByText('Password recovery');
    await press('Send instructions');

    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckMail'));
    expect(view.currentRoute()?.params).toEqual({ email: `${owner().email} ` });
    expect(sentEmails()).toEqual([{ email: `${owner().email} `, redirect_url: 'velmora://auth/reset-pass' }]);
    expect(backendOf().mails.map((mail) => mail.to)).toEqual([owner().email]);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('shows the server’s message when refused, sends once while it runs, and stays', async () => {
    const backend = backendOf();
    // The delay leaves the request running long enough to see the disabled button and to press a
    // second time.
    backend.setLatency(300);
    backend.override('POST', 'auth/password', { status: 422, body: { error: { message: 'Try again later' } } });
    const view = openForgotPassword(owner().email);
    await screen.findByText('Password recovery');

    // Pressed directly and not through the helper, whose pause would separate the two presses; a
    // single recorded request is expected from both.
    fireEvent.press(buttonNamed('Send instructions'));
    fireEvent.press(buttonNamed('Send instructions'));
    await waitFor(() => expect(isDisabled('Send instructions')).toBe(true));
    // Just the title and the message are compared, which leaves the further arguments of the alert
    // open.
    await waitFor(() => expect(alerts.call(0)?.slice(0, 2)).toEqual(['Error', 'Try again later']));
    // The alert can come up a render before the button's state follows the settled request.
    await waitFor(() => expect(isDisabled('Send instructions')).toBe(false));
    expect(sentEmails()).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('ForgotPassword');
  });
});

describe('check mail', () => {
  // Goes through a successful request instead of starting on the screen, so its e-mail field is
  // filled the way the app does it.
  async function openCheckMail() {
    const view = openForgotPassword(owner().email);
    await screen.findByText('Password recovery');
    await press('Send instructions');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckMail'));
    return view;
  }

  it('resends to the corrected address, says so and stays', async () => {
    const view = await openCheckMail();
    fireEvent.changeText(emailField(), backendOf().demo.guest.email);
    await press('Resend');

    await waitFor(() =>
      expect(alerts.call(0)?.slice(0, 2)).toEqual([
        'Check your mail',
        'The mail with password reset link was resended!',
      ]),
    );
    // The first entry is from opening the screen, the second from the resend, which must use the
    // corrected address and not the one the screen was opened with.
    expect(sentEmails().map((body) => (body as { email: string }).email)).toEqual([
      owner().email,
      backendOf().demo.guest.email,
    ]);
    expect(view.currentRoute()?.name).toBe('CheckMail');
  });

  it('shows the refusal of a resend', async () => {
    await openCheckMail();
    // Set after the screen is open, because getting there needs the same endpoint to answer
    // normally.
    backendOf().override('POST', 'auth/password', { drop: true });
    await press('Resend');
    await waitFor(() => expect(alerts.call(0)?.slice(0, 2)).toEqual(['Error', 'Network Error']));
  });

  it('goes back to the first screen of the stack', async () => {
    const view = await openCheckMail();
    await press('Back to Login');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
  });

  it('opens the support page of the current language', async () => {
    Object.assign(config, { SUPPORT_URL_EN: 'https://help.example/en', SUPPORT_URL_SV: 'https://help.example/sv' });
    // The spy answers in place of the platform, so no browser is opened and the address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCheckMail();
    // The language changes after check mail is open, since the steps leading there look for
    // English button names.
    await act(() => i18n.changeLanguage('sv'));
    fireEvent.press(topmost(screen.getAllByText(i18n.t('contact_support'))));
    await act(() => pause(10));
    expect(openURL).toHaveBeenCalledWith('https://help.example/sv');
  });

  describe('the support link', () => {
    // Read while the tests are being collected, before any of them runs, so the values put back
    // afterwards are the original ones and not those an earlier test assigned.
    const kept = { SUPPORT_URL_EN: config.SUPPORT_URL_EN, SUPPORT_URL_NO: config.SUPPORT_URL_NO };
    afterEach(() => Object.assign(config, kept));

    it.each([
      ['en', { SUPPORT_URL_EN: '', SUPPORT_URL_NO: 'https://help.example/no' }, false],
      ['en', { SUPPORT_URL_EN: 'https://help.example/en', SUPPORT_URL_NO: '' }, true],
      ['no', { SUPPORT_URL_EN: 'https://help.example/en', SUPPORT_URL_NO: '' }, false],
      ['no', { SUPPORT_URL_EN: '', SUPPORT_URL_NO: 'https://help.example/no' }, true],
    ])('in "%s" with %j is offered: %s', async (language, pages, offered) => {
      Object.assign(config, pages);
      await openCheckMail();
      await act(() => i18n.changeLanguage(language));
      // The count also proves that the link is not rendered twice; the prompt beside it has to
      // appear and disappear together with the link.
      expect(screen.queryAllByText(i18n.t('contact_support'))).toHaveLength(offered ? 1 : 0);
      expect(screen.queryAllByText(i18n.t('still_need_help'))).toHaveLength(offered ? 1 : 0);
    });
  });
});
