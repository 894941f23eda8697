/*
 * Shares one list of tasks through a context: TasksProvider holds it in unit-scoped state, and
 * components below it read and replace it through `useTasks`.
 */
import { useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type ProjectTask = Record<string, unknown>;

export type TasksContextValue = {
  tasks: ProjectTask[];
  setTasks: (tasks: ProjectTask[]) => void;
};

export const [TasksContext, useTasks] = createRequiredContext<TasksContextValue>('TasksContext');

export function TasksProvider({ children }: PropsWithChildren) {
  const [tasks, setTasks] = useUnitScopedState<ProjectTask[]>([]);
  // An app state reset empties the list.
  useAppStateReset(() => setTasks([]));
  // Keeps the same object until the list changes, so a mere re-render of the provider does not
  // re-render its readers.
  const value = useMemo(() => ({ tasks, setTasks }), [tasks, setTasks]);
  return <TasksContext.Provider value={value}>{children}</TasksContext.Provider>;
}
