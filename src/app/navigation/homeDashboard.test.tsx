/*
 * Drives the signed-in home screen against a fake back end and checks what the owner sees and
 * which requests go out. Most tests start from showOwnerHome, which stores a session, renders with
 * the card switches on and waits until unit A-101 and its meetings card are shown. From there they
 * pull to refresh, pick a house or navigate by params, then look at the screen, the store's
 * settings or the back end's request log. The failed-read test repeats the opening steps by hand,
 * because its meetings card never appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderSignedIn } from './__fixtures__/renderSignedIn';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { ProjectSettings } from '@/core/models';
import { MainStack, MainTab } from '@/core/navigation/routes';

const backendOf = setUpTestBackend();

const EVERY_CARD: ProjectSettings = {
  id: 201,
  pageHomeModuleTimeline: true,
  pageHomeModuleProjectProgress: true,
  pageOptions: true,
  pageMeetings: true,
  pageUpdates: true,
};

/**
 * These paths name project 101 and unit 1001, so the list holds only while A-101 is the current
 * unit. The last entry is the unit list, which a pull must ask again along with the cards.
 */
const HOME_READS: [string, string][] = [
  ['GET', 'client/projects/101/units/1001'],
  ['GET', 'projects/101/progress'],
  ['GET', 'projects/101/phases'],
  ['GET', 'client/units/1001/reclamations'],
  ['GET', 'client/projects/101/units/1001/layout_option'],
  ['GET', 'client/units/1001/closest_scheduled_meetings'],
  ['GET', 'projects/101/updates/short_index'],
  ['GET', 'client/units/short_index'],
];

/**
 * The session has to be stored before rendering, and both waits must pass before a test acts. Any
 * test whose meetings card stays away would time out here.
 */
async function showOwnerHome() {
  await storeOwnerSession(backendOf());
  const rendered = renderSignedIn({ projectSettings: EVERY_CARD });
  await waitFor(() => expect(screen.getByTestId('property-card-unit')).toHaveTextContent('A-101'));
  await screen.findByTestId('meetings-card');
  return rendered;
}

