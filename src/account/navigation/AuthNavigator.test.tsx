/*
 * Runs the signed-out stack against a test back end and checks its first route, the step from
 * onboarding to sign-in, and the links of the privacy footer. Each test sets the stored state
 * first, then renders and waits for the screen to settle before it presses or reads anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { renderAuthStack } from '@/account/testing/renderAuthStack';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { persistedStore } from '@/core/session/persistedStore';
import { i18n } from '@/i18n';

// The sign-in screen tells the back end the language when it opens.
setUpTestBackend();

// Lets the carousel's first layout and the language round trip finish inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The language is written after both wipes, so that they cannot remove it and the English texts
// looked up below are found.
beforeEach(async () => {
  authStorage.cleanData();
  persistedStore().clearAll();
  languageStorage.setLanguage('en');
  await i18n.changeLanguage('en');
});

it.each([
  { onboarded: false, first: 'Onboarding' },
  { onboarded: true, first: 'SignIn' },
])('opens on $first when the onboarding flag is $onboarded', async ({ onboarded, first }) => {
  // The flag must be stored before rendering, since the navigator picks its first route once, on
  // mount.
  if (onboarded) authStorage.setOnboardingComplete();
  const view = renderAuthStack();
  await settle();
  expect(view.currentRoute()?.name).toBe(first);
});

describe('onboarding', () => {
  it('shows the welcome and the first advice, and Continue stores the flag and opens sign-in on top', async () => {
    const view = renderAuthStack();
    await settle();
    expect(screen.getByText('Welcome to Velmora')).toBeTruthy();
    expect(screen.getByText('Put you personal touch on your home')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    await settle();
    expect(view.currentRoute()?.name).toBe('SignIn');
    expect(authStorage.getIsOnboard()).toBe(true);
    // Going back proves that sign-in was pushed over onboarding and did not replace it.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Onboarding'));
  });
});

describe('privacy footer', () => {
  // The second link reads "Terms of Use" while its page is titled "Terms of service", so the title
  // is checked apart from the link's text.
  it.each([
    { link: 'Privacy policy', params: { screen: 'privacy', title: 'Privacy policy' } },
    { link: 'Terms of Use', params: { screen: 'terms', title: 'Terms of service' } },
  ])('"$link" opens Terms with $params.screen', async ({ link, params }) => {
    const view = renderAuthStack();
    await settle();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Terms'));
    expect(view.currentRoute()?.params).toEqual(params);
  });
});
