/*
 * Runs the inbox, drafts and delete hooks against a test back end and checks both the requests it
 * recorded and the state the hooks expose. Each test takes the back end and stores a session
 * before rendering, because the hooks send their first read on mount. Answers that must be
 * malformed are put in place with an override, also ahead of the read they should hit. Paging is
 * driven by a helper that keeps asking until the hook reports no further page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { authStorage } from '@/core/session/authStorage';

import { GUEST_RIGHTS_KNOWN, messengerProviders } from '../__fixtures__/messengerProviders';
import { useDeleteDraftQuery, useDraftsQuery, useMessageThreadsQuery } from './useThreadListsQueries';

const backendOf = setUpTestBackend();
const THREADS = 'messages/message_threads';
const DRAFTS = 'messages/drafts';

/**
 * Options reach the providers, which is how a test renders without a current unit or with a
 * guest's rights.
 */
function renderWith<T>(hook: () => T, options?: Parameters<typeof messengerProviders>[0]) {
  const { Providers } = messengerProviders(options);
  return renderHook(hook, { wrapper: Providers });
}

/**
 * The part of a paged result that the inbox and drafts hooks have in common, so one helper can
 * page through either. The pages stay undefined until a first answer is held.
 */
type Paged = {
  pages?: { data: unknown[] }[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<void>;
};

/** Asks for next pages as a scrolled list does, until the list ends; the lengths of the pages held. */
async function readToEnd(current: () => Paged): Promise<number[]> {
  // The argument is a function because result.current is replaced on every render; a value taken
  // once would go on showing the first render's pages and flags.
  await waitFor(() => expect(current().pages).toBeDefined());
  while (current().hasNextPage) {
    // The count is taken before the fetch and the loop waits for exactly one page more. Without
    // that wait, hasNextPage could still be the flag of the previous page when the loop tests it
    // again.
    const held = current().pages?.length ?? 0;
    await act(() => current().fetchNextPage());
    await waitFor(() => expect(current().pages?.length).toBe(held + 1));
  }
  return current().pages?.map((page) => page.data.length) ?? [];
}

describe('the inbox read', () => {
  it('sends its fields in order, the empty search included, and the three thread types', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWith(() => useMessageThreadsQuery(10, ''));
    await waitFor(() => expect(result.current.pages?.[0]?.data).toHaveLength(10));
    const [request] = requestsTo(backend, 'GET', THREADS);
    // Comparing entries rather than an object makes the order of the fields count, since object
    // equality ignores key order. The array parameter appears under a name with brackets and keeps
    // its three values.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['page', '1'],
      ['per_page', '10'],
      ['project_id', '101'],
      ['search', ''],
      ['unit_id', '1001'],
      ['thread_types[]', ['default', 'multi_message', 'reclamation']],
    ]);
  });

  // Both cases read the same 15 threads. With pages of 10 the second holds 5, fewer than asked
  // for, and ends the list. With pages of 5 the third is still full, so a fourth request is needed
  // and its empty page ends it.
  it.each([
    ['pages of 10 end with the short second page', 10, [10, 5]],
    ['a last page as long as the page size asks once more and ends on the empty one', 5, [5, 5, 5, 0]],
  ])('%s', async (_case, pageSize, lengths) => {
    await storeOwnerSession(backendOf());
    const { result } = renderWith(() => useMessageThreadsQuery(pageSize, ''));
    expect(await readToEnd(() => result.current)).toEqual(lengths);
  });

  it('fails on an answer without its thread list, and keeps the pages held before', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // The override serves one request only, so the refresh further down gets the regular answer
    // with its 10 threads.
    backend.override('GET', THREADS, { body: { data: { threads: [] } }, times: 1 });
    const { result } = renderWith(() => useMessageThreadsQuery(10, ''));
    await waitFor(() => expect(result.current.parsedError).toMatch(/Unexpected answer/));
    expect(result.current.pages).toBeUndefined();

    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.pages?.[0]?.data).toHaveLength(10));
    backend.override('GET', THREADS, { body: { data: { threads: [] } } });
    await act(() => result.current.refresh());
    // Three requests are the failed first read, the good refresh and the failed refresh. An
    // automatic retry of either failure would raise the number.
    expect(requestsTo(backend, 'GET', THREADS)).toHaveLength(3);
    // A failed refresh leaves the rows it had, with no failure in place of the list.
    expect(result.current.pages?.[0]?.data).toHaveLength(10);
    expect(result.current.error).toBeNull();
  });
});

