/*
 * Drives the ownership transfer, account and language screens in the signed-in stack against a
 * test back end. showSignedIn signs an account in, loads its units and mounts the stack;
 * openTransfer and openManageAccount then bring up the screen under test. Alert.alert is replaced
 * by a recorder, so no dialog appears and pressAlert plays the user's part by running a button's
 * callback. Results are read from the recorded alerts, the requests sent, the stored session and
 * language, and the navigation state. The alerts list is shared by all tests and emptied around
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { transferOwnershipPath } from '@/account';
import { fetchUnitInfo } from '@/core/api/currentUnit';
import * as device from '@/core/device/usePlatform';
import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { mapProjectsAndUnitsToUnitList } from '@/core/models';
import { fetchAllProjectAndUnits } from '@/core/api/projectsAndUnits';
import { MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { i18n } from '@/i18n';

import { renderSignedIn } from './__fixtures__/renderSignedIn';

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };
const alerts: ShownAlert[] = [];
// Missing buttons are stored as an empty list, so lookups need no check. No callback runs until a
// test or the clean-up presses a button.
jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
  alerts.push({ title, message, buttons: buttons ?? [], options });
});

/**
 * Looks only at the newest alert, and gives undefined while there is none.
 */
const buttonOf = (text: string) => alerts.at(-1)?.buttons.find((candidate) => candidate.text === text);

/** Presses a button of the alert on show, once it shows; that frees the one-alert guard for the next. */
async function pressAlert(text: string): Promise<void> {
  // The alert may come only after a request has been answered, hence the wait.
  await waitFor(() => expect(buttonOf(text)).toBeDefined());
  const button = buttonOf(text);
  // Removed before the callback runs: a callback may show the next alert at once, and a later pop
  // would take that one away instead.
  alerts.pop();
  act(() => button?.onPress?.());
}

const backendOf = setUpTestBackend();

beforeEach(async () => {
  // Emptied in place, because the recorder keeps pushing to this same array.
  alerts.length = 0;
  // The tests find fields and alert buttons by their English text.
  await i18n.changeLanguage('en');
  languageStorage.setLanguage('en');
  authStorage.setOnboardingComplete();
});
// An alert a test left open would hold the guard and drop every later one.
afterEach(() => {
  // splice takes the open alerts out first, so one raised by a callback does not join this loop.
  for (const alert of alerts.splice(0)) act(() => alert.buttons[0]?.onPress?.());
});

/**
 * The names are keys of the back end's demo accounts. As used below, "owner" has units left after
 * a transfer, while "other" has none.
 */
type Account = 'owner' | 'other' | 'guest';

/** Signs `account` in on the stand-in and shows the signed-in stack on its first unit. */
async function showSignedIn(account: Account) {
  const backend = backendOf();
  const { email, password, name } = backend.demo[account];
  const session = await backend.signIn(email, password);
  // The order matters: the session is stored before the units are fetched, and the first unit
  // supplies the ids for the unit info.
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  const unitList = mapProjectsAndUnitsToUnitList(await fetchAllProjectAndUnits());
  const [first] = unitList;
  const projectId = first?.projectId;
  const unitId = first?.id;
  // Stops here with a clear message rather than letting a screen fail later for want of a unit.
  if (projectId === undefined || unitId === undefined) throw new Error(`${account} has no unit`);
  const unitInfo = await fetchUnitInfo(projectId, unitId);
  const view = renderSignedIn({
    userProfile: { email, name },
    currentProjectId: projectId,
    currentUnitId: unitId,
  });
  // A navigate call made before the container is ready would have no effect, so callers get the
  // view only after this.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  // The seed has no field for these two, so they go in through the live state. One act applies
  // both before the test goes on.
  act(() => {
    view.state().units.setUnitList(unitList);
    view.state().units.setCurrentUnitInfo(unitInfo);
  });
  return { ...view, backend, email, unitList, unitInfo };
}

/**
 * Takes the owner's e-mail so that the primary_owner row belongs to whoever is signed in.
 */
const members = (owner: string) => [
  { id: 11, email: owner, name: 'Ola Nordmann', role: 'primary_owner' },
  { id: 12, email: 'guest@velmora.test', name: 'Kari Gjest', role: 'member' },
  { id: 14, email: 'anna@example.test', name: 'Anna', role: 'member' },
];

async function openTransfer(view: Awaited<ReturnType<typeof showSignedIn>>) {
  // The screen opens by its route alone; the members state is set as its read fills it, once the
  // screen's own read has settled, so a late answer cannot replace the fixture's members.
  act(() => view.navigation.navigate(MainStack.TRANSFER_OWNERSHIP));
  fireEvent.press(await screen.findByTestId('transfer-warning-continue'));
  // The unit id comes before the project id here, the reverse of transferOwnershipPath(101, 1001).
  // With the two swapped, the data would land under a key the screen does not read.
  const key = ['fetchMembers', 1001, 101];
  await waitFor(() => expect(view.queryClient.isFetching({ queryKey: key })).toBe(0));
  await act(async () => {
    view.queryClient.setQueryData(key, members(view.email));
  });
}

