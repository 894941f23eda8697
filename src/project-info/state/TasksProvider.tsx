import { useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

export type ProjectTask = Record<string, unknown>;

export type TasksContextValue = {
  tasks: ProjectTask[];
  setTasks: (tasks: ProjectTask[]) => void;
};

export const [TasksContext, useTasks] = createRequiredContext<TasksContextValue>('TasksContext');

export function TasksProvider({ children }: PropsWithChildren) {
  const [tasks, setTasks] = useState<ProjectTask[]>([]);
  const value = useMemo(() => ({ tasks, setTasks }), [tasks]);
  return <TasksContext.Provider value={value}>{children}</TasksContext.Provider>;
}
