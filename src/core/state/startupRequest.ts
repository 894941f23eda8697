import { useEffect, useSyncExternalStore } from 'react';

import { onAppStateReset } from './appStateReset';

let requested = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (next === requested) return;
  requested = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => requested;

/**
 * Asks the shell for the start-up load after a new session was opened (sign-in, sign-up, reset).
 * The shell may switch stacks and unmount the asking screen before it could start the load itself.
 */
export function requestStartupLoad(): void {
  set(true);
}

/** Takes the request, if there is one; a request is answered once. */
export function takeStartupRequest(): boolean {
  const taken = requested;
  set(false);
  return taken;
}

/** For the shell: runs `start` once for each request, after the render that sees the new session. */
export function useStartupRequest(start: () => void): void {
  const pending = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useEffect(() => {
    if (pending && takeStartupRequest()) start();
  }, [pending, start]);
}

// A request left over from an ended session must not load for the next one.
onAppStateReset(() => set(false));
