/*
 * Tests the terms texts in two layers: first termsContent, which turns a kind into a title key and
 * a list of sections, then the screen rendered in a small native stack. The stack starts on a
 * sign-in stub and moves on to Terms, so there is a screen to go back to. Expected section titles
 * are taken from the text constants themselves, with their tags stripped.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/core/navigation/authParamLists';
import { i18n } from '@/i18n';

import { termsContent } from './termsContent';
import { TermsScreen } from './TermsScreen';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from './termsTexts';

/**
 * screen is a plain string, so the tests can also pass a kind that does not exist.
 */
type Params = Pick<AuthStackParamList, 'SignIn'> & { Terms: { screen: string; title?: string } };
const Stack = createNativeStackNavigator<Params>();
/**
 * Searches only inside the navbar title, so the same words in the page text cannot satisfy the
 * check.
 */
const navbarTitle = () => within(screen.getByTestId('top-navbar-title'));

function SignInStub() {
  return <Text>Sign in</Text>;
}

function renderTerms(params: Params['Terms']) {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignInStub} />
          <Stack.Screen name="Terms" component={TermsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The ref can navigate only after the container has mounted, hence after render; act applies the
  // change before the caller queries the screen.
  act(() => navigation.navigate('Terms', params));
  return navigation;
}

/**
 * Turns a title into the text seen on screen: '<b>Terms &amp; use</b>' becomes 'Terms & use'. Only
 * the first &amp; is replaced.
 */
const titleText = (html: string) => html.replace(/<[^>]+>/g, '').replace('&amp;', '&');

// The navbar titles are matched in English, so the language is set before anything renders.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the texts', () => {
  // 13 is the size of both lists together, so adding a section to either one means changing it. An
  // unknown kind gives a null title key and one section.
  it.each([
    ['privacy', 'privacy_policy', PRIVACY_POLICY.length],
    ['terms', 'terms_conditions_header', TERMS_AND_CONDITIONS.length],
    ['all', 'terms_privacy_title', 13],
    ['other', null, 1],
  ])('"%s" gives the title %s and %i sections', (kind, titleKey, count) => {
    const content = termsContent(kind);
    expect(content.titleKey).toBe(titleKey);
    expect(content.sections).toHaveLength(count);
  });

  it('puts the privacy sections before the terms sections', () => {
    expect(termsContent('all').sections).toEqual([...PRIVACY_POLICY, ...TERMS_AND_CONDITIONS]);
  });

  // Collects the names of opening and closing tags into a set, so a tag outside these five fails
  // here as soon as a text uses it.
  it('uses only the tags the texts are written in', () => {
    const html = [...PRIVACY_POLICY, ...TERMS_AND_CONDITIONS].map((section) => section.title + section.label).join('');
    const tags = new Set([...html.matchAll(/<\/?([a-z0-9]+)/gi)].map((match) => match[1]));
    expect([...tags].sort()).toEqual(['a', 'b', 'li', 'p', 'ul']);
  });
});

describe('the screen', () => {
  // The caller's title is passed on purpose, to show that the kind alone decides the title.
  it('shows every privacy section under its own title, not the caller’s', async () => {
    renderTerms({ screen: 'privacy', title: 'Terms of service' });
    await screen.findByTestId('terms-screen');
    expect(navbarTitle().getByText('Privacy policy')).toBeTruthy();
    expect(screen.queryByText('Terms of service')).toBeNull();
    for (const section of PRIVACY_POLICY) expect(screen.getByText(titleText(section.title))).toBeTruthy();
  });

  it('shows the terms with their title', async () => {
    renderTerms({ screen: 'terms' });
    await screen.findByTestId('terms-screen');
    expect(navbarTitle().getByText('Terms & conditions')).toBeTruthy();
    // A title may occur more than once on the page, where getByText would throw.
    for (const section of TERMS_AND_CONDITIONS) {
      expect(screen.getAllByText(titleText(section.title)).length).toBeGreaterThan(0);
    }
  });

  it('shows an empty screen for an unknown text, and the back chevron still closes it', async () => {
    // 'cookies' is not a known kind; the screen must still mount with a working way back.
    const navigation = renderTerms({ screen: 'cookies' });
    await screen.findByTestId('terms-screen');
    expect(screen.queryByText('Privacy Policy')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignIn'));
  });

  it('does nothing when the contact address is pressed', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderTerms({ screen: 'privacy' });
    fireEvent.press(await screen.findByText('support@velmora.app'));
    // Lets promise callbacks queued by the press run first, so that a slightly delayed openURL
    // call would also be noticed.
    await act(() => Promise.resolve());
    expect(openURL).not.toHaveBeenCalled();
  });
});
