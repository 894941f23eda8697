import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { MainStack } from '@/core/navigation/routes';

import type { NavTarget } from '../rules/targets';

function tabParams(target: Extract<NavTarget, { kind: 'tab' }>) {
  const params = target.screen ? { screen: target.screen, params: target.params } : target.params;
  return { screen: target.tab, params };
}

/** Carries a target out on the app's navigation container; nothing happens before it is ready. */
export function openTarget(target: NavTarget): void {
  if (!navigationRef.isReady()) return;
  if (target.kind === 'stack') {
    navigationRef.dispatch(CommonActions.navigate(target.route, target.params));
    // Replaced at once so a fresh screen shows even when the route was open already.
    if (target.fresh) navigationRef.dispatch(StackActions.replace(target.route, target.params));
    return;
  }
  if (target.resetMain) {
    // One tab bar: the stack starts again from a new one on that tab, nothing left beneath it.
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: MainStack.MAIN, params: tabParams(target) }] }),
    );
    return;
  }
  // Back to the tab bar below, not a second one on top.
  navigationRef.dispatch(CommonActions.navigate(MainStack.MAIN, tabParams(target), { pop: true }));
}
