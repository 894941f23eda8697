/*
 * Checks the pure task rules and mappers without rendering or any backend. Hand-built tasks go
 * through the sorting, the merge of shown and held tasks, and the attachment rows, while raw
 * answers go through the mappers. Results are mostly compared as short lists of ids, so a failure
 * shows the wrong order directly.
 */
import type { UnitTask } from '@/core/models';

import { mapOneTaskDtoToModel, tasksResponseToModel } from '../models/taskMappers';
import { sortTasks, tasksToShow, withDoneState } from './sortTasks';
import { taskAttachments } from './taskAttachments';

/**
 * Builds a task from just the fields the order depends on; the rest stay empty. Leaving out `due`
 * gives a task without a due date, which sorts first in its group.
 */
const task = (id: number, status: string, isDone: boolean, due?: string): UnitTask => ({
  id,
  name: `task ${id}`,
  description: '',
  company: '',
  contactPerson: '',
  contactPhone: '',
  contactEmail: '',
  dueDate: due ? new Date(due) : undefined,
  isDone,
  status,
  taskType: '',
  fileResources: [],
  images: [],
});

describe('the order of tasks', () => {
  // Each row holds a title, the input and the expected ids. In the second row tasks 2 and 6 share
  // a group and a date, so they keep their input order, as 1 and 5 do among the done ones.
  it.each<[string, UnitTask[], number[]]>([
    ['nothing', [], []],
    [
      'overdue, urgent, other open tasks, then every done one whatever its status',
      [
        task(1, 'pending', true, '2024-01-01'),
        task(2, 'pending', false, '2024-01-01'),
        task(3, 'urgent', false, '2024-01-01'),
        task(4, 'past_due', false, '2024-01-01'),
        task(5, 'past_due', true, '2024-01-01'),
        task(6, '', false, '2024-01-01'),
      ],
      [4, 3, 2, 6, 1, 5],
    ],
    [
      'within a group: no due date first, then the earliest, past or future',
      [
        task(1, 'urgent', false, '2030-05-01'),
        task(2, 'urgent', false, '2020-05-01'),
        task(3, 'urgent', false),
        task(4, 'urgent', false, '2024-05-01'),
      ],
      [3, 2, 4, 1],
    ],
    [
      'only done tasks, by due date',
      [task(1, 'urgent', true, '2024-03-01'), task(2, 'past_due', true), task(3, 'pending', true, '2024-02-01')],
      [2, 3, 1],
    ],
  ])('%s', (_case, tasks, order) => {
    // The copy is taken before sorting to prove that `sortTasks` leaves its input alone; an
    // in-place sort would reorder a list that is held as state.
    const before = [...tasks];
    expect(sortTasks(tasks).map((entry) => entry.id)).toEqual(order);
    expect(tasks).toEqual(before);
  });

  // The status stays 'past_due' through both changes. Ticked, task 1 falls in group 3 behind task
  // 2 in group 2; unticked, it is group 0 again and leads.
  it('moves a ticked overdue task to the done ones and back when unticked', () => {
    const list = sortTasks([task(1, 'past_due', false, '2024-01-01'), task(2, 'pending', false, '2024-01-02')]);
    const ticked = sortTasks(withDoneState(list, 1, true));
    expect(ticked.map((entry) => entry.id)).toEqual([2, 1]);
    expect(sortTasks(withDoneState(ticked, 1, false)).map((entry) => entry.id)).toEqual([1, 2]);
  });
});

describe('the list after its held pages change', () => {
  const overdue = task(1, 'past_due', false, '2024-01-01');
  const open = task(2, 'pending', false, '2024-01-02');
  const shown = [overdue, open];
  const ids = (tasks: UnitTask[]) => tasks.map((entry) => [entry.id, entry.isDone]);

  // The flag tells whether the held tasks come from a new answer. In the last row 1 and 2 keep
  // their shown places although the held list has them as 2, then 1; the unseen 4 and 3 are sorted
  // by themselves, so the urgent 3 precedes the done 4.
  it.each<[string, UnitTask[], boolean, (number | boolean)[][]]>([
    [
      'a mark keeps the shown order, with the marked state',
      [{ ...overdue, isDone: true }, open],
      false,
      [
        [1, true],
        [2, false],
      ],
    ],
    [
      'a new answer sorts',
      [{ ...overdue, isDone: true }, open],
      true,
      [
        [2, false],
        [1, true],
      ],
    ],
    ['a task gone from the pages goes', [open], false, [[2, false]]],
    [
      'tasks not shown yet follow, sorted',
      [task(4, 'pending', true), open, task(3, 'urgent', false), overdue],
      false,
      [
        [1, false],
        [2, false],
        [3, false],
        [4, true],
      ],
    ],
  ])('%s', (_case, held, isNewAnswer, expected) => {
    expect(ids(tasksToShow(shown, held, isNewAnswer))).toEqual(expected);
  });
});

describe('the task answer', () => {
  // Entries without a numeric id are dropped by the mapper, so the first two results are the tasks
  // with ids 1 and 2.
  it('reads null and empty members as absent and gives each task the answer unit', () => {
    const [first, second] = tasksResponseToModel({
      unit_id: 1001,
      unit_tasks: [
        { id: 1, is_done: null, due_date: null, name: 'A' },
        { id: 2, is_done: true, due_date: '', status: 'urgent', file_resources: null },
        { name: 'no id' },
        null,
      ],
    });
    expect(first).toMatchObject({ id: 1, isDone: false, dueDate: undefined, unitId: 1001, fileResources: [] });
    expect(second).toMatchObject({ id: 2, isDone: true, dueDate: undefined, status: 'urgent' });
    expect(tasksResponseToModel({ unit_id: 1001, unit_tasks: [] })).toEqual([]);
  });

  it('gives a task read by its id no unit', () => {
    expect(mapOneTaskDtoToModel({ id: 5, due_date: '2024-05-06T07:08:09Z' })).toMatchObject({
      id: 5,
      dueDate: new Date('2024-05-06T07:08:09Z'),
      unitId: undefined,
    });
  });

  // For 'a.b.png' the last dot is at index 3, which leaves 'png'; 'hallway' has no dot, so the
  // whole name is returned.
  it('lists files before photos; a photo name without a dot is its own extension', () => {
    const withFiles = {
      ...task(1, '', false),
      fileResources: [{ id: 7, metadata: { name: 'plan.pdf', extension: 'pdf', filetype: 'file' }, title: 'plan.pdf' }],
      images: [
        { id: 8, name: 'hallway', filename: { downloadUrl: 'https://x.test/h' } },
        { id: 9, name: 'a.b.png' },
      ],
    };
    expect(
      taskAttachments(withFiles).map((entry) => [entry.id, entry.metadata.extension, entry.metadata.filetype]),
    ).toEqual([
      [7, 'pdf', 'file'],
      [8, 'hallway', 'file'],
      [9, 'png', 'file'],
    ]);
  });
});
