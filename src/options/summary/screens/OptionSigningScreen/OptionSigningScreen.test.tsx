/*
 * Renders the signing screen with addresses it must refuse, and checks that the failure alert
 * carries the screen's own title and the general message. The screen needs its route parameter,
 * the navigation container, the options state and the summary context, so the real providers are
 * nested around a one-screen stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { createQueryClient } from '@/core/query/queryClient';
import { MainStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';
import { optionsStateWrapper } from '@/options/shared/state/__fixtures__/renderOptionsState';
import * as alerts from '@/ui/alerts/showAlert';

import { OptionSigningScreen } from './OptionSigningScreen';
import { OptionsSummaryContextProvider } from '../../state/OptionsSummaryContext';

const Stack = createNativeStackNavigator();

describe('the signing screen', () => {
  // The expectations compare literal English texts.
  beforeAll(() => i18n.changeLanguage('en'));

  it.each([
    ['an address the screen refuses', 'javascript:alert(1)'],
    ['an insecure address of another host', 'http://signing.example.test/page'],
  ])('titles its failure alert as the screen, for %s', async (_case, singingUri) => {
    // The spy keeps a real alert from opening and records its arguments.
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const Wrapper = optionsStateWrapper(createQueryClient());
    render(
      <Wrapper>
        <OptionsSummaryContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={MainStack.OPTIONS_SIGNING}
                component={OptionSigningScreen}
                initialParams={{ singingUri }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </OptionsSummaryContextProvider>
      </Wrapper>,
    );
    await screen.findByTestId('options-signing-screen');

    // The first argument is the alert's tag, of which just the type matters here.
    expect(showAlert).toHaveBeenCalledWith(expect.any(String), 'Summary', 'Something went wrong');
    // The title bar stays in the failed state too, so the user can still go back.
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    showAlert.mockRestore();
  });
});
