/*
 * Drives the reclamation screens through presses and typed text against a test backend, then
 * judges them by what is on screen and by the requests the backend recorded. The open helpers
 * store a session, render the screens and, in most groups, wait for a landmark of the target
 * screen, so a test body can query it directly. Answers that differ from the backend's usual ones
 * are set up before the step that triggers the request. The groups cover the review of a repair,
 * failed details, the dispute form, the floor plan, the wizard and the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { Floor } from '@/core/models';
import { MainStack } from '@/core/navigation/routes';
import { authStorage } from '@/core/session/authStorage';
import { i18n } from '@/i18n';
import * as alerts from '@/ui/alerts/showAlert';
import type { PickedFile } from '@/ui/files/pickedFile';
import * as cameraPicking from '@/ui/files/pickers/useCameraPicking';

import { GUEST, OWNER, renderReclamationScreens } from '../__fixtures__/renderReclamationScreens';

/**
 * This is a function, so the backend is looked up at each use and not held from module load.
 */
const backend = setUpTestBackend();
/**
 * Reclamation 405 is the one behind "open review", so this path serves both approvals and
 * disputes.
 */
const STATUS = 'client/units/1001/reclamations/405/change_status';
const CREATE = 'client/units/1001/reclamations';

/**
 * With GUEST among the members, the guest really signs in and the session values are stored by
 * hand; otherwise the owner's session is stored. It returns only after the details are on screen.
 */
async function openReview(members = [OWNER]) {
  const asGuest = members.includes(GUEST);
  if (asGuest) {
    const { email, password } = backend().demo.guest;
    const session = await backend().signIn(email, password);
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  } else {
    await storeOwnerSession(backend());
  }
  const rendered = renderReclamationScreens({
    floors: [],
    members,
    email: asGuest ? GUEST.email : undefined,
  });
  fireEvent.press(await screen.findByText('open review'));
  await screen.findByTestId('reclamation-details');
  return rendered;
}

/**
 * Functions, not stored elements, so that each check finds the button in the current tree.
 */
const approve = () => screen.getByTestId('reclamation-approve');
const dispute = () => screen.getByTestId('reclamation-dispute');

describe('review of a repair', () => {
  it('a guest sees both buttons disabled', async () => {
    await openReview([GUEST]);
    expect(approve()).toBeDisabled();
    expect(dispute()).toBeDisabled();
  });

  it('a failed approval shows its message and enables both buttons again', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    // Limited to one answer, so only the first approval is refused.
    backend().override('PATCH', STATUS, { status: 422, body: { error: { message: 'Not now' } }, times: 1 });
    await openReview();
    fireEvent.press(approve());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Not now'));
    await waitFor(() => expect(approve()).toBeEnabled());
    expect(dispute()).toBeEnabled();
    // This group has no afterEach that restores spies, so the alert is put back here.
    showAlert.mockRestore();
  });

  it('an approval sends "fixed" once and steps back to the opener', async () => {
    await openReview([OWNER]);
    fireEvent.press(approve());
    // Pressed again with no wait in between, so the first approval is still under way; the request
    // list below must nevertheless hold a single entry.
    fireEvent.press(approve());
    await waitFor(() => expect(screen.queryByTestId('reclamation-details')).toBeNull());
    expect(screen.getByText('open review')).toBeTruthy();
    // Comparing the whole array checks the number of requests and the status sent in one go.
    expect(requestsTo(backend(), 'PATCH', STATUS).map((request) => request.query)).toEqual([{ status: 'fixed' }]);
  });

  it('leaving the dispute form by Cancel or by a back step enables both buttons again', async () => {
    const { goBack } = await openReview();
    fireEvent.press(dispute());
    await screen.findByTestId('reclamation-dispute-form');
    fireEvent.press(screen.getByTestId('reclamation-dispute-cancel'));
    await waitFor(() => expect(approve()).toBeEnabled());

    // The form is opened a second time because Cancel and a back step leave it by different paths,
    // and both must release the buttons.
    fireEvent.press(dispute());
    await screen.findByTestId('reclamation-dispute-form');
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('reclamation-dispute-form')).toBeNull());
    await waitFor(() => expect(dispute()).toBeEnabled());
    expect(approve()).toBeEnabled();
  });
});

