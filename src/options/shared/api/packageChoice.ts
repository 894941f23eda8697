import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { queryKeys } from '@/core/query/queryKeys';
import { i18n } from '@/i18n';
import { useGetPackagesQuery, useUpdatePackageStatusQuery, viewsTold, type PackageStatusInput } from '@/options/api';
import { WishlistStatus, type OptionCategoryList } from '@/options/models';
import { showAlert } from '@/ui/alerts/showAlert';

import { useOptionsSummaryCategories } from '../state/OptionsSummaryCategoriesContext';
import { useOptionsTabs } from '../state/OptionsTabsContext';

const LOCKED_STATUSES: readonly (string | undefined)[] = [WishlistStatus.COMPLETED, WishlistStatus.SIGNED];

function alertFailure(failure: unknown): void {
  showAlert('OptionsPackages.update', i18n.t('error'), errorMessageOf(failure));
}

/** The choice or release of a package: the write, the failure's alert and, for a chosen design line, the jump to its tab. */
export function usePackageChoice(packagesQuery: ReturnType<typeof useGetPackagesQuery>) {
  const queryClient = useQueryClient();
  const { summaryCategories } = useOptionsSummaryCategories();
  const { updateCurrentIndex } = useOptionsTabs();
  const { run: updatePackage, reset: resetUpdate, allowed, isBusy } = useUpdatePackageStatusQuery();

  const { projectId, layoutTypeId, unitId } = packagesQuery;
  const updatePackageStatus = useCallback(
    async ({ packageId, action }: PackageStatusInput) => {
      // One choice at a time, its refresh included; a completed or signed wishlist takes no package choice.
      if (isBusy || LOCKED_STATUSES.includes(summaryCategories.status)) return;
      const outcome = await updatePackage({ packageId, action });
      if (outcome.status === 'skipped') return;
      if (outcome.status === 'failed') {
        resetUpdate();
        alertFailure(outcome.error);
        return;
      }
      const started = Date.now();
      await outcome.refreshed;
      const state = queryClient.getQueryState(queryKeys.optionsPackages(projectId, layoutTypeId, unitId));
      // The tab jump goes by the categories as the refresh left them, not as they were at the press.
      const held = queryClient.getQueryData<OptionCategoryList>(
        queryKeys.optionsCategories(projectId, layoutTypeId, unitId),
      );
      if (state?.status === 'error' && state.errorUpdatedAt >= started) alertFailure(state.error);
      else if (held?.optionDesignLine === true && action === 'select')
        updateCurrentIndex(held.categories.some((category) => category.isIntroduction === true) ? 2 : 1);
      resetUpdate();
      await viewsTold();
    },
    [
      isBusy,
      summaryCategories.status,
      projectId,
      layoutTypeId,
      unitId,
      queryClient,
      updatePackage,
      resetUpdate,
      updateCurrentIndex,
    ],
  );

  return {
    updatePackageStatus,
    isPackageUpdating: isBusy,
    /** The package write's own rights and inputs: what its buttons enable by. */
    mayUpdatePackage: allowed,
  };
}
