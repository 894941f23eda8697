/*
 * Runs the single-read hook and its read-ahead helper against a test backend, and judges them
 * mostly by how many profile requests reach it. Each test gets its own query client, which both
 * the rendered hook and the direct cache calls use, so a read sent ahead and the view that follows
 * meet in one cache entry. Latency keeps a request open long enough for a second caller to join
 * it. One-off overrides produce the failures, and the refresh-failure listener shows which of them
 * are announced.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { hostClient } from '@/core/http/hostClient';

import { createQueryClient } from './queryClient';
import { queryKeys, queryRoots } from './queryKeys';
import { onRefreshFailure } from './refreshFailures';
import { readAhead, useRead } from './useRead';

const backend = setUpTestBackend();
let queryClient: ReturnType<typeof createQueryClient>;
// A new client for each test keeps held answers and read-ahead marks from carrying over, which
// would change the request counts.
beforeEach(() => {
  queryClient = createQueryClient();
});
afterEach(() => queryClient.clear());

const profile = (signal: AbortSignal) => hostClient.get<unknown>('profile', { signal }).then((answer) => answer.data);

/**
 * The uid only picks the cache key and decides whether the read may run. The request itself
 * ignores it, so reads under different keys all count as the same `profile` request.
 */
function renderRead(props: { uid: string | undefined; manual?: boolean }) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(
    ({ uid, manual }: { uid: string | undefined; manual?: boolean }) =>
      useRead({ key: queryKeys.userProfile(uid ?? ''), args: uid, fetch: (_uid, signal) => profile(signal), manual }),
    { wrapper, initialProps: props },
  );
}

const profileReads = () => requestsTo(backend(), 'GET', 'profile');

