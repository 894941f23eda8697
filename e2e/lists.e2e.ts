/*
 * Checks how paged lists load: each list in the table recovers from a failed first load through
 * the shared loadsAfterTryAgain, and the task list is not read again when it is opened a second
 * time. The second check closes the list's screen in between and then counts the requests that
 * reached the backend.
 */
import assert from 'node:assert/strict';

import { describe, it, loadsAfterTryAgain, openFromMenu, openSignedInOwner, readsOf, type MenuList } from './support';

const FAILING_LISTS: MenuList[] = [
  {
    name: 'change requests',
    item: 'ChangeRequests',
    screen: 'change-request-list-screen',
    path: 'client/units/1001/change_requests/change_requests',
    list: 'change-request-list',
    row: 'change-request-row-',
  },
  {
    name: 'reclamations',
    item: 'ReclamationListScreen',
    screen: 'reclamation-list-screen',
    path: 'client/units/1001/reclamations',
    list: 'reclamation-list',
    row: 'reclamation-row-',
  },
  {
    name: 'tasks',
    item: 'Tasks',
    screen: 'task-list-screen',
    path: 'client/units/1001/tasks',
    list: 'task-list',
    row: 'task-row-',
  },
  {
    name: 'documents',
    item: 'Documents',
    screen: 'documents-screen',
    path: 'client/projects/101/documents',
    list: 'documents-list',
    row: 'document-row-',
  },
];

describe('paged lists', () => {
  for (const list of FAILING_LISTS) {
    it(`show the ${list.name} whose first load failed once "Try again" is tapped`, () => loadsAfterTryAgain(list));
  }

  it('keep the tasks between openings: opened twice, the list is read once', async () => {
    const page = await openSignedInOwner();
    await openFromMenu(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8401').waitFor();
    // The account screen takes the menu tab's whole stack; the list then opens anew.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-profile-block').click();
    await page.getByTestId('manage-account-screen').waitFor();
    // Detached, not just hidden: the second opening has to build the screen again, so its rows
    // cannot be the old ones uncovered.
    await page.getByTestId('task-list-screen').waitFor({ state: 'detached' });
    await openFromMenu(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8401').waitFor();
    // A refresh could start after the kept rows are drawn, so the count waits until the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    assert.equal((await readsOf('client/units/1001/tasks')).length, 1);
  });
});
