/*
 * Shares the list of options packages with the components below the provider. Setting replaces the
 * whole list, and clearing is the same setter called with an empty array. The app state reset runs
 * that same clear function, so both routes end in the same state.
 */
import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';

export type OptionsPackage = Record<string, unknown>;

export type OptionsPackagesContextValue = {
  packages: OptionsPackage[];
  setPackages: (packages: OptionsPackage[]) => void;
  clearPackages: () => void;
};

export const [OptionsPackagesContext, useOptionsPackages] =
  createRequiredContext<OptionsPackagesContextValue>('OptionsPackagesContext');

export function OptionsPackagesContextProvider({ children }: PropsWithChildren) {
  const [packages, setPackages] = useUnitScopedState<OptionsPackage[]>([]);
  // `useCallback` keeps this function stable; a new one per render would defeat the `useMemo`
  // below.
  const clearPackages = useCallback(() => setPackages([]), [setPackages]);
  useAppStateReset(clearPackages);
  const value = useMemo(() => ({ packages, setPackages, clearPackages }), [packages, setPackages, clearPackages]);
  return <OptionsPackagesContext.Provider value={value}>{children}</OptionsPackagesContext.Provider>;
}
