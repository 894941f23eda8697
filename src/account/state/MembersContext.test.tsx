/*
 * Checks how the user's role follows from a members answer, first on the pure `roleFlagsOf` and
 * then on the mounted provider. The table covers the inputs that must leave the user a guest, such
 * as no answer or no matching e-mail. The provider tests run against the test back end with real
 * settings and query state, so they also cover the path from a unit switch through the members
 * read to the published flags. Query clients are collected in a list and cleared after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import type { UnitMember } from '@/account/api/members';
import { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { emitAppStateReset } from '@/core/state/appStateReset';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';

import { MembersContextProvider, roleFlagsOf, useMembers } from './MembersContext';

const backendOf = setUpTestBackend();
const queryClients: ReturnType<typeof createQueryClient>[] = [];
// `splice(0)` empties the list and returns what it held, so a client is cleared once and does not
// reach the next test's clean-up.
afterEach(() => queryClients.splice(0).forEach((client) => client.clear()));

const USER = 'guest@velmora.test';
/**
 * Without a second argument the member carries the user's own e-mail, so `member('co_owner')`
 * means that the user is a co-owner; `owner` is somebody else.
 */
const member = (role: string, email = USER): UnitMember => ({ id: 1, email, role });
const owner = member('primary_owner', 'owner@velmora.test');

describe('roleFlagsOf', () => {
  it.each<[string, UnitMember[], boolean, string | undefined, { isPrimaryOwner: boolean; isGuestUser: boolean }]>([
    ['no answer held yet', [], false, USER, { isPrimaryOwner: false, isGuestUser: true }],
    [
      'no answer held, a stale owner entry',
      [member('primary_owner')],
      false,
      USER,
      { isPrimaryOwner: false, isGuestUser: true },
    ],
    ['the owner', [member('primary_owner')], true, USER, { isPrimaryOwner: true, isGuestUser: false }],
    ['a guest', [owner, member('member')], true, USER, { isPrimaryOwner: false, isGuestUser: true }],
    ['another role', [member('co_owner')], true, USER, { isPrimaryOwner: false, isGuestUser: false }],
    [
      'the owner, e-mail in another case and with blanks',
      [member('primary_owner', ' Guest@Velmora.TEST ')],
      true,
      USER,
      { isPrimaryOwner: true, isGuestUser: false },
    ],
    ['a user missing from the answer', [owner], true, USER, { isPrimaryOwner: false, isGuestUser: true }],
    ['an empty answer', [], true, USER, { isPrimaryOwner: false, isGuestUser: true }],
    [
      'no profile e-mail yet',
      [member('primary_owner', '')],
      true,
      undefined,
      { isPrimaryOwner: false, isGuestUser: true },
    ],
  ])('%s', (_, members, held, email, flags) => {
    // `held` is passed separately from the list because an empty list alone cannot tell "not
    // answered" from "answered with nobody". Both cases give a guest here.
    expect(roleFlagsOf(members, held, email)).toEqual(flags);
  });
});

function renderMembers() {
  const queryClient = createQueryClient();
  queryClients.push(queryClient);
  // The nesting follows the reads: the members provider needs the settings for the profile e-mail
  // and the query client for its request, so both sit above it.
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        <MembersContextProvider>{children}</MembersContextProvider>
      </SettingsContextProvider>
    </QueryClientProvider>
  );
  return renderHook(() => ({ members: useMembers(), settings: useSettings() }), { wrapper });
}

describe('MembersContextProvider', () => {
  it.each([
    ['owner', { isPrimaryOwner: true, isGuestUser: false }],
    ['guest', { isPrimaryOwner: false, isGuestUser: true }],
  ] as const)('counts the %s as a guest until the members answer arrives, then by its role', async (role, flags) => {
    const backend = backendOf();
    const { email, password } = backend.demo[role];
    const session = await backend.signIn(email, password);
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
    // The 150 ms delay keeps the answer away long enough for the guest flags to be checked before
    // it arrives. It is set after the sign-in, which therefore runs without it.
    backend.setLatency(150);
    const { result } = renderMembers();

    act(() => {
      result.current.settings.setUserProfile({ email });
      result.current.settings.setCurrentProjectId(101);
      result.current.settings.setCurrentUnitId(1001);
    });
    // This runs synchronously after the settings change, so even the owner must still read as a
    // guest.
    expect(result.current.members).toMatchObject({ isPrimaryOwner: false, isGuestUser: true });

    await waitFor(() => expect(result.current.members.unitMembers).toHaveLength(2));
    expect(result.current.members).toMatchObject(flags);

    // Clearing also drops the `held` mark, so the owner falls back to a guest instead of keeping a
    // role from the earlier answer.
    act(() => result.current.members.clearMembers());
    expect(result.current.members).toMatchObject({ unitMembers: [], isPrimaryOwner: false, isGuestUser: true });
  });

  it('forgets the unit members when the session ends', () => {
    const { result } = renderMembers();
    // The list is set directly, without a session or a unit, so the reset event is what this test
    // exercises.
    act(() => result.current.members.setUnitMembers([member('member')]));
    expect(result.current.members.unitMembers).toHaveLength(1);

    act(() => emitAppStateReset());
    expect(result.current.members.unitMembers).toEqual([]);
  });
});