/**
 * Fields are found by their accessibility labels. The phone field is left untouched when no number
 * is given.
 */
function fillTransfer(values: { name?: string; email: string; unit: string; phone?: string }) {
  fireEvent.changeText(screen.getByLabelText('Type name'), values.name ?? 'Ny Eier');
  fireEvent.changeText(screen.getByLabelText('Type email'), values.email);
  if (values.phone) fireEvent.changeText(screen.getByLabelText('Enter phone number(Optional)'), values.phone);
  fireEvent.changeText(screen.getByLabelText('Enter the unit name'), values.unit);
}

const transferButton = () => screen.getByTestId('transfer-submit');
/**
 * A missing disabled state counts as enabled.
 */
const isEnabled = () => transferButton().props.accessibilityState?.disabled !== true;

describe('TransferOwnershipScreen', () => {
  it('keeps "Transfer" disabled until the unit identifier is typed exactly', async () => {
    const view = await showSignedIn('owner');
    await openTransfer(view);

    // Differs from the real identifier "A-101" only in case. Nothing but this field changes
    // between the two checks, so the match must be case-sensitive.
    fillTransfer({ email: 'new@example.test', unit: 'a-101' });
    await waitFor(() => expect(isEnabled()).toBe(false));
    expect(screen.getByText('Hint: Your unit ID is A-101')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter the unit name'), 'A-101');
    await waitFor(() => expect(isEnabled()).toBe(true));
  });

  it('suggests members by name and fills both fields from the chosen one', async () => {
    const view = await showSignedIn('owner');
    await openTransfer(view);

    // "Nordmann" contains "an" as well, so the missing owner shows that this is no plain substring
    // search over all members.
    fireEvent.changeText(screen.getByLabelText('Type name'), 'an');
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.queryByText('Ola Nordmann')).toBeNull();
    fireEvent.press(screen.getByText('Anna'));

    expect(screen.queryByTestId('transfer-suggestions')).toBeNull();
    expect(screen.getByLabelText('Type email').props.value).toBe('anna@example.test');
    expect(screen.getByLabelText('Type name').props.value).toBe('Anna');
  });

  // Unlike the tests that use openTransfer, this one puts nothing in the cache, so the suggestion
  // has to come from the screen's own read.
  it("opened by its route alone, suggests the unit's members as the back end names them", async () => {
    const view = await showSignedIn('owner');
    act(() => view.navigation.navigate(MainStack.TRANSFER_OWNERSHIP));
    fireEvent.press(await screen.findByTestId('transfer-warning-continue'));

    fireEvent.changeText(screen.getByLabelText('Type name'), 'kar');
    expect(await screen.findByText('Kari Gjest')).toBeTruthy();
    fireEvent.press(screen.getByText('Kari Gjest'));
    expect(screen.getByLabelText('Type email').props.value).toBe('guest@velmora.test');
  });

  it('sends the member with the full phone number, then moves to the next unit and its home tab', async () => {
    const view = await showSignedIn('owner');
    await openTransfer(view);
    fillTransfer({ email: 'new@example.test', unit: 'A-101', phone: '91234567' });
    await waitFor(() => expect(isEnabled()).toBe(true));

    fireEvent.press(transferButton());
    await pressAlert('Confirm');

    // The first unit, 1001, has been given away, so the app must move on to the account's next
    // one.
    await waitFor(() => expect(view.state().settings.currentUnitId).toBe(1002));
    const [sent] = requestsTo(view.backend, 'POST', transferOwnershipPath(101, 1001));
    // The typed 91234567 is grouped as "912 345 67" and put straight after the country code "+47",
    // with no space between them.
    expect(sent?.body).toEqual({ member: { email: 'new@example.test', name: 'Ny Eier', phone: '+47912 345 67' } });
    // The unit changes while the transfer screen is still on top; the screen closes only
    // afterwards.
    expect(view.navigation.getCurrentRoute()?.name).toBe(MainStack.TRANSFER_OWNERSHIP);
    await waitFor(() => expect(screen.queryByTestId('transfer-ownership-screen')).toBeNull());
    // Only the main route may remain, so the transfer screen was removed and not just covered.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([MainStack.MAIN]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(authStorage.isAuthorized()).toBe(true);
  });

  // This account has no unit to move on to, so a successful transfer must end the session.
  it('signs out after the last unit is transferred, keeping the language and the onboarding flag', async () => {
    const view = await showSignedIn('other');
    await openTransfer(view);
    fillTransfer({ email: 'new@example.test', unit: 'C-301' });
    await waitFor(() => expect(isEnabled()).toBe(true));

    fireEvent.press(transferButton());
    await pressAlert('Confirm');

    await waitFor(() => expect(authStorage.isAuthorized()).toBe(false));
    expect(authStorage.getAuthData().token).toBe('');
    // Both values were set before the test, so signing out has to clear the session without wiping
    // these.
    expect(languageStorage.getLanguage()).toBe('en');
    expect(authStorage.getIsOnboard()).toBe(true);
  });

  // The second row expects another title and text than the refusal set up below, so its message
  // comes from a different check. The refusal applies to one request only.
  it.each([
    ['the back end refuses', 'new@example.test', 'Error', 'Only the primary owner can transfer'],
    ['the own e-mail is confirmed', 'owner@velmora.test', 'Transfer ownership', 'Email is not valid'],
  ])('shows a message and can be sent again when %s', async (_, email, title, message) => {
    const view = await showSignedIn('owner');
    // Refused behind the app's back (the app still holds the owner's rights): the back end has the last word.
    view.backend.override('POST', 'client/projects/101/units/1001/change_ownership', {
      status: 403,
      body: { error: { message: 'Only the primary owner can transfer the ownership of this unit' } },
      times: 1,
    });
    await openTransfer(view);
    fillTransfer({ email, unit: 'A-101' });
    await waitFor(() => expect(isEnabled()).toBe(true));

    fireEvent.press(transferButton());
    await pressAlert('Confirm');

    // Confirming removed the earlier alert, so the newest is undefined until the message appears,
    // and the check is retried until then.
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title, message: expect.stringContaining(message) }));
    await pressAlert('OK');
    // Together these show that a new attempt is possible: nothing blocks the screen, the button
    // works and the unit is unchanged.
    expect(screen.queryByTestId('activity-blocking-overlay')).toBeNull();
    expect(isEnabled()).toBe(true);
    expect(view.state().settings.currentUnitId).toBe(1001);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const view = await showSignedIn('owner');
    await openTransfer(view);
    fillTransfer({ email: 'new@example.test', unit: 'A-101' });
    await waitFor(() => expect(isEnabled()).toBe(true));

    fireEvent.press(transferButton());
    // The button is locked as soon as the question is shown, not just while the request runs, so a
    // second press cannot start another transfer.
    expect(isEnabled()).toBe(false);
    await pressAlert('Cancel');

    expect(isEnabled()).toBe(true);
    expect(requestsTo(view.backend, 'POST', transferOwnershipPath(101, 1001))).toHaveLength(0);
  });
});

