import { isPageOn, type PageSwitch, type ProjectSettings } from '@/core/models/projectSettings';

// The unit link's route segments and the page switch that lets each show.
const SECTIONS: readonly [RegExp, PageSwitch][] = [
  [/\/change-request\/view(\/|\?|#|$)/, 'pageChangeRequests'],
  [/\/reclamations\/view(\/|\?|#|$)/, 'pageReclamations'],
  [/\/update\/view(\/|\?|#|$)/, 'pageUpdates'],
  [/\/meetings\/view(\/|\?|#|$)/, 'pageMeetings'],
  [/\/documents\/view(\/|\?|#|$)/, 'pageDocuments'],
  [/\/options\/view(\/|\?|#|$)/, 'pageOptions'],
];

/** The page switch a link's path needs, undefined for a path no switch governs. */
export function linkedSwitch(path: string): PageSwitch | undefined {
  return SECTIONS.find(([pattern]) => pattern.test(path))?.[1];
}

/**
 * What an opened link does once it named its project: wait while that project's settings are not
 * held, open Home when they leave its section out, and otherwise open as it is.
 */
export function linkedSectionStep(
  gate: { projectId: number; page: PageSwitch },
  settings: ProjectSettings | undefined,
): 'wait' | 'home' | 'open' {
  if (settings?.id === undefined || settings.projectId !== gate.projectId) return 'wait';
  return isPageOn(settings, gate.page) ? 'open' : 'home';
}