describe('the drafts read', () => {
  it('sends its fields in order and pages the 27 drafts by 25', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWith(() => useDraftsQuery(25, ''));
    // 27 drafts fill one page of 25 and leave 2; that short page ends the list without a third
    // request.
    expect(await readToEnd(() => result.current)).toEqual([25, 2]);
    const [request] = requestsTo(backend, 'GET', DRAFTS);
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['page', '1'],
      ['per_page', '25'],
      ['search', ''],
      ['sort_by', 'reported_date_desc'],
      ['project_id', '101'],
      ['unit_id', '1001'],
    ]);
  });

  // Each row lacks one part the reader insists on. A single malformed draft fails the whole page
  // instead of being dropped from it.
  it.each([
    ['no drafts list', { drafts_list: [] }],
    ['a draft without its message', { drafts: [{ id: 1, params: { message_thread: {} } }] }],
    ['a draft without mentions', { drafts: [{ id: 1, params: { message: { text: '' }, message_thread: {} } }] }],
    ['a draft without its thread part', { drafts: [{ id: 1, params: { message: { mentions: [] } } }] }],
  ])('fails on an answer with %s', async (_case, data) => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    backend.override('GET', DRAFTS, { body: { data } });
    const { result } = renderWith(() => useDraftsQuery(25, ''));
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.pages).toBeUndefined();
  });
});

it('sends neither read while no current unit is held', async () => {
  const backend = backendOf();
  await storeOwnerSession(backend);
  const { result } = renderWith(() => ({ inbox: useMessageThreadsQuery(10, ''), drafts: useDraftsQuery(25, '') }), {
    unit: null,
  });
  // Refetching by hand checks that an explicit request is held back as well, not just the read on
  // mount.
  await act(() => result.current.inbox.refetch());
  await act(() => result.current.drafts.refetch());
  expect([...requestsTo(backend, 'GET', THREADS), ...requestsTo(backend, 'GET', DRAFTS)]).toEqual([]);
});

describe('deleting a draft', () => {
  it('lets a guest delete an own draft once per press, then reads the drafts again', async () => {
    const backend = backendOf();
    const { email, password } = backend.demo.guest;
    const session = await backend.signIn(email, password);
    // The guest signs in through the back end directly, so the session has to be stored by hand
    // before the hooks render.
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
    const { result } = renderWith(() => ({ drafts: useDraftsQuery(25, ''), remove: useDeleteDraftQuery() }), {
      rights: GUEST_RIGHTS_KNOWN,
    });
    await waitFor(() => expect(result.current.drafts.pages?.[0]?.data).toHaveLength(1));
    const id = (result.current.drafts.pages?.[0]?.data[0] as { id: number }).id;

    let outcomes: { status: string }[] = [];
    await act(async () => {
      // Both calls start before either has settled, as with a quick double press. The second finds
      // the first still running and is skipped, so a single DELETE goes out.
      outcomes = await Promise.all([result.current.remove.deleteDraft(id), result.current.remove.deleteDraft(id)]);
    });
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['done', 'skipped']);
    expect(requestsTo(backend, 'DELETE', `messages/drafts/${id}`)).toHaveLength(1);
    // The row disappears because a successful delete refreshes the drafts queries; nothing removes
    // it from the held page by hand.
    await waitFor(() => expect(result.current.drafts.pages?.[0]?.data).toHaveLength(0));
  });

  it('reports a refused delete as a failure with the server’s text', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWith(() => useDeleteDraftQuery());
    let outcome: { status: string; text?: string } | undefined;
    await act(async () => {
      // No draft has this id, so the back end refuses. The call still resolves, with a failed
      // status and the text, which is why no catch is needed here.
      outcome = await result.current.deleteDraft(999999);
    });
    expect(outcome).toMatchObject({ status: 'failed', text: 'Draft not found' });
  });
});
