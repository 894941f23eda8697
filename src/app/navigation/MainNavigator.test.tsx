/*
 * Covers the signed-in stack on two levels: the route table and the options derived from it are
 * checked as plain data, then the whole navigator is rendered and driven by an action or a link.
 * The rendered tests go through renderSignedIn, which gives access to the navigation container and
 * the app state. The link tests replace the launch address and then check the screen shown, the
 * current route or the stored link ids.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { readDeepLinkState, resetDeepLinkState } from '@/core/navigation/deepLinkState';
import { MAIN_STACK_PRESENTATIONS } from '@/core/navigation/mainStackRoutes';
import { MainStack, MenuTabStack, type MainStackRoute } from '@/core/navigation/routes';

import { renderSignedIn } from './__fixtures__/renderSignedIn';
import { deepLinking } from './linking';
import { routeOptions } from './MainNavigator';

/**
 * Throws for a route missing from the table, so a renamed route fails with its name and not with
 * an undefined presentation.
 */
const presentationOf = (route: MainStackRoute) => {
  const entry = MAIN_STACK_PRESENTATIONS.find(([name]) => name === route);
  if (!entry) throw new Error(`${route} is not registered`);
  return entry[1];
};

describe('the signed-in stack', () => {
  it('registers every route of the table once, the tab bar first', () => {
    const names = MAIN_STACK_PRESENTATIONS.map(([name]) => name);
    expect(names[0]).toBe('Main');
    // The set drops duplicates, so a name listed twice could still give 50. The sorted comparison
    // below catches that, as the list would then be longer than MainStack. A new route needs this
    // number raised too.
    expect(new Set(names).size).toBe(50);
    expect([...names].sort()).toEqual(Object.values(MainStack).sort());
  });

  // The same route appears for both platforms where the result differs: the animation is switched
  // off on Android alone.
  it.each<[MainStackRoute, 'ios' | 'android', object]>([
    ['Main', 'ios', { presentation: 'card', gestureEnabled: false }],
    ['NewChangeRequest', 'ios', { presentation: 'modal', gestureEnabled: false }],
    ['NewReclamation', 'android', { presentation: 'modal', gestureEnabled: false }],
    ['HomeFloorPlanViewer', 'ios', { presentation: 'modal', gestureEnabled: false }],
    ['ProductDetail', 'ios', { presentation: 'card', gestureEnabled: false }],
    ['UpdatesDetailScreen', 'android', { presentation: 'card', animation: 'none' }],
    ['UpdatesDetailScreen', 'ios', { presentation: 'card' }],
    ['PracticalInfoDetails', 'android', { presentation: 'card', animation: 'none' }],
    ['PracticalInfoDetails', 'ios', { presentation: 'card' }],
    ['Members', 'ios', { presentation: 'modal' }],
    ['ChangePassword', 'android', { presentation: 'card' }],
  ])('presents %s on %s with %j', (route, platform, options) => {
    expect(routeOptions(presentationOf(route), platform === 'android')).toEqual(options);
  });

  it('opens the terms screen on its route', async () => {
    const { navigation } = renderSignedIn();
    // An action dispatched before the container is ready is not handled, so the test waits first.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() =>
      navigation.dispatch({ type: 'NAVIGATE', payload: { name: MainStack.TERMS, params: { screen: 'privacy' } } }),
    );
    expect(await screen.findByTestId('terms-screen')).toBeTruthy();
  });
});

describe('links through the navigation container', () => {
  // The link state lives outside the rendered tree and would otherwise carry one test's ids into
  // the next.
  beforeEach(() => resetDeepLinkState());

  // Keeps the app's real prefixes and route table and replaces only the address it was launched
  // with.
  const openedBy = (url: string) => ({ ...deepLinking, getInitialURL: () => url });

  it('opens the thread list of the messages tab once the project turns the tab on', async () => {
    const { state, navigation } = renderSignedIn(
      {},
      openedBy('velmora://base-layout/project/7/unit/42/threads/view/inbox/15'),
    );
    await screen.findByTestId('tab-Home');
    expect(readDeepLinkState()).toMatchObject({ urlProjectId: 7, urlUnitId: 42 });

    // The tab is turned on only after Home is shown and the ids 7 and 42 are stored, which proves
    // that the link outlasts the wait.
    act(() => state().settings.setProjectSettings({ id: 1, pageMessages: true }));
    expect(await screen.findByTestId('chat-channels-screen')).toBeTruthy();
    // The thread opens once the inbox of the unit has answered; until then the id waits in the route.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChatChannels', params: { threadId: 15 } });
  });

  it('opens the folder that a documents link names over the top level', async () => {
    const { navigation } = renderSignedIn(
      {},
      openedBy('velmora://base-layout/project/7/unit/42/documents/view?folderId=5'),
    );
    expect(await screen.findByTestId('documents-folder-screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: MenuTabStack.DOCUMENTS_FOLDER,
      params: { folderId: 5, folderName: '' },
    });
  });

  it('opens a change request over the tab bar', async () => {
    const { navigation } = renderSignedIn(
      {},
      openedBy('velmora://base-layout/project/7/unit/42/change-request/view?changeRequestId=4&tab=offers'),
    );
    expect(await screen.findByTestId('change-request-details')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: MainStack.CHANGE_REQUEST_DETAIL,
      params: { changeRequestId: 4, tab: 'offers' },
    });
  });

  it('ignores an address under no prefix of the table', async () => {
    // The path is a valid one, so the foreign host alone must cause the link to be ignored.
    renderSignedIn({}, openedBy('https://elsewhere.test/base-layout/project/7/unit/42/documents/view'));
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
    expect(screen.queryByTestId('documents-screen')).toBeNull();
    expect(readDeepLinkState().urlUnitId).toBeNull();
  });
});
