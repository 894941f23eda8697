/*
 * Runs openTarget against real navigators to check that a folder opened from the notifications can
 * lead back to them. A small app is assembled from a root stack, a tab bar and a menu stack, with
 * text placeholders for screens and a folder whose Back returns to its opener. The test brings
 * this app to the notifications screen, opens the folder target, presses Back and then compares
 * the navigation state, read as a tree of route names, with the expected one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DocumentsFolderParams } from '@/core/navigation/paramLists';
import { navigationRef } from '@/core/navigation/navigationRef';
import { returnToOpener } from '@/core/navigation/returnToOpener';
import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';

import { openTarget } from './openTarget';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Menu = createNativeStackNavigator();

const Named = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;

// The folder's Back, as the documents folder screen has it.
function Folder() {
  const navigation = useNavigation();
  const { returnTo } = useRoute().params as DocumentsFolderParams;
  return (
    <Pressable onPress={() => (returnTo ? returnToOpener(navigation, returnTo) : navigation.goBack())}>
      <Text>Folder back</Text>
    </Pressable>
  );
}

function MenuTab() {
  return (
    <Menu.Navigator initialRouteName={MenuTabStack.MENU} screenOptions={{ headerShown: false }}>
      <Menu.Screen name={MenuTabStack.MENU}>{() => <Named name="Menu" />}</Menu.Screen>
      <Menu.Screen name={MenuTabStack.DOCUMENTS}>{() => <Named name="Documents" />}</Menu.Screen>
      <Menu.Screen name={MenuTabStack.DOCUMENTS_FOLDER} component={Folder} />
    </Menu.Navigator>
  );
}

/**
 * With "history" a back action goes to the tab focused before, so the order in which the test
 * visits the tabs is part of its setup.
 */
function TabBar() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={MainTab.HOME}>{() => <Named name="Home" />}</Tabs.Screen>
      <Tabs.Screen name={MainTab.MENU} component={MenuTab} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  // The metrics are given up front because the provider holds back its children until it knows the
  // insets, and nothing native measures them under Jest.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={MainStack.MAIN} component={TabBar} />
          <Root.Screen name={MainStack.NOTIFICATIONS}>{() => <Named name="Notifications" />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

type Shape = { name: string; routes?: Shape[]; index?: number };
/** The route names of the whole tree, with each navigator's focused index. */
function shapeOf(state: NavigationState | undefined): Shape[] {
  // A route without nested state comes out as a bare name, and an undefined root state gives an
  // empty list.
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as NavigationState | undefined;
    return nested ? { name: route.name, index: nested.index, routes: shapeOf(nested) } : { name: route.name };
  });
}

/**
 * The const assertion keeps `kind` and the route names as literals, which lets the object match
 * the "tab" member of the target union.
 */
const folderTarget = {
  kind: 'tab',
  tab: MainTab.MENU,
  screen: MenuTabStack.DOCUMENTS_FOLDER,
  params: { folderId: 5, folderName: 'Contracts', backTitle: 'Notifications', returnTo: MainStack.NOTIFICATIONS },
} as const;

describe('a folder opened from the notifications', () => {
  it.each([
    // A menu tab that held nothing keeps the menu, not the folder, as its first screen.
    ['a menu tab never shown', [], [MenuTabStack.MENU]],
    ['a menu tab showing another section', [MenuTabStack.DOCUMENTS], [MenuTabStack.DOCUMENTS]],
  ])(
    'on %s returns to the notifications over the home tab, with one tab bar and no copies',
    async (_case, before, menuAfter) => {
      renderApp();
      await screen.findByText('Home screen');
      // The menu tab has not mounted at this point, so the nested screen becomes the first route
      // of its stack. That is why the second case expects Documents alone, with no Menu route
      // beneath it.
      for (const route of before)
        act(() => navigationRef.navigate(MainStack.MAIN, { screen: MainTab.MENU, params: { screen: route } } as never));
      // Home has to be the focused tab before the notifications open, since the test expects to
      // find it focused again after Back.
      act(() => navigationRef.navigate(MainStack.MAIN, { screen: MainTab.HOME } as never));
      act(() => navigationRef.navigate(MainStack.NOTIFICATIONS as never));

      // Opening pops back to the tab bar, so the root stack goes from [main, notifications] to
      // [main]. Back then has to put the notifications on top again.
      act(() => openTarget(folderTarget));
      fireEvent.press(await screen.findByText('Folder back'));

      const [main, ...above] = shapeOf(navigationRef.getRootState());
      expect(above).toEqual([{ name: MainStack.NOTIFICATIONS }]);
      // A missing index becomes -1, which finds no route and fails the assertion instead of
      // quietly picking a tab.
      expect(main?.routes?.[main.index ?? -1]?.name).toBe(MainTab.HOME);
      const menu = main?.routes?.find((route) => route.name === MainTab.MENU);
      expect(menu?.routes?.map((route) => route.name)).toEqual(menuAfter);
      expect(screen.getByText('Notifications screen')).toBeOnTheScreen();
    },
  );
});
