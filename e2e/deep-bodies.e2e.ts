/*
 * Serves pages whose bodies are thousands of tags deep and checks that their text is still drawn.
 * The loop makes two tests for each body, one for a newsletter and one for an article. In both,
 * the backend's answer is overridden before the owner signs in, so that the app cannot fetch the
 * usual body first. The test then reaches the page through the app and looks for the text inside
 * the page's frame.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, callAs, describe, isInViewport, it, openSignedInOwner, tapInView } from './support';

/** A body nested `depth` levels deep in one tag around a short text, as a hostile editor can save it. */
const nested = (tag: string, depth: number, text: string) =>
  `<${tag}>`.repeat(depth) + text + `</${tag}>`.repeat(depth);

/**
 * `length` is optional and pins the size of the markup: a bold level costs 7 characters ('<b>' and
 * '</b>'), so 2,800 levels and the 4 letters of 'Deep' make 19,604.
 */
const BODIES = [
  { name: '2,800 bold levels', body: nested('b', 2_800, 'Deep'), text: 'Deep', length: 19_604 },
  { name: '3,000 levels of blocks', body: nested('div', 3_000, 'Three thousand down'), text: 'Three thousand down' },
];

/** The page as the owner reads it, its body swapped for the given one. */
async function serveWithBody(path: string, body: string): Promise<void> {
  // The usual answer is fetched first and only `description` is replaced, so the title stays as it
  // was, and the tests wait for that title.
  const { email, password } = backend.demo.owner;
  const answer = (await callAs(email, password, 'GET', path)) as { data: Record<string, unknown> };
  await backend.override('GET', path, { body: { ...answer, data: { ...answer.data, description: body } } });
}

async function openMenuSection(page: Page, route: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await tapInView(page, page.getByTestId(`menu-item-${route}`));
  await page.getByTestId(screen).waitFor();
  await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
}

/** The body's text, drawn in the page's frame and on the screen. */
async function assertBodyShown(page: Page, text: string): Promise<void> {
  // Locators of the page do not look inside an iframe, so the search has to start from the frame.
  const shown = page.frameLocator('iframe[title="page"]').getByText(text, { exact: true });
  await shown.waitFor();
  assert.ok(await isInViewport(page, shown), `"${text}" is on the screen`);
}

describe('bodies nested deep in markup', () => {
  for (const { name, body, text, length } of BODIES) {
    // Runs while the tests are being declared, so a wrong size fails before a page is opened.
    if (length !== undefined) assert.equal(body.length, length);

    it(`draws a newsletter of ${name}`, async () => {
      await serveWithBody('projects/101/updates/701', body);
      const page = await openSignedInOwner();
      await tapInView(page, page.getByTestId('tab-Updates'));
      await page.getByTestId('updates-screen').waitFor();
      await tapInView(page, page.getByTestId('updates-list').getByTestId('update-item-701'));
      const details = page.getByTestId('update-details-screen');
      await details.getByText('The roof is on').waitFor();
      await assertBodyShown(page, text);
      await details.getByTestId('update-details-footer').waitFor();
    });

    it(`draws a practical-information article of ${name}`, async () => {
      await serveWithBody('projects/101/practical_infos/1302', body);
      const page = await openSignedInOwner();
      await openMenuSection(page, 'PracticalInfo', 'practical-info-screen');
      await tapInView(page, page.getByTestId('practical-info-item-1302'));
      await page.getByTestId('practical-info-details-screen').getByText('Parking and charging').waitFor();
      await assertBodyShown(page, text);
    });
  }
});
