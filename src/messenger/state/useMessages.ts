import { useEffect, useMemo, useRef } from 'react';

import { useSettings } from '@/core/state/SettingsContext';

import { useMessengerContext } from './MessengerContext';

/**
 * The unread-count flag. While the caller is shown, a switch to another unit raises it, so
 * the tab bar asks for the new unit's count.
 */
export function useMessages() {
  const { setUpdateCounter } = useMessengerContext();
  const { currentUnitId } = useSettings();
  const seenUnitId = useRef(currentUnitId);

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
