/*
 * Runs the viewer inside real providers and a real native stack, so presses, swipes and the move
 * to the comments screen go through the same state as in the app. Each test calls one render
 * helper, which seeds the two lists into the home context before the viewer mounts. Assertions
 * read the date, title, tiles and pages by test id, using fixture dates that reveal which item is
 * current.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient } from '@/core/query/__fixtures__/testQueryClient';
import { ESwitcherType, MainStack, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { SettingsContextProvider } from '@/core/state/SettingsContext';
import type { MonitoringItem, VisualItem } from '@/home/models';
import { HomeMonitoringCommentsScreen } from '@/home/screens/MonitoringComments/HomeMonitoringCommentsScreen';
import { HomeVisualsMonitoringViewer } from '@/home/screens/VisualsViewer/HomeVisualsMonitoringViewer';
import { HomeProvider, useHome } from '@/home/state/HomeProvider';
import { i18n } from '@/i18n';

const Stack = createNativeStackNavigator();

/**
 * Item n is dated n + 1 January 2025, so the date in the header tells which index is shown. Ids
 * start at 900 so that they cannot be mistaken for indexes.
 */
const visuals: VisualItem[] = Array.from({ length: 20 }, (_, id) => ({
  id: 900 + id,
  createdAt: new Date(2025, 0, id + 1, 12).toISOString(),
  filename: { downloadUrl: `https://f.test/v${id}.jpg` },
}));

/**
 * The first image has a date and a comment, the second has neither. Months count from 0, so month
 * 1 is February.
 */
const monitoring: MonitoringItem[] = [
  {
    id: 1,
    createdAt: new Date(2025, 1, 1, 8),
    filename: { downloadUrl: 'https://f.test/m1.jpg', type: '', url: '', w684: '' },
    videoFile: [],
    comment: { author: { name: 'site manager' }, body: 'Roof closed', updatedAt: new Date(2025, 1, 1, 9, 5) },
  },
  { id: 2, filename: { downloadUrl: 'https://f.test/m2.jpg', type: '', url: '', w684: '' }, videoFile: [] },
];

function Seed({
  lists,
  children,
}: PropsWithChildren<{ lists: { visuals: VisualItem[]; monitoring: MonitoringItem[] } }>) {
  // The lists can be set just from inside the provider, which is why seeding needs a component of
  // its own.
  const { setVisualsList, setMonitoringList, visualsList } = useHome();
  useEffect(() => {
    setVisualsList(lists.visuals);
    setMonitoringList(lists.monitoring);
  }, [lists, setVisualsList, setMonitoringList]);
  // Holds the viewer back until the seeded array is in the context, because the viewer settles its
  // starting state on its first render. Both lists are set in the same effect and arrive together.
  return visualsList === lists.visuals ? children : null;
}

/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement. Each call makes a new query client, so no cache passes between tests.
 */
function renderViewer(initIndex: number, viewerType: ESwitcherTypeValue, lists = { visuals, monitoring }) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={createTestQueryClient()}>
        <SettingsContextProvider>
          <HomeProvider>
            <Seed lists={lists}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen
                    name={MainStack.VISUAL_MONITORING_VIEWER}
                    component={HomeVisualsMonitoringViewer}
                    initialParams={{ initIndex, viewerType }}
                  />
                  <Stack.Screen name={MainStack.MONITORING_COMMENTS} component={HomeMonitoringCommentsScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </Seed>
          </HomeProvider>
        </SettingsContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Turns test ids such as viewer-page-10 into numbers; the numeric comparison matters, since a
 * default sort would put 10 before 3.
 */
const renderedPages = () =>
  screen
    .queryAllByTestId(/^viewer-page-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('viewer-page-', '')))
    .sort((a, b) => a - b);

// The titles and messages below are compared in English; returning the promise makes Jest wait for
// the language change.
beforeAll(() => i18n.changeLanguage('en'));

