import { format } from 'date-fns/format';

import { parseDate } from '@/core/models';
import type { ProjectPhase, ProjectTimeline } from '@/home/models';

/** The unit's move-in as a phase of its own, dated by the unit's move-in date. */
export function moveInDatePhase(moveIn: Date, name: string): ProjectPhase {
  return {
    id: -1,
    position: 0,
    progress: 1,
    startProjectCalculation: false,
    name,
    startDate: moveIn,
    endDate: moveIn,
    contractor: { title: format(moveIn, 'dd.MM.yyyy') },
  };
}

/**
 * The phases the progress card shows: the answer, with the move-in phase first when the unit has a
 * move-in date. The cached answer itself is never changed.
 */
export function buildPhaseList(
  timeline: ProjectTimeline | undefined,
  moveInDate: string | undefined,
  moveInName: string,
): ProjectTimeline | undefined {
  if (!timeline) return undefined;
  // A date text that reads as no date counts as none, rather than a phase without a date.
  const moveIn = parseDate(moveInDate);
  if (!moveIn) return timeline;
  return { dateRange: timeline.dateRange, phases: [moveInDatePhase(moveIn, moveInName), ...timeline.phases] };
}
