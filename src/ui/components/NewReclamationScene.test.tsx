/*
 * Renders the wizard step with fixed texts and checks three things: its content and button, its
 * disabled state, and its effect on the Android keyboard mode. A shared helper varies just the
 * disabled flag and the press handler. The keyboard cases mount and unmount the step, because the
 * mode changes at exactly those two moments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { Colors } from '@/ui/theme/colors';

import { NewReclamationScene } from './NewReclamationScene';

describe('NewReclamationScene', () => {
  // The default jest.fn() is evaluated on each call, so press counts don't carry over between
  // tests.
  const renderStep = (isDisabled: boolean, onButtonPress = jest.fn()) => {
    const view = render(
      <NewReclamationScene
        title="Describe the issue"
        description="Tell us what is wrong"
        content={<Text>step content</Text>}
        buttonTitle="Next"
        onButtonPress={onButtonPress}
        isDisabled={isDisabled}
      />,
    );
    return { onButtonPress, view };
  };

  it('shows the step and moves on with its button', () => {
    const { onButtonPress } = renderStep(false);

    expect(screen.getByRole('header', { name: 'Describe the issue' })).toBeOnTheScreen();
    expect(screen.getByText('Tell us what is wrong')).toBeOnTheScreen();
    expect(screen.getByText('step content')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the disabled title colour and ignores presses while disabled', () => {
    const { onButtonPress } = renderStep(true);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(onButtonPress).not.toHaveBeenCalled();
    // The title's style is an array in which the disabled colour follows the normal one;
    // flattening yields the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(Colors.primaryButtonTextDisabled);
  });

  describe('keyboard mode', () => {
    // The assertions compare the whole call list, so calls left by an earlier test would break
    // them.
    beforeEach(() => jest.mocked(KeyboardController.setInputMode).mockClear());
    // Also puts back the replaced Platform.OS, so that the iOS case doesn't run as Android.
    afterEach(() => jest.restoreAllMocks());
    const { SOFT_INPUT_ADJUST_PAN: pan, SOFT_INPUT_ADJUST_RESIZE: resize } = AndroidSoftInputModes;

    it('lets the Android window resize while the step is shown, and pan again once it closes', () => {
      // Must come before the render, since the platform is read while the component renders and
      // when its effect runs.
      jest.replaceProperty(Platform, 'OS', 'android');
      const { view } = renderStep(false);
      expect(jest.mocked(KeyboardController.setInputMode).mock.calls).toEqual([[resize]]);

      view.unmount();
      expect(jest.mocked(KeyboardController.setInputMode).mock.calls).toEqual([[resize], [pan]]);
    });

    it('leaves the mode alone on iOS', () => {
      const { view } = renderStep(false);
      view.unmount();
      expect(KeyboardController.setInputMode).not.toHaveBeenCalled();
    });
  });
});
