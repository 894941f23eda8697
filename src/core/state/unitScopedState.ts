import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useSettings } from './SettingsContext';

type Held<T> = { scope: string; value: T };

/**
 * State that belongs to the current project and unit: a switch to another one (or to none, at
 * sign-out) sets it back to its initial value. The switch is taken during render, before any
 * screen beneath can read the old value or write a new one.
 */
export function useUnitScopedState<T>(initial: T): [T, Dispatch<SetStateAction<T>>] {
  const { currentProjectId, currentUnitId } = useSettings();
  const scope = `${currentProjectId ?? ''}/${currentUnitId ?? ''}`;
  const [first] = useState(initial);
  const [held, setHeld] = useState<Held<T>>({ scope, value: first });

  if (held.scope !== scope) setHeld({ scope, value: first });

  // A setter of an earlier unit (a late answer) writes nothing: the value is another unit's now.
  const setValue = useCallback<Dispatch<SetStateAction<T>>>(
    (next) =>
      setHeld((previous) =>
        previous.scope === scope
          ? { scope, value: next instanceof Function ? (next as (value: T) => T)(previous.value) : next }
          : previous,
      ),
    [scope],
  );

  return [held.scope === scope ? held.value : first, setValue];
}
