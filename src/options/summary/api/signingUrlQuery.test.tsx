/*
 * Runs useGetSigningUrlQuery against the test back end and counts the GET requests that reach the
 * signing path. Every case starts in renderSigningUrl, which signs the demo owner in, completes
 * the wishlist, renders the hook under a selected unit and empties the request log. From there the
 * cases call refetch not at all, twice in a row, twice at once, or against a refusal.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { hostClient } from '@/core/http/hostClient';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { formDataOf } from '@/options/api';
import { optionsStateWrapper, SelectOpenUnit } from '@/options/shared/state/__fixtures__/renderOptionsState';

import { useGetSigningUrlQuery } from './summaryQueries';

const backendOf = setUpTestBackend();
const WISHLIST = 'client/projects/101/units/1001/wishlist';
const SIGNING = `${WISHLIST}/upload_for_signing`;

async function renderSigningUrl() {
  const backend = backendOf();
  const { email, password } = backend.demo.owner;
  const session = await backend.signIn(email, password);
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  // Only a completed wishlist has a signing address.
  await hostClient.put(WISHLIST, formDataOf([['wishlist[status]', 'completed']]));
  const Options = optionsStateWrapper(createQueryClient());
  const hook = renderHook(() => useGetSigningUrlQuery(), {
    wrapper: ({ children }) => (
      <Options>
        <SelectOpenUnit>{children}</SelectOpenUnit>
      </Options>
    ),
  });
  // The hook's result stays null until the wrapper has rendered its children, so a case that went
  // on sooner would call refetch on null.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  // Drops the set-up traffic from the log, so the counts in the cases start at zero.
  backend.requests.length = 0;
  return { backend, hook };
}

describe('useGetSigningUrlQuery', () => {
  it('asks nothing until it is asked', async () => {
    const { backend } = await renderSigningUrl();

    // Gives a late request 50 ms to show up; an immediate check could pass before it was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(requestsTo(backend, 'GET', SIGNING)).toHaveLength(0);
  });

  it('asks the back end again for every use, never answering from an earlier one', async () => {
    const { backend, hook } = await renderSigningUrl();

    const first = await act(() => hook.result.current.refetch());
    const second = await act(() => hook.result.current.refetch());

    expect(requestsTo(backend, 'GET', SIGNING)).toHaveLength(2);
    expect(first.url).toMatch(/\/signing_pages\/[0-9a-f]+$/);
    expect(second.url).not.toBe(first.url);
  });

  it('joins a request on its way instead of sending a second one', async () => {
    const { backend, hook } = await renderSigningUrl();

    // Both calls start before either is awaited, so the second meets the first still on its way.
    const [first, second] = await act(() =>
      Promise.all([hook.result.current.refetch(), hook.result.current.refetch()]),
    );

    expect(requestsTo(backend, 'GET', SIGNING)).toHaveLength(1);
    expect(second.url).toBe(first.url);
  });

  it('rejects with the failure of a refused read', async () => {
    const { backend, hook } = await renderSigningUrl();
    // Set after the set-up, so just the read under test is refused.
    backend.override('GET', SIGNING, { status: 422, body: { error: { message: 'Not ready' } } });

    await expect(act(() => hook.result.current.refetch())).rejects.toThrow();
    await waitFor(() => expect(hook.result.current.parsedError).toBe('Not ready'));
  });
});
