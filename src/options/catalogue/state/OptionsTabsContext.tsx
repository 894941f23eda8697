import { useMemo, useState, type PropsWithChildren } from 'react';

import { createRequiredContext } from '@/core/state/createRequiredContext';

/** One tab of the options catalogue, built from an options category. */
export type OptionsCategoryTab = Record<string, unknown>;

export type OptionsTabsContextValue = {
  tabs: OptionsCategoryTab[];
  setTabs: (tabs: OptionsCategoryTab[]) => void;
};

export const [OptionsTabsContext, useOptionsTabs] = createRequiredContext<OptionsTabsContextValue>('OptionsTabsContext');

export function OptionsTabsContextProvider({ children }: PropsWithChildren) {
  const [tabs, setTabs] = useState<OptionsCategoryTab[]>([]);
  const value = useMemo(() => ({ tabs, setTabs }), [tabs]);
  return <OptionsTabsContext.Provider value={value}>{children}</OptionsTabsContext.Provider>;
}
