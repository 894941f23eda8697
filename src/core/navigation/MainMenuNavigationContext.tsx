/*
 * Holds the menu section that was last asked for, together with its payload, and shares both
 * through a context. A screen calls navigateTo, which trims the target and stores it in the
 * provider's one slot; readers then get it back as navigatedTo. The slot keeps its content until
 * the next request or an app state reset.
 */
import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';

import type { MenuTabStackRoute } from './routes';

/** What a screen hands the menu tab along with the section it asks for. */
export type MainMenuNavigationPayload = {
  /** A task record of the project-information subsystem; carried, read by no screen. */
  defaultTask?: unknown;
  reclamationId?: number;
  changeRequestId?: number;
};

export type MainMenuNavigationContextValue = {
  goToScreen: MenuTabStackRoute | undefined;
  payload: MainMenuNavigationPayload | undefined;
  navigateToScreen: (screen: MenuTabStackRoute | undefined, payload: MainMenuNavigationPayload | undefined) => void;
};

export const [MainMenuNavigationContext, useMainMenuNavigationContext] =
  createRequiredContext<MainMenuNavigationContextValue>('MainMenuNavigationContext');

type NavigationSlot = Pick<MainMenuNavigationContextValue, 'goToScreen' | 'payload'>;

/**
 * One shared object, so resetting a slot that is already empty gives React the same state and
 * changes nothing.
 */
const EMPTY_SLOT: NavigationSlot = { goToScreen: undefined, payload: undefined };

export function MainMenuNavigationContextProvider({ children }: PropsWithChildren) {
  // One state, so the screen and its payload change in one step.
  const [slot, setSlot] = useState<NavigationSlot>(EMPTY_SLOT);
  useAppStateReset(() => setSlot(EMPTY_SLOT));
  // Needs no dependencies, as setSlot is stable; the function keeps its identity and so does
  // navigateTo built on it.
  const navigateToScreen = useCallback<MainMenuNavigationContextValue['navigateToScreen']>(
    (goToScreen, payload) => setSlot({ goToScreen, payload }),
    [],
  );
  const value = useMemo(() => ({ ...slot, navigateToScreen }), [slot, navigateToScreen]);
  return <MainMenuNavigationContext.Provider value={value}>{children}</MainMenuNavigationContext.Provider>;
}

export function useMainMenuNavigation() {
  const { goToScreen, payload, navigateToScreen } = useMainMenuNavigationContext();
  // Copies the members by name, so extra ones on a caller's object stay out of the shared state.
  // Without a target the payload is still an object, with three undefined members.
  const navigateTo = useCallback(
    (screen: MenuTabStackRoute, target?: MainMenuNavigationPayload) =>
      navigateToScreen(screen, {
        defaultTask: target?.defaultTask,
        reclamationId: target?.reclamationId,
        changeRequestId: target?.changeRequestId,
      }),
    [navigateToScreen],
  );
  // navigateTo builds a new payload per call, so asking for the same section twice gives a new
  // object here and effects that depend on it run again.
  const navigatedTo = useMemo(() => ({ goToScreen, payload }), [goToScreen, payload]);
  return { navigateTo, navigatedTo };
}