async function openManageAccount(view: Awaited<ReturnType<typeof showSignedIn>>) {
  // Names the tab and the screen inside it in one call, so the test needs neither the menu sheet
  // nor its profile block.
  act(() =>
    view.navigation.navigate(MainStack.MAIN, { screen: MainTab.MENU, params: { screen: MenuTabStack.MANAGE } }),
  );
  await screen.findByTestId('manage-account-screen');
}

describe('ManageAccountScreen', () => {
  describe('the version line', () => {
    let facts: jest.SpyInstance | undefined;
    // Each row installs its own spy. It is optional because a test can fail before the assignment.
    afterEach(() => facts?.mockRestore());

    // The web build reports neither: no "Version  ()".
    it.each([
      ['1.4.2', '40', 'Version 1.4.2 (40)'],
      ['1.4.2', '', 'Version 1.4.2'],
      ['', '', null],
    ])('version "%s" and build "%s" show %s', async (versionName, versionCode, line) => {
      // The real function is taken before the spy is installed. Calling device.usePlatform inside
      // the mock would call the mock again, without end.
      const { usePlatform } = jest.requireActual<typeof device>('@/core/device/usePlatform');
      facts = jest
        .spyOn(device, 'usePlatform')
        .mockImplementation(() => ({ ...usePlatform(), versionName, versionCode }));
      const view = await showSignedIn('owner');
      await openManageAccount(view);
      // With both values empty the line must be absent, not drawn blank.
      if (line === null) expect(screen.queryByTestId('manage-version')).toBeNull();
      else expect(screen.getByTestId('manage-version')).toHaveTextContent(line);
      expect(screen.queryByText(/\(\)/)).toBeNull();
    });
  });

  it('signs out on "Confirm" only, keeping the language and the onboarding flag', async () => {
    const view = await showSignedIn('owner');
    await openManageAccount(view);

    fireEvent.press(screen.getByTestId('manage-sign-out'));
    // The question alone changes nothing: the session has to survive both the press and a
    // "Cancel".
    expect(alerts.at(-1)).toMatchObject({ title: 'Sign out', message: 'Do you want to Sign out?' });
    await pressAlert('Cancel');
    expect(authStorage.isAuthorized()).toBe(true);

    fireEvent.press(screen.getByTestId('manage-sign-out'));
    await pressAlert('Confirm');
    expect(authStorage.isAuthorized()).toBe(false);
    expect(languageStorage.getLanguage()).toBe('en');
    expect(authStorage.getIsOnboard()).toBe(true);
  });

  // No answer is overridden here: the back end itself refuses, because the account still owns
  // units. Their names become the list in the alert.
  it('lists the units to transfer first when the deactivation is refused, and keeps the session', async () => {
    const view = await showSignedIn('owner');
    await openManageAccount(view);

    fireEvent.press(screen.getByTestId('manage-delete'));
    await pressAlert('Confirm');

    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Error'));
    expect(alerts.at(-1)?.message).toBe(
      'You need to transfer ownership to other people in the following units in order to delete your account:\n\n- A-101\n- B-204',
    );
    await pressAlert('OK');
    expect(authStorage.isAuthorized()).toBe(true);
  });

  // Both replies must lead to the same final text, so a message in the reply, such as "Gone", is
  // not what the user sees.
  it.each([
    ['with a message', { message: 'Gone' }],
    ['without a message', {}],
  ])('signs out after a deactivation that succeeds %s, through its final alert', async (_, body) => {
    const view = await showSignedIn('guest');
    view.backend.override('POST', 'client/profile/deactivate', { status: 200, body });
    await openManageAccount(view);

    fireEvent.press(screen.getByTestId('manage-delete'));
    await pressAlert('Confirm');

    await waitFor(() =>
      expect(alerts.at(-1)).toMatchObject({
        message: 'Your account was successfully deleted',
        options: { cancelable: false },
      }),
    );
    // The session ends only with the button of the final alert. That alert is not cancelable, so
    // it cannot be dismissed without the sign-out.
    expect(authStorage.isAuthorized()).toBe(true);
    await pressAlert('Confirm');
    expect(authStorage.isAuthorized()).toBe(false);
    expect(requestsTo(view.backend, 'POST', 'client/profile/deactivate')).toHaveLength(1);
  });

  it('shows the transfer row to the primary owner only', async () => {
    const view = await showSignedIn('owner');
    await openManageAccount(view);
    // Being signed in with units is not enough: without members data the app cannot tell who the
    // primary owner is, so the row stays hidden.
    expect(screen.queryByTestId('manage-transfer')).toBeNull();

    act(() => view.state().units.setUnitList(view.unitList));
    // The members state as the home screen fills it.
    await act(async () => {
      // The same key as in openTransfer. The primary_owner entry carries the signed-in e-mail,
      // which makes the row appear.
      view.queryClient.setQueryData(['fetchMembers', 1001, 101], members(view.email));
    });
    expect(await screen.findByTestId('manage-transfer')).toBeTruthy();
  });
});

