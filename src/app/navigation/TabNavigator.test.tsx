/*
 * Checks which tabs the bar shows for given project settings, and that the menu opens as a sheet
 * over the focused tab. The first group asks visibleTabs directly about the on/off combinations of
 * three page switches, then mounts the signed-in stack to see the drawn bar follow the settings.
 * The second group spies on the sheet modal's present and dismiss, and reads the outcome from the
 * tab buttons' selected state and the nested navigation state. Each mounted stack comes from
 * renderSignedIn, which applies its settings after the first render, so the tests wait before they
 * assert.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ProjectSettings } from '@/core/models';

import { renderSignedIn } from './__fixtures__/renderSignedIn';
import { visibleTabs } from './tabs/visibleTabs';

/**
 * A nested navigator has no state until it has mounted, and a state may be partial, so each lookup
 * accepts all three shapes.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The route names of the stack inside the "Menu" tab. */
function menuStackOf(root: AnyState): string[] {
  // Walks root, then "Main", then "Menu". A missing level gives an empty list, not an error.
  const main = root?.routes.find((route) => route.name === 'Main');
  const menu = (main?.state as AnyState)?.routes.find((route) => route.name === 'Menu');
  return ((menu?.state as AnyState)?.routes ?? []).map((route) => route.name);
}

/**
 * getByTestId throws when the tab is not drawn, so false means a tab that is there but not
 * selected.
 */
function isSelected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

const TABS = ['Home', 'OptionsFlow', 'Updates', 'Messenger', 'Menu'] as const;

/**
 * The result follows the order of TABS, so it tells which tabs are drawn, not where they stand on
 * screen.
 */
function shownTabs() {
  return TABS.filter((tab) => screen.queryByTestId(`tab-${tab}`) !== null);
}

describe('the tab bar', () => {
  // Covers all eight on/off combinations, plus explicit false values, which must give the same
  // tabs as absent keys.
  it.each<[ProjectSettings, string[]]>([
    [{}, ['Home', 'Menu']],
    [{ pageOptions: false, pageUpdates: false, pageMessages: false }, ['Home', 'Menu']],
    [{ pageOptions: true }, ['Home', 'OptionsFlow', 'Menu']],
    [{ pageUpdates: true }, ['Home', 'Updates', 'Menu']],
    [{ pageMessages: true }, ['Home', 'Messenger', 'Menu']],
    [{ pageOptions: true, pageUpdates: true }, ['Home', 'OptionsFlow', 'Updates', 'Menu']],
    [{ pageOptions: true, pageMessages: true }, ['Home', 'OptionsFlow', 'Messenger', 'Menu']],
    [{ pageUpdates: true, pageMessages: true }, ['Home', 'Updates', 'Messenger', 'Menu']],
    [
      { pageOptions: true, pageUpdates: true, pageMessages: true },
      ['Home', 'OptionsFlow', 'Updates', 'Messenger', 'Menu'],
    ],
  ])('with the page switches %j has the tabs %j', (projectSettings, expected) => {
    expect(visibleTabs(projectSettings)).toEqual(expected);
  });

  it('shows the tabs of the page switches', async () => {
    renderSignedIn({ projectSettings: { pageOptions: true, pageMessages: true } });
    await waitFor(() => expect(shownTabs()).toEqual(['Home', 'OptionsFlow', 'Messenger', 'Menu']));
  });

  it('adds and removes tabs in place when the project settings change', async () => {
    const { state } = renderSignedIn({ projectSettings: { pageMessages: true } });
    await waitFor(() => expect(shownTabs()).toEqual(['Home', 'Messenger', 'Menu']));

    // The new settings replace the old ones whole: pageMessages is absent here, so Messenger must
    // go while two tabs appear.
    act(() => state().settings.setProjectSettings({ pageOptions: true, pageUpdates: true }));
    await waitFor(() => expect(shownTabs()).toEqual(['Home', 'OptionsFlow', 'Updates', 'Menu']));
  });
});

describe('the menu sheet', () => {
  const seed = {
    projectSettings: { pageDocuments: true, pageTasks: true, pageMessages: true, pageOptions: true },
    userProfile: { name: 'Ola Nordmann', email: 'ola@velmora.test' },
  };
  let present: jest.SpyInstance;
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    // Spying on the prototype reaches the instance that the navigator creates itself.
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  });
  // This also puts back the Platform.OS value replaced in the Android test.
  afterEach(() => jest.restoreAllMocks());

  it('opens over the focused tab instead of switching to the menu tab', async () => {
    const user = userEvent.setup();
    renderSignedIn(seed);
    await user.press(await screen.findByTestId('tab-Menu'));

    expect(present).toHaveBeenCalledTimes(1);
    expect(isSelected('tab-Home')).toBe(true);
    expect(isSelected('tab-Menu')).toBe(false);
  });

  it('lists the enabled sections in their order', async () => {
    // The switches are given in another order than the expected rows, so the order must come from
    // the menu itself.
    renderSignedIn({ ...seed, projectSettings: { pageSurveys: true, pageTasks: true, pageReclamations: true } });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^menu-item-/).map((row) => row.props.testID)).toEqual([
        'menu-item-Tasks',
        'menu-item-ReclamationListScreen',
        'menu-item-Surveys',
      ]),
    );
  });

  it('shows the chosen section in the menu tab and then closes', async () => {
    const user = userEvent.setup();
    renderSignedIn(seed);
    await user.press(await screen.findByTestId('menu-item-Documents'));

    expect(await screen.findByTestId('documents-screen')).toBeTruthy();
    expect(isSelected('tab-Menu')).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes 200 ms after the move on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    try {
      // userEvent waits between its events; without advanceTimers those waits would never end on
      // the fake clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      renderSignedIn(seed);
      await user.press(await screen.findByTestId('menu-item-Tasks'));
      expect(await screen.findByTestId('task-list-screen')).toBeTruthy();
      // The lookups can move the fake clock too, so this step stops well short of 200 ms. The next
      // one brings the total to at least 210 ms.
      act(() => jest.advanceTimersByTime(150));
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(60));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Sits in finally so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('leaves the account screen as the only route of the menu tab when that tab is focused', async () => {
    const user = userEvent.setup();
    const { navigation } = renderSignedIn(seed);
    await user.press(await screen.findByTestId('menu-item-Documents'));
    await screen.findByTestId('documents-screen');

    await user.press(screen.getByTestId('menu-profile-block'));
    expect(await screen.findByTestId('manage-account-screen')).toBeTruthy();
    // The whole stack is compared: the documents screen opened before must not remain under the
    // account screen.
    expect(menuStackOf(navigation.getRootState())).toEqual(['ManageAccount']);
  });

  it.each([
    ['Home', {}],
    ['OptionsFlow', { pageOptions: true }],
    ['Messenger', { pageMessages: true }],
  ])('opens the account screen in the menu tab from the %s tab', async (tab, projectSettings) => {
    const user = userEvent.setup();
    const { navigation } = renderSignedIn({ ...seed, projectSettings });
    await user.press(await screen.findByTestId(`tab-${tab}`));
    // The press below must start from this tab, so its selection has to settle first.
    await waitFor(() => expect(isSelected(`tab-${tab}`)).toBe(true));

    await user.press(screen.getByTestId('menu-profile-block'));
    expect(await screen.findByTestId('manage-account-screen')).toBeTruthy();
    expect(isSelected('tab-Menu')).toBe(true);
    expect(menuStackOf(navigation.getRootState()).at(-1)).toBe('ManageAccount');
  });
});
