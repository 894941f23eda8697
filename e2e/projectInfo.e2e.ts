import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { backend, describe, it, openSignedInOwner, PHONE, waitForApp } from './support';

async function openSection(page: Page, item: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(`menu-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
}

/** Whether the whole of the element lies inside the phone's screen. */
async function inViewport(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE.viewport.height;
}

/** Scrolls the list under the pointer by wheel until the element is on screen. */
async function scrollIntoView(page: Page, locator: Locator): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await locator.isVisible()) || !(await inViewport(locator))) {
    assert.ok(Date.now() < deadline, 'the element never came into view');
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
}

const rowIds = async (page: Page, prefix: string) =>
  (await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).map(
    (id) => Number(id?.split('-').pop()),
  );

/** The address that a new tab asks for when a file opens. */
async function openedTab(page: Page, open: () => Promise<void>): Promise<string> {
  const context = page.context();
  const tab = context.waitForEvent('page');
  const fetched = context.waitForEvent('request', (request) => request.url().includes('/uploads/'));
  await open();
  const [opened, request] = await Promise.all([tab, fetched]);
  assert.notEqual(opened, page);
  return request.url();
}

/** Taps the search field and types the text with the keyboard over what it holds, as a person does. */
async function typeSearch(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-field-input').tap();
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

describe('tasks', () => {
  it('ticks a task in the list, which moves down, and is still done when the list opens again', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Tasks', 'task-list-screen');
    const box = page.getByTestId('task-check-8402');
    await box.waitFor();
    assert.ok(await inViewport(box), 'the overdue task is on the first screen');
    assert.equal((await rowIds(page, 'task-row-'))[0], 8402);

    await box.click();
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="task-row-"]')];
      return rows.at(-1)?.getAttribute('data-testid') === 'task-row-8402';
    });
    await scrollIntoView(page, box);
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    const marks = (await backend.requests()).filter((request) => request.path.endsWith('/task_status'));
    assert.deepEqual(
      marks.map((request) => [request.path, request.body]),
      [['units/1001/tasks/8402/task_status', { task_status: { is_done: true } }]],
    );

    // The account screen takes the menu tab's whole stack: the list opens again from the cached pages.
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-profile-block').click();
    await page.getByTestId('manage-account-screen').waitFor();
    await page.getByTestId('task-list-screen').waitFor({ state: 'detached' });
    await openSection(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8404').waitFor();
    assert.equal((await rowIds(page, 'task-row-')).at(-1), 8402);
    assert.equal(await page.getByTestId('task-check-8402').getAttribute('aria-checked'), 'true');

    await page.reload();
    await waitForApp(page);
    await openSection(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8404').waitFor();
    assert.equal((await rowIds(page, 'task-row-')).at(-1), 8402);
    assert.equal(await page.getByTestId('task-check-8402').getAttribute('aria-checked'), 'true');
  });

  it('opens a task with its contact person, phone and e-mail', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8401').getByText('Prepare for the handover inspection').click();
    await page.getByTestId('task-details-screen').waitFor();
    const contact = page.getByTestId('task-contact');
    await contact.getByText('Kari Nordmann', { exact: true }).last().waitFor();
    const mail = contact.getByText('kari.nordmann@fjordbygg.test');
    await scrollIntoView(page, mail);
    assert.ok(await inViewport(contact.getByTestId('task-contact-phone')), 'the phone shows with the e-mail');
    assert.ok(await inViewport(page.getByTestId('task-mark-button')), 'the button stays on screen');
  });
});

describe('documents', () => {
  it('opens a folder, then a file in a new tab', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Documents', 'documents-screen');
    await page.getByTestId('document-row-6101').click();
    const folder = page.getByTestId('documents-folder-screen');
    await folder.getByText('Sales documents').waitFor();
    const file = folder.getByTestId('document-row-6111');
    assert.ok(await inViewport(file), 'the file is on the first screen');
    const url = await openedTab(page, () => file.click());
    assert.match(url, /\/uploads\/documents\/brochure\.pdf\?download=1$/);
    const reads = (await backend.requests()).filter((request) => request.path === 'client/projects/101/documents/6111');
    assert.equal(reads.length, 1);
  });

  it('searches the whole tree and keeps the field for a search that finds nothing', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Documents', 'documents-screen');
    const field = page.getByTestId('search-field-input');
    await typeSearch(page, 'contract');
    await page.getByTestId('document-row-6121').waitFor();
    assert.deepEqual(await rowIds(page, 'document-row-'), [6112, 6121]);
    await typeSearch(page, 'contract.zip');
    await page.getByText('Ingen resultater', { exact: true }).waitFor();
    assert.ok(await inViewport(field), 'the search field stays');
    await typeSearch(page, '');
    await page.getByTestId('document-row-6101').waitFor();
  });

  it('opens the folder that a documents link names, with the way back to the documents', async () => {
    const page = await openSignedInOwner();
    await page.goto(new URL('/base-layout/project/101/unit/1001/documents/view?folderId=6112', page.url()).toString());
    await waitForApp(page);
    const folder = page.getByTestId('documents-folder-screen');
    await folder.getByTestId('document-row-6122').waitFor();
    await folder.getByText('Dokumenter', { exact: true }).click();
    await page.getByTestId('document-row-6101').waitFor();
  });
});

describe('FDV folders', () => {
  it('opens a folder inside a folder, named as its own way back, and a file in a new tab', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Fdv', 'fdv-screen');
    await page.getByTestId('fdv-row-7101').click();
    await page.getByTestId('fdv-row-7111').click();
    const nested = page.getByTestId('fdv-folder-screen').last();
    await nested.getByTestId('fdv-row-7121').waitFor();
    assert.equal(await nested.getByText('Appliances').count(), 2);
    const file = nested.getByTestId('fdv-row-7121');
    await file.getByText('dishwasher-manual.pdf').waitFor();
    const url = await openedTab(page, () => file.click());
    assert.match(url, /\/uploads\/documents\/brochure\.pdf\?download=1$/);
  });
});
