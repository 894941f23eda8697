/*
 * Builds the menu's entries from a fixed table, the current translations and the project's
 * settings and flags. `useMenuItems` walks the table and asks `isRowEnabled` about each row, which
 * in turn consults `isFlagOn` when the row names a flag. Disabled rows are not dropped here: they
 * come back with `isEnable` false, and the consumer has to act on that.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isPageOn, type FeatureFlag, type PageSwitch, type ProjectSettings } from '@/core/models';
import type { MenuSectionRoute } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import type { TranslationKey } from '@/i18n/types';

export type MenuIconKey =
  | 'tasks'
  | 'documents'
  | 'fdv'
  | 'practical_info'
  | 'meeting'
  | 'reclamation'
  | 'change_request'
  | 'contacts'
  | 'survey';

export type MenuItemEntry = {
  icon: MenuIconKey;
  isEnable: boolean;
  label: string;
  onPress: () => void;
  route: MenuSectionRoute;
};

/**
 * `flag` is optional, and leaving it out means the page switch decides alone.
 */
type Row = { icon: MenuIconKey; label: TranslationKey; route: MenuSectionRoute; page: PageSwitch; flag?: string };

/** The nine rows, always in this order; a row shows while its page switch (and flag, if any) is on. */
const ROWS: readonly Row[] = [
  { icon: 'tasks', label: 'tasks', route: MenuTabStack.TASKS, page: 'pageTasks' },
  { icon: 'documents', label: 'documents', route: MenuTabStack.DOCUMENTS, page: 'pageDocuments' },
  { icon: 'fdv', label: 'fdv', route: MenuTabStack.FDV, page: 'pageFdv' },
  {
    icon: 'practical_info',
    label: 'practical_information',
    route: MenuTabStack.PRACTICAL_INFO,
    page: 'pagePracticalinfo',
  },
  { icon: 'meeting', label: 'meetings', route: MenuTabStack.MEETINGS, page: 'pageMeetings' },
  {
    icon: 'reclamation',
    label: 'reclamations',
    route: MenuTabStack.RECLAMATION_LIST,
    page: 'pageReclamations',
    flag: 'reclamations',
  },
  { icon: 'change_request', label: 'change_requests', route: MenuTabStack.CHANGE_REQUESTS, page: 'pageChangeRequests' },
  { icon: 'contacts', label: 'contacts', route: MenuTabStack.CONTACTS, page: 'pageContacts' },
  { icon: 'survey', label: 'surveys', route: MenuTabStack.SURVEYS, page: 'pageSurveys' },
];

/** The first flag of that name decides; no such flag counts as off. */
export function isFlagOn(flags: readonly FeatureFlag[], name: string): boolean {
  // Comparing with `true` folds three cases into off: no flag of that name, one without an
  // `enabled` value, and one set to false.
  return flags.find((flag) => flag.name === name)?.enabled === true;
}

export function isRowEnabled(
  row: Pick<Row, 'page' | 'flag'>,
  settings: ProjectSettings,
  flags: readonly FeatureFlag[],
) {
  // Both gates must pass. With `pageReclamations` on and an empty flag list, the reclamations row
  // is off, since its flag isn't found; with `pageTasks` on and the same empty list, the tasks row
  // is on.
  return isPageOn(settings, row.page) && (row.flag === undefined || isFlagOn(flags, row.flag));
}

/** The menu's rows in table order, relabelled and re-gated whenever the settings or the language change. */
export function useMenuItems(navigate: (route: MenuSectionRoute) => void): { menuItems: MenuItemEntry[] } {
  const { t } = useTranslation();
  const { projectSettings, featureSettingFlags } = useSettings();
  // `navigate` is a dependency, so callers should pass a stable callback, as `MenuSheet` does with
  // `useCallback`; an inline function would rebuild the entries on each render.
  const menuItems = useMemo(
    () =>
      ROWS.map((row) => ({
        icon: row.icon,
        label: t(row.label),
        isEnable: isRowEnabled(row, projectSettings, featureSettingFlags),
        // Binds the row's own route, so a menu row can call it without arguments.
        onPress: () => navigate(row.route),
        route: row.route,
      })),
    [t, projectSettings, featureSettingFlags, navigate],
  );
  return { menuItems };
}
