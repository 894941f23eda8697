import { useMemo } from 'react';

/**
 * A provider's value, kept as the same object while each of its fields is (`Object.is`), so its
 * readers re-render only for a change and no provider lists its fields again as memo dependencies.
 * The value has the same fields at every render.
 */
export function useShallowMemo<T extends object>(value: T): T {
  // The fields are the dependencies; a call site gives the same fields each time, so the list keeps its length.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(() => value, Object.values(value));
}
