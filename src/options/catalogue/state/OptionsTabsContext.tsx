/*
 * Shares the catalogue's tab list with the components below the provider, in unit-scoped state
 * that starts empty. A caller supplies a complete list each time, and the app state reset puts the
 * empty list back.
 */
import { useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

/** One tab of the options catalogue, built from an options category. */
export type OptionsCategoryTab = Record<string, unknown>;

export type OptionsTabsContextValue = {
  tabs: OptionsCategoryTab[];
  setTabs: (tabs: OptionsCategoryTab[]) => void;
};

export const [OptionsTabsContext, useOptionsTabs] = createRequiredContext<OptionsTabsContextValue>('OptionsTabsContext');

export function OptionsTabsContextProvider({ children }: PropsWithChildren) {
  const [tabs, setTabs] = useUnitScopedState<OptionsCategoryTab[]>([]);
  useAppStateReset(() => setTabs([]));
  // Memoised so that consumers re-render for a changed list, not for each render of the provider.
  const value = useMemo(() => ({ tabs, setTabs }), [tabs, setTabs]);
  return <OptionsTabsContext.Provider value={value}>{children}</OptionsTabsContext.Provider>;
}
