/*
 * Drives the task list and the details screen together against a test backend, through real
 * navigation and providers. Most cases store a session, render the list, wait for a known row and
 * then press as a user would. They check both sides of an action: what the screen shows and which
 * requests were sent. The last group starts on the details alone, with no list behind it, to cover
 * the read by id.
 */
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack, MenuTabStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';

import { GUEST_RIGHTS_KNOWN, projectInfoProviders, stackOf } from '../../__fixtures__/projectInfoProviders';
import { TaskDetailsScreen } from './TaskDetails/TaskDetailsScreen';
import { TaskListScreen } from './TaskList/TaskListScreen';

const backendOf = setUpTestBackend();
// The cases look for English texts such as 'Today', so the language is set before any of them
// runs.
beforeAll(() => i18n.changeLanguage('en'));

/**
 * Both screens share one stack, so pressing a row really opens the details and going back really
 * uncovers the list.
 */
const Screens = stackOf(
  { [MenuTabStack.TASKS]: TaskListScreen, [MainStack.TASK_DETAILS]: TaskDetailsScreen },
  MenuTabStack.TASKS,
);

/**
 * The session must be stored before rendering, as the screens start reading on mount. Waiting for
 * row 8402 means the list has answered before a case goes on. The returned probe gives access to
 * the shared tasks state.
 */
async function renderTasks(options?: Parameters<typeof projectInfoProviders>[0]) {
  await storeOwnerSession(backendOf());
  const { Providers, probe } = projectInfoProviders(options);
  render(<Screens />, { wrapper: Providers });
  await screen.findByTestId('task-row-8402');
  return probe;
}

/**
 * Reads the order from the rows' test ids: 'task-row-' has 9 characters, so 'task-row-8402' gives
 * 8402.
 */
const rowOrder = () => screen.getAllByTestId(/^task-row-/).map((row) => Number(row.props.testID.slice(9)));
const box = (id: number) => screen.getByTestId(`task-check-${id}`);
/**
 * Marks are the PUT requests, so counting these shows how many were sent.
 */
const marks = () => backendOf().requests.filter((request) => request.method === 'PUT');

describe('the task list', () => {
  it('shows overdue, urgent, open and done tasks in that order, "Today" for a task due today', async () => {
    await renderTasks();
    expect(rowOrder()).toEqual([8402, 8404, 8403, 8405, 8401, 8406, 8407]);
    expect(within(screen.getByTestId('task-row-8403')).getByText('Today')).toBeTruthy();
    expect(box(8406)).toBeChecked();
  });

  it('sends one mark for a double tap and moves the ticked task to the done ones', async () => {
    const probe = await renderTasks();
    // Both presses share one `act`, so no new render is waited for between them; the second must
    // be dropped even if the box is not yet drawn as disabled.
    act(() => {
      fireEvent.press(box(8402));
      fireEvent.press(box(8402));
    });
    // The task leaves the overdue place at the head and, with the latest place by due date, ends
    // behind 8406 and 8407.
    await waitFor(() => expect(rowOrder()).toEqual([8404, 8403, 8405, 8401, 8406, 8407, 8402]));
    expect(marks().map((request) => [request.path, request.body])).toEqual([
      ['units/1001/tasks/8402/task_status', { task_status: { is_done: true } }],
    ]);
    expect(box(8402)).toBeChecked();
    // The mark stays busy until the list it refreshes has answered again.
    await waitFor(() => expect(box(8402)).toBeEnabled());
    expect(probe.tasks?.tasks.find((task) => task.id === 8402)?.isDone).toBe(true);
  });

  it('leaves a row as it was when its mark fails', async () => {
    await renderTasks();
    backendOf().override('PUT', 'units/1001/tasks/8402/task_status', {
      status: 500,
      body: { error: { message: 'Down' } },
    });
    await userEvent.setup().press(box(8402));
    // An enabled box means the mark has ended, so the checks below see the state after the failure
    // and not the one before it.
    await waitFor(() => expect(box(8402)).toBeEnabled());
    expect(box(8402)).not.toBeChecked();
    expect(rowOrder()[0]).toBe(8402);
  });

  it('shows the failure of a first load with Try again, which loads the list', async () => {
    await storeOwnerSession(backendOf());
    // The first read and each of the cache's own tries fail.
    backendOf().override('GET', 'client/units/1001/tasks', {
      status: 500,
      body: { error: { message: 'Down' } },
      times: 4,
    });
    const { Providers } = projectInfoProviders();
    render(<Screens />, { wrapper: Providers });
    // The failed view appears only after the automatic tries are used up, and these are spaced
    // out, hence the longer wait here and the longer limit for the whole case.
    const retry = await screen.findByTestId('list-load-failed-retry', {}, { timeout: 15_000 });
    expect(screen.getByText('Down')).toBeTruthy();
    // A failed load must not pass for an empty list: that view needs pages, and there are none
    // yet.
    expect(screen.queryByTestId('tasks-empty')).toBeNull();
    await userEvent.setup().press(retry);
    expect(await screen.findByTestId('task-row-8402')).toBeTruthy();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  }, 30_000);

  it('gives a guest disabled boxes, and the details without their button', async () => {
    await renderTasks({ rights: GUEST_RIGHTS_KNOWN });
    // Pressed although closed: it must neither send a mark nor open the task, which the rest of
    // this case relies on.
    fireEvent.press(box(8402));
    for (const id of rowOrder()) {
      expect(box(id)).toBeDisabled();
      // 8406 and 8407 are the tasks already done in the test data; a closed box still has to tell
      // its checked state.
      expect(box(id).props.accessibilityState).toMatchObject({ disabled: true, checked: id === 8406 || id === 8407 });
    }
    // Only the box is closed to a guest; the row itself still opens the details.
    await userEvent.setup().press(screen.getByTestId('task-row-8401'));
    expect(await screen.findByTestId('task-details-screen')).toBeTruthy();
    expect(screen.getByTestId('task-mark-button').props.accessibilityState).toMatchObject({ disabled: true });
    expect(marks()).toHaveLength(0);
  });
});

