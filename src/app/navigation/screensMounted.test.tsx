import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAIN_STACK_PRESENTATIONS } from '@/core/navigation/mainStackRoutes';
import { MainStack, MainTab, MenuTabStack, type MenuTabStackRoute } from '@/core/navigation/routes';

import { renderSignedIn } from './__fixtures__/renderSignedIn';

// Every screen a feature hands the shell stands in as its own name, so each route can be opened
// without the screen's reads and providers; the navigators under test stay real.
function mockScreensOf(actual: Record<string, unknown>) {
  return Object.fromEntries(
    Object.keys(actual).map((name) => [
      name,
      function MockScreen() {
        return <Text testID={`screen-${name}`}>{name}</Text>;
      },
    ]),
  );
}
jest.mock('@/account/screens', () => mockScreensOf(jest.requireActual('@/account/screens')));
jest.mock('@/change-requests/screens', () => mockScreensOf(jest.requireActual('@/change-requests/screens')));
jest.mock('@/home/screens', () => mockScreensOf(jest.requireActual('@/home/screens')));
jest.mock('@/meetings/screens', () => mockScreensOf(jest.requireActual('@/meetings/screens')));
jest.mock('@/messenger/screens', () => mockScreensOf(jest.requireActual('@/messenger/screens')));
jest.mock('@/notifications/screens', () => mockScreensOf(jest.requireActual('@/notifications/screens')));
jest.mock('@/options/screens', () => mockScreensOf(jest.requireActual('@/options/screens')));
jest.mock('@/project-info/screens', () => mockScreensOf(jest.requireActual('@/project-info/screens')));
jest.mock('@/reclamations/screens', () => mockScreensOf(jest.requireActual('@/reclamations/screens')));

// The menu tab's table names these, but its stack registers neither.
const UNREGISTERED_MENU_ROUTES: MenuTabStackRoute[] = [MenuTabStack.SETTING, MenuTabStack.RECLAMATIONS];

const menuRoutes = Object.values(MenuTabStack).filter(
  (route) => route !== MenuTabStack.MENU && !UNREGISTERED_MENU_ROUTES.includes(route),
);

type Navigation = ReturnType<typeof renderSignedIn>['navigation'];
type Opening = { route: string; action: Parameters<Navigation['dispatch']>[0]; shownAs: string };

/** Opens each route as a press would, and names those that drew the placeholder. */
async function placeheldOf(navigation: Navigation, openings: readonly Opening[]) {
  const placeheld: string[] = [];
  for (const { route, action, shownAs } of openings) {
    act(() => navigation.dispatch(action));
    // A screen that rises over the stack mounts a log view that updates itself on the next tick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.getCurrentRoute()?.name).toBe(shownAs);
    if (screen.queryByTestId(`placeholder-${route}`)) placeheld.push(route);
  }
  return placeheld;
}

it('every route opens a screen of its own, none falls back to the placeholder', async () => {
  const { navigation } = renderSignedIn();
  await waitFor(() => expect(navigation.isReady()).toBe(true));

  const signedIn = await placeheldOf(
    navigation,
    MAIN_STACK_PRESENTATIONS.map(([route]) => ({
      route,
      action: { type: 'NAVIGATE', payload: { name: route, params: {} } },
      // The tab bar shows its first tab.
      shownAs: route === MainStack.MAIN ? MainTab.HOME : route,
    })),
  );
  const menuTab = await placeheldOf(
    navigation,
    menuRoutes.map((route) => ({
      route,
      action: {
        type: 'NAVIGATE',
        payload: { name: MainStack.MAIN, params: { screen: MainTab.MENU, params: { screen: route, params: {} } } },
      },
      shownAs: route,
    })),
  );
  expect({ signedIn, menuTab }).toEqual({ signedIn: [], menuTab: [] });
});
