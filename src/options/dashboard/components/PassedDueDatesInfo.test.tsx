/*
 * Runs the signing block against a test backend with a real sign-in, and checks which requests
 * leave and where the app navigates. Only navigation is mocked throughout; the failure cases also
 * replace the alert. The cases cover the full flow, the busy state, a guest, and a failure at
 * either of the two requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MembersContext, type MembersContextValue } from '@/account';
import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { optionsStateWrapper, SelectOpenUnit } from '@/options/shared/state/__fixtures__/renderOptionsState';
import * as alerts from '@/ui/alerts/showAlert';

import { PassedDueDatesInfo } from './PassedDueDatesInfo';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * only when navigate is looked up during a render, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('./navigation', () => ({ useMainStackNavigation: () => ({ navigate: mockNavigate }) }));

const backendOf = setUpTestBackend();
const WISHLIST = 'client/projects/101/units/1001/wishlist';
const SIGNING = `${WISHLIST}/upload_for_signing`;

/**
 * Auth data must be stored before rendering, so that requests made by the tree go out as the
 * chosen role. The request log is emptied in place at the end, which keeps the sign-in and
 * anything else recorded so far out of the counts.
 */
async function renderBlock(role: 'owner' | 'guest') {
  const backend = backendOf();
  const { email, password } = backend.demo[role];
  const session = await backend.signIn(email, password);
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  const members = { isGuestUser: role === 'guest', isPrimaryOwner: role === 'owner' } as MembersContextValue;
  const Options = optionsStateWrapper(createQueryClient(), role);
  render(
    <Options>
      <MembersContext.Provider value={members}>
        <SelectOpenUnit>
          <PassedDueDatesInfo />
        </SelectOpenUnit>
      </MembersContext.Provider>
    </Options>,
  );
  backend.requests.length = 0;
  return backend;
}

const button = () => screen.getByTestId('sign-with-bank-id');

describe('signing after passed due dates', () => {
  // The navigation mock lives at module level, so calls from one case would otherwise be counted
  // in the next.
  beforeEach(() => mockNavigate.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('completes the wishlist with its one field, then opens the signing page at a fresh address', async () => {
    const backend = await renderBlock('owner');

    fireEvent.press(button());
    // A double press must still give one completion, one signing request and one navigation.
    fireEvent.press(button());

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    const [completion, ...more] = requestsTo(backend, 'PUT', WISHLIST);
    expect(more).toHaveLength(0);
    expect(completion?.query).toEqual({ only_image_versions: 'w260' });
    expect(completion?.body).toEqual({ fields: [['wishlist[status]', 'completed']] });
    expect(requestsTo(backend, 'GET', SIGNING)).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledWith(MainStack.OPTIONS_SIGNING, {
      singingUri: expect.stringMatching(/\/signing_pages\/[0-9a-f]+$/),
    });
    // Navigation is mocked, so the block stays mounted and its return to the idle state can be
    // observed.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByTestId('sign-spinner')).toBeNull();
  });

  it('is disabled while the flow runs', async () => {
    const backend = await renderBlock('owner');
    // The completion never gets an answer, which holds the flow in its running state for the
    // assertions.
    backend.override('PUT', WISHLIST, { hang: true });

    fireEvent.press(button());

    await waitFor(() => expect(button()).toBeDisabled());
    expect(screen.getByTestId('sign-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(backend, 'PUT', WISHLIST)).toHaveLength(1));
  });

  it('sends nothing for a guest', async () => {
    const backend = await renderBlock('guest');

    expect(button()).toBeDisabled();
    fireEvent.press(button());

    // Gives a wrongly sent request 50 ms to reach the log before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo(backend, 'PUT', WISHLIST)).toHaveLength(0);
  });

  // The last column is the number of signing requests expected: 0 when the completion fails, as
  // the flow stops there, and 1 when the signing request itself fails, so it is not repeated.
  it.each([
    ['the completion', 'PUT', WISHLIST, 0],
    ['the signing address', 'GET', SIGNING, 1],
  ])('shows the failure of %s and stays on the dashboard', async (_name, method, path, signingRequests) => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const backend = await renderBlock('owner');
    backend.override(method, path, { status: 422, body: { error: { message: 'Signing is closed' } }, times: 1 });

    fireEvent.press(button());

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Signing is closed'),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(requestsTo(backend, 'GET', SIGNING)).toHaveLength(signingRequests);
    await waitFor(() => expect(button()).toBeEnabled());
  });
});
