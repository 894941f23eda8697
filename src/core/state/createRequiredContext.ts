import { createContext, useContext, type Context } from 'react';

/** A context that must be read under its provider; reading it elsewhere is a wiring fault. */
export function createRequiredContext<T>(name: string): [Context<T | null>, () => T] {
  const context = createContext<T | null>(null);
  context.displayName = name;
  const useRequired = (): T => {
    const value = useContext(context);
    if (value === null) throw new Error(`${name} is read outside its provider`);
    return value;
  };
  return [context, useRequired];
}
