import { CommonActions, StackActions } from '@react-navigation/native';

import type { ProjectSettings } from '@/core/models/projectSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { MainStack, MainTab, type MainTabRoute } from '@/core/navigation/routes';
import { visibleTabs } from '@/core/navigation/visibleTabs';

import type { NavTarget } from '../rules/targets';

const HOME: NavTarget = { kind: 'tab', tab: MainTab.HOME, params: { isScrollTop: true } };

/** A tab the project leaves out cannot open: such a target shows the home screen instead. */
export function reachableTarget(target: NavTarget, settings: ProjectSettings): NavTarget {
  if (target.kind !== 'tab') return target;
  return (visibleTabs(settings) as readonly MainTabRoute[]).includes(target.tab) ? target : HOME;
}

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