describe('a read built by the helper', () => {
  beforeEach(async () => {
    await storeOwnerSession(backend());
  });

  it('joins the request on its way when asked to run again, and aborts nothing', async () => {
    const { result } = renderRead({ uid: 'owner' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Set only after the first answer, so just the refetches are slow and the second one finds the
    // first still open.
    backend().setLatency(100);

    // The query library cancels a running refresh of an answered read unless told to join it.
    await act(async () => {
      const first = result.current.refetch();
      await waitFor(() => expect(profileReads()).toHaveLength(2));
      await Promise.all([first, result.current.refetch()]);
    });
    // One request from mounting and one shared by both refetches; a cancelled and resent refetch
    // would make it three.
    expect(profileReads()).toHaveLength(2);
  });

  it.each([
    ['without its args, also when asked', { uid: undefined }, 0],
    ['when manual, only when asked', { uid: 'owner', manual: true }, 1],
  ])('runs %s', async (_case, props, asked) => {
    const { result } = renderRead(props);
    // A real wait, since an absent request gives `waitFor` nothing to wait for: a read that
    // started by itself would show up in this time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(profileReads()).toHaveLength(0);

    // Without args `refetch` returns before it reaches the query. With `manual` the query is
    // merely disabled, and an explicit refetch still runs it.
    await act(() => result.current.refetch());
    expect(profileReads()).toHaveLength(asked);
  });

  it('gives the server’s message as the failure text', async () => {
    backend().override('GET', 'profile', { status: 404, body: { error: { message: 'No such profile' } } });
    const { result } = renderRead({ uid: 'owner' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.parsedError).toBe('No such profile');
  });

  it('drops only the answer of its own key; the root names them all', async () => {
    queryClient.setQueryData(queryKeys.userProfile('other'), { kept: true });
    const { result } = renderRead({ uid: 'owner' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    act(() => result.current.remove());
    expect(queryClient.getQueryData(queryKeys.userProfile('owner'))).toBeUndefined();
    // The root key matches by prefix, so this lists whatever is left under it: the seeded entry
    // must survive with its data untouched.
    expect(queryClient.getQueriesData({ queryKey: queryRoots.userProfile })).toEqual([
      [queryKeys.userProfile('other'), { kept: true }],
    ]);
  });

  it('sent ahead, is joined by a view that starts using it and kept by the first refetch only', async () => {
    const uid = 'owner';
    const ahead = {
      key: queryKeys.userProfile(uid),
      args: uid,
      fetch: (_uid: string, signal: AbortSignal) => profile(signal),
    };
    await readAhead(queryClient, ahead);
    const { result } = renderRead({ uid });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Spends the read-ahead mark: the answer is under 5000 ms old, so no request goes out and the
    // count stays at 1.
    await act(() => result.current.refetch());
    expect(profileReads()).toHaveLength(1);

    // The mark is already taken, so this one is sent although the answer is still fresh.
    await act(() => result.current.refetch());
    expect(profileReads()).toHaveLength(2);
  });

  it('sent ahead and still on its way, is joined by the view and the refetch, and aborted by neither', async () => {
    backend().setLatency(100);
    const uid = 'owner';
    const ahead = readAhead(queryClient, {
      key: queryKeys.userProfile(uid),
      args: uid,
      fetch: (_uid, signal) => profile(signal),
    });
    const { result } = renderRead({ uid });
    // The read ahead has no answer yet, so `refetch` cannot keep one; it goes on to the query and
    // joins the open request, leaving the count at 1.
    await act(async () => {
      await Promise.all([ahead, result.current.refetch()]);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(profileReads()).toHaveLength(1);
  });

  it('sent ahead with an expired session, asks again once renewed; a view that comes meanwhile sends nothing', async () => {
    backend().setLatency(100);
    backend().expireSession();
    const uid = 'owner';
    const ahead = readAhead(queryClient, {
      key: queryKeys.userProfile(uid),
      args: uid,
      fetch: (_uid, signal) => profile(signal),
    });
    // Refused, and the renewal on its way.
    await waitFor(() => expect(requestsTo(backend(), 'POST', 'admin_auth/refresh_token')).toHaveLength(1));
    const { result } = renderRead({ uid });
    await act(async () => {
      await Promise.all([ahead, result.current.refetch()]);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The refused request and its repeat after the renewal. The entry stays in flight between the
    // two, so the view's mount and its refetch both join it.
    expect(profileReads()).toHaveLength(2);
  });

  it('shows the pull spinner only for a pull, joins a pull on its way, and ends it once the read has settled', async () => {
    const { result } = renderRead({ uid: 'owner' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    backend().setLatency(100);

    // A read the view did not pull for (a write's refresh, a focus) leaves the spinner off.
    let background: Promise<void> = Promise.resolve();
    act(() => {
      background = result.current.refetch();
    });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.isRefreshing).toBe(false);
    await act(() => background);

    let pulls: Promise<void>[] = [];
    // A synchronous `act` applies the state updates while both pulls are still pending, so the
    // spinner can be seen on.
    act(() => {
      pulls = [result.current.refresh(), result.current.refresh()];
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(async () => {
      await Promise.all(pulls);
    });
    expect(result.current.isRefreshing).toBe(false);
    // The mount, the background refetch and one request shared by the two pulls.
    expect(profileReads()).toHaveLength(3);
  });

  it('ends a failed pull, keeps the answer it had and says the pull failed; a first load that fails again says nothing', async () => {
    const reported: string[] = [];
    const stop = onRefreshFailure((text) => reported.push(text));
    try {
      // `times: 1` limits the refusal to one request, so each later step chooses its own outcome.
      backend().override('GET', 'profile', { status: 404, body: { error: { message: 'No such profile' } }, times: 1 });
      const { result } = renderRead({ uid: 'owner' });
      await waitFor(() => expect(result.current.isError).toBe(true));
      backend().override('GET', 'profile', { status: 404, body: { error: { message: 'No such profile' } }, times: 1 });
      await act(() => result.current.refresh());
      // No answer is held yet, so the failure stays with the read and the listeners hear nothing.
      expect(reported).toEqual([]);

      // No override is left, so this pull succeeds and provides the held answer that the next
      // failure needs.
      await act(() => result.current.refresh());
      const held = result.current.data;
      expect(held).toBeDefined();

      backend().override('GET', 'profile', { status: 404, body: { error: { message: 'Not renewed' } }, times: 1 });
      await act(() => result.current.refresh());
      expect(result.current.isRefreshing).toBe(false);
      expect(result.current.data).toEqual(held);
      expect(reported).toEqual(['Not renewed']);
    } finally {
      // In `finally`, so a failed expectation does not leave the listener registered for later
      // tests.
      stop();
    }
  });
});
