import { createResetStore } from '@/core/state/resetStore';

import type { RoutingRecord } from '../rules/targets';

/** A tapped notification waiting to be routed; `seq` tells one tap from the next, even of the same record. */
export type PendingNotification = { record: RoutingRecord; seq: number; routed: boolean };

// Back to none at sign-out: a tap that waited for one user must not open for the next.
const store = createResetStore<PendingNotification | null>(null);
const { get, set } = store;
let nextSeq = 1;

/** Holds a tap until the app can route it; a new tap replaces one still waiting. */
export function holdNotification(record: RoutingRecord): void {
  set({ record, seq: nextSeq++, routed: false });
}

export function markRouted(seq: number): void {
  const pending = get();
  if (pending?.seq === seq) set({ ...pending, routed: true });
}

/** Forgets the tap `seq` only: a later tap stays. */
export function clearNotification(seq: number): void {
  if (get()?.seq === seq) set(null);
}

export function readPendingNotification(): PendingNotification | null {
  return get();
}

export function usePendingNotification(): PendingNotification | null {
  return store.useValue();
}
