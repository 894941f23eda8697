import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import type { MainTabParamList } from './paramLists';
import { MainStack } from './routes';

/**
 * Shows a tab of the one tab bar and closes every screen above it. A stack opened by a link may
 * hold no tab bar at all; it then starts over from one, so Back cannot re-enter what was closed.
 */
type StackNavigation = {
  getState(): Pick<NavigationState, 'routes'> | undefined;
  dispatch(action: ReturnType<typeof StackActions.popTo> | ReturnType<typeof CommonActions.reset>): void;
};

export function returnToTab(navigation: StackNavigation, tab: keyof MainTabParamList): void {
  const hasTabs = navigation.getState()?.routes.some((route) => route.name === MainStack.MAIN) === true;
  navigation.dispatch(
    hasTabs
      ? StackActions.popTo(MainStack.MAIN, { screen: tab })
      : CommonActions.reset({ index: 0, routes: [{ name: MainStack.MAIN, params: { screen: tab } }] }),
  );
}
