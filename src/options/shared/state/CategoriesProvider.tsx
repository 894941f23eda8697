import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { readAhead } from '@/core/query/useRead';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import {
  fetchPackages,
  forgetAnswers,
  optionsApi,
  viewsTold,
  useAskedRead,
  useGetPackagesQuery,
  useLayoutUnit,
  type LayoutIds,
} from '@/options/api';
import type { OptionCategory } from '@/options/models';

import { categoryTabs, packageTabLabel } from '../rules/categoryTabs';

export { createStandardPackageCategory } from '../rules/categoryTabs';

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

const NO_TABS: OptionCategory[] = [];

const fetchCategoriesOf = (ids: LayoutIds) => optionsApi().fetchCategories(ids.unitId, ids.projectId, ids.layoutTypeId);
const fetchPackagesOf = (ids: LayoutIds, signal: AbortSignal) =>
  fetchPackages(ids.projectId, ids.layoutTypeId, ids.unitId, signal);

/** The option categories of the current unit as the catalogue's tabs: a view over its reads. */
export function CategoriesProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const unit = useLayoutUnit();
  const categoriesKey = queryKeys.optionsCategories(unit?.projectId, unit?.layoutTypeId, unit?.unitId);
  const categoriesRead = useAskedRead({
    key: categoriesKey,
    args: unit,
    fetch: fetchCategoriesOf,
  });
  const packagesRead = useGetPackagesQuery();

  // Read by the ids given: a screen may ask in the commit that makes the unit current, before the reads follow it.
  const fetchCategories = useCallback(
    async (unitId: number, projectId: number, layoutTypeId: number) => {
      const ids = { unitId, projectId, layoutTypeId };
      const key = queryKeys.optionsCategories(projectId, layoutTypeId, unitId);
      await readAhead(queryClient, { key, args: ids, fetch: fetchCategoriesOf });
      // The packages are read only once the categories have arrived; a failed read leaves the held answer.
      if (queryClient.getQueryState(key)?.status === 'success') {
        const packagesKey = queryKeys.optionsPackages(projectId, layoutTypeId, unitId);
        await readAhead(queryClient, { key: packagesKey, args: ids, fetch: fetchPackagesOf });
      }
      await viewsTold();
    },
    [queryClient],
  );

  const clearCategories = useCallback(() => forgetAnswers(queryClient, [queryRoots.optionsCategories]), [queryClient]);
  useUnitSwitchReset(clearCategories);
  useAppStateReset(clearCategories);

  const answer = categoriesRead.data;
  const packages = packagesRead.data;
  // Shown with the packages' answer (or their failure), so the packages tab does not shift the tabs in later.
  const shown = answer !== undefined && (packages !== undefined || packagesRead.error !== null) ? answer : undefined;
  const isFetchInProcess = categoriesRead.isFetching || packagesRead.isFetching;
  const value = useMemo<CategoriesContextValue>(() => {
    const categories = shown ? categoryTabs(shown.categories, packages) : NO_TABS;
    return {
      categories,
      isFetchInProcess,
      fetchCategories,
      clearCategories,
      hasDesignLines: shown?.optionDesignLine === true,
      hasPackages: shown?.optionHasPackages === true,
      selectedPackage: shown?.selectedPackage,
      packageTabLabel: shown ? packageTabLabel(packages, shown.optionDesignLine) : '',
      isExistIntroduction: categories.some((category) => category.isIntroduction === true),
    };
  }, [shown, packages, isFetchInProcess, fetchCategories, clearCategories]);
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}
