import { useEffect, useMemo, useRef } from 'react';

import { useSettings } from '@/core/state/SettingsContext';

import { useMessengerContext } from './MessengerContext';

/**
 * The unread-count flag. A view that opens with a current unit raises it, and so does a switch
 * to another unit while the view is shown, so the tab bar asks for that unit's count.
 */
export function useMessages() {
  const { setUpdateCounter } = useMessengerContext();
  const { currentUnitId } = useSettings();
  // Nothing seen yet: the first run with a unit counts as a change.
  const seenUnitId = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (currentUnitId === seenUnitId.current) return;
    seenUnitId.current = currentUnitId;
    if (currentUnitId !== undefined) setUpdateCounter(true);
  }, [currentUnitId, setUpdateCounter]);

  const updateThreadState = useMemo(
    () => ({
      resetThreadStateLocal: () => setUpdateCounter(false),
      updateThreadStateLocal: () => setUpdateCounter(true),
    }),
    [setUpdateCounter],
  );
  return { updateThreadState };
}
