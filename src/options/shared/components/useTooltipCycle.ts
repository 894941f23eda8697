import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const TOOLTIP_FADE_MS = 300;
export const TOOLTIP_SHOWN_MS = 2000;

/**
 * Shows a tooltip: fades in, and 2000 ms after it was shown fades out and hides it. Each start
 * runs its own cycle; the timers end with the view.
 */
export function useTooltipCycle(setVisible: (visible: boolean) => void) {
  const [fade] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback(() => {
    setVisible(true);
    Animated.timing(fade, { toValue: 1, duration: TOOLTIP_FADE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(fade, { toValue: 0, duration: TOOLTIP_FADE_MS, useNativeDriver: false }).start(() =>
        setVisible(false),
      );
    }, TOOLTIP_SHOWN_MS);
    timers.current.push(timer);
  }, [fade, setVisible]);

  return { fade, show };
}