describe('picture viewer', () => {
  it('opens at the given picture with its date, its thumbnail current and the pages around it', async () => {
    renderViewer(7, ESwitcherType.visuals);
    expect(await screen.findByTestId('viewer-date')).toHaveTextContent('08.01.2025');
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('Visuals');
    // Four pages on either side of the open one: 7 - 4 = 3 up to 7 + 4 = 11.
    expect(renderedPages()).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(screen.getByTestId('viewer-thumb-7').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('viewer-comments')).toBeNull();
  });

  it('starts the other kind at its first item, and the first visual again on the way back', async () => {
    renderViewer(5, ESwitcherType.visuals);
    await screen.findByTestId('viewer-date');
    fireEvent.press(screen.getByTestId('viewer-type-monitoring'));
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('Constructions');
    // The index was 5, beyond this list of two, so a date here shows that it went back to 0.
    expect(screen.getByTestId('viewer-date')).toHaveTextContent('01.02.2025');
    expect(screen.getByTestId('viewer-comments')).toBeTruthy();

    fireEvent.press(screen.getByTestId('viewer-type-visuals'));
    // Back at 1 January, not at the sixth visual where the viewer opened.
    expect(screen.getByTestId('viewer-date')).toHaveTextContent('01.01.2025');
    expect(screen.getByTestId('viewer-thumb-0').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('follows a thumbnail press and a swipe of the pager', async () => {
    renderViewer(0, ESwitcherType.visuals);
    await screen.findByTestId('viewer-date');
    fireEvent.press(screen.getByTestId('viewer-thumb-4'));
    // Tile 4 is the fifth visual, hence 5 January.
    expect(screen.getByTestId('viewer-date')).toHaveTextContent('05.01.2025');
    // An offset of 1500 with pages 750 wide is page 2, which is the third visual.
    fireEvent.scroll(screen.getByTestId('viewer-pager'), {
      nativeEvent: {
        contentOffset: { x: 2 * 750, y: 0 },
        contentSize: { width: 20 * 750, height: 600 },
        layoutMeasurement: { width: 750, height: 600 },
      },
    });
    expect(screen.getByTestId('viewer-date')).toHaveTextContent('03.01.2025');
    expect(screen.getByTestId('viewer-thumb-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the empty camera state, no date and no comments button, and shares the empty address', async () => {
    // The stub keeps the native share sheet out of the test and records what was passed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    // Index 0 of an empty list has no item, so date, comment and address all fall back to their
    // empty forms.
    renderViewer(0, ESwitcherType.monitoring, { visuals, monitoring: [] });
    expect(await screen.findByText('No images from camera yet.')).toBeTruthy();
    expect(screen.getByTestId('empty-video-icon')).toBeTruthy();
    expect(screen.getByTestId('viewer-date')).toHaveTextContent('');
    expect(screen.queryByTestId('viewer-comments')).toBeNull();
    // The async act lets the promise started by the press settle before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('viewer-share')));
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: '' }));
    share.mockRestore();
  });

  it('shows no date and no comments button for an index outside the list', async () => {
    // The viewer takes -1 as it is: no item is current, although the list itself has two.
    renderViewer(-1, ESwitcherType.monitoring);
    await screen.findByTestId('viewer-pager');
    expect(screen.getByTestId('viewer-date')).toHaveTextContent('');
    expect(screen.queryByTestId('viewer-comments')).toBeNull();
  });

  it("opens the camera image's comment with its date, time and the author's first initial", async () => {
    renderViewer(0, ESwitcherType.monitoring);
    fireEvent.press(await screen.findByTestId('viewer-comments'));
    expect(await screen.findByTestId('monitoring-comments-screen')).toBeTruthy();
    expect(screen.getByText('Roof closed')).toBeTruthy();
    expect(screen.getByText('site manager')).toBeTruthy();
    expect(screen.getByTestId('monitoring-comment-date')).toHaveTextContent('01.02.2025');
    // The comment's updatedAt is 09:05 while the image was created at 08:00, so this shows which
    // of the two times is displayed.
    expect(screen.getByTestId('monitoring-comment-time')).toHaveTextContent('09:05');
    // The name is in lower case in the fixture, so the capital shows that the initial is
    // upper-cased.
    expect(screen.getByTestId('avatar-icon')).toHaveTextContent('S');
  });
});
