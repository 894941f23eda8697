import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { cleanup, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { RootView } from '@/app/root/RootView';
import { useInitData } from '@/core/state/useInitData';
import { useProjectAndUnits, type ProjectAndUnitsContextValue } from '@/core/state/ProjectAndUnitsContext';
import { useSettings, type GlobalStatus, type SettingsContextValue } from '@/core/state/SettingsContext';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { App } from '../App';

type Seen = ReturnType<typeof useInitData> & { settings: SettingsContextValue; units: ProjectAndUnitsContextValue };

/** Each status the app went through, with the unit whose details were held at that moment. */
export type StatusStep = { status: GlobalStatus; unitId: number | undefined };

/**
 * The app shell inside the real root view. A probe beside it sees what every screen sees and
 * starts the load as the sign-in screens do.
 */
const shownCaches = new Set<QueryClient>();

/**
 * Unmounts the app and empties its cache: an unused cache keeps clean-up timers running for
 * minutes, which would hold Jest open.
 */
export function unmountApp(): void {
  cleanup();
  for (const queryClient of shownCaches) queryClient.clear();
  shownCaches.clear();
}

export function renderApp() {
  // The start-up sequence registers the kit's styles before the root view exists.
  initUISpecs();
  let seen: Seen | undefined;
  const steps: StatusStep[] = [];

  function Probe() {
    const initData = useInitData();
    const settings = useSettings();
    const units = useProjectAndUnits();
    shownCaches.add(useQueryClient());
    seen = { ...initData, settings, units };
    const unitId = units.currentUnitInfo?.id;
    const { globalStatus } = settings;
    useEffect(() => {
      // A step is a change of status; the unit is the one held when it happened.
      if (steps.at(-1)?.status === globalStatus) return;
      steps.push({ status: globalStatus, unitId });
    }, [globalStatus, unitId]);
    return null;
  }

  const view = render(
    <RootView>
      <App />
      <Probe />
    </RootView>,
  );
  const current = (): Seen => {
    if (!seen) throw new Error('the app has not rendered');
    return seen;
  };
  return { view, current, steps };
}
