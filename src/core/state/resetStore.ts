import { useSyncExternalStore } from 'react';

import { onAppStateReset } from './appStateReset';

export type ResetStore<T> = {
  get: () => T;
  /** Listeners hear only of a value other than the one held. */
  set: (next: T) => void;
  /** The value, re-rendering the caller when it changes. */
  useValue: () => T;
};

/** One app-wide value outside React; it returns to `initial` at sign-out and session loss. */
export function createResetStore<T>(initial: T): ResetStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const get = () => value;
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  onAppStateReset(() => set(initial));
  return { get, set, useValue: () => useSyncExternalStore(subscribe, get, get) };
}
