import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { queryRoots } from '@/core/query/queryKeys';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import { forgetAnswers, useGetPackagesQuery, type PackageStatusInput } from '@/options/api';
import type { OptionPackage } from '@/options/models';

import { usePackageChoice } from '../api/packageChoice';

/** 0: keep the standard products; 1: make own choices. */
export type ChosenPackage = 0 | 1;

export type OptionsPackagesContextValue = {
  packages: OptionPackage[];
  isPackagesLoading: boolean;
  error: unknown;
  fetchPackages: () => Promise<void>;
  clearPackages: () => void;
  updatePackageStatus: (input: PackageStatusInput) => Promise<void>;
  isPackageUpdating: boolean;
  /** The package write's own rights and inputs: what its buttons enable by. */
  mayUpdatePackage: boolean;
  chosenPackageId: ChosenPackage | undefined;
  setChosenPackageId: (choice: ChosenPackage | undefined) => void;
};

export const [OptionsPackagesContext, useOptionsPackages] =
  createRequiredContext<OptionsPackagesContextValue>('OptionsPackagesContext');

const NO_PACKAGES: OptionPackage[] = [];

/** The packages (or design lines) of the current unit and the choice or release of one: a view over their read. */
export function OptionsPackagesContextProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const packagesQuery = useGetPackagesQuery();
  const { updatePackageStatus, isPackageUpdating, mayUpdatePackage } = usePackageChoice(packagesQuery);
  const [chosenPackageId, setChosenPackageId] = useUnitScopedState<ChosenPackage | undefined>(undefined);
  useAppStateReset(() => setChosenPackageId(undefined));

  const clearPackages = useCallback(() => forgetAnswers(queryClient, [queryRoots.optionsPackages]), [queryClient]);
  useUnitSwitchReset(clearPackages);
  useAppStateReset(clearPackages);

  const { data, isLoading, error, refetch } = packagesQuery;
  const value = useMemo<OptionsPackagesContextValue>(
    () => ({
      packages: data?.packages ?? NO_PACKAGES,
      isPackagesLoading: isLoading,
      error,
      fetchPackages: refetch,
      clearPackages,
      updatePackageStatus,
      isPackageUpdating,
      mayUpdatePackage,
      chosenPackageId,
      setChosenPackageId,
    }),
    [
      data,
      isLoading,
      error,
      refetch,
      clearPackages,
      updatePackageStatus,
      isPackageUpdating,
      mayUpdatePackage,
      chosenPackageId,
      setChosenPackageId,
    ],
  );
  return <OptionsPackagesContext.Provider value={value}>{children}</OptionsPackagesContext.Provider>;
}