describe('the details of a reclamation that cannot be read', () => {
  const DETAILS = 'client/units/1001/reclamations/405';
  async function openDetails() {
    await storeOwnerSession(backend());
    renderReclamationScreens({ floors: [], members: [OWNER] });
    fireEvent.press(await screen.findByText('open review'));
    return screen.findByTestId('reclamation-details-failed');
  }

  it('say "not found" for one that is not the user’s, with no retry and no spinner, and lead back', async () => {
    // Not limited to one answer, unlike the refusal in the next test, so reading again would not
    // bring the reclamation up.
    backend().override('GET', DETAILS, { status: 404, body: { error: { message: 'Reclamation not found' } } });
    const failed = await openDetails();
    // The element holds more than the message, so part of its text is enough to match.
    expect(failed).toHaveTextContent(i18n.t('item_not_found'), { exact: false });
    expect(screen.queryByTestId('reclamation-details-failed-retry')).toBeNull();
    expect(screen.queryByTestId('activity-blocking-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('reclamation-details-back'));
    await waitFor(() => expect(screen.queryByTestId('reclamation-details-failed')).toBeNull());
  });

  it('name any other failure, and show the reclamation after "Try again"', async () => {
    backend().override('GET', DETAILS, { status: 422, body: { error: { message: 'Refused' } }, times: 1 });
    const failed = await openDetails();
    expect(failed).toHaveTextContent('Refused', { exact: false });
    fireEvent.press(screen.getByTestId('reclamation-details-failed-retry'));
    expect(await screen.findByTestId('reclamation-details')).toBeTruthy();
    // A lower bound: the refused read and the retry are required, and further reads are allowed.
    expect(requestsTo(backend(), 'GET', DETAILS).length).toBeGreaterThanOrEqual(2);
  });
});

describe('the dispute form', () => {
  // A queue of camera results: each opening of the camera takes the front entry, and an empty
  // queue yields no files.
  const picked: PickedFile[][] = [];
  beforeEach(() => {
    picked.length = 0;
    // Replaces the device camera with one that hands its result to the form synchronously, so a
    // press is enough to attach files.
    jest.spyOn(cameraPicking, 'useCameraPicking').mockImplementation((onPicked) => ({
      onOpenCamera: () => {
        onPicked?.(picked.shift() ?? []);
        return Promise.resolve();
      },
    }));
  });
  // Restores the camera and the alert spies alike, so the tests in this group need not do it
  // themselves.
  afterEach(() => jest.restoreAllMocks());

  const send = () => screen.getByTestId('reclamation-dispute-send');
  // The size is only a number in the record; no file of that length exists. Two photos of
  // different sizes get different addresses but share the name p.jpg.
  const photo = (bytes: number): PickedFile => ({
    uri: `file:///p${bytes}.jpg`,
    fileName: 'p.jpg',
    type: 'image/jpeg',
    fileSize: bytes,
  });

  async function openForm() {
    await openReview();
    fireEvent.press(dispute());
    await screen.findByTestId('reclamation-dispute-form');
  }

  it('needs a comment, of blanks at least', async () => {
    await openForm();
    expect(send()).toBeDisabled();
    // Two blanks enable Send, so the text is not trimmed before it is checked.
    fireEvent.changeText(screen.getByTestId('reclamation-dispute-comment'), '  ');
    expect(send()).toBeEnabled();
  });

  it('sends one dispute for a double press of Send', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    await openForm();
    fireEvent.changeText(screen.getByTestId('reclamation-dispute-comment'), 'Still dented');
    // The delay keeps the first dispute unanswered while the second press lands; with an instant
    // answer the test could pass without any guard against double sending.
    backend().setLatency(200);
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(screen.queryByTestId('reclamation-dispute-form')).toBeNull());
    expect(requestsTo(backend(), 'PATCH', STATUS).map((request) => request.query)).toEqual([{ status: 'disputed' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends a dispute refused for the expired signature once more with the renewed session', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    await openForm();
    fireEvent.changeText(screen.getByTestId('reclamation-dispute-comment'), 'Still dented');
    // Expired only once the form is open, so the details load with a valid session and it is the
    // dispute that gets refused.
    backend().expireSession(backend().demo.owner.email);
    fireEvent.press(send());
    await waitFor(() => expect(screen.queryByTestId('reclamation-dispute-form')).toBeNull());
    const sent = requestsTo(backend(), 'PATCH', STATUS);
    // One is the refused request, the other its repeat after the session was renewed; the user
    // sees no alert in between.
    expect(sent).toHaveLength(2);
    expect(backend().requests.filter((request) => request.path.endsWith('refresh_token')).length).toBeGreaterThan(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('over 30 MB shows the alert and disables Dispute; removing the file enables it again', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    await openForm();
    fireEvent.changeText(screen.getByTestId('reclamation-dispute-comment'), 'Still there');
    // The first photo of 30,000,000 bytes is still accepted, so the limit counts in decimal
    // megabytes and includes its end. The second adds one byte, for a total of 30,000,001, and
    // passes it.
    picked.push([photo(30_000_000)], [photo(1)]);
    fireEvent.press(screen.getByTestId('reclamation-dispute-camera'));
    expect(send()).toBeEnabled();
    fireEvent.press(screen.getByTestId('reclamation-dispute-camera'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(send()).toBeDisabled();
    // Both files carry the same button name, so the first match is taken. Removing either one
    // would bring the total back within the limit.
    fireEvent.press(screen.getAllByRole('button', { name: 'remove p.jpg' })[0]!);
    await waitFor(() => expect(send()).toBeEnabled());
  });
});

describe('the dispute form opened from its address', () => {
  // Starts on the dispute form itself, without passing through the details; an undefined id stands
  // for an address that has no usable one.
  async function openDispute(reclamationId: number | undefined) {
    await storeOwnerSession(backend());
    renderReclamationScreens({ floors: [], members: [OWNER], disputeOf: { reclamationId } });
  }
  // The pattern must end in digits, so it counts reclamations/405 but neither the list at
  // reclamations nor reclamations/405/change_status.
  const detailReads = () => backend().requests.filter((request) => /reclamations\/\d+$/.test(request.path));

  it('reads the reclamation, sends the dispute once and shows its details in its place', async () => {
    await openDispute(405);
    fireEvent.changeText(await screen.findByTestId('reclamation-dispute-comment'), 'Still dented');
    fireEvent.press(screen.getByTestId('reclamation-dispute-send'));
    // The details were not opened before the form here, so their appearance shows that the form
    // led to them after sending.
    expect(await screen.findByTestId('reclamation-details')).toBeTruthy();
    expect(requestsTo(backend(), 'PATCH', STATUS).map((request) => request.query)).toEqual([{ status: 'disputed' }]);
  });

  it('keeps Send disabled for a reclamation that is not in review', async () => {
    await openDispute(401);
    fireEvent.changeText(await screen.findByTestId('reclamation-dispute-comment'), 'Still dented');
    // The comment is filled in first, so a missing text cannot be the reason that Send is
    // disabled.
    expect(screen.getByTestId('reclamation-dispute-send')).toBeDisabled();
  });

  // The last column lists the detail reads expected: a single one for the unknown id, which also
  // shows that the refusal is not read again, and none when there is no id to ask for.
  it.each([
    ['a reclamation that is not there', 99999, ['client/units/1001/reclamations/99999']],
    ['an address without a whole id', undefined, []],
  ])('says "not found" for %s, and Cancel leads on', async (_case, reclamationId, reads) => {
    await openDispute(reclamationId);
    expect(await screen.findByText(i18n.t('item_not_found'))).toBeTruthy();
    expect(screen.queryByTestId('reclamation-dispute-failed-retry')).toBeNull();
    expect(detailReads().map((request) => request.path)).toEqual(reads);
    fireEvent.press(screen.getByTestId('reclamation-dispute-cancel'));
    await waitFor(() => expect(screen.queryByText(i18n.t('item_not_found'))).toBeNull());
  });
});

describe('the floor plan, opened by its route', () => {
  const plan = (id: number, name: string): Floor => ({
    id,
    name,
    floorType: 'UnitFloor',
    plan: { w2532: { downloadUrl: `http://127.0.0.1:1/${id}.png` } },
  });
  // The third floor has no plan and must stay hidden in each mode tested below.
  const floors = [plan(601, 'Ground floor'), plan(602, 'Loft'), { id: 603, name: 'No plan' }];

  async function openPlan(params: object) {
    await storeOwnerSession(backend());
    const rendered = renderReclamationScreens({ floors, members: [OWNER] });
    // The opener has to be on screen before a route can be opened from outside the tree.
    await screen.findByText('open wizard');
    act(() => rendered.open(MainStack.RECLAMATION_FLOOR_PLAN, params));
    await screen.findByTestId('reclamation-floor-plan');
    return rendered;
  }

  // The columns after the title are the route parameters, the floor names that must show, and
  // whether Done is offered. A floorPlanId narrows the view to one floor, and only the drawer mode
  // has Done.
  it.each([
    ['to draw on, every plan', { drawerMode: 'drawer' }, ['Ground floor', 'Loft'], true],
    ['to look at one floor', { drawerMode: 'imageView', floorPlanId: 602 }, ['Loft'], false],
    ['to look at, every plan', { drawerMode: 'imageView' }, ['Ground floor', 'Loft'], false],
  ])('shows the unit plans %s', async (_, params, names, drawing) => {
    await openPlan(params);
    for (const name of ['Ground floor', 'Loft', 'No plan']) {
      expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    }
    expect(screen.queryByTestId('reclamation-floor-plan-done') !== null).toBe(drawing);
  });

  it('puts the pin placed on the shown floor into the reclamation on Done', async () => {
    const { draft } = await openPlan({ drawerMode: 'drawer' });
    expect(screen.getByTestId('reclamation-floor-plan-done')).toBeDisabled();
    // The test renderer computes no layout, so the drawing area is given its size by hand; a touch
    // can be turned into a share of the area only once that size is known.
    fireEvent(screen.getByTestId('point-draw-place'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 400 } },
    });
    // On an area of 400 by 400, a touch at 100, 300 is 100 / 400 = 25 % across and 300 / 400 = 75
    // % down, which is the point expected in the draft.
    act(() => fireGestureHandler(getByGestureTestId('point-draw-pan'), [{ state: State.BEGAN, x: 100, y: 300 }]));
    fireEvent.press(screen.getByTestId('reclamation-floor-plan-done'));
    await waitFor(() => expect(screen.queryByTestId('reclamation-floor-plan')).toBeNull());
    // Floor 601 is the first with a plan, so it is the one shown without any choice being made.
    expect(draft()).toMatchObject({ floorPlanId: 601, floorPlanPoint: { x: 25, y: 75 } });
  });
});

describe('the new-reclamation wizard', () => {
  const planned: Floor = {
    id: 601,
    name: 'Ground floor',
    floorType: 'UnitFloor',
    plan: { w2532: { downloadUrl: 'http://127.0.0.1:1/plan.png' } },
  };

  // The floors decide the wizard's length: one with a plan adds a step for it.
  async function openWizard(floors: Floor[]) {
    await storeOwnerSession(backend());
    const rendered = renderReclamationScreens({ floors, members: [OWNER] });
    fireEvent.press(await screen.findByText('open wizard'));
    await screen.findByTestId('new-reclamation-screen');
    return rendered;
  }
  const next = () => fireEvent.press(screen.getByTestId('wizard-step-button'));

  it('without plans has four steps and sends no pin; then it is emptied', async () => {
    const { draft } = await openWizard([{ id: 1, name: 'No plan' }]);
    // The only floor has no plan, so there are four steps, against five in the next test.
    expect(screen.getAllByTestId(/^step-bar/)).toHaveLength(4);
    fireEvent.press(await screen.findByTestId('reclamation-option-9001'));
    next();
    fireEvent.press(await screen.findByTestId('reclamation-option-9101'));
    next();
    fireEvent.changeText(screen.getByTestId('new-reclamation-description'), 'Crack');
    next();
    expect(screen.getByText('Add attachments')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create reclamation' }));
    expect(await screen.findByText('Reclamation created!')).toBeOnTheScreen();
    // Looks at the field names of the multipart body: without a plan, the floor type must be left
    // out altogether.
    const [sent] = requestsTo(backend(), 'POST', CREATE);
    expect((sent?.body as { parts: { field: string }[] }).parts.map((part) => part.field)).not.toContain(
      'reclamation[floor_type]',
    );
    // The draft is read after the success text has appeared, when the wizard's inputs must be back
    // at their starting values.
    expect(draft()).toMatchObject({ description: '', typeId: undefined, categoryId: undefined });
  });

  it('a category tapped again, even the same, drops the chosen type', async () => {
    const { draft } = await openWizard([planned]);
    expect(screen.getAllByTestId(/^step-bar/)).toHaveLength(5);
    fireEvent.press(await screen.findByTestId('reclamation-option-9001'));
    next();
    fireEvent.press(await screen.findByTestId('reclamation-option-9101'));
    next();
    expect(draft().typeId).toBe(9101);
    // The first press returns from the step after the types to the types, the second to the
    // categories.
    fireEvent.press(screen.getByTestId('back-link'));
    fireEvent.press(screen.getByTestId('back-link'));
    fireEvent.press(await screen.findByTestId('reclamation-option-9001'));
    expect(draft().typeId).toBeUndefined();
    next();
    // The option must be shown unchecked too, so that the screen agrees with the emptied draft.
    expect(await screen.findByTestId('reclamation-option-9101')).toHaveProp('accessibilityState', { checked: false });
  });
});

describe('the reclamation list', () => {
  // The two parameters lead to different places: id to the message thread, reclamationId to the
  // details.
  async function openList(listParams: { reclamationId?: number; id?: number }) {
    await storeOwnerSession(backend());
    return renderReclamationScreens({ floors: [], members: [OWNER], listParams });
  }

  it('lists the rows in status order, with shortened identifiers', async () => {
    await openList({});
    await screen.findByText('RK-6');
    const rows = screen.getAllByTestId(/^reclamation-row-/).map((row) => row.props.testID as string);
    // pending, in progress, waiting for contractor and customer, review, work done, internal review, disputed,
    // declined, fixed, draft, closed; the list draws the first ten at once.
    const order = [401, 402, 408, 409, 405, 410, 411, 406, 407, 403, 412, 404];
    // Only as many ids as there are drawn rows are compared, because the list may not have drawn
    // the later ones yet.
    expect(rows).toEqual(order.slice(0, rows.length).map((id) => `reclamation-row-${id}`));
    // Guards the comparison above, which three correct rows would satisfy just as well.
    expect(rows.length).toBeGreaterThanOrEqual(10);
  });

  it('opens the thread of a linked reclamation once, titled by its identifier, and drops the parameter', async () => {
    const { goBack } = await openList({ id: 405 });
    // The text joins the thread's id with its name, here the full identifier and not the shortened
    // form used in the list.
    expect(await screen.findByText('thread 7405 RK-1001/5')).toBeOnTheScreen();
    act(() => goBack());
    await screen.findByTestId('reclamation-list-screen');
    // Reading these details is what opens the thread, so the check for its absence means something
    // only after such a read has been made.
    await waitFor(() =>
      expect(requestsTo(backend(), 'GET', 'client/units/1001/reclamations/405').length).toBeGreaterThan(0),
    );
    expect(screen.queryByText(/^thread /)).toBeNull();
  });
});
