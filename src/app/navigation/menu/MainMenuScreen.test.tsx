/*
 * Renders the real menu screen inside the real navigation and settings providers, with every
 * hosted section replaced by a text that carries its label. The tests steer it from outside
 * through handles that a small wrapper component captures while it renders: navigateTo changes the
 * slot, and the settings handle changes the profile. What the slot shows is read back from the
 * label, and page views are read from the mocked logEvent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logEvent } from '@/core/analytics/logEvent';
import { MainMenuNavigationContextProvider, useMainMenuNavigation } from '@/core/navigation/MainMenuNavigationContext';
import type { MenuTabStackRoute } from '@/core/navigation/routes';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { MainMenuScreen } from './MainMenuScreen';

// Jest hoists this call above the imports, so the screen itself receives the mocked logEvent and
// the tests can inspect its calls.
jest.mock('@/core/analytics/logEvent', () => ({ logEvent: jest.fn() }));

// Each hosted screen stands in as its own name, so the test sees which one the slot shows.
function mockHosted(label: string) {
  // The factories below are hoisted too, and Jest lets them use an outer name only when it begins
  // with "mock". Renaming the helper would break them.
  return function Hosted() {
    return <Text testID="hosted">{label}</Text>;
  };
}
jest.mock('@/account/screens', () => ({ ManageAccountScreen: mockHosted('account') }));
jest.mock('@/change-requests/screens', () => ({ ChangeRequestListScreen: mockHosted('change requests') }));
jest.mock('@/meetings/screens', () => ({ MeetingListScreen: mockHosted('meetings') }));
jest.mock('@/reclamations/screens', () => ({ ReclamationListScreen: mockHosted('reclamations') }));
jest.mock('@/project-info/screens', () => ({
  ContactsScreen: mockHosted('contacts'),
  DocumentsScreen: mockHosted('documents'),
  FdvScreen: mockHosted('fdv'),
  PracticalInfoScreen: mockHosted('practical'),
  SurveyListScreen: mockHosted('surveys'),
  TaskListScreen: mockHosted('tasks'),
}));

initUISpecs();

type Handles = {
  navigateTo: ReturnType<typeof useMainMenuNavigation>['navigateTo'];
  settings: ReturnType<typeof useSettings>;
};

/**
 * Asker calls both hooks below the providers and writes the results into one shared object on each
 * render. Reading handles.settings later therefore gives the latest settings, while a destructured
 * navigateTo stays the one from the first render.
 */
function renderScreen(): Handles {
  // The cast holds because render runs Asker, which fills both fields, before the object is
  // returned.
  const handles = {} as Handles;
  function Asker() {
    handles.navigateTo = useMainMenuNavigation().navigateTo;
    handles.settings = useSettings();
    return <MainMenuScreen />;
  }
  render(
    <SettingsContextProvider>
      <Asker />
    </SettingsContextProvider>,
    { wrapper: MainMenuNavigationContextProvider },
  );
  return handles;
}

/**
 * The query throws when several elements match, so it also checks that no two sections are shown
 * together. An empty slot gives undefined.
 */
const hosted = () => screen.queryByTestId('hosted')?.props.children as string | undefined;

beforeEach(() => jest.mocked(logEvent).mockClear());

describe('the menu tab first screen', () => {
  it.each<[MenuTabStackRoute, string | undefined]>([
    ['Contacts', 'contacts'],
    ['Documents', 'documents'],
    ['Fdv', 'fdv'],
    ['Meetings', 'meetings'],
    ['PracticalInfo', 'practical'],
    ['Reclamations', 'reclamations'],
    ['Surveys', 'surveys'],
    ['Tasks', 'tasks'],
    ['ChangeRequests', 'change requests'],
    ['ManageAccount', 'account'],
    // Routes of the tab that are not sections of this screen show nothing.
    ['ReclamationListScreen', undefined],
    ['DocumentsFolder', undefined],
    ['ContactDetails', undefined],
    ['MenuState', undefined],
  ])('for %s hosts %s', (route, shown) => {
    const { navigateTo } = renderScreen();
    // The slot starts empty, so whatever appears afterwards comes from the navigateTo call.
    expect(hosted()).toBeUndefined();

    act(() => navigateTo(route));
    expect(hosted()).toBe(shown);
  });

  it('is the built menu screen, not a placeholder of an unbuilt one', () => {
    renderScreen();
    expect(screen.getByTestId('main-menu-screen')).toBeTruthy();
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
  });

  it('follows the slot from one section to the next and back to none', () => {
    const { navigateTo } = renderScreen();
    act(() => navigateTo('Tasks'));
    expect(hosted()).toBe('tasks');
    act(() => navigateTo('Fdv'));
    expect(hosted()).toBe('fdv');
    // A route of the tab without an entry in the section table, so the lookup gives undefined and
    // the previous section is removed.
    act(() => navigateTo('SurveyDetails'));
    expect(hosted()).toBeUndefined();
  });

  it('sends its page view once a named profile is in, without the name', () => {
    const handles = renderScreen();
    // Without a name the screen falls back to the empty string, for which its effect sends
    // nothing.
    act(() => handles.settings.setUserProfile({ email: 'kari@velmora.test' }));
    expect(logEvent).not.toHaveBeenCalled();

    act(() => handles.settings.setUserProfile({ email: 'kari@velmora.test', name: 'Kari Nordmann' }));
    // Comparing the whole call list proves both that there was one call and that the event name
    // was its sole argument.
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Menu page view']]);
  });

  it('sends its page view again each time the profile takes another name, not for the same name or none', () => {
    const handles = renderScreen();
    // Traced through the effect: the first name sends, its repeat does not, "Kari Berg" sends, the
    // empty name sends nothing but still counts as a change, so the second "Kari Berg" sends
    // again. That makes three.
    const names = ['Kari Nordmann', 'Kari Nordmann', 'Kari Berg', '', 'Kari Berg'];
    // Each name gets its own act so that the effect runs between them; in a single act the updates
    // could be batched and just the last name seen.
    for (const name of names) act(() => handles.settings.setUserProfile({ email: 'kari@velmora.test', name }));
    expect(jest.mocked(logEvent).mock.calls).toEqual([['Menu page view'], ['Menu page view'], ['Menu page view']]);
  });
});
