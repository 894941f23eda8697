/*
 * Tests the invitation from the address rules up to the request and the alerts. The schema is
 * checked on its own first; the screen then runs against the test back end with a stored owner
 * session. Alerts are recorded instead of shown, so the tests press their buttons by text and
 * count them to follow the flow: the first is the question, the second the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@/account/testing/alerts';
import { openAccountScreen } from '@/account/testing/renderAccountScreen';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';

import { inviteMemberSchema } from './inviteMemberSchema';

/**
 * A function and not the back end itself: hooks and tests call it when they run to get the one in
 * use.
 */
const backendOf = setUpTestBackend();
const alerts = recordAlerts();

const OWNER = { email: 'owner@velmora.test', name: 'Ola Nordmann' };
const INVITE_PATH = 'units/1001/members';

beforeEach(async () => {
  // The recorded alerts outlive a test, so they are cleared for the counts to start at zero. The
  // language is fixed because the expectations are English texts.
  alerts.spy.mockClear();
  await i18n.changeLanguage('en');
  await storeOwnerSession(backendOf());
});

describe('inviteMemberSchema', () => {
  const schema = inviteMemberSchema('required', 'invalid');
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['abc', 'invalid'],
    [' new@velmora.test ', undefined],
  ])('%j gives %s', (email, message) => {
    // A success maps to undefined, which is what the last row expects. For failures the first
    // issue counts: three spaces are trimmed to nothing and read as "required", not "invalid".
    const result = schema.safeParse({ email });
    expect(result.success ? undefined : result.error.issues[0]?.message).toBe(message);
  });
});

describe('MemberInviteScreen', () => {
  const open = () => openAccountScreen(MainStack.MEMBER_INVITE, { userProfile: OWNER, projectId: 101, unitId: 1001 });
  const inviteButton = () => screen.getByTestId('member-invite-submit');
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Type email'), text);
  // Presses Invite and waits for exactly one more alert than before. The wait is needed because
  // the form validates asynchronously before it asks.
  const pressInvite = async () => {
    const before = alerts.shown().length;
    // The owner's rights are known once the members have answered.
    await waitFor(() => expect(inviteButton()).toBeEnabled());
    fireEvent.press(inviteButton());
    await waitFor(() => expect(alerts.shown()).toHaveLength(before + 1));
  };

  it('sends one invitation per confirmed press, as typed, and says so only once the back end accepted it', async () => {
    const backend = backendOf();
    const view = await open();
    type(' new@velmora.test ');
    // The delay keeps the request open long enough for the second tap and the disabled button to
    // be seen.
    backend.setLatency(200);
    await pressInvite();
    expect(alerts.shown()[0]).toMatchObject({
      title: 'Invite member',
      message: 'Are you sure you want to invite this member?',
    });
    alerts.press('Confirm');
    // A second tap of the same button while the first is on its way.
    alerts.press('Confirm');
    // The button is disabled by the running request, and the alert count is still one: success is
    // not announced ahead of the answer.
    await waitFor(() => expect(inviteButton().props.accessibilityState?.disabled).toBe(true));
    expect(alerts.shown()).toHaveLength(1);

    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toMatchObject({ title: 'Invite member', message: 'New member was invited!' });
    // Two taps on Confirm, one request, and the spaces around the address are still in the body.
    expect(requestsTo(backend, 'POST', INVITE_PATH).map((request) => request.body)).toEqual([
      { emails: [' new@velmora.test '] },
    ]);
    // Shows that the success also reloads the members: the new address reaches the shared state
    // without a manual refresh.
    await waitFor(() => expect(view.members().unitMembers.map((member) => member.email)).toContain('new@velmora.test'));
    alerts.press('OK');
    await waitFor(() => expect(view.currentRoute()).toBe('Start'));
  });

  it("shows a refused invitation's message and stays open for another try", async () => {
    const backend = backendOf();
    const view = await open();
    type('guest@velmora.test');
    await pressInvite();
    alerts.press('Confirm');

    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toMatchObject({
      title: 'Error',
      message: 'guest@velmora.test is already a member of this unit',
    });
    alerts.press('OK');
    // A refusal does not navigate, so the address can be corrected and sent again.
    expect(view.currentRoute()).toBe(MainStack.MEMBER_INVITE);
    expect(requestsTo(backend, 'POST', INVITE_PATH)).toHaveLength(1);
  });

  it('keeps Invite disabled while the address fails its rules', async () => {
    await open();
    // Typing alone brings up the message; no blur or submit is needed. Clearing the field then
    // swaps "not valid" for "required".
    type('abc');
    expect(await screen.findByText('Email is not valid')).toBeTruthy();
    expect(inviteButton().props.accessibilityState?.disabled).toBe(true);
    type('');
    expect(await screen.findByText('The field is required')).toBeTruthy();
    expect(inviteButton().props.accessibilityState?.disabled).toBe(true);
  });
});
