import { queryRoots } from '@/core/query/queryKeys';
import { createValueProvider } from '@/core/state/valueProvider';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { useForgottenAnswers, useGetPackagesQuery } from '@/options/api';
import type { OptionPackage } from '@/options/models';

import { usePackageChoice } from '../api/packageChoice';

/** 0: keep the standard products; 1: make own choices. */
export type ChosenPackage = 0 | 1;

const NO_PACKAGES: OptionPackage[] = [];

function useOptionsPackagesValue() {
  const packagesQuery = useGetPackagesQuery();
  const choice = usePackageChoice(packagesQuery);
  const clearPackages = useForgottenAnswers(queryRoots.optionsPackages);
  const [chosenPackageId, setChosenPackageId] = useUnitScopedState<ChosenPackage | undefined>(undefined);
  return {
    packages: packagesQuery.data?.packages ?? NO_PACKAGES,
    isPackagesLoading: packagesQuery.isLoading,
    error: packagesQuery.error,
    fetchPackages: packagesQuery.refetch,
    clearPackages,
    ...choice,
    chosenPackageId,
    setChosenPackageId,
  };
}

/** The packages (or design lines) of the current unit and the choice or release of one: a view over their read. */
export const [OptionsPackagesContextProvider, useOptionsPackages] = createValueProvider(
  'OptionsPackagesContextProvider',
  useOptionsPackagesValue,
);