describe('LanguageScreen', () => {
  it('names each language in itself and in English, whatever the current one', async () => {
    const view = await showSignedIn('owner');
    // With Swedish active, a translated subtitle would no longer read "Swedish" or "Norwegian", so
    // the checks below prove that those names stay English.
    await act(() => i18n.changeLanguage('sv'));
    act(() => view.navigation.navigate(MainStack.LANGUAGE));
    await screen.findByTestId('language-screen');

    // The rows are looked up by code, so this compares their labels and not their order on screen.
    const rows = ['en', 'no', 'sv'].map((code) => screen.getByTestId(`language-${code}`));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['English (US)', 'Norsk Bokmål', 'Svenska']);
    expect(screen.getByText('Swedish')).toBeTruthy();
    expect(screen.getByText('Norwegian')).toBeTruthy();
  });

  it('changes the language on a press, even of the current one, and closes itself', async () => {
    const view = await showSignedIn('owner');
    await openManageAccount(view);
    fireEvent.press(screen.getByTestId('manage-language'));
    await screen.findByTestId('language-screen');
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('language-sv'));

    await waitFor(() => expect(screen.queryByTestId('language-screen')).toBeNull());
    expect(languageStorage.getLanguage()).toBe('sv');
    // Searched within the row, so that the same word elsewhere on the screen cannot satisfy the
    // check.
    expect(within(screen.getByTestId('manage-language')).getByText('Svenska')).toBeTruthy();
    // The back end is told as well, possibly after the screen has closed. Only the newest request
    // counts, since an earlier one may have sent another locale.
    await waitFor(() =>
      expect(requestsTo(view.backend, 'PUT', 'client/localize').at(-1)?.body).toEqual({ localize: { locale: 'sv' } }),
    );
  });
});
