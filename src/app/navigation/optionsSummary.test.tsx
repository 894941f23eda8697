/*
 * Exercises the options summary screen with a signed-in demo account against the test back end,
 * from the ticked items and their total to the request that completes them. The setup signs in,
 * loads the unit and its categories into the app's state and only then opens the summary, so each
 * test starts from a filled list. The tests then follow the outcome of confirming: the exact
 * fields sent, the cached queries marked stale, a refusal shown in an alert, and a guest's
 * controls staying disabled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn } from './__fixtures__/renderSignedIn';
import { fetchUnitInfo } from '@/core/api/currentUnit';
import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { i18n } from '@/i18n';

/**
 * Used both to find the recorded requests and to override the answer, so the two cannot drift
 * apart.
 */
const WISHLIST = 'client/projects/101/units/1001/wishlist';
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const backendOf = setUpTestBackend();

beforeEach(async () => {
  alert.mockClear();
  // The alert titles and labels are matched in English, so the running language and the stored one
  // are both set before the app renders.
  await i18n.changeLanguage('en');
  languageStorage.setLanguage('en');
  authStorage.setOnboardingComplete();
});
afterEach(() => {
  // Closes each alert through its first button, since the stubbed Alert has no one to press it,
  // and nothing is left open for the next test.
  for (const [, , buttons] of alert.mock.calls) act(() => buttons?.[0]?.onPress?.());
});

/** The summary of A-101 as `account` sees it, its wishlist loaded as the options tab would. */
async function showSummary(account: 'owner' | 'guest') {
  const backend = backendOf();
  const { email, password, name } = backend.demo[account];
  const session = await backend.signIn(email, password);
  // Stored ahead of the unit request and the render, which both come after signing in.
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  const unitInfo = await fetchUnitInfo(101, 1001);
  const view = renderSignedIn({ userProfile: { email, name }, currentProjectId: 101, currentUnitId: 1001 });
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  // The unit and the categories go into the state before the navigation, so the summary opens on
  // loaded data as it does when reached from the options tab.
  act(() => view.state().units.setCurrentUnitInfo(unitInfo));
  await act(() => view.state().summaryCategories.fetchSummaryCategories(1001, 101));
  act(() => view.navigation.dispatch({ type: 'NAVIGATE', payload: { name: MainStack.OPTIONS_SUMMARY } }));
  // The row of the oak worktop serves as the sign that the list is on screen.
  await screen.findByTestId('summary-check-7001');
  return { ...view, backend };
}

