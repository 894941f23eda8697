import { StackActions } from '@react-navigation/native';

import { MainStack, MainTab, MenuTabStack } from './routes';

/** The stack screens that open a screen of a tab and are returned to by its Back. */
export type OpenerRoute = typeof MainStack.NOTIFICATIONS;

type MenuStackNavigation = {
  getState(): { index: number } | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop> | ReturnType<typeof StackActions.replace>): void;
  navigate(...args: [typeof MainStack.MAIN, { screen: typeof MainTab.HOME }] | [OpenerRoute]): void;
};

/**
 * Back from a menu tab's screen that a stack screen above the home tab opened (the notifications
 * open a folder there): the screen leaves the menu's stack, and the opener shows again over the
 * home tab it was opened from, on the one tab bar.
 */
export function returnToOpener(navigation: MenuStackNavigation, opener: OpenerRoute): void {
  // A folder opened on a menu tab that was never shown is the tab's first screen: the menu takes its place.
  const below = (navigation.getState()?.index ?? 0) > 0;
  navigation.dispatch(below ? StackActions.pop() : StackActions.replace(MenuTabStack.MENU));
  navigation.navigate(MainStack.MAIN, { screen: MainTab.HOME });
  navigation.navigate(opener);
}
