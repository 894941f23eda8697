import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { config } from '@/core/config';

import { COPIED_MARK_MS, HelpBottomSheet } from './HelpBottomSheet';

const Stack = createNativeStackNavigator();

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

describe('the help sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['help-phone', config.SUPPORT_PHONE],
    ['help-email', config.SUPPORT_EMAIL],
  ])('copies the %s row exactly as shown and marks it for one second', (row, text) => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync');
    renderSheet();
    fireEvent.press(screen.getByTestId(row));
    expect(setString).toHaveBeenCalledWith(text);
    expect(screen.getByTestId(`${row}-copied`)).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(COPIED_MARK_MS - 1));
    expect(screen.getByTestId(`${row}-copied`)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`${row}-copied`)).toBeNull();
    setString.mockRestore();
  });

  it('closes itself when the tour is chosen', () => {
    const onBottomSheetClose = renderSheet();
    fireEvent.press(screen.getByTestId('help-guided-tour'));
    expect(onBottomSheetClose).toHaveBeenCalledTimes(1);
  });
});
