/*
 * Holds plain data that ties a menu route to its translation key and to the page switch that
 * governs it. The array order is the display order.
 */
import type { PageSwitch } from '@/core/models';
import type { MenuSectionRoute } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import type { TranslationKey } from '@/i18n/types';

/**
 * The three fields are typed by the navigation, translation and settings models, so a misspelt
 * route, label or switch fails to compile. Label and switch names don't always follow the route:
 * `PRACTICAL_INFO` goes with `practical_information` and `pagePracticalinfo`.
 */
export type MenuSection = { route: MenuSectionRoute; label: TranslationKey; page: PageSwitch };

/** The menu sheet's rows, in their order; a row shows while its page switch is on. */
export const MENU_SECTIONS: readonly MenuSection[] = [
  { route: MenuTabStack.TASKS, label: 'tasks', page: 'pageTasks' },
  { route: MenuTabStack.DOCUMENTS, label: 'documents', page: 'pageDocuments' },
  { route: MenuTabStack.FDV, label: 'fdv', page: 'pageFdv' },
  { route: MenuTabStack.PRACTICAL_INFO, label: 'practical_information', page: 'pagePracticalinfo' },
  { route: MenuTabStack.MEETINGS, label: 'meetings', page: 'pageMeetings' },
  { route: MenuTabStack.RECLAMATION_LIST, label: 'reclamations', page: 'pageReclamations' },
  { route: MenuTabStack.CHANGE_REQUESTS, label: 'change_requests', page: 'pageChangeRequests' },
  { route: MenuTabStack.CONTACTS, label: 'contacts', page: 'pageContacts' },
  { route: MenuTabStack.SURVEYS, label: 'surveys', page: 'pageSurveys' },
];
