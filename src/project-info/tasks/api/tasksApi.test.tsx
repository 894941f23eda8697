/*
 * Runs the task list and the task mark hooks together against a test backend. Each test stores an
 * owner session, waits for the first page and then either loads more or marks task 8402. The
 * results are checked on both sides: in the requests the backend received and in the cached pages
 * the list reads.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';

import { GUEST_RIGHTS_KNOWN, projectInfoProviders } from '../../__fixtures__/projectInfoProviders';
import { useMarkTask, useTasksQuery } from './tasksApi';

const backendOf = setUpTestBackend();
const LIST = 'client/units/1001/tasks';
const MARK = 'units/1001/tasks/8402/task_status';

/**
 * Both hooks live in one render under the same providers, so a mark can be seen in the pages the
 * list holds. The page size of 7 decides what counts as a full page.
 */
function renderTasks(options?: Parameters<typeof projectInfoProviders>[0]) {
  const { Providers } = projectInfoProviders(options);
  return renderHook(() => ({ list: useTasksQuery(7), mark: useMarkTask() }), { wrapper: Providers });
}

/**
 * Gives undefined while no page is loaded or the task is not in one, so waiting for false also
 * waits for the task itself.
 */
const doneOf = (pages: { data: { id: number; isDone: boolean }[] }[] | undefined, id: number) =>
  pages?.flatMap((page) => page.data).find((task) => task.id === id)?.isDone;

describe('the tasks read', () => {
  // Page 1 brings 7 rows of 7, so another page may follow; page 2 is what ends the list.
  it('asks for page 2 after a full page, and the empty page ends the list', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderTasks();
    await waitFor(() => expect(result.current.list.pages?.[0]?.data).toHaveLength(7));
    expect(result.current.list.pages?.[0]?.data[0]?.unitId).toBe(1001);
    expect(result.current.list.hasNextPage).toBe(true);
    await act(() => result.current.list.fetchNextPage());
    await waitFor(() => expect(result.current.list.pages).toHaveLength(2));
    expect(result.current.list.hasNextPage).toBe(false);
    expect(requestsTo(backend, 'GET', LIST).map((request) => request.query)).toEqual([
      { page: '1', per_page: '7' },
      { page: '2', per_page: '7' },
    ]);
  });
});

describe('the mark of a task', () => {
  it('sends the new state under the unit, without the client prefix, and writes it into the cached pages', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderTasks();
    // The pages must be held before the mark, since a success changes only a cache that exists.
    await waitFor(() => expect(doneOf(result.current.list.pages, 8402)).toBe(false));
    const outcome = await act(() => result.current.mark.run({ taskId: 8402, isDone: true }));
    expect(outcome.status).toBe('done');
    expect(requestsTo(backend, 'PUT', MARK).map((request) => request.body)).toEqual([
      { task_status: { is_done: true } },
    ]);
    await waitFor(() => expect(doneOf(result.current.list.pages, 8402)).toBe(true));
  });

  it('leaves the cached task as it was when the mark fails, with the server text', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    backend.override('PUT', MARK, { status: 422, body: { error: { message: 'Task is locked' } } });
    const { result } = renderTasks();
    await waitFor(() => expect(doneOf(result.current.list.pages, 8402)).toBe(false));
    // A refused mark does not reject: run resolves with a failed status and the server's text.
    const outcome = await act(() => result.current.mark.run({ taskId: 8402, isDone: true }));
    expect(outcome).toMatchObject({ status: 'failed', text: 'Task is locked' });
    await waitFor(() => expect(result.current.mark.parsedError).toBe('Task is locked'));
    expect(doneOf(result.current.list.pages, 8402)).toBe(false);
  });

  it('sends nothing for a guest', async () => {
    const backend = backendOf();
    // The stored session is still the owner's; only the rights given to the providers are a
    // guest's, so the list loads while the mark is refused.
    await storeOwnerSession(backend);
    const { result } = renderTasks({ rights: GUEST_RIGHTS_KNOWN });
    await waitFor(() => expect(result.current.list.pages).toHaveLength(1));
    expect(result.current.mark.allowed).toBe(false);
    // Called although allowed is false, to show that run itself holds the request back.
    expect((await act(() => result.current.mark.run({ taskId: 8402, isDone: true }))).status).toBe('skipped');
    expect(requestsTo(backend, 'PUT', MARK)).toHaveLength(0);
  });
});
