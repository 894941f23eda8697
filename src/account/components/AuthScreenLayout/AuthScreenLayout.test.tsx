/*
 * Renders the auth layout with all its parts inside the navigation and safe-area providers, then
 * checks what is drawn, which presses get through and how the Android keyboard mode changes. The
 * keyboard case reads call counts from mocks that the other cases also touch, so it clears them
 * before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageStorage } from '@/core/session/languageStorage';
import { i18n } from '@/i18n';

import { AuthScreenLayout } from './AuthScreenLayout';
import type { BottomButtons } from './BottomButtonsPanel';

/**
 * A string query matches the whole text exactly, curly apostrophe included. After a change of
 * wording the case that expects the footer fails, but the one that expects none would still pass.
 */
const FOOTER = 'By continuing, I agree to Velmora’s';

function renderLayout(hidePrivacyPolicy: boolean, buttons: BottomButtons) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <AuthScreenLayout
          header={{ title: 'Check your mail', description: 'We sent you a link' }}
          bottomButtons={buttons}
          hidePrivacyPolicy={hidePrivacyPolicy}
        >
          <Text>field</Text>
        </AuthScreenLayout>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// The footer is looked up by its English words, so the language has to be set before the first
// render.
beforeAll(async () => {
  languageStorage.setLanguage('en');
  await i18n.changeLanguage('en');
});

it.each([
  { hidePrivacyPolicy: false, footer: true },
  { hidePrivacyPolicy: true, footer: false },
])(
  'with hidePrivacyPolicy $hidePrivacyPolicy shows the footer: $footer, and every button and prompt',
  ({ hidePrivacyPolicy, footer }) => {
    // Handlers add their name in the order they fire, so one comparison at the end proves which
    // presses arrived, in what order, and that none fired twice.
    const pressed: string[] = [];
    const press = (name: string) => () => pressed.push(name);
    renderLayout(hidePrivacyPolicy, {
      mainButton: { label: 'Open mail', onPress: press('main') },
      additionButton: { label: 'Resend', onPress: press('addition'), disabled: true },
      generalPrompt: { additionalText: 'Remember your password ?', label: 'Log In', onPress: press('prompt') },
      resetPasswordPrompt: { label: 'Forgot password ?', onPress: press('reset') },
    });

    expect(screen.queryByText(FOOTER) !== null).toBe(footer);
    expect(screen.getByText('Remember your password ?')).toBeTruthy();
    for (const name of ['Open mail', 'Resend']) fireEvent.press(screen.getByRole('button', { name }));
    for (const link of ['Log In', 'Forgot password ?']) fireEvent.press(screen.getByText(link));
    // The disabled addition button ignores its press.
    expect(pressed).toEqual(['main', 'prompt', 'reset']);
  },
);

it("pans the Android window while shown and gives it back the build's mode when closed", () => {
  // The cases above mounted the layout too, and the exact counts below must start from zero.
  jest.mocked(KeyboardController.setInputMode).mockClear();
  jest.mocked(KeyboardController.setDefaultMode).mockClear();
  const view = renderLayout(false, { mainButton: { label: 'Open mail', onPress: jest.fn() } });

  expect(KeyboardController.setInputMode).toHaveBeenCalledTimes(1);
  expect(KeyboardController.setInputMode).toHaveBeenCalledWith(AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN);
  expect(KeyboardController.setDefaultMode).not.toHaveBeenCalled();

  // Unmounting runs the cleanup of the layout's effect, which restores the default and must not
  // set a mode again.
  view.unmount();
  expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(1);
  expect(KeyboardController.setInputMode).toHaveBeenCalledTimes(1);
});