const confirmButton = () => screen.getByTestId('summary-confirm');
/**
 * A control without an accessibility state counts as enabled, because only an explicit true
 * passes.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the options summary screen', () => {
  it('totals the ticked items and completes them once, whatever the number of presses', async () => {
    const { backend } = await showSummary('owner');
    // Rights fail closed until the members are read.
    await waitFor(() => expect(isDisabled('summary-check-7002')).toBe(false));
    // Ticked by default: the oak worktop 7001 (12 500), the grey tile 7002 (0), the wine cooler 7006 at its
    // accepted offer (7 400,50) and the custom socket 8001 (650).
    const total = () => within(screen.getByTestId('summary-price-label')).getByTestId('summary-total');
    // 12 500 + 0 + 7 400,50 + 650 gives 20 550,50; the zero-priced tile is ticked but adds
    // nothing.
    expect(total()).toHaveTextContent('20 550,50, -');
    fireEvent.press(screen.getByTestId('summary-check-7001'));
    // Unticking the worktop takes off its 12 500 and leaves 8 050,50.
    expect(total()).toHaveTextContent('8 050,50, -');
    expect(screen.getByText('For completion now')).toBeTruthy();

    // Ticked items alone do not unlock the button; the acknowledgement has to be given first, and
    // that control responds to pressIn and not to a full press.
    expect(isDisabled('summary-confirm')).toBe(true);
    fireEvent(screen.getByTestId('summary-acknowledge'), 'pressIn');
    expect(isDisabled('summary-confirm')).toBe(false);
    // Both presses come before any answer is awaited, so the second one meets a completion still
    // under way.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());

    await waitFor(() => expect(screen.queryByTestId('options-summary-screen')).toBeNull());
    const sent = requestsTo(backend, 'PATCH', WISHLIST);
    expect(sent).toHaveLength(1);
    // The body is a list of pairs because the same names occur once per item. The order matters: a
    // status belongs to the id that precedes it.
    const fields = (sent[0]?.body as { fields: [string, string][] }).fields;
    const ITEM = 'wishlist[wishlist_items_attributes][]';
    // Ticked items come first with both a status and a signing status. The unticked ones follow
    // with not_signed and no status, so 7001 moves behind 8001 after being unticked.
    expect(fields).toEqual([
      ['wishlist[status]', 'completed'],
      [`${ITEM}[id]`, '7002'],
      [`${ITEM}[status]`, 'completed'],
      [`${ITEM}[signing_status]`, 'ready_for_signing'],
      [`${ITEM}[id]`, '7006'],
      [`${ITEM}[status]`, 'completed'],
      [`${ITEM}[signing_status]`, 'ready_for_signing'],
      [`${ITEM}[id]`, '8001'],
      [`${ITEM}[status]`, 'completed'],
      [`${ITEM}[signing_status]`, 'ready_for_signing'],
      [`${ITEM}[id]`, '7001'],
      [`${ITEM}[signing_status]`, 'not_signed'],
      // The bathtub waits for its offer: listed, never ticked.
      [`${ITEM}[id]`, '7005'],
      [`${ITEM}[signing_status]`, 'not_signed'],
    ]);
  });

  it('marks the dashboard and the home overview out of date after a completion, however fresh they were', async () => {
    const { queryClient } = await showSummary('owner');
    await waitFor(() => expect(isDisabled('summary-check-7002')).toBe(false));
    // Answers read a moment before, still within their fresh time.
    const dashboardKey = queryKeys.optionsDashboard(101, 1001, { layoutTypeId: 301 });
    const overviewKey = [...queryRoots.layoutOptions, 'A-101'];
    // Invalidation reaches only queries that are in the cache, so both keys are given an entry
    // first. Setting data also leaves an entry not invalidated, which makes the later flag the
    // work of the completion.
    queryClient.setQueryData(dashboardKey, null);
    queryClient.setQueryData(overviewKey, null);

    fireEvent(screen.getByTestId('summary-acknowledge'), 'pressIn');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(screen.queryByTestId('options-summary-screen')).toBeNull());
    // The write's refresh leaves a frame after its answer.
    await waitFor(() => expect(queryClient.getQueryState(dashboardKey)?.isInvalidated).toBe(true));
    expect(queryClient.getQueryState(overviewKey)?.isInvalidated).toBe(true);
  });

  it('shows a refused completion in an alert and keeps the ticks', async () => {
    const { backend } = await showSummary('owner');
    // Rights fail closed until the members are read.
    await waitFor(() => expect(isDisabled('summary-check-7002')).toBe(false));
    // A 422 answer with its text nested under error.message, which is the text the alert is
    // expected to show.
    backend.override('PATCH', WISHLIST, { status: 422, body: { error: { message: 'The wishlist is locked' } } });
    fireEvent(screen.getByTestId('summary-acknowledge'), 'pressIn');
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Notifications',
        'The wishlist is locked',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.getByTestId('options-summary-screen')).toBeTruthy();
    expect(screen.getByTestId('summary-check-7001').props.accessibilityState?.checked).toBe(true);
    // The acknowledgement survives the refusal too, so the owner can confirm again without
    // repeating any step.
    expect(isDisabled('summary-confirm')).toBe(false);
  });

  it('lets a guest see the summary but tick and confirm nothing', async () => {
    await showSummary('guest');
    await waitFor(() => expect(isDisabled('summary-check-7001')).toBe(true));
    // Confirming depends on the acknowledgement, so with this control disabled as well a guest has
    // no way to unlock the button.
    expect(isDisabled('summary-acknowledge')).toBe(true);
    expect(isDisabled('summary-confirm')).toBe(true);
  });
});
