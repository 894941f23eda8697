/*
 * Runs one shared check, loadsAfterTryAgain, over four lists of the project information. Each
 * table entry becomes a test of its own, so a failure names the list concerned. Another list is
 * covered by adding an entry with its menu item, screen, request path and test ids.
 */
import { describe, it, loadsAfterTryAgain, type MenuList } from './support';

const FAILING_LISTS: MenuList[] = [
  {
    name: 'FDV',
    item: 'Fdv',
    screen: 'fdv-screen',
    path: 'client/units/1001/fdvs',
    list: 'fdv-list',
    row: 'fdv-row-',
  },
  {
    name: 'practical information',
    item: 'PracticalInfo',
    screen: 'practical-info-screen',
    path: 'projects/101/practical_infos',
    list: 'practical-info-list',
    row: 'practical-info-item-',
  },
  {
    name: 'contacts',
    item: 'Contacts',
    screen: 'contacts-screen',
    path: 'client/projects/101/manager_contacts',
    list: 'contacts-list',
    row: 'contact-item-',
  },
  {
    name: 'surveys',
    item: 'Surveys',
    screen: 'surveys-screen',
    path: 'client/projects/101/unit_surveys',
    list: 'surveys-list',
    row: 'survey-item-',
  },
];

describe('paged lists of the project information', () => {
  for (const list of FAILING_LISTS) {
    it(`show the ${list.name} whose first load failed once "Try again" is tapped`, () => loadsAfterTryAgain(list));
  }
});
