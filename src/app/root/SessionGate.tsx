import { startTransition, useEffect, useState, type PropsWithChildren } from 'react';

import { isProtectedSessionLoaded, loadProtectedSession } from '@/core/session/protectedSession';

/**
 * Renders nothing until the session has been read from protected storage (a few ms at launch).
 * The app is then drawn in a transition: drawing it takes a while, and answers that arrive
 * meanwhile are handled between its slices, so the start-up reads that follow them leave at once.
 */
export function SessionGate({ children }: PropsWithChildren) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    const open = () => {
      if (mounted) startTransition(() => setLoaded(true));
    };
    if (isProtectedSessionLoaded()) open();
    else void loadProtectedSession().then(open);
    return () => {
      mounted = false;
    };
  }, []);

  return loaded ? children : null;
}
