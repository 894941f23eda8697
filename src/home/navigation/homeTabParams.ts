import { createContext, useContext } from 'react';

import type { HomeTabParams } from '@/core/navigation/paramLists';

// The tab's latest params: a notification that opens the tab again reaches the mounted screen.
export const HomeTabParamsContext = createContext<HomeTabParams | undefined>(undefined);

export function useHomeTabParams(): HomeTabParams | undefined {
  return useContext(HomeTabParamsContext);
}
