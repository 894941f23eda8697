import { useSyncExternalStore } from 'react';

import { onAppStateReset } from './appStateReset';

let failed = false;
const listeners = new Set<() => void>();

/** For the shell: whether the start-up load has failed, so the screens can offer to try again. */
export function reportStartupFailure(next: boolean): void {
  if (next === failed) return;
  failed = next;
  for (const listener of [...listeners]) listener();
}

onAppStateReset(() => reportStartupFailure(false));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => failed;

export function useStartupFailed(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
