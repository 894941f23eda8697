import type { UnitTask } from '@/core/models';

function groupOf(task: UnitTask): number {
  if (task.isDone) return 3;
  if (task.status === 'past_due') return 0;
  if (task.status === 'urgent') return 1;
  return 2;
}

// Without a due date first, then the earliest.
function byDueDate(a: UnitTask, b: UnitTask): number {
  if (!a.dueDate || !b.dueDate) return (a.dueDate ? 1 : 0) - (b.dueDate ? 1 : 0);
  return a.dueDate.getTime() - b.dueDate.getTime();
}

/** Overdue, urgent, other open tasks, then the done ones; in each group by due date. A new list. */
export function sortTasks(tasks: readonly UnitTask[]): UnitTask[] {
  return [...tasks].sort((a, b) => groupOf(a) - groupOf(b) || byDueDate(a, b));
}

/** The list with one task's done state set; the order is left as it was. */
export function withDoneState(tasks: readonly UnitTask[], taskId: number, isDone: boolean): UnitTask[] {
  return tasks.map((task) => (task.id === taskId ? { ...task, isDone } : task));
}

/**
 * What the list shows once its held pages change: a new answer is sorted; a mark written into the
 * held pages keeps the order shown, so a task marked from its details stays in its place. Tasks
 * not shown yet follow, sorted.
 */
export function tasksToShow(shown: readonly UnitTask[], held: readonly UnitTask[], isNewAnswer: boolean): UnitTask[] {
  if (isNewAnswer) return sortTasks(held);
  const heldById = new Map(held.map((task) => [task.id, task]));
  const kept = shown.flatMap((task) => heldById.get(task.id) ?? []);
  const keptIds = new Set(kept.map((task) => task.id));
  return [...kept, ...sortTasks(held.filter((task) => !keptIds.has(task.id)))];
}
