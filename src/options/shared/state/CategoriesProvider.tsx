import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { readAhead } from '@/core/query/useRead';
import { createValueProvider } from '@/core/state/valueProvider';
import {
  fetchCategoriesOf,
  fetchPackages,
  viewsTold,
  useAskedRead,
  useForgottenAnswers,
  useGetPackagesQuery,
  useLayoutUnit,
} from '@/options/api';
import type { OptionCategory } from '@/options/models';

import { categoryTabs, packageTabLabel } from '../rules/categoryTabs';

const NO_TABS: OptionCategory[] = [];

function useCategoriesValue() {
  const queryClient = useQueryClient();
  const unit = useLayoutUnit();
  const categoriesKey = queryKeys.optionsCategories(unit?.projectId, unit?.layoutTypeId, unit?.unitId);
  const categoriesRead = useAskedRead({ key: categoriesKey, args: unit, fetch: fetchCategoriesOf });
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
        await readAhead(queryClient, { key: packagesKey, args: ids, fetch: fetchPackages });
      }
      await viewsTold();
    },
    [queryClient],
  );

  const clearCategories = useForgottenAnswers(queryRoots.optionsCategories);
  const packages = packagesRead.data;
  // Shown with the packages' answer (or their failure), so the packages tab does not shift the tabs in later.
  const shown = packages !== undefined || packagesRead.error !== null ? categoriesRead.data : undefined;
  const categories = useMemo(() => (shown ? categoryTabs(shown.categories, packages) : NO_TABS), [shown, packages]);
  return {
    /** The tabs in display order, the packages tab included. */
    categories,
    isFetchInProcess: categoriesRead.isFetching || packagesRead.isFetching,
    fetchCategories,
    clearCategories,
    hasDesignLines: shown?.optionDesignLine === true,
    hasPackages: shown?.optionHasPackages === true,
    /** Only whether it is set is read. */
    selectedPackage: shown?.selectedPackage,
    packageTabLabel: shown ? packageTabLabel(packages, shown.optionDesignLine) : '',
    isExistIntroduction: categories.some((category) => category.isIntroduction === true),
  };
}

/** The option categories of the current unit as the catalogue's tabs: a view over its reads. */
export const [CategoriesProvider, useCategories] = createValueProvider('CategoriesProvider', useCategoriesValue);
