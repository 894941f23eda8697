import { useMemo, type Dispatch, type PropsWithChildren, type SetStateAction } from 'react';

import type { UnitTask } from '@/core/models';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type TasksContextValue = {
  /** The current unit's tasks in display order. */
  tasks: UnitTask[];
  /** Replaces the list; given a function, from the list as it stands (rows settle one after another). */
  setTasks: Dispatch<SetStateAction<UnitTask[]>>;
};

export const [TasksContext, useTasks] = createRequiredContext<TasksContextValue>('TasksContext');

/** Empty again on a unit switch and at sign-out, so no unit's tasks show under another. */
export function TasksProvider({ children }: PropsWithChildren) {
  const [tasks, setTasks] = useUnitScopedState<UnitTask[]>([]);
  useAppStateReset(() => setTasks([]));
  const value = useMemo(() => ({ tasks, setTasks }), [tasks, setTasks]);
  return <TasksContext.Provider value={value}>{children}</TasksContext.Provider>;
}
