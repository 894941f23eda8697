import { useEffect, useState, type PropsWithChildren } from 'react';

import { isProtectedSessionLoaded, loadProtectedSession } from '@/core/session/protectedSession';

/** Renders nothing until the session has been read from protected storage (a few ms at launch). */
export function SessionGate({ children }: PropsWithChildren) {
  const [loaded, setLoaded] = useState(isProtectedSessionLoaded);

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadProtectedSession().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);

  return loaded ? children : null;
}
