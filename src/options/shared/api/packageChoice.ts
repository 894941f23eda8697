import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { queryKeys } from '@/core/query/queryKeys';
import { i18n } from '@/i18n';
import { useGetPackagesQuery, useUpdatePackageStatusQuery, viewsTold, type PackageStatusInput } from '@/options/api';
import { WishlistStatus } from '@/options/models';
import { showAlert } from '@/ui/alerts/showAlert';

import { useCategories } from '../state/CategoriesProvider';
import { useOptionsSummaryCategories } from '../state/OptionsSummaryCategoriesContext';
import { useOptionsTabs } from '../state/OptionsTabsContext';

const LOCKED_STATUSES: readonly (string | undefined)[] = [WishlistStatus.COMPLETED, WishlistStatus.SIGNED];

function alertFailure(failure: unknown): void {
  showAlert('OptionsPackages.update', i18n.t('error'), errorMessageOf(failure));
}

/**
 * The choice or release of a package: the write, the reads it leaves unread (the write refreshes
 * only reads in use), the failure's alert and, for a chosen design line, the jump to its tab.
 */
export function usePackageChoice(packagesQuery: ReturnType<typeof useGetPackagesQuery>) {
  const queryClient = useQueryClient();
  const categories = useCategories();
  const { summaryCategories, isSummaryUnread, fetchSummaryCategories } = useOptionsSummaryCategories();
  const { updateCurrentIndex } = useOptionsTabs();
  const { run: updatePackage, reset: resetUpdate, allowed, isBusy } = useUpdatePackageStatusQuery();
  // The packages and summary read for a choice made before any view had read them.
  const [isReadingAfterChoice, setIsReadingAfterChoice] = useState(false);

  // The tab jump uses the flags held when the packages have come back, not those of the press.
  const tabFlags = useRef({ hasDesignLines: false, isExistIntroduction: false });
  useEffect(() => {
    tabFlags.current = {
      hasDesignLines: categories.hasDesignLines,
      isExistIntroduction: categories.isExistIntroduction,
    };
  });

  const { projectId, layoutTypeId, unitId, refetch: refetchPackages } = packagesQuery;
  const updatePackageStatus = useCallback(
    async ({ packageId, action }: PackageStatusInput) => {
      // One choice at a time, its refresh included; a completed or signed wishlist takes no package choice.
      if (isBusy || LOCKED_STATUSES.includes(summaryCategories.status)) return;
      const key = queryKeys.optionsPackages(projectId, layoutTypeId, unitId);
      const readBefore = (queryClient.getQueryState(key)?.dataUpdateCount ?? 0) > 0;
      const summaryUnread = isSummaryUnread;
      const outcome = await updatePackage({ packageId, action });
      if (outcome.status === 'skipped') return;
      if (outcome.status === 'failed') {
        resetUpdate();
        alertFailure(outcome.error);
        return;
      }
      const started = Date.now();
      await outcome.refreshed;
      if (!readBefore || summaryUnread) {
        setIsReadingAfterChoice(true);
        try {
          await Promise.allSettled([
            readBefore ? undefined : refetchPackages(),
            summaryUnread && unitId !== undefined && projectId !== undefined
              ? fetchSummaryCategories(unitId, projectId)
              : undefined,
          ]);
        } finally {
          // A read that fails ends the busy state too.
          setIsReadingAfterChoice(false);
        }
      }
      const state = queryClient.getQueryState(key);
      if (state?.status === 'error' && state.errorUpdatedAt >= started) alertFailure(state.error);
      else {
        const { hasDesignLines, isExistIntroduction } = tabFlags.current;
        if (hasDesignLines && action === 'select') updateCurrentIndex(isExistIntroduction ? 2 : 1);
      }
      resetUpdate();
      await viewsTold();
    },
    [
      isBusy,
      summaryCategories.status,
      isSummaryUnread,
      fetchSummaryCategories,
      projectId,
      layoutTypeId,
      unitId,
      queryClient,
      updatePackage,
      resetUpdate,
      refetchPackages,
      updateCurrentIndex,
    ],
  );

  return { updatePackageStatus, isPackageUpdating: isBusy || isReadingAfterChoice, mayUpdatePackage: allowed };
}
