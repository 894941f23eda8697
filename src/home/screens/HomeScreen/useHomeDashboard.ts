import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useCurrentUnitInfoQuery } from '@/core/api/currentUnit';
import { useFloors } from '@/core/navigation/useFloors';
import { queryRoots } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useGlobalSettings } from '@/core/state/useInitData';
import { useProjectProgressQuery, useTimelineQuery } from '@/home/api/progressQueries';
import { isFloorPlanShown } from '@/home/rules/floorPlans';
import { homeCardSlots, progressPercent } from '@/home/rules/homeCards';
import { buildPhaseList } from '@/home/rules/phaseList';
import { useUpcomingMeetingsQuery } from '@/meetings';
import { useLayoutOptionsQuery } from '@/options';
import { useUpdatesQuery } from '@/project-info';
import { useFirstReclamationsPage } from '@/reclamations';

import { useUnitMembersQuery } from '@/account';

const RECLAMATIONS_PAGE = 25;
const UPDATES_PAGE = 1;
const NO_MEETINGS: never[] = [];
// Marked stale, not emptied: the store's tabs and the summary stay shown while read again, and the ones never read wait to be asked.
const OPTIONS_ROOTS = [queryRoots.wishlistSummary, queryRoots.optionsCategories, queryRoots.optionsPackages];

/** The requests of the home cards, what each card gets, and the pull-to-refresh. */
export function useHomeDashboard() {
  const { t } = useTranslation();
  const { projectSettings, featureSettingFlags, globalStatus } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const { floors } = useFloors();
  const { refreshSettingsAndUnits } = useGlobalSettings();
  const queryClient = useQueryClient();

  const unit = useCurrentUnitInfoQuery();
  // The members state publishes each answer of this read itself.
  const members = useUnitMembersQuery();
  const updates = useUpdatesQuery(UPDATES_PAGE);
  const progress = useProjectProgressQuery();
  const reclamations = useFirstReclamationsPage(RECLAMATIONS_PAGE);
  const meetings = useUpcomingMeetingsQuery();
  const timeline = useTimelineQuery();
  const options = useLayoutOptionsQuery();

  const reclamationItems = reclamations.pages?.[0]?.data;
  const updateItems = updates.pages?.[0]?.data;
  const slots = useMemo(
    () =>
      homeCardSlots({
        projectSettings,
        featureSettingFlags,
        // The card shows the first page only: the list screen's further pages are not its reads.
        reclamations: { isFetching: reclamations.isFetching, count: reclamationItems?.length },
        options: { isFetching: options.isFetching, count: options.data?.categories.length },
        meetings: { isFetching: meetings.isFetching, count: meetings.data?.length },
        updates: { isFetching: updates.isFetching, count: updateItems?.length },
      }),
    [
      projectSettings,
      featureSettingFlags,
      reclamations.isFetching,
      reclamationItems?.length,
      options.isFetching,
      options.data?.categories.length,
      meetings.isFetching,
      meetings.data?.length,
      updates.isFetching,
      updateItems?.length,
    ],
  );

  const moveInName = t('move_in_date');
  const phases = useMemo(
    () => buildPhaseList(timeline.data, unit.data?.moveInDate, moveInName),
    [timeline.data, unit.data?.moveInDate, moveInName],
  );

  const { refetch: refetchUnit } = unit;
  const { refetch: refetchMembers } = members;
  const { refetch: refetchReclamations } = reclamations;
  const { refetch: refetchProgress } = progress;
  const { refetch: refetchTimeline } = timeline;
  const { refetch: refetchOptions } = options;
  const { refetch: refetchMeetings } = meetings;
  const { refetch: refetchUpdates } = updates;
  // Started in this order without waiting; each read asks only while its ids are set.
  const refresh = useCallback(() => {
    refreshSettingsAndUnits();
    void refetchUnit();
    void refetchMembers();
    void refetchReclamations();
    void refetchProgress();
    void refetchTimeline();
    void refetchOptions();
    void refetchMeetings();
    void refetchUpdates();
    for (const queryKey of OPTIONS_ROOTS) void queryClient.invalidateQueries({ queryKey });
  }, [
    refreshSettingsAndUnits,
    refetchUnit,
    refetchMembers,
    refetchReclamations,
    refetchProgress,
    refetchTimeline,
    refetchOptions,
    refetchMeetings,
    refetchUpdates,
    queryClient,
  ]);

  // One object while nothing in it changes: the cards sheet is drawn again only for a change of its own.
  const isShowFloorPlan = isFloorPlanShown(currentUnitInfo, floors);
  const progressValue = progressPercent(progress.data?.progress);
  const recentUpdate = updateItems?.[0];
  // Until the start-up load has settled there is no unit to show yet, not a unit without values.
  const isUnitLoading = unit.isFetching || (unit.data === undefined && globalStatus !== 'Ready');
  return useMemo(
    () => ({
      unit: unit.data,
      isUnitLoading,
      isShowFloorPlan,
      slots,
      progress: progressValue,
      isProgressLoading: progress.isFetching,
      phases,
      reclamations: reclamationItems,
      options: options.data,
      meetings: meetings.data ?? NO_MEETINGS,
      recentUpdate,
      refresh,
    }),
    [
      unit.data,
      isUnitLoading,
      isShowFloorPlan,
      slots,
      progressValue,
      progress.isFetching,
      phases,
      reclamationItems,
      options.data,
      meetings.data,
      recentUpdate,
      refresh,
    ],
  );
}
