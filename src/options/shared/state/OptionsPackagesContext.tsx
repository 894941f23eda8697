import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { queryKeys, queryRoots } from '@/core/query/queryKeys';
import { useAppStateReset } from '@/core/state/appStateReset';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitScopedState } from '@/core/state/unitScopedState';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import { i18n } from '@/i18n';
import {
  forgetAnswers,
  viewsTold,
  useGetPackagesQuery,
  useUpdatePackageStatusQuery,
  type PackageStatusInput,
} from '@/options/api';
import { WishlistStatus, type OptionPackage } from '@/options/models';
import { useOptionsSummaryCategories } from './OptionsSummaryCategoriesContext';
import { showAlert } from '@/ui/alerts/showAlert';

import { useCategories } from './CategoriesProvider';
import { useOptionsTabs } from './OptionsTabsContext';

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

const LOCKED_STATUSES: readonly (string | undefined)[] = [WishlistStatus.COMPLETED, WishlistStatus.SIGNED];
const NO_PACKAGES: OptionPackage[] = [];

function alertFailure(failure: unknown): void {
  showAlert('OptionsPackages.update', i18n.t('error'), errorMessageOf(failure));
}

/** The packages (or design lines) of the current unit and the choice or release of one: a view over their read. */
export function OptionsPackagesContextProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const categories = useCategories();
  const { summaryCategories, isSummaryUnread, fetchSummaryCategories } = useOptionsSummaryCategories();
  const { updateCurrentIndex } = useOptionsTabs();
  const packagesQuery = useGetPackagesQuery();
  const update = useUpdatePackageStatusQuery();
  const { run: updatePackage, reset: resetUpdate, allowed: mayUpdatePackage, isBusy: isUpdateBusy } = update;
  const [chosenPackageId, setChosenPackageId] = useUnitScopedState<ChosenPackage | undefined>(undefined);
  // The packages and summary read for a choice made before any view had read them (the write refreshes only reads in use).
  const [isReadingAfterChoice, setIsReadingAfterChoice] = useState(false);
  useAppStateReset(() => setChosenPackageId(undefined));

  // The tab jump uses the flags held when the packages have come back, not those of the press.
  const tabFlags = useRef({ hasDesignLines: false, isExistIntroduction: false });
  useEffect(() => {
    tabFlags.current = {
      hasDesignLines: categories.hasDesignLines,
      isExistIntroduction: categories.isExistIntroduction,
    };
  });

  const clearPackages = useCallback(() => forgetAnswers(queryClient, [queryRoots.optionsPackages]), [queryClient]);
  useUnitSwitchReset(clearPackages);
  useAppStateReset(clearPackages);

  const { projectId, unitId, refetch: refetchPackages } = packagesQuery;
  const layoutTypeId = packagesQuery.layoutTypeId;
  const updatePackageStatus = useCallback(
    async ({ packageId, action }: PackageStatusInput) => {
      // One choice at a time, its refresh included; a completed or signed wishlist takes no package choice.
      if (isUpdateBusy || LOCKED_STATUSES.includes(summaryCategories.status)) return;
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
        await Promise.all([
          readBefore ? undefined : refetchPackages(),
          summaryUnread && unitId !== undefined && projectId !== undefined
            ? fetchSummaryCategories(unitId, projectId)
            : undefined,
        ]);
        setIsReadingAfterChoice(false);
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
      isUpdateBusy,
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

  const isPackageUpdating = isUpdateBusy || isReadingAfterChoice;
  const packages = packagesQuery.data?.packages ?? NO_PACKAGES;
  const value = useMemo<OptionsPackagesContextValue>(
    () => ({
      packages,
      isPackagesLoading: packagesQuery.isLoading,
      error: packagesQuery.error,
      fetchPackages: refetchPackages,
      clearPackages,
      updatePackageStatus,
      isPackageUpdating,
      mayUpdatePackage,
      chosenPackageId,
      setChosenPackageId,
    }),
    [
      packages,
      packagesQuery.isLoading,
      packagesQuery.error,
      refetchPackages,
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
