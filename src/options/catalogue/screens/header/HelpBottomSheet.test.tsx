/*
 * Checks the help sheet through what it renders: which contacts are offered, how long a copied row
 * stays marked, and that choosing the tour asks the parent to close. The sheet reads its contacts
 * from the shared config object while rendering, so the tests overwrite that object before they
 * render and put it back afterwards. Fake timers let the mark's lifetime be tested to the
 * millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { config } from '@/core/config';
import { i18n } from '@/i18n';

import { COPIED_MARK_MS, HelpBottomSheet } from './HelpBottomSheet';

const Stack = createNativeStackNavigator();

/**
 * The navigator is needed because the sheet calls useNavigation, which throws outside a container.
 * The close callback is handed back so that a test using the default mock can still inspect its
 * calls.
 */
function renderSheet(onBottomSheetClose = jest.fn()) {
  const Sheet = () => (
    <HelpBottomSheet bottomSheetRef={createRef<BottomSheetModal>()} onBottomSheetClose={onBottomSheetClose} />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Store" component={Sheet} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onBottomSheetClose;
}

const SUPPORT = { SUPPORT_PHONE: '+47 22 00 00 00', SUPPORT_EMAIL: 'support@velmora.test' };
/**
 * Copied while the module loads, before a beforeEach has changed the config; taken later, it would
 * hold the test contacts and restore nothing.
 */
const unset = { SUPPORT_PHONE: config.SUPPORT_PHONE, SUPPORT_EMAIL: config.SUPPORT_EMAIL };

describe('the help sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(config, SUPPORT);
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(config, unset);
  });

  it.each([
    ['help-phone', SUPPORT.SUPPORT_PHONE],
    ['help-email', SUPPORT.SUPPORT_EMAIL],
  ])('copies the %s row exactly as shown and marks it for one second', (row, text) => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync');
    renderSheet();
    fireEvent.press(screen.getByTestId(row));
    expect(setString).toHaveBeenCalledWith(text);
    expect(screen.getByTestId(`${row}-copied`)).toBeOnTheScreen();

    // Stops at 999 ms, where the mark must still be there; the single millisecond after it reaches
    // 1000 and must remove it. Together they pin the exact limit.
    act(() => jest.advanceTimersByTime(COPIED_MARK_MS - 1));
    expect(screen.getByTestId(`${row}-copied`)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`${row}-copied`)).toBeNull();
    setString.mockRestore();
  });

  // Covers none, phone only, email only and both. The last pair also fixes the order, with the
  // phone first.
  it.each([
    [{ SUPPORT_PHONE: '', SUPPORT_EMAIL: '' }, []],
    [{ SUPPORT_PHONE: SUPPORT.SUPPORT_PHONE, SUPPORT_EMAIL: '' }, [SUPPORT.SUPPORT_PHONE]],
    [{ SUPPORT_PHONE: '', SUPPORT_EMAIL: SUPPORT.SUPPORT_EMAIL }, [SUPPORT.SUPPORT_EMAIL]],
    [SUPPORT, [SUPPORT.SUPPORT_PHONE, SUPPORT.SUPPORT_EMAIL]],
  ])('with the build settings %j offers the contacts %j', (settings, shown) => {
    Object.assign(config, settings);
    renderSheet();
    // The anchors keep out ids that merely begin the same way, such as help-phone-copied.
    const rows = screen.queryAllByTestId(/^help-(phone|email)$/);
    expect(rows).toHaveLength(shown.length);
    shown.forEach((text, index) => expect(rows[index]).toHaveTextContent(text));
    // The card and its heading stand only over a contact; the tour stays in every case.
    expect(screen.queryAllByText(i18n.t('options_store.help_bottom_sheet.list_title.contact_support'))).toHaveLength(
      shown.length > 0 ? 1 : 0,
    );
    expect(screen.getByTestId('help-guided-tour')).toBeOnTheScreen();
  });

  it('closes itself when the tour is chosen', () => {
    const onBottomSheetClose = renderSheet();
    fireEvent.press(screen.getByTestId('help-guided-tour'));
    expect(onBottomSheetClose).toHaveBeenCalledTimes(1);
  });
});
