/*
 * Opens the members screen as owner and as guest against the test back end and compares what each
 * sees. Both must get the same three rows, and the invite button must depend on the role.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { openAccountScreen } from '@/account/testing/renderAccountScreen';
import { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { authStorage } from '@/core/session/authStorage';
import { i18n } from '@/i18n';

const backendOf = setUpTestBackend();

beforeEach(() => i18n.changeLanguage('en'));

/**
 * The order matters: the session is stored and the invitation added before the screen opens, so
 * that its requests carry the role and the answer includes the third entry. Waiting for three rows
 * ensures the answer has been drawn before anything is checked.
 */
async function openMembersAs(role: 'owner' | 'guest') {
  const backend = backendOf();
  const { email, password } = backend.demo[role];
  const session = await backend.signIn(email, password);
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  backend.state.invitations.push({ id: 7001, unit_id: 1001, email: 'new@velmora.test' });
  await openAccountScreen(MainStack.MEMBERS, { userProfile: { email }, projectId: 101, unitId: 1001 });
  await waitFor(() => expect(screen.getAllByTestId('member-item')).toHaveLength(3));
}

describe('MembersScreen', () => {
  it.each([
    ['owner', true],
    ['guest', false],
  ] as const)('shows the %s every member, with the invite button only for the owner', async (role, invites) => {
    await openMembersAs(role);
    expect(screen.queryByTestId('members-invite') !== null).toBe(invites);
    // Collects each row's texts in the order drawn, so a row becomes [title, e-mail] and a swapped
    // or missing line would show up.
    const rows = screen.getAllByTestId('member-item').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['Ola Nordmann', 'owner@velmora.test'],
      ['Kari Gjest', 'guest@velmora.test'],
      // No name: the e-mail on both lines.
      ['new@velmora.test', 'new@velmora.test'],
    ]);
  });
});
