/*
 * Exercises the task list, the documents and the FDV folders, each opened from the menu through
 * openSection. Positions matter in many of the checks: rowIds reads the order of the rows,
 * inViewport tells whether something is on the phone's screen, and topBarRooms measures the top
 * bar. Files are checked by the address that the new tab requests, and changes to tasks also by
 * the requests the back end recorded.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { backend, describe, it, openSignedIn, openSignedInOwner, PHONE, tapInView, waitForApp } from './support';

async function openSection(page: Page, item: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId(`menu-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
  // The sheet slides away over the section first; taps before that land on it.
  await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
}

/** Whether the whole of the element lies inside the phone's screen. */
async function inViewport(locator: Locator): Promise<boolean> {
  // Only top and bottom are compared, not the sides. An element that is not rendered has no box
  // and counts as outside, and one that is cut by a single pixel fails as well.
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= PHONE.viewport.height;
}

/** Scrolls the list under the pointer by wheel until the element is on screen. */
async function scrollIntoView(page: Page, locator: Locator): Promise<void> {
  // Limits the loop to ten seconds, so an element that is never reached fails with a message and
  // does not hang the test.
  const deadline = Date.now() + 10_000;
  while (!(await locator.isVisible()) || !(await inViewport(locator))) {
    assert.ok(Date.now() < deadline, 'the element never came into view');
    // The wheel acts on what lies under the pointer, so this point has to be over the list. The
    // loop only scrolls down and cannot reach an element above the current position.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
}

/**
 * Gives the ids in document order, which the order checks rely on: task-row-8402 becomes 8402. It
 * reads what is there at the moment of the call, so wait for a row first.
 */
const rowIds = async (page: Page, prefix: string) =>
  (await page.locator(`[data-testid^="${prefix}"]`).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).map(
    (id) => Number(id?.split('-').pop()),
  );

/** The address that a new tab asks for when a file opens. */
async function openedTab(page: Page, open: () => Promise<void>): Promise<string> {
  // Both waits start before open() runs, since an event that fires earlier would be missed. They
  // listen on the context because the request comes from the new tab and not from this page.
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
  // Selects what the field holds, so that the typing replaces it.
  await page.keyboard.press('ControlOrMeta+A');
  // Typing an empty text presses no key and would leave the old search standing, so the selection
  // is deleted instead.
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
    // Being first here is what makes the later move to the end of the list visible.
    assert.equal((await rowIds(page, 'task-row-'))[0], 8402);

    await box.click();
    // The row moves some time after the click, so the order is polled inside the page until 8402
    // is last.
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="task-row-"]')];
      return rows.at(-1)?.getAttribute('data-testid') === 'task-row-8402';
    });
    await scrollIntoView(page, box);
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // The whole list of status requests is compared, so a second one or one for another task fails
    // too.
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

    // A reload empties the app's memory, so this time the order and the tick cannot come from the
    // cached pages.
    await page.reload();
    await waitForApp(page);
    await openSection(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8404').waitFor();
    assert.equal((await rowIds(page, 'task-row-')).at(-1), 8402);
    assert.equal(await page.getByTestId('task-check-8402').getAttribute('aria-checked'), 'true');
  });

  it('keeps a task marked from its details in its place in the list, ticked', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8401').waitFor();
    // Taken before marking, to compare with afterwards. A task ticked in the list moves to the
    // end, but one marked from its details has to stay where it was.
    const before = await rowIds(page, 'task-row-');
    await tapInView(page, page.getByTestId('task-row-8401').getByText('Prepare for the handover inspection'));
    await tapInView(page, page.getByTestId('task-mark-button'));
    // Nothing here presses back: marking the task closes the details by itself.
    await page.getByTestId('task-details-screen').waitFor({ state: 'detached' });
    await page.locator('[data-testid="task-check-8401"][aria-checked="true"]').waitFor();
    assert.deepEqual(await rowIds(page, 'task-row-'), before);
  });

  it('opens a task with its contact person, phone and e-mail', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-row-8401').getByText('Prepare for the handover inspection').click();
    await page.getByTestId('task-details-screen').waitFor();
    const contact = page.getByTestId('task-contact');
    await contact.getByText('Kari Nordmann', { exact: true }).waitFor();
    assert.equal(await contact.getByText('Kari Nordmann', { exact: true }).count(), 1, 'the contact is named once');
    const mail = contact.getByText('kari.nordmann@fjordbygg.test');
    await scrollIntoView(page, mail);
    // Checked after scrolling to the e-mail, so that phone and e-mail are on screen together.
    assert.ok(await inViewport(contact.getByTestId('task-contact-phone')), 'the phone shows with the e-mail');
    assert.ok(await inViewport(page.getByTestId('task-mark-button')), 'the button stays on screen');
  });
});

