/*
 * Keeps the view state of the options dashboard above its screens: three page heights and the
 * quick tip flag, which therefore survive when a screen unmounts. Screens read and write them
 * through the context hook, and an app state reset puts all four back to their starting values. A
 * new field has to be added to the state, the reset, the memoised value and its dependencies.
 */
import { useMemo, useState, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';

/**
 * Stands in for a page's height until the page reports its own, and again after a reset.
 */
const INITIAL_CONTENT_HEIGHT = 200;

export type OptionsDashboardContextValue = {
  /** Measured heights of the dashboard's pages, each with its margin for the floating button. */
  notCompletedContentHeight: number;
  setNotCompletedContentHeight: (height: number) => void;
  requestsContentHeight: number;
  setRequestsContentHeight: (height: number) => void;
  completedContentHeight: number;
  setCompletedContentHeight: (height: number) => void;
  /** The quick tip was shown in this run of the app. */
  isQuickTipDisplayed: boolean;
  setIsQuickTipDisplayed: (displayed: boolean) => void;
};

export const [OptionsDashboardContext, useOptionsDashboard] =
  createRequiredContext<OptionsDashboardContextValue>('OptionsDashboardContext');

export function OptionsDashboardContextProvider({ children }: PropsWithChildren) {
  const [notCompletedContentHeight, setNotCompletedContentHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const [requestsContentHeight, setRequestsContentHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const [completedContentHeight, setCompletedContentHeight] = useState(INITIAL_CONTENT_HEIGHT);
  const [isQuickTipDisplayed, setIsQuickTipDisplayed] = useState(false);
  // State left out of this callback would carry over past the reset. Clearing the tip flag also
  // means that the next opening of the tab can show the tip again.
  useAppStateReset(() => {
    setNotCompletedContentHeight(INITIAL_CONTENT_HEIGHT);
    setRequestsContentHeight(INITIAL_CONTENT_HEIGHT);
    setCompletedContentHeight(INITIAL_CONTENT_HEIGHT);
    setIsQuickTipDisplayed(false);
  });
  // Consumers re-render only when a height or the flag changes. The setters are missing from the
  // dependencies because React keeps them stable.
  const value = useMemo(
    () => ({
      notCompletedContentHeight,
      setNotCompletedContentHeight,
      requestsContentHeight,
      setRequestsContentHeight,
      completedContentHeight,
      setCompletedContentHeight,
      isQuickTipDisplayed,
      setIsQuickTipDisplayed,
    }),
    [notCompletedContentHeight, requestsContentHeight, completedContentHeight, isQuickTipDisplayed],
  );
  return <OptionsDashboardContext.Provider value={value}>{children}</OptionsDashboardContext.Provider>;
}
