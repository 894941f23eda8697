import { isPageOn, type PageSwitch, type ProjectSettings } from '@/core/models';
import type { MainTabParamList } from './paramLists';
import { MainTab } from './routes';

export type MainTabName = keyof MainTabParamList;

/** The bar's tabs in order, each with the page switch that shows it (none: always shown). */
const TAB_SWITCHES: readonly (readonly [MainTabName, PageSwitch | null])[] = [
  [MainTab.HOME, null],
  [MainTab.OPTIONS_FLOW, 'pageOptions'],
  [MainTab.UPDATES, 'pageUpdates'],
  [MainTab.MESSENGER, 'pageMessages'],
  [MainTab.MENU, null],
];

/** Until the project settings arrive the record is empty, so only "Home" and "Menu" show. */
export function visibleTabs(settings: ProjectSettings): MainTabName[] {
  return TAB_SWITCHES.filter(([, page]) => page === null || isPageOn(settings, page)).map(([tab]) => tab);
}
