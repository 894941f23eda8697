import type { PropsWithChildren } from 'react';

import { createRequiredContext } from './createRequiredContext';
import { useShallowMemo } from './useShallowMemo';

/**
 * A provider that gives what `useValue` returns, kept as the same object while each field is (so
 * its readers re-render only for a change), the hook that reads it beneath, and its context (for a
 * test that gives a value of its own). The provider carries `name`: the root view lists its
 * providers by name.
 */
export function createValueProvider<T extends object>(name: string, useValue: () => T) {
  const [context, useRequired] = createRequiredContext<T>(`${name}'s context`);
  function Provider({ children }: PropsWithChildren) {
    const value = useShallowMemo(useValue());
    return <context.Provider value={value}>{children}</context.Provider>;
  }
  Object.defineProperty(Provider, 'name', { value: name });
  return [Provider, useRequired, context] as const;
}