describe('the home screen', () => {
  it('makes the first unit current and shows its cards', async () => {
    const { state } = await showOwnerHome();
    expect(state().settings).toMatchObject({ currentProjectId: 101, currentUnitId: 1001 });
    expect(await screen.findByTestId('options-card')).toBeTruthy();
    expect(screen.getAllByTestId('options-item')).toHaveLength(3);
    expect(within(screen.getByTestId('meetings-card')).getByText('Kitchen options review')).toBeTruthy();
    expect(await screen.findByTestId('recent-update-card')).toBeTruthy();
    expect(screen.getByTestId('home-progress')).toHaveTextContent('57%');
    expect(screen.getByTestId('project-unit-button')).toHaveTextContent('Fjordparken · A-101');
  });

  it('asks every card read again on a pull, and the unit list', async () => {
    const backend = backendOf();
    await showOwnerHome();
    // The first options read must have ended before the counts are taken; a late first request
    // would otherwise look like part of the refresh.
    await waitFor(() => expect(screen.queryByTestId('options-card-spinner')).toBeNull());
    const before = HOME_READS.map(([method, path]) => requestsTo(backend, method, path).length);

    const scroll = screen.getByTestId('home-media-scroll');
    await act(async () => {
      // Calls the handler on the refreshControl element directly, so no pull gesture has to be
      // simulated.
      (scroll.props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    });
    // Each read must grow by exactly one: a path asked once before the pull must stand at 2 after
    // it. The path sits in the compared pair so that a failure names the read that is off.
    await waitFor(() =>
      HOME_READS.forEach(([method, path], index) =>
        expect([path, requestsTo(backend, method, path).length]).toEqual([path, (before[index] ?? 0) + 1]),
      ),
    );
  });

  it("shows the other unit's data and none of the first's after a pick", async () => {
    const { state } = await showOwnerHome();
    fireEvent.press(screen.getByTestId('house-item-1002'));

    await waitFor(() => expect(screen.getByTestId('property-card-unit')).toHaveTextContent('B-204'));
    expect(state().settings).toMatchObject({ currentProjectId: 101, currentUnitId: 1002 });
    // A missing card proves nothing while its read is still running, so the spinner has to be gone
    // first.
    await waitFor(() => expect(screen.queryByTestId('meetings-card-spinner')).toBeNull());
    expect(screen.queryByTestId('meetings-card')).toBeNull();
    // B-204's options card lists its own signed category, nothing of A-101's.
    await waitFor(() => expect(screen.getByTestId('options-card')).toHaveTextContent(/Surfaces/));
    expect(screen.getByTestId('options-card')).not.toHaveTextContent(/Bathroom/);
    expect(screen.queryByText('Kitchen options review')).toBeNull();
    expect(screen.getByTestId('project-unit-button')).toHaveTextContent('Fjordparken · B-204');
  });

  it('closes the picker on the current unit without clearing or asking anything', async () => {
    const backend = backendOf();
    const { state } = await showOwnerHome();
    const asked = backend.requests.length;
    fireEvent.press(screen.getByTestId('house-item-1001'));
    // A waitFor would pass at once, since the count already matches; the real 200 ms give an
    // unwanted request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(state().settings).toMatchObject({ currentProjectId: 101, currentUnitId: 1001 });
    expect(screen.getByTestId('meetings-card')).toBeTruthy();
    expect(backend.requests.length).toBe(asked);
  });

  it('shows a card whose read failed as absent once the request has ended', async () => {
    const backend = backendOf();
    // The override must be in place before rendering, because the home screen reads the meetings
    // as it opens.
    backend.override('GET', 'client/units/1001/closest_scheduled_meetings', {
      status: 422,
      body: { error: { message: 'No' } },
    });
    await storeOwnerSession(backend);
    renderSignedIn({ projectSettings: EVERY_CARD });
    await screen.findByTestId('options-card');
    await waitFor(() => expect(screen.queryByTestId('meetings-card-spinner')).toBeNull());
    expect(screen.queryByTestId('meetings-card')).toBeNull();
  });
});

describe('the home routes opened by their params alone', () => {
  // The indexes 0, 4 and undefined must all end on page 0, so an index past the end may not leave
  // the viewer empty.
  it.each([
    ['the first page', 0],
    ['a page past the last', 4],
    ['no page', undefined],
  ])("opens the floor plan viewer at %s on the unit's own plans", async (_case, initIndex) => {
    const { navigation } = await showOwnerHome();
    act(() => navigation.navigate(MainStack.HOME_FLOOR_PLAN_VIEWER, { initIndex }));
    const viewer = await screen.findByTestId('floor-plan-viewer');
    // Of the two floors only the ground floor has a large plan picture.
    expect(await within(viewer).findByTestId('viewer-page-0')).toBeTruthy();
    expect(within(viewer).queryByTestId('viewer-page-1')).toBeNull();
  });

  it("opens the current unit's timeline each time the tab is asked to, and not another unit's", async () => {
    const { navigation } = await showOwnerHome();
    const openHome = (timelineUnitId: number) =>
      act(() =>
        navigation.navigate(MainStack.MAIN, { screen: MainTab.HOME, params: { isScrollTop: true, timelineUnitId } }),
      );
    await waitFor(() => expect(screen.queryByTestId('progress-card-spinner')).toBeNull());

    openHome(1002);
    expect(screen.queryByTestId('house-timeline')).toBeNull();
    openHome(1001);
    expect(await screen.findByTestId('house-timeline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeline-toggle'));
    expect(screen.queryByTestId('house-timeline')).toBeNull();
    // The params equal those of the previous 1001 call, yet the timeline that the toggle closed
    // must open again.
    openHome(1001);
    expect(await screen.findByTestId('house-timeline')).toBeTruthy();
  });
});
