/*
 * Lays out the home cards from one `dashboard` object, without starting any requests itself. The
 * values in `slots` decide whether a card, its spinner or nothing is drawn, while the card
 * contents come from the other dashboard fields. The tab's route parameters add one more input: a
 * unit whose timeline is to be shown open.
 */
import { useMemo } from 'react';

import { CardSpinner } from '@/home/components/cards/CardSpinner';
import { HouseInfoBlock } from '@/home/components/cards/HouseInfoBlock';
import { HouseProgressTimeline, type TimelineAsk } from '@/home/components/cards/HouseProgressTimeline';
import { HouseReclamationBlock } from '@/home/components/cards/HouseReclamationBlock';
import { HouseRecentUpdateBlock } from '@/home/components/cards/HouseRecentUpdateBlock';
import { HouseUpcomingMeetingBlock } from '@/home/components/cards/HouseUpcomingMeetingBlock';
import { OptionsBlock } from '@/home/components/cards/OptionsBlock';
import { useHomeTabParams } from '@/home/navigation/homeTabParams';

import type { useHomeDashboard } from './useHomeDashboard';

/** The column of cards in the sheet, each in its slot: nothing, its spinner, or the card. */
export function HomeCards({ dashboard }: { dashboard: ReturnType<typeof useHomeDashboard> }) {
  // Reclamations, options, meetings and updates share the values 'spinner' and 'card'; a slot with
  // neither value draws nothing. Progress is just on or off, because its card receives the loading
  // flag itself.
  const { slots } = dashboard;
  const tabParams = useHomeTabParams();
  // A new ask with each opening of the tab, so that the same notification tapped again opens the timeline again.
  const timelineAsk = useMemo<TimelineAsk | undefined>(
    () =>
      tabParams?.timelineUnitId === undefined ? undefined : { isShow: true, unitId: tabParams.timelineUnitId },
    [tabParams],
  );
  // The house info block has no slot and is drawn in every state. The options card also checks
  // `dashboard.options`, which can be undefined while the other cards' slots are unaffected; in
  // that case nothing is drawn for it.
  return (
    <>
      <HouseInfoBlock
        unit={dashboard.unit}
        isShowFloorPlan={dashboard.isShowFloorPlan}
        isLoading={dashboard.isUnitLoading}
      />
      {slots.progress ? (
        <HouseProgressTimeline
          progress={dashboard.progress}
          phases={dashboard.phases}
          isLoading={dashboard.isProgressLoading}
          isShowByDefault={timelineAsk}
        />
      ) : null}
      {slots.reclamations === 'spinner' ? <CardSpinner testID="reclamations-card-spinner" /> : null}
      {slots.reclamations === 'card' ? <HouseReclamationBlock reclamations={dashboard.reclamations} /> : null}
      {slots.options === 'spinner' ? <CardSpinner testID="options-card-spinner" /> : null}
      {slots.options === 'card' && dashboard.options ? <OptionsBlock options={dashboard.options} /> : null}
      {slots.meetings === 'spinner' ? <CardSpinner testID="meetings-card-spinner" /> : null}
      {slots.meetings === 'card' ? <HouseUpcomingMeetingBlock upcomingMeetings={dashboard.meetings} /> : null}
      {slots.updates === 'spinner' ? <CardSpinner testID="recent-update-card-spinner" /> : null}
      {slots.updates === 'card' ? <HouseRecentUpdateBlock recentUpdate={dashboard.recentUpdate} /> : null}
    </>
  );
}
