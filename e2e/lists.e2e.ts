import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, consoleGuard, describe, isInViewport, it, openSignedInOwner, tapInView } from './support';

async function openFromMenu(page: Page, item: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(`menu-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
}

const reads = async (path: string) =>
  (await backend.requests()).filter((request) => request.method === 'GET' && request.path === path);

const FAILING_LISTS = [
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

describe('paged lists', () => {
  for (const list of FAILING_LISTS) {
    it(`show the ${list.name} whose first load failed once "Try again" is tapped`, async () => {
      // The first read and each of the cache's own tries fail.
      await backend.override('GET', list.path, { status: 500, times: 4 });
      consoleGuard().expect(/status of 500/);
      const page = await openSignedInOwner();
      await openFromMenu(page, list.item, list.screen);
      const quickTip = page.getByTestId('quick-tip');
      const failed = page.getByTestId('list-load-failed');
      await failed.waitFor({ timeout: 20_000 });
      if (await quickTip.isVisible()) await quickTip.getByRole('button', { name: 'OK' }).click();
      assert.ok(await isInViewport(page, failed), 'the failure is on the screen');
      // The home's card beneath may show the same rows: only the list's own count.
      const row = page.getByTestId(list.list).locator(`[data-testid^="${list.row}"]`).first();
      assert.equal(await row.count(), 0);

      await tapInView(page, page.getByTestId('list-load-failed-retry'));
      await row.waitFor();
      assert.ok(await isInViewport(page, row), 'the first row is on the screen');
      assert.equal(await failed.count(), 0);
      assert.equal((await reads(list.path)).length, 5);
    });
  }

  it('keep the tasks between openings: opened twice, the list is read once', async () => {
    const page = await openSignedInOwner();
    await openFromMenu(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8401').waitFor();
    // The account screen takes the menu tab's whole stack; the list then opens anew.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-profile-block').click();
    await page.getByTestId('manage-account-screen').waitFor();
    await page.getByTestId('task-list-screen').waitFor({ state: 'detached' });
    await openFromMenu(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8401').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal((await reads('client/units/1001/tasks')).length, 1);
  });
});
