/*
 * Renders the menu tab's first screen inside the real navigation and settings providers, asks for
 * a route and checks whether its section appears. Routes without a section must leave the screen
 * empty.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MainMenuNavigationContextProvider, useMainMenuNavigation } from '@/core/navigation/MainMenuNavigationContext';
import type { MenuTabStackRoute } from '@/core/navigation/routes';
import { SettingsContextProvider } from '@/core/state/SettingsContext';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { MainMenuScreen } from './MainMenuScreen';

initUISpecs();

describe('the menu tab first screen', () => {
  it.each<[MenuTabStackRoute, boolean]>([
    ['Documents', true],
    ['Reclamations', true],
    ['ManageAccount', true],
    ['DocumentsFolder', false],
    ['MenuState', false],
  ])('for %s shows the section: %s', (route, shown) => {
    // Asker replaces this placeholder as it renders, which lets the test call the context's
    // function from outside the tree.
    let navigateTo: ReturnType<typeof useMainMenuNavigation>['navigateTo'] = () => undefined;
    function Asker() {
      navigateTo = useMainMenuNavigation().navigateTo;
      return <MainMenuScreen />;
    }
    render(
      <SettingsContextProvider>
        <Asker />
      </SettingsContextProvider>,
      { wrapper: MainMenuNavigationContextProvider },
    );
    // Without this check, a section shown from the start would pass the `true` cases.
    expect(screen.queryByTestId(/^menu-section-/)).toBeNull();

    act(() => navigateTo(route));
    expect(screen.queryByTestId(`menu-section-${route}`) !== null).toBe(shown);
  });
});
