import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageStorage } from '@/core/session/languageStorage';
import { i18n } from '@/i18n';

import { AuthScreenLayout } from './AuthScreenLayout';
import type { BottomButtons } from './BottomButtonsPanel';

const FOOTER = 'By continuing, I agree to Velmora’s';

function renderLayout(hidePrivacyPolicy: boolean, buttons: BottomButtons) {
  render(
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
