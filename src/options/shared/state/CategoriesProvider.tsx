import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type PropsWithChildren } from 'react';

import { queryKeys } from '@/core/query/queryKeys';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import { optionsApi, refetchPackagesInto } from '@/options/api';
import type { OptionCategory, OptionPackages } from '@/options/models';
import { useOptionsScope } from './useOptionsScope';

import { categoryTabs, packageTabLabel } from './categoryTabs';

export { createStandardPackageCategory } from './categoryTabs';

export type CategoriesContextValue = {
  /** The tabs in display order, the packages tab included. */
  categories: OptionCategory[];
  isFetchInProcess: boolean;
  fetchCategories: (unitId: number, projectId: number, layoutTypeId: number) => Promise<void>;
  clearCategories: () => void;
  hasDesignLines: boolean;
  hasPackages: boolean;
  /** Only whether it is set is read. */
  selectedPackage: unknown;
  packageTabLabel: string;
  isExistIntroduction: boolean;
};

export const [CategoriesContext, useCategories] = createRequiredContext<CategoriesContextValue>('CategoriesContext');

type Loaded = Pick<
  CategoriesContextValue,
  'categories' | 'hasDesignLines' | 'hasPackages' | 'selectedPackage' | 'packageTabLabel'
>;

const INITIAL: Loaded = {
  categories: [],
  hasDesignLines: false,
  hasPackages: false,
  selectedPackage: undefined,
  packageTabLabel: '',
};

/** The option categories of the current unit as the catalogue's tabs. */
export function CategoriesProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const [loaded, setLoaded] = useState<Loaded>(INITIAL);
  const [isFetchInProcess, setIsFetchInProcess] = useState(false);
  const { tag, isCurrent } = useOptionsScope(() => {
    setLoaded(INITIAL);
    setIsFetchInProcess(false);
  });

  const fetchCategories = useCallback(
    async (unitId: number, projectId: number, layoutTypeId: number) => {
      const scope = tag(projectId, unitId);
      setIsFetchInProcess(true);
      try {
        const answer = await optionsApi().fetchCategories(unitId, projectId, layoutTypeId);
        // The packages are read only once the categories have arrived; a failed read leaves the held answer.
        let packages: OptionPackages | undefined;
        try {
          packages = await refetchPackagesInto(queryClient, projectId, layoutTypeId, unitId);
        } catch {
          packages = queryClient.getQueryData<OptionPackages>(
            queryKeys.optionsPackages(projectId, layoutTypeId, unitId),
          );
        }
        if (!isCurrent(scope)) return;
        setLoaded({
          packageTabLabel: packageTabLabel(packages, answer.optionDesignLine),
          categories: categoryTabs(answer.categories, packages),
          hasDesignLines: answer.optionDesignLine === true,
          hasPackages: answer.optionHasPackages === true,
          selectedPackage: answer.selectedPackage,
        });
        setIsFetchInProcess(false);
      } catch {
        if (isCurrent(scope)) setIsFetchInProcess(false);
      }
    },
    [queryClient, tag, isCurrent],
  );

  const clearCategories = useCallback(() => setLoaded((current) => ({ ...current, categories: [] })), []);
  useUnitSwitchReset(clearCategories);

  const value = useMemo<CategoriesContextValue>(
    () => ({
      ...loaded,
      isFetchInProcess,
      fetchCategories,
      clearCategories,
      isExistIntroduction: loaded.categories.some((category) => category.isIntroduction === true),
    }),
    [loaded, isFetchInProcess, fetchCategories, clearCategories],
  );
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}
