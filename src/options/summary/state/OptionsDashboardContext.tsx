/*
 * Shares the measured heights of the dashboard's content blocks and the visibility of its quick
 * tip with the components below the provider. Both start from fixed values and go back to them
 * when the app state is reset.
 */
import { useMemo, useState, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';

const INITIAL_CONTENT_HEIGHT = 200;
/**
 * Reused as the initial and the reset value, so both give the same tuple.
 */
const INITIAL_CONTENT_HEIGHTS = [INITIAL_CONTENT_HEIGHT, INITIAL_CONTENT_HEIGHT, INITIAL_CONTENT_HEIGHT] as const;

export type OptionsDashboardContextValue = {
  /** Heights of the dashboard's three content blocks, in their order. */
  contentHeights: readonly [number, number, number];
  setContentHeights: (heights: readonly [number, number, number]) => void;
  isQuickTipVisible: boolean;
  setIsQuickTipVisible: (visible: boolean) => void;
};

export const [OptionsDashboardContext, useOptionsDashboard] =
  createRequiredContext<OptionsDashboardContextValue>('OptionsDashboardContext');

export function OptionsDashboardContextProvider({ children }: PropsWithChildren) {
  const [contentHeights, setContentHeights] = useState<readonly [number, number, number]>(INITIAL_CONTENT_HEIGHTS);
  const [isQuickTipVisible, setIsQuickTipVisible] = useState(false);
  useAppStateReset(() => {
    setContentHeights(INITIAL_CONTENT_HEIGHTS);
    setIsQuickTipVisible(false);
  });
  // Memoised so that consumers re-render only when a value changes; the setters come from useState
  // and keep their identity, so they need not be listed.
  const value = useMemo(
    () => ({ contentHeights, setContentHeights, isQuickTipVisible, setIsQuickTipVisible }),
    [contentHeights, isQuickTipVisible],
  );
  return <OptionsDashboardContext.Provider value={value}>{children}</OptionsDashboardContext.Provider>;
}
