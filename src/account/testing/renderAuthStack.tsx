/*
 * Renders the sign-in side of the app for tests, with the same state providers the app itself
 * mounts. A probe next to the navigator copies the settings out after each render, and the
 * returned handles read that copy and the navigation ref, so a test can check state that no screen
 * displays.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthNavigator } from '@/account/navigation/AuthNavigator';
import type { AuthStackParamList } from '@/core/navigation/authParamLists';
import { createQueryClient } from '@/core/query/queryClient';
import { AppStoreContextProviders } from '@/app/root/AppStoreContextProviders';
import { useSettings, type SettingsContextValue } from '@/core/state/SettingsContext';

function SettingsProbe({ onSettings }: { onSettings: (settings: SettingsContextValue) => void }) {
  const settings = useSettings();
  // No dependency list: the copy is renewed after each render of the probe, so `settings()` does
  // not return an outdated value.
  useEffect(() => onSettings(settings));
  return null;
}

/**
 * The auth stack inside the app's real providers, with a handle on its navigation and settings;
 * `initialState` opens it on given routes, as a link would.
 */
export function renderAuthStack(initialState?: InitialState) {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  let latest: SettingsContextValue | undefined;
  const view = render(
    <QueryClientProvider client={createQueryClient()}>
      <AppStoreContextProviders>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <AuthNavigator />
          </NavigationContainer>
          <SettingsProbe
            onSettings={(settings) => {
              latest = settings;
            }}
          />
        </SafeAreaProvider>
      </AppStoreContextProviders>
    </QueryClientProvider>,
  );
  return {
    ...view,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
    // Reads the variable at call time. Returning `latest` itself would freeze the settings of the
    // first render.
    settings: () => {
      if (!latest) throw new Error('the settings state is not mounted');
      return latest;
    },
  };
}
