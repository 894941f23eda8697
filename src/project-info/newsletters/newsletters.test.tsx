/*
 * Checks the newsletter model by itself and then the list and details screens against a test
 * backend. The screen tests store an owner session first and render both screens in one stack,
 * starting at the list or directly at the details with chosen parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';

import { renderInfoScreens } from '../__fixtures__/renderInfoScreens';
import { updateDetailsDtoToModel } from './models/projectUpdate';
import { editedText, UpdatesDetailsScreen } from './screens/UpdatesDetailsScreen';
import { UpdatesScreen } from './screens/UpdatesScreen';

const backend = setUpTestBackend();

const LIST = 'UpdatesList';
/**
 * Both screens are registered so that a press on a card can really open the details.
 */
const SCREENS = { [LIST]: UpdatesScreen, [MainStack.UPDATES_DETAILS]: UpdatesDetailsScreen };

describe('newsletter details model', () => {
  it('lists the files first, then the pictures as files named by the part after their last point', () => {
    const file = { id: 1, name: 'report.pdf', file_extension: 'pdf', type: 'file', file_size: 10 };
    const picture = (id: number, name: string) => ({ id, name, file_size: 5, filename: { url: `u${id}` } });
    // The null entry must be dropped without leaving a gap. The pictures cover one point, two
    // points and none.
    const details = updateDetailsDtoToModel({
      file_resources: [file, null],
      images: [picture(7, 'roof.png'), picture(8, 'crane.view.JPG'), picture(9, 'plan')],
    });
    // In "crane.view.JPG" the last point is at index 10, so the extension is what starts at 11,
    // "JPG", with its case kept. "plan" has no point: lastIndexOf gives -1, the slice starts at 0
    // and the whole name comes back. Picture positions count from 0 among the pictures, not after
    // the files.
    expect(details.fileResources.map((entry) => [entry.id, entry.metadata.extension, entry.position])).toEqual([
      [1, 'pdf', undefined],
      [7, 'png', 0],
      [8, 'JPG', 1],
      [9, 'plan', 2],
    ]);
    expect(details.fileResources.slice(1).every((entry) => entry.metadata.filetype === 'file')).toBe(true);
  });

  it('writes the last edit as time and day', () => {
    // Months count from 0 in a Date, so 2 is March. Hours, minutes, day and month are padded to
    // two digits.
    expect(editedText(new Date(2024, 2, 5, 9, 7))).toBe('09:07 · 05.03.2024');
  });
});

const openDetails = (params: object) => renderInfoScreens(SCREENS, { name: MainStack.UPDATES_DETAILS, params });

describe('newsletter screens', () => {
  beforeEach(async () => {
    await storeOwnerSession(backend());
  });

  it('lists the newsletters and opens one under the name of its card', async () => {
    renderInfoScreens(SCREENS, { name: LIST });
    expect(await screen.findByText('Newsletter')).toBeTruthy();
    expect(await screen.findByText('Welcome to Fjordparken')).toBeTruthy();
    // One card has a picture; a card without a preview address draws none.
    expect(screen.getAllByTestId('update-item-picture')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('update-item-701'));
    expect(await screen.findByTestId('update-details-screen')).toBeTruthy();
    expect(await screen.findByText('The roof is on')).toBeTruthy();
  });

  it('shows the files and the author only once the body has loaded', async () => {
    openDetails({ updateId: 701, updateName: '', backTitle: 'Home' });
    const body = await screen.findByTestId('web-view');
    // An empty name from a push gives way to the newsletter's own.
    expect(screen.getByText('The roof is on')).toBeTruthy();
    // The newsletter's name is already on screen while the spinner still runs, so the spinner
    // waits for the web view and not for the read.
    expect(screen.getByTestId('activity-blocking-indicator')).toBeTruthy();
    expect(screen.queryByTestId('attachment-rows')).toBeNull();
    // The web view does not load by itself in the test, so its loadEnd event is fired by hand.
    fireEvent(body, 'loadEnd');
    expect(await screen.findByTestId('attachment-rows')).toBeTruthy();
    expect(screen.queryByTestId('activity-blocking-indicator')).toBeNull();
    expect(
      ['7011', '7012', '7021', '7022', '7023'].map((id) => screen.queryByTestId(`attachment-item-${id}`) !== null),
    ).toEqual([true, true, true, true, true]);
    expect(screen.getByText('Crane.view.png')).toBeTruthy();
    expect(screen.getByText('Project Team')).toBeTruthy();
  });

  it('shows a failed read under the top bar, whose back link stays usable, and reads again', async () => {
    // The failing answers are limited to four, so that the read started by "Try again" can
    // succeed.
    backend().override('GET', 'projects/101/updates/701', {
      status: 500,
      body: { error: { message: 'Down' } },
      times: 4,
    });
    openDetails({ updateId: 701, backTitle: 'Notifications' });
    // The failure may take several attempts to show, hence the long wait here and the longer limit
    // for the whole test.
    expect(await screen.findByTestId('load-failed', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByText('Down')).toBeTruthy();
    expect(screen.queryByTestId('activity-blocking-indicator')).toBeNull();
    expect(screen.getByText('Notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('The roof is on')).toBeTruthy();
  }, 20_000);
});
