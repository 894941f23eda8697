import { useEffect, useRef } from 'react';

const listeners = new Set<() => void>();

/** Tells every app-wide state that the user's session is over, so none of it reaches the next user. */
export function emitAppStateReset(): void {
  for (const listener of [...listeners]) listener();
}

/** For app-wide stores outside React; returns the unsubscribe. */
export function onAppStateReset(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** For providers of app-wide state: `onReset` empties what the provider holds of the user. */
export function useAppStateReset(onReset: () => void): void {
  const latest = useRef(onReset);
  useEffect(() => {
    latest.current = onReset;
  });
  useEffect(() => onAppStateReset(() => latest.current()), []);
}
