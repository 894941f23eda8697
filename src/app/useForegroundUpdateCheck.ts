import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppVersionControl } from '@/app/update/useAppVersionControl';

/** The forced-update check once at start and again each time the app comes back to the foreground. */
export function useForegroundUpdateCheck(): void {
  const { fetchLatestAppVersion } = useAppVersionControl();
  const latest = useRef(fetchLatestAppVersion);
  useEffect(() => {
    latest.current = fetchLatestAppVersion;
  });

  useEffect(() => {
    latest.current();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}
