/*
 * Tests the home media carousel and the viewer's thumbnail strip. The carousel cases mount it
 * inside the unit context, read the mounted pages back from their test IDs and check what a press
 * reports through a mock callback. The strip cases spy on the list's scroll method and move fake
 * timers forward to count the retries. Both compare English texts or shared prototypes, so the
 * language is set first and each spy is restored at the end of its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ESwitcherType, type ESwitcherTypeValue } from '@/core/navigation/routes';
import { ProjectAndUnitsContextProvider } from '@/core/state/ProjectAndUnitsContext';
import { HomeMediaCarousel } from '@/home/components/media/HomeMediaCarousel';
import type { MonitoringItem, VisualItem } from '@/home/models';
import { HomeVisualsMonitoringBottomContentList } from '@/home/screens/VisualsViewer/HomeVisualsMonitoringBottomContentList';
import { i18n } from '@/i18n';

/**
 * Page n starts at n * 750 in the simulated scroll events, so page 10 lies at x = 7500.
 */
const WIDTH = 750;

const visuals = (count: number): VisualItem[] =>
  Array.from({ length: count }, (_, id) => ({ id, filename: { downloadUrl: `https://f.test/${id}.jpg` } }));

function renderCarousel(data: (VisualItem | MonitoringItem)[], type: ESwitcherTypeValue = ESwitcherType.visuals) {
  const onMediaContentClick = jest.fn();
  render(
    <ProjectAndUnitsContextProvider>
      <HomeMediaCarousel
        data={data}
        mediaContentType={type}
        isLoadingProcess={false}
        initContentIndex={0}
        onMediaContentClick={onMediaContentClick}
      />
    </ProjectAndUnitsContextProvider>,
  );
  return { onMediaContentClick };
}

/**
 * The numeric sort matters: the default sort compares as text and would put 10 before 6. A page
 * that is not mounted has no node, so the result is exactly the set of mounted pictures.
 */
const picturePages = () =>
  screen
    .queryAllByTestId(/^home-media-picture-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('home-media-picture-', '')))
    .sort((a, b) => a - b);

/**
 * The content is given as fifty pages wide, which matches the fifty pictures of the test that
 * swipes. The viewport is one page wide, so the offset falls exactly on a page start.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('home-media-pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      contentSize: { width: 50 * WIDTH, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

beforeAll(() => i18n.changeLanguage('en'));

describe('home media carousel', () => {
  it('keeps at most nine pictures of fifty mounted, around the page shown', () => {
    renderCarousel(visuals(50));
    // Nothing lies before page 0, so the first window holds six pictures. At page 10 it reaches
    // four to each side, 10 - 4 = 6 to 10 + 4 = 14, which makes nine.
    expect(picturePages()).toEqual([0, 1, 2, 3, 4, 5]);

    act(() => swipeTo(10));
    expect(picturePages()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('opens the viewer at the tapped page, also for a video page', () => {
    const video: MonitoringItem = {
      id: 1,
      filename: { downloadUrl: 'https://f.test/v.jpg', type: '', url: '', w684: '' },
      videoFile: [{ id: 1, links: {}, metadata: {} }],
    };
    // The spread keeps the video's fields, and the empty videoFile is what makes this item a
    // picture.
    const picture: MonitoringItem = { ...video, id: 2, videoFile: [] };
    const { onMediaContentClick } = renderCarousel([picture, video], ESwitcherType.monitoring);
    expect(screen.getByText('Sorry, we are currently not supporting video playback.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-media-page-1'));
    expect(onMediaContentClick).toHaveBeenCalledWith(1, ESwitcherType.monitoring);
  });

  it.each([
    [ESwitcherType.visuals, 'No images yet.'],
    [ESwitcherType.monitoring, 'No images from camera yet.'],
  ])('shows the empty %s view without dots, which opens the viewer at 0', (type, text) => {
    const { onMediaContentClick } = renderCarousel([], type);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('home-media-dots')).toBeNull();
    // An empty list has no page to report, so the press is expected to give index 0 with the type
    // passed in.
    fireEvent.press(screen.getByTestId('home-media-empty'));
    expect(onMediaContentClick).toHaveBeenCalledWith(0, type);
  });

  it('shows no dots for a single picture', () => {
    renderCarousel(visuals(1));
    expect(screen.queryByTestId('home-media-dots')).toBeNull();
  });
});

describe('thumbnail strip', () => {
  // The fake clock has to be in place before the strip renders, or its retry timers would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries a scroll to a thumbnail not laid out yet three times at most, and stops on unmount', () => {
    // The spy sits on the prototype, so calls from the list inside the strip are recorded. It
    // still runs the real method, which fails for a row without a layout and so sets off the
    // retries.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { rerender, unmount } = render(
      <HomeVisualsMonitoringBottomContentList
        mediaContentList={visuals(40)}
        currentIndex={30}
        onSelectedImgIndex={() => () => {}}
      />,
    );
    // 2500 ms leaves room for a fourth retry to show up if there were one. The expected four calls
    // are the first scroll, which has a viewOffset, and three retries without it.
    act(() => jest.advanceTimersByTime(250 * 10));
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
      { index: 30, animated: true, viewOffset: expect.any(Number) },
      { index: 30, animated: true },
      { index: 30, animated: true },
      { index: 30, animated: true },
    ]);

    // Clearing drops the four recorded calls but keeps the spy, so the next count starts from
    // zero.
    scrollToIndex.mockClear();
    rerender(
      <HomeVisualsMonitoringBottomContentList
        mediaContentList={visuals(40)}
        currentIndex={31}
        onSelectedImgIndex={() => () => {}}
      />,
    );
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // Unmounting comes before the clock moves, so a retry left running would raise the count above
    // 1.
    unmount();
    act(() => jest.advanceTimersByTime(250 * 10));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    scrollToIndex.mockRestore();
  });

  it('does not scroll for an index outside the list, and marks the current thumbnail', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    render(
      <HomeVisualsMonitoringBottomContentList
        mediaContentList={visuals(3)}
        currentIndex={-1}
        onSelectedImgIndex={() => () => {}}
      />,
    );
    // An index of -1 matches no thumbnail, so the first one must not be marked as selected either.
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('viewer-thumb-0').props.accessibilityState).toMatchObject({ selected: false });
    scrollToIndex.mockRestore();
  });
});
