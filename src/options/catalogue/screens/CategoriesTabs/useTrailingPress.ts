import { useCallback, useEffect, useRef } from 'react';

/** The footer's wait: a run of presses acts once, this long after the last of them. */
export const FOOTER_PRESS_WAIT_MS = 250;

export function useTrailingPress(action: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), FOOTER_PRESS_WAIT_MS);
  }, []);
}
