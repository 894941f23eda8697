import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/**
 * The swipe-down and the system back open the Cancel sheet instead of throwing the typed content
 * away; `leave` closes the screen for good, running `then` once the guard is down.
 */
export function useSheetOnlyClose(openSheet: () => void) {
  const [leaving, setLeaving] = useState<{ then: () => void } | undefined>(undefined);
  usePreventRemove(leaving === undefined, () => openSheet());
  useEffect(() => {
    leaving?.then();
  }, [leaving]);
  return (then: () => void) => setLeaving({ then });
}