describe('the task details', () => {
  it('shows the company, the contact and the attachments; the contact opens only built addresses', async () => {
    await renderTasks();
    // Both calls are replaced, as the address is opened only after `canOpenURL` has resolved to
    // true.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await userEvent.setup().press(screen.getByTestId('task-row-8401'));
    await screen.findByTestId('task-details-screen');
    expect(screen.getByText('Fjord Bygg AS')).toBeTruthy();
    expect(within(screen.getByTestId('task-contact')).getAllByText('Kari Nordmann')).toHaveLength(1);
    expect(screen.getByText('Attachements & photos')).toBeTruthy();
    // The order follows the attachment rules: the files 8501 and 8502 first, then the photos 8601
    // and 8602.
    expect(screen.getAllByTestId(/^task-attachment-/).map((row) => row.props.testID)).toEqual([
      'task-attachment-8501',
      'task-attachment-8502',
      'task-attachment-8601',
      'task-attachment-8602',
    ]);
    fireEvent.press(screen.getByTestId('task-contact-phone'));
    fireEvent.press(screen.getByText('kari.nordmann@fjordbygg.test'));
    // The opening happens in a promise callback after the press, so the calls are waited for
    // before their addresses are compared.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls).toEqual([['tel:+4791234567'], ['mailto:kari.nordmann@fjordbygg.test']]);
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('ends the wait and shows the message when the mark fails, then marks and goes back, the task in its place', async () => {
    const probe = await renderTasks();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('task-row-8401'));
    await screen.findByTestId('task-details-screen');
    // Refuses one mark only, so the second press below reaches the backend's usual answer.
    backendOf().override('PUT', 'units/1001/tasks/8401/task_status', {
      status: 422,
      body: { error: { message: 'The task is closed' } },
      times: 1,
    });
    await user.press(screen.getByTestId('task-mark-button'));
    expect(await screen.findByText('The task is closed')).toBeTruthy();
    expect(screen.queryByTestId('task-details-waiting')).toBeNull();
    // The shared list is written on success alone, so the refused mark has left the task open
    // there.
    expect(probe.tasks?.tasks.find((task) => task.id === 8401)?.isDone).toBe(false);

    await user.press(screen.getByTestId('task-mark-button'));
    await waitFor(() => expect(screen.queryByTestId('task-details-screen')).toBeNull());
    expect(box(8401)).toBeChecked();
    // One request for the refused mark and one for the accepted mark; the failure is not sent
    // again by itself.
    expect(requestsTo(backendOf(), 'PUT', 'units/1001/tasks/8401/task_status')).toHaveLength(2);
  });

  it('leaves a task marked from its details in its place, ticked, until a tick in the list sorts the list', async () => {
    await renderTasks();
    const user = userEvent.setup();
    const before = rowOrder();
    await user.press(screen.getByTestId('task-row-8401'));
    await user.press(await screen.findByTestId('task-mark-button'));
    await waitFor(() => expect(screen.queryByTestId('task-details-screen')).toBeNull());
    await waitFor(() => expect(box(8401)).toBeChecked());
    // The mark wrote the state but did not sort, so 8401 is ticked while still standing among the
    // open tasks.
    expect(rowOrder()).toEqual(before);

    await user.press(box(8402));
    await waitFor(() => expect(box(8402)).toBeChecked());
    // The tick sorts the whole list, so 8402 and the earlier marked 8401 both join the done tasks,
    // placed by due date.
    expect(rowOrder()).toEqual([8404, 8403, 8405, 8406, 8407, 8402, 8401]);
  });
});

describe('the task details opened from their address', () => {
  // The stack holds the details as its only screen, which is the case where there is nothing to go
  // back to.
  async function renderDetails(taskId: number | undefined) {
    await storeOwnerSession(backendOf());
    const { Providers } = projectInfoProviders();
    const Details = stackOf({ [MainStack.TASK_DETAILS]: TaskDetailsScreen }, MainStack.TASK_DETAILS, { taskId });
    render(<Details />, { wrapper: Providers });
  }
  // Matches reads of a single task only; the list's own path starts with 'client/units/' and is
  // not counted.
  const readsById = () => backendOf().requests.filter((request) => /^projects\/\d+\/tasks\//.test(request.path));

  it('reads the task by its id and marks it', async () => {
    await renderDetails(8401);
    expect(await screen.findByText('Fjord Bygg AS')).toBeTruthy();
    expect(readsById().map((request) => request.path)).toEqual(['projects/101/tasks/8401']);
    await userEvent.setup().press(screen.getByTestId('task-mark-button'));
    // The path names unit 1001 although a task read by its id carries no unit: the screen passes
    // just the task's id and the new state, so the unit comes from elsewhere.
    await waitFor(() => expect(requestsTo(backendOf(), 'PUT', 'units/1001/tasks/8401/task_status')).toHaveLength(1));
  });

  // The last column lists the expected reads. Without an id there is nothing to ask for, so that
  // row expects none and must still end as not found instead of waiting.
  it.each([
    ["another user's task", 8451, ['projects/101/tasks/8451']],
    ['a task that does not exist', 99999, ['projects/101/tasks/99999']],
    ['an address without a whole id', undefined, []],
  ])('says "not found" for %s, with no wait left', async (_case, taskId, reads) => {
    await renderDetails(taskId);
    expect(await screen.findByText('This item was not found')).toBeTruthy();
    // Asking again would not find the task, so no retry is offered.
    expect(screen.queryByTestId('task-details-failed-retry')).toBeNull();
    expect(readsById().map((request) => request.path)).toEqual(reads);
  });

  it('offers "Try again" after a failed read, and shows the task once it answers', async () => {
    // Set before rendering, as the read starts on mount. A 403 is not taken as not found, so its
    // message and a retry are shown, and the single refusal lets the retry succeed.
    backendOf().override('GET', 'projects/101/tasks/8401', {
      status: 403,
      body: { error: { message: 'Refused' } },
      times: 1,
    });
    await renderDetails(8401);
    expect(await screen.findByText('Refused')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('task-details-failed-retry'));
    expect(await screen.findByText('Fjord Bygg AS')).toBeTruthy();
  });

  // The list already holds the task, so the details draw that copy and the by-id path stays
  // unused.
  it('sends no read of its own when opened from the list', async () => {
    await renderTasks();
    await userEvent.setup().press(screen.getByTestId('task-row-8401'));
    expect(await screen.findByText('Fjord Bygg AS')).toBeTruthy();
    expect(readsById()).toEqual([]);
  });
});
