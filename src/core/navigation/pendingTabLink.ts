import { createResetStore } from '@/core/state/resetStore';

import type { MainTabParamList } from './paramLists';
import { MainStack, MainTab } from './routes';

type TabName = keyof MainTabParamList;

/** A tab a link asked for, with the nested route to open in it. */
export type PendingTabLink = { tab: TabName; params: { screen: string; params?: object } | undefined };

type LinkRoute = { name: string; params?: object; state?: { routes: readonly LinkRoute[] } };

const TAB_NAMES: readonly string[] = Object.values(MainTab);
const isTab = (name: string): name is TabName => name !== MainTab.SETTINGS && TAB_NAMES.includes(name);

// Back to none at sign-out: a link that waited for one user's tabs must not open for the next.
const store = createResetStore<PendingTabLink | null>(null);
const { set } = store;

/**
 * Keeps the tab of a unit link. A tab that the project settings have not switched on yet is
 * not registered when the link arrives (at a cold start they are still loading), so the
 * navigator drops it; the tab bar opens it once the tab is there.
 */
export function takePendingTabLink(state: { routes: readonly LinkRoute[] } | undefined): void {
  const main = state?.routes.find((route) => route.name === MainStack.MAIN);
  const tab = main?.state?.routes[0];
  if (!tab || !isTab(tab.name)) {
    set(null);
    return;
  }
  const nested = tab.state?.routes[0];
  set({ tab: tab.name, params: nested ? { screen: nested.name, params: nested.params } : undefined });
}

export function clearPendingTabLink(): void {
  set(null);
}

export function usePendingTabLink(): PendingTabLink | null {
  return store.useValue();
}
