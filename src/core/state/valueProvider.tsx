import type { PropsWithChildren } from 'react';

import { createRequiredContext } from './createRequiredContext';

/**
 * A provider that gives what `useValue` returns, the hook that reads it beneath, and its context
 * (for a test that gives a value of its own). The provider carries `name`: the root view lists
 * its providers by name.
 */
export function createValueProvider<T>(name: string, useValue: () => T) {
  const [context, useRequired] = createRequiredContext<T>(`${name}'s context`);
  function Provider({ children }: PropsWithChildren) {
    return <context.Provider value={useValue()}>{children}</context.Provider>;
  }
  Object.defineProperty(Provider, 'name', { value: name });
  return [Provider, useRequired, context] as const;
}
