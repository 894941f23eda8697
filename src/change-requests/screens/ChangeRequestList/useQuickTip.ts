import { useEffect, useState } from 'react';

const QUICK_TIP_DELAY_MS = 500;

/** The quick tip opens once per screen, half a second after the screen learns the period is open. */
export function useQuickTip(isOpen: boolean) {
  const [shown, setShown] = useState(false);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const wanted = isOpen && !shown;
    const timer = setTimeout(() => {
      if (!wanted) return;
      setVisible(true);
      setShown(true);
    }, QUICK_TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, shown]);
  return { visible, setVisible };
}
