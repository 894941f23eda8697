/*
 * Opens the floor plan drawer from the running wizard, against a test backend, and checks what its
 * tools do to the shared draft. One helper brings the screen up with two floors, another plays a
 * one-finger drag through the pan gesture. The assertions then read the draft's shape history and
 * the state of the Done button. Together they cover drawing and undo, Cancel, a member who may not
 * finish, and a failed snapshot upload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { Floor } from '@/core/models';
import * as alerts from '@/ui/alerts/showAlert';

import { OWNER, renderChangeRequestScreens } from '../../__fixtures__/renderChangeRequestScreens';

const backend = setUpTestBackend();
const floor = (id: number, name: string): Floor => ({
  id,
  name,
  floorType: 'Floor',
  plan: { w2532: { downloadUrl: `http://127.0.0.1:1/${id}.png` } },
});

/**
 * The session is stored before rendering, and the wizard must have a description before its step
 * button leads to the floor plan choice.
 */
async function openDrawer(members = [OWNER]) {
  await storeOwnerSession(backend());
  const rendered = renderChangeRequestScreens({
    unitId: 1001,
    floors: [floor(501, 'Ground'), floor(502, 'Upper')],
    members,
  });
  fireEvent.press(await screen.findByText('open wizard'));
  fireEvent.changeText(await screen.findByTestId('new-change-request-description'), 'x');
  fireEvent.press(screen.getByTestId('wizard-step-button'));
  fireEvent.press(screen.getByTestId('floor-plan-with-shape'));
  await screen.findByTestId('floor-plan-drawer');
  // No native layout runs in tests, so the size is sent by hand; until it arrives, DrawPlace
  // renders neither plan nor shapes.
  fireEvent(screen.getByTestId('draw-place'), 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
  return rendered;
}

/**
 * BEGAN starts the stroke, the second ACTIVE moves its end, and END stores the shape.
 */
function drag(from: [number, number], to: [number, number]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('draw-place-pan'), [
      { state: State.BEGAN, x: from[0], y: from[1] },
      { state: State.ACTIVE, x: from[0], y: from[1] },
      { state: State.ACTIVE, x: to[0], y: to[1] },
      { state: State.END, x: to[0], y: to[1] },
    ]),
  );
}

const done = () => screen.getByTestId('drawer-done');

describe('ChangeRequestFloorPlanDrawer', () => {
  it('draws with the chosen tool on the floor shown, and undo takes its last shape', async () => {
    const { draft } = await openDrawer();
    expect(done()).toBeDisabled();

    fireEvent.press(screen.getByTestId('drawer-tool-rect'));
    drag([20, 30], [120, 90]);
    fireEvent.press(screen.getByTestId('drawer-tool-line'));
    drag([5, 5], [50, 50]);

    // From (20, 30) to (120, 90) the rectangle is 120 - 20 = 100 wide and 90 - 30 = 60 high.
    expect(draft().shapeHistory).toEqual([
      expect.objectContaining({
        type: 'rect',
        floorPlanId: 501,
        shape: expect.objectContaining({ width: 100, height: 60 }),
      }),
      expect.objectContaining({ type: 'line', floorPlanId: 501 }),
    ]);
    expect(screen.getByTestId('shape-rect')).toBeOnTheScreen();
    expect(done()).toBeEnabled();

    fireEvent.press(screen.getByTestId('drawer-undo'));
    expect(draft().shapeHistory.map((entry) => entry.type)).toEqual(['rect']);
  });

  it('Cancel gives back the shapes held at opening', async () => {
    const { draft } = await openDrawer();
    // No tool is pressed here, so the drag uses the initial one, the arrow.
    drag([20, 30], [120, 90]);
    expect(draft().shapeHistory).toHaveLength(1);
    fireEvent.press(screen.getByTestId('drawer-cancel'));
    await waitFor(() => expect(screen.queryByTestId('floor-plan-drawer')).toBeNull());
    expect(draft().shapeHistory).toEqual([]);
  });

  it('keeps a guest from finishing', async () => {
    await openDrawer([{ ...OWNER, role: 'member' }]);
    // With a shape drawn, an empty history can no longer be what disables Done; the role is.
    drag([20, 30], [120, 90]);
    expect(done()).toBeDisabled();
  });

  it('stays open with the shapes and shows why when the snapshot cannot be uploaded', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    backend().override('POST', 'files/batch_create', { status: 500, body: { error: { message: 'Storage is full' } } });
    const { draft } = await openDrawer();
    drag([20, 30], [120, 90]);

    fireEvent.press(done());
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(screen.getByTestId('floor-plan-drawer')).toBeOnTheScreen();
    expect(draft().shapeHistory).toHaveLength(1);
    expect(draft().updatedFloorPlans).toEqual([]);
    // Done comes back only after the failed record has cleared the pressed flag, hence the wait.
    await waitFor(() => expect(done()).toBeEnabled());
    showAlert.mockRestore();
  });
});
