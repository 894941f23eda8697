import { useEffect, useRef } from 'react';

import { authStorage } from '@/core/session/authStorage';
import { emitAppStateReset } from '@/core/state/appStateReset';

/**
 * While the shell is shown: when the authorised flag goes (a sign-out, or a client that lost the
 * session), every app-wide state and the server-data cache are reset and the session store emptied.
 */
export function useSessionWatch(clearSettings: () => void, onSignedOut: () => void): void {
  const latest = useRef({ clearSettings, onSignedOut });
  useEffect(() => {
    latest.current = { clearSettings, onSignedOut };
  });

  useEffect(() => {
    const subscription = authStorage.authorizedListener((isAuthorized) => {
      if (isAuthorized) return;
      latest.current.clearSettings();
      emitAppStateReset();
      authStorage.cleanData();
      latest.current.onSignedOut();
    });
    return () => subscription.remove();
  }, []);
}
