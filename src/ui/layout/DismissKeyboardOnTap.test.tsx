/*
 * Renders a text field with plain text beside it inside the wrapper, presses the text under each
 * platform name and counts the calls to Keyboard.dismiss. The field must be on the screen in all
 * three cases, also where the wrapper hands back its children bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text, TextInput, View } from 'react-native';

import { DismissKeyboardOnTap } from './DismissKeyboardOnTap';

// Puts the real Platform.OS and Keyboard.dismiss back, so one case's platform does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

function renderScreen() {
  render(
    <DismissKeyboardOnTap>
      <View testID="screen">
        <TextInput testID="field" />
        <Text>beside the field</Text>
      </View>
    </DismissKeyboardOnTap>,
  );
}

describe('a tap beside the fields', () => {
  it.each([
    ['ios', true],
    ['android', true],
    // The browser blurs by itself; a wrapper there would take the field's own tap.
    ['web', false],
  ] as const)('on %s closes the keyboard: %s', (os, closes) => {
    // Replaced before rendering, because the component reads Platform.OS as it renders.
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.press(screen.getByText('beside the field'));
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.getByTestId('field')).toBeOnTheScreen();
  });
});
