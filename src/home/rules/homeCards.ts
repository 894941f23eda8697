import type { FeatureFlag, ProjectSettings } from '@/core/models';

/** What stands in a card's place: nothing, the small spinner, or the card itself. */
export type CardSlot = 'hidden' | 'spinner' | 'card';

type ListRead = { isFetching: boolean; count: number | undefined };

export type HomeCardInputs = {
  projectSettings: ProjectSettings;
  featureSettingFlags: FeatureFlag[];
  reclamations: ListRead;
  options: ListRead;
  meetings: ListRead;
  /** `count` is set once an answer is held, an empty one too. */
  updates: ListRead;
};

export type HomeCardSlots = {
  progress: boolean;
  reclamations: CardSlot;
  options: CardSlot;
  meetings: CardSlot;
  updates: CardSlot;
};

// A failed or empty read leaves its card out; the spinner lasts only while a request runs.
function listSlot(enabled: boolean | undefined, read: ListRead): CardSlot {
  if (!enabled) return 'hidden';
  if (read.isFetching) return 'spinner';
  return (read.count ?? 0) > 0 ? 'card' : 'hidden';
}

export function homeCardSlots(inputs: HomeCardInputs): HomeCardSlots {
  const { projectSettings: settings, featureSettingFlags, updates } = inputs;
  const reclamationsFlag = featureSettingFlags.find((flag) => flag.name === 'reclamations');
  const updatesSlot: CardSlot = !settings.pageUpdates
    ? 'hidden'
    : updates.count !== undefined
      ? 'card'
      : updates.isFetching
        ? 'spinner'
        : 'hidden';
  return {
    progress: Boolean(settings.pageHomeModuleTimeline && settings.pageHomeModuleProjectProgress),
    reclamations: listSlot(reclamationsFlag?.enabled === true && settings.pageReclamations, inputs.reclamations),
    options: listSlot(settings.pageOptions, inputs.options),
    meetings: listSlot(settings.pageMeetings, inputs.meetings),
    updates: updatesSlot,
  };
}

/** The whole percent of the project's progress; 0 without an answer. */
export function progressPercent(progress: number | undefined): number {
  return progress !== undefined && progress > 0 ? Math.floor(progress) : 0;
}