describe('tasks for a guest', () => {
  it('shows check boxes that say they are disabled, and a tap on one marks and opens nothing', async () => {
    const page = await openSignedIn(backend.demo.guest, 'en');
    await page.getByTestId('tab-Home').waitFor();
    await openSection(page, 'Tasks', 'task-list-screen');
    await page.getByTestId('task-check-8402').waitFor();
    // every() is true for an empty list, so the length is checked too; otherwise this would pass
    // before a row is drawn.
    await page.waitForFunction(() => {
      const boxes = [...document.querySelectorAll('[data-testid^="task-check-"]')];
      return boxes.length > 0 && boxes.every((box) => box.getAttribute('aria-disabled') === 'true');
    });
    await tapInView(page, page.getByTestId('task-check-8402'));
    // Gives a wrongly sent request or an opening screen time to appear before both are counted as
    // zero.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('task-details-screen').count(), 0);
    assert.equal((await backend.requests()).filter((request) => request.path.endsWith('/task_status')).length, 0);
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
    // Opening the file must read its document once, neither skipping the read nor repeating it.
    const reads = (await backend.requests()).filter((request) => request.path === 'client/projects/101/documents/6111');
    assert.equal(reads.length, 1);
  });

  it('searches the whole tree and keeps the field for a search that finds nothing', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Documents', 'documents-screen');
    const field = page.getByTestId('search-field-input');
    await typeSearch(page, 'contract');
    await page.getByTestId('document-row-6121').waitFor();
    // Neither id has to be on the first level: 6112 is itself a folder inside the tree, and the
    // search lists it beside 6121.
    assert.deepEqual(await rowIds(page, 'document-row-'), [6112, 6121]);
    await typeSearch(page, 'contract.zip');
    await page.getByText('Ingen resultater', { exact: true }).waitFor();
    assert.ok(await inViewport(field), 'the search field stays');
    await typeSearch(page, '');
    // Clearing the search has to bring the first level back.
    await page.getByTestId('document-row-6101').waitFor();
  });

  it("keeps a folder's back link in its quarter of the top bar and its title in the half, each cut to its room", async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Documents', 'documents-screen');
    await tapInView(page, page.getByTestId('document-row-6101'));
    const folder = page.getByTestId('documents-folder-screen');
    await folder.getByText('Sales documents').waitFor();
    // Left room and title take 25 and 50 percent of the bar, and nothing in either is drawn past
    // its edges.
    assert.deepEqual(await topBarRooms(folder), { shares: [25, 50], overflow: [0, 0] });
  });

  it('opens the folder that a documents link names, with the way back to the documents', async () => {
    const page = await openSignedInOwner();
    // A full page load, so the app starts at the folder without having been in the documents list.
    // The back link still has to lead there.
    await page.goto(new URL('/base-layout/project/101/unit/1001/documents/view?folderId=6112', page.url()).toString());
    await waitForApp(page);
    const folder = page.getByTestId('documents-folder-screen');
    await folder.getByTestId('document-row-6122').waitFor();
    await folder.getByText('Dokumenter', { exact: true }).click();
    await page.getByTestId('document-row-6101').waitFor();
  });
});

/** How far each of the top bar's rooms has what it holds drawn past it (0 when inside), and each room's share of the bar. */
async function topBarRooms(screen: Locator) {
  // The third room is found as the element right after the title. It is needed for the width of
  // the bar, but its own share and overflow are not reported.
  const rooms = [
    screen.getByTestId('top-navbar-left'),
    screen.getByTestId('top-navbar-title'),
    screen.getByTestId('top-navbar-title').locator('xpath=following-sibling::*[1]'),
  ];
  const boxes = await Promise.all(rooms.map((room) => room.boundingBox()));
  const widths = boxes.map((box) => box?.width ?? 0);
  // The bar is taken as the sum of its three rooms. With widths of 97.5, 195 and 97.5 it is 390,
  // which gives shares of 25 and 50.
  const bar = widths.reduce((sum, width) => sum + width, 0);
  const overflow = await Promise.all(
    rooms.slice(0, 2).map(async (room, index) => {
      // Looks at every element inside the room, however deep, and leaves out those without width,
      // which draw nothing.
      const edges = await room.locator('*').evaluateAll((nodes) =>
        nodes
          .map((node) => node.getBoundingClientRect())
          .filter((drawn) => drawn.width > 0)
          .map((drawn) => [drawn.left, drawn.right]),
      );
      const box = boxes[index];
      assert.ok(box, 'the room is laid out');
      // The largest distance past either side. For a room from 0 to 100 and an element from 10 to
      // 112 the two sides give -10 and 12, so the answer is 12. The leading 0 is the answer when
      // all lies inside or the room is empty.
      return Math.round(
        Math.max(0, ...edges.map(([left = 0, right = 0]) => Math.max(box.x - left, right - (box.x + box.width)))),
      );
    }),
  );
  return { shares: widths.slice(0, 2).map((width) => Math.round((width / bar) * 100)), overflow };
}

describe('FDV folders', () => {
  it('opens a folder inside a folder, named as its own way back, and a file in a new tab', async () => {
    const page = await openSignedInOwner();
    await openSection(page, 'Fdv', 'fdv-screen');
    await page.getByTestId('fdv-row-7101').click();
    await page.getByTestId('fdv-row-7111').click();
    // The outer folder's screen can still be in the page under the same test id, so the last one
    // is the nested folder.
    const nested = page.getByTestId('fdv-folder-screen').last();
    await nested.getByTestId('fdv-row-7121').waitFor();
    // The name has to appear twice in this screen, once as the title and once as the way back.
    assert.equal(await nested.getByText('Appliances').count(), 2);
    const file = nested.getByTestId('fdv-row-7121');
    await file.getByText('dishwasher-manual.pdf').waitFor();
    // The click is handed over as a function so that openedTab can start listening before it
    // happens.
    const url = await openedTab(page, () => file.click());
    assert.match(url, /\/uploads\/documents\/brochure\.pdf\?download=1$/);
  });
});
