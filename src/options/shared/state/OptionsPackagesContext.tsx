import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { errorMessageOf } from '@/core/http/errorBody';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { createRequiredContext } from '@/core/state/createRequiredContext';
import { useUnitSwitchReset } from '@/core/state/unitSwitch';
import { i18n } from '@/i18n';
import {
  refetchPackagesInto,
  useGetPackagesQuery,
  useUpdatePackageStatusQuery,
  type PackageAction,
  type PackageStatusInput,
} from '@/options/api';
import { WishlistStatus, type OptionPackage, type OptionPackages } from '@/options/models';
import { useOptionsScope } from './useOptionsScope';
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

function alertFailure(failure: unknown): void {
  showAlert('OptionsPackages.update', i18n.t('error'), errorMessageOf(failure));
}

/** The packages (or design lines) of the current unit and the choice or release of one. */
export function OptionsPackagesContextProvider({ children }: PropsWithChildren) {
  const queryClient = useQueryClient();
  const { currentProjectId, currentUnitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const categories = useCategories();
  const { summaryCategories, fetchSummaryCategories } = useOptionsSummaryCategories();
  const { updateCurrentIndex } = useOptionsTabs();
  const packagesQuery = useGetPackagesQuery();
  const { run: updatePackage, reset: resetUpdate, allowed: mayUpdatePackage } = useUpdatePackageStatusQuery();

  const [packages, setPackages] = useState<OptionPackage[]>([]);
  const [heldAnswer, setHeldAnswer] = useState<OptionPackages | undefined>(undefined);
  const [isPackageUpdating, setIsPackageUpdating] = useState(false);
  const [chosenPackageId, setChosenPackageId] = useState<ChosenPackage | undefined>(undefined);
  const lastAction = useRef<PackageAction | undefined>(undefined);
  const { tag, isCurrent } = useOptionsScope(() => {
    setPackages([]);
    setIsPackageUpdating(false);
    setChosenPackageId(undefined);
    lastAction.current = undefined;
  });

  // The tab jump uses the flags held when the packages have come back, not those of the press.
  const tabFlags = useRef({ hasDesignLines: false, isExistIntroduction: false });
  useEffect(() => {
    tabFlags.current = {
      hasDesignLines: categories.hasDesignLines,
      isExistIntroduction: categories.isExistIntroduction,
    };
  });

  const { data, isFetching, projectId: heldProjectId, unitId: heldUnitId } = packagesQuery;
  const answerIsCurrent = heldProjectId === currentProjectId && heldUnitId === currentUnitId;
  // Each new answer that has settled for the current unit becomes the held list; one held before a reset stays dropped.
  if (data && !isFetching && answerIsCurrent && data !== heldAnswer) {
    setHeldAnswer(data);
    setPackages(data.packages ?? []);
  }

  const { fetchCategories } = categories;
  const { remove: clearPackages } = packagesQuery;
  useUnitSwitchReset(clearPackages);

  const updatePackageStatus = useCallback(
    async ({ packageId, action }: PackageStatusInput) => {
      const projectId = currentUnitInfo?.project?.id;
      const unitId = currentUnitInfo?.id;
      const layoutTypeId = currentUnitInfo?.layoutTypeId;
      // One choice at a time (the write refuses a second press before this re-renders); a completed
      // or signed wishlist takes no package choice.
      if (isPackageUpdating || LOCKED_STATUSES.includes(summaryCategories.status)) return;
      if (projectId === undefined || unitId === undefined || layoutTypeId === undefined) return;
      const scope = tag(projectId, unitId);
      setIsPackageUpdating(true);
      lastAction.current = action;
      clearPackages();
      const outcome = await updatePackage({ packageId, action });
      if (outcome.status === 'skipped' && outcome.reason === 'busy') return;
      if (outcome.status !== 'done') {
        if (!isCurrent(scope)) return;
        setIsPackageUpdating(false);
        resetUpdate();
        if (outcome.status === 'failed') alertFailure(outcome.error);
        return;
      }
      if (!isCurrent(scope)) return;
      const reloadedPackages = refetchPackagesInto(queryClient, projectId, layoutTypeId, unitId);
      void fetchSummaryCategories(unitId, projectId);
      void fetchCategories(unitId, projectId, layoutTypeId);
      try {
        await reloadedPackages;
      } catch (failure) {
        if (!isCurrent(scope)) return;
        alertFailure(failure);
      }
      if (!isCurrent(scope)) return;
      setIsPackageUpdating(false);
      const { hasDesignLines, isExistIntroduction } = tabFlags.current;
      if (hasDesignLines && lastAction.current === 'select') updateCurrentIndex(isExistIntroduction ? 2 : 1);
      resetUpdate();
    },
    [
      isPackageUpdating,
      currentUnitInfo,
      summaryCategories.status,
      tag,
      isCurrent,
      clearPackages,
      updatePackage,
      resetUpdate,
      queryClient,
      fetchSummaryCategories,
      fetchCategories,
      updateCurrentIndex,
    ],
  );

  const value = useMemo<OptionsPackagesContextValue>(
    () => ({
      packages,
      isPackagesLoading: packagesQuery.isLoading,
      error: packagesQuery.error,
      fetchPackages: packagesQuery.refetch,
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
      packagesQuery.refetch,
      clearPackages,
      updatePackageStatus,
      isPackageUpdating,
      mayUpdatePackage,
      chosenPackageId,
    ],
  );
  return <OptionsPackagesContext.Provider value={value}>{children}</OptionsPackagesContext.Provider>;
}
