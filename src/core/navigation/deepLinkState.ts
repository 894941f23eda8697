import { useMemo, useSyncExternalStore } from 'react';

import type { UnitListItem } from '@/core/models';
import { onAppStateReset } from '@/core/state/appStateReset';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

export type DeepLinkSnapshot = {
  /** The path of the last opened link, after its prefix. */
  url: string | null;
  urlProjectId: number | null;
  urlUnitId: number | null;
};

const EMPTY: DeepLinkSnapshot = { url: null, urlProjectId: null, urlUnitId: null };

let snapshot: DeepLinkSnapshot = EMPTY;
const listeners = new Set<() => void>();

function update(patch: Partial<DeepLinkSnapshot>): void {
  const next = { ...snapshot, ...patch };
  if (
    next.url === snapshot.url &&
    next.urlProjectId === snapshot.urlProjectId &&
    next.urlUnitId === snapshot.urlUnitId
  ) {
    return;
  }
  snapshot = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getSnapshot = () => snapshot;

const setUrl = (url: string | null) => update({ url });
const setUrlProjectId = (urlProjectId: number | null) => update({ urlProjectId });
const setUrlUnitId = (urlUnitId: number | null) => update({ urlUnitId });

/** The store as it stands, outside React (tests and the link parser). */
export function readDeepLinkState(): DeepLinkSnapshot {
  return snapshot;
}

export function resetDeepLinkState(): void {
  update(EMPTY);
}

// A link that waited for one user's units must not open for the next user.
onAppStateReset(resetDeepLinkState);

type LinkRoute = { params?: object; state?: LinkState };
type LinkState = { routes: readonly LinkRoute[] } | undefined;

function idText(params: object | undefined, name: 'projectId' | 'unitId'): string | undefined {
  const value: unknown = params ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

function findUnitParams(state: LinkState): { projectId?: string; unitId?: string } | undefined {
  for (const route of state?.routes ?? []) {
    const projectId = idText(route.params, 'projectId');
    const unitId = idText(route.params, 'unitId');
    if (projectId !== undefined || unitId !== undefined) return { projectId, unitId };
    const nested = findUnitParams(route.state);
    if (nested) return nested;
  }
  return undefined;
}

const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : null);

/**
 * Records an opened link: its path and the project and unit of the unit prefix. Each link
 * replaces the previous one; ids that are not whole numbers are dropped.
 */
export function takeDeepLinkState(path: string, state: LinkState): void {
  if (!state) return;
  const ids = findUnitParams(state);
  const urlProjectId = wholeNumber(ids?.projectId);
  const urlUnitId = wholeNumber(ids?.unitId);
  const bothSet = urlProjectId !== null && urlUnitId !== null;
  update({ url: path, urlProjectId: bothSet ? urlProjectId : null, urlUnitId: bothSet ? urlUnitId : null });
}

export function isUserUnit(unitList: readonly UnitListItem[], projectId: number, unitId: number): boolean {
  return unitList.some((unit) => unit.id === unitId && unit.projectId === projectId);
}

/**
 * The last opened link. Its ids show only once they name one of the user's units, so a link
 * cannot make a foreign unit current; until then (or for good) they wait in the store.
 */
export function useDeepLinkURL() {
  const { url, urlProjectId, urlUnitId } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const { unitList } = useProjectAndUnits();
  const accepted = urlProjectId !== null && urlUnitId !== null && isUserUnit(unitList, urlProjectId, urlUnitId);

  return useMemo(
    () => ({
      url,
      urlProjectId: accepted ? urlProjectId : null,
      urlUnitId: accepted ? urlUnitId : null,
      setUrl,
      setUrlProjectId,
      setUrlUnitId,
    }),
    [url, urlProjectId, urlUnitId, accepted],
  );
}
