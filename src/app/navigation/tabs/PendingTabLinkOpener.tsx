import { CommonActions, type NavigationHelpers } from '@react-navigation/native';
import { useEffect } from 'react';

import type { MainTabParamList } from '@/core/navigation/paramLists';
import { clearPendingTabLink, usePendingTabLink } from '@/core/navigation/pendingTabLink';

import type { MainTabName } from '@/core/navigation/visibleTabs';

export type PendingTabLinkOpenerProps = {
  navigation: NavigationHelpers<MainTabParamList>;
  tabs: readonly MainTabName[];
  /** The project settings have arrived, so a tab still missing stays off. */
  settingsLoaded: boolean;
};

/** Opens the tab of a link that arrived before the tab was switched on. */
export function PendingTabLinkOpener({ navigation, tabs, settingsLoaded }: PendingTabLinkOpenerProps) {
  const pending = usePendingTabLink();

  useEffect(() => {
    if (!pending) return;
    if (!tabs.includes(pending.tab)) {
      if (settingsLoaded) clearPendingTabLink();
      return;
    }
    const state = navigation.getState();
    // A link the navigator could apply at once has already opened its tab.
    if (state.routes[state.index]?.name !== pending.tab) {
      navigation.dispatch(CommonActions.navigate(pending.tab, pending.params));
    }
    clearPendingTabLink();
  }, [pending, tabs, settingsLoaded, navigation]);

  return null;
}
