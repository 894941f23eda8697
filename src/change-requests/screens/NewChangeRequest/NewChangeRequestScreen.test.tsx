/*
 * Drives the change request wizard through its rendered screens against a test backend, checking
 * both what the user sees and what was sent. Each test opens the wizard through one helper, whose
 * floors decide between two and three steps and whose members decide whether creating is allowed.
 * The draft accessor it returns lets a test look into the shared state, or write to it where
 * drawing by hand is not practical.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createdChangeRequests } from '../../../../backend/src/routes/changeRequestCreate';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { Floor } from '@/core/models';
import * as alerts from '@/ui/alerts/showAlert';

import { OWNER, renderChangeRequestScreens } from '../../__fixtures__/renderChangeRequestScreens';

const backend = setUpTestBackend();
const PATH = 'client/units/1002/change_requests/change_requests';
/**
 * The downloadable plan is what gives the wizard its drawing step; the floors without one in the
 * other tests lead to two steps.
 */
const planned: Floor = {
  id: 503,
  name: '2nd floor',
  floorType: 'Floor',
  plan: { w2532: { downloadUrl: 'http://127.0.0.1:1/plan.png' } },
};

/**
 * The session has to be stored before rendering, so that the screens start signed in. The helper
 * returns once the wizard is on screen, and a test can query its fields directly.
 */
async function openWizard(floors: Floor[], members = [OWNER]) {
  await storeOwnerSession(backend());
  const rendered = renderChangeRequestScreens({ unitId: 1002, floors, members });
  fireEvent.press(await screen.findByText('open wizard'));
  await screen.findByTestId('new-change-request-screen');
  return rendered;
}

/**
 * A function rather than a stored element, because the button belongs to the current step and must
 * be looked up again after each move.
 */
const stepButton = () => screen.getByTestId('wizard-step-button');
const bars = () => screen.getAllByTestId(/^step-bar/).length;

describe('NewChangeRequestScreen', () => {
  it('on a unit without plans: two steps, the text sent as typed, then emptied and closed', async () => {
    const { draft } = await openWizard([{ id: 1, name: 'No plan' }]);
    expect(bars()).toBe(2);
    expect(stepButton()).toBeDisabled();

    // Three spaces count as a description: the button is enabled, and the same three spaces are
    // expected later in the created request.
    fireEvent.changeText(screen.getByTestId('new-change-request-description'), '   ');
    expect(stepButton()).toBeEnabled();
    fireEvent.press(stepButton());
    expect(screen.getByText('Add attachments')).toBeOnTheScreen();
    // Going back and forward again shows that the text lives in the draft and not in the step,
    // which is unmounted in between.
    fireEvent.press(screen.getByTestId('back-link'));
    expect(screen.getByTestId('new-change-request-description').props.value).toBe('   ');
    fireEvent.press(stepButton());

    fireEvent.press(screen.getByRole('button', { name: 'Create change request' }));
    expect(await screen.findByText('Change request created!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('new-change-request-screen')).toBeNull());
    expect(requestsTo(backend(), 'POST', PATH)).toHaveLength(1);
    expect(createdChangeRequests(backend().state, 1002)[0]?.description).toBe('   ');
    // Success must empty the draft, or the next wizard would open with the old text and files.
    expect(draft()).toMatchObject({ description: '', attachments: [], shapeHistory: [], updatedFloorPlans: [] });
  });

  it('creates one change request for a double press of Create', async () => {
    await openWizard([{ id: 1, name: 'No plan' }]);
    fireEvent.changeText(screen.getByTestId('new-change-request-description'), 'Move the wall');
    fireEvent.press(stepButton());
    // Slows the backend only now, so that the first request is still under way when the second
    // press comes.
    backend().setLatency(200);
    const create = screen.getByRole('button', { name: 'Create change request' });
    fireEvent.press(create);
    fireEvent.press(create);
    expect(await screen.findByText('Change request created!')).toBeOnTheScreen();
    expect(requestsTo(backend(), 'POST', PATH)).toHaveLength(1);
    expect(createdChangeRequests(backend().state, 1002)).toHaveLength(1);
  });

  it('shows a refused create, keeps everything and sends it again on the next press', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    // The refusal applies once. The first create gets the 422 and the second reaches the backend's
    // normal answer, which makes two POSTs in all.
    backend().override('POST', PATH, { status: 422, body: { error: { message: 'Too late' } }, times: 1 });
    const { draft } = await openWizard([]);
    fireEvent.changeText(screen.getByTestId('new-change-request-description'), 'Wider door');
    fireEvent.press(stepButton());

    fireEvent.press(screen.getByRole('button', { name: 'Create change request' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Too late'));
    expect(screen.getByTestId('new-change-request-screen')).toBeOnTheScreen();
    // After a refusal the text must still be in the draft, since the next press sends it again
    // without retyping.
    expect(draft().description).toBe('Wider door');

    fireEvent.press(screen.getByRole('button', { name: 'Create change request' }));
    await waitFor(() => expect(screen.queryByTestId('new-change-request-screen')).toBeNull());
    expect(requestsTo(backend(), 'POST', PATH)).toHaveLength(2);
    // The spy sits on a shared module, so it is put back for the tests that follow.
    showAlert.mockRestore();
  });

  it('lets no guest create', async () => {
    // The same person as the owner but with another role, so the role alone is what disables the
    // button.
    await openWizard([], [{ ...OWNER, role: 'member' }]);
    fireEvent.changeText(screen.getByTestId('new-change-request-description'), 'x');
    fireEvent.press(stepButton());
    expect(screen.getByRole('button', { name: 'Create change request' })).toBeDisabled();
  });

  it('on a unit with a plan: three steps, and the drawing step waits for a record', async () => {
    const { draft } = await openWizard([planned]);
    expect(bars()).toBe(3);
    fireEvent.changeText(screen.getByTestId('new-change-request-description'), 'x');
    fireEvent.press(stepButton());
    expect(stepButton()).toBeDisabled();

    // Puts a record into the draft directly instead of drawing one. The act wrapper lets React
    // render the change before the button is checked.
    act(() =>
      draft().setUpdatedFloorPlans([
        {
          draw_data: { drawPlace: { height: 1, width: 1 }, shapes: [] },
          floor_id: 503,
          floor_type: 'Floor',
          filename_remote_url: 'http://127.0.0.1:1/snapshot.png',
        },
      ]),
    );
    expect(stepButton()).toBeEnabled();
    // The picture's source may be one object or an array; wrapping and flattening it handles both
    // forms.
    expect([screen.getByTestId('floor-plan-with-shape-picture').props.source].flat()).toContainEqual(
      expect.objectContaining({ uri: 'http://127.0.0.1:1/snapshot.png' }),
    );
  });

  it('Cancel empties the draft and closes', async () => {
    const { draft } = await openWizard([]);
    fireEvent.changeText(screen.getByTestId('new-change-request-description'), 'x');
    fireEvent.press(screen.getByTestId('new-change-request-cancel'));
    await waitFor(() => expect(screen.queryByTestId('new-change-request-screen')).toBeNull());
    expect(draft().description).toBe('');
  });
});
