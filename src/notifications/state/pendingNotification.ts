import { useSyncExternalStore } from 'react';

import { onAppStateReset } from '@/core/state/appStateReset';

import type { RoutingRecord } from '../rules/targets';

/** A tapped notification waiting to be routed; `seq` tells one tap from the next, even of the same record. */
export type PendingNotification = { record: RoutingRecord; seq: number; routed: boolean };

let pending: PendingNotification | null = null;
let nextSeq = 1;
const listeners = new Set<() => void>();

function set(next: PendingNotification | null): void {
  pending = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => pending;

/** Holds a tap until the app can route it; a new tap replaces one still waiting. */
export function holdNotification(record: RoutingRecord): void {
  set({ record, seq: nextSeq++, routed: false });
}

export function markRouted(seq: number): void {
  if (pending?.seq === seq) set({ ...pending, routed: true });
}

/** Forgets the tap `seq` only: a later tap stays. */
export function clearNotification(seq: number): void {
  if (pending?.seq === seq) set(null);
}

export function readPendingNotification(): PendingNotification | null {
  return pending;
}

// A tap that waited for one user must not open for the next.
onAppStateReset(() => set(null));

export function usePendingNotification(): PendingNotification | null {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
