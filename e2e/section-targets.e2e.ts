/*
 * Checks where a tapped notification or a link leads when its section is on or off for the
 * project. The table of notifications yields two tests per entry: one expects the target screen,
 * the other turns the section off and expects Home, no section screen in the page and no request
 * for the section's data. turnOff has to run before openOwner, so that the app starts with the
 * changed settings.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  backend,
  deliverTappedNotification,
  describe,
  followLink,
  isInViewport,
  it,
  openApp,
  signInThroughBackend,
} from './support';

const OWN_UNIT = '/base-layout/project/101/unit/1001';
/**
 * Spread into each payload, giving for example project 101, unit 1001, screen
 * ChangeRequestOfferDetails and entity 3103.
 */
const HOME = { project_id: 101, unit_id: 1001 };

/** The owner's project with these sections turned off. */
async function turnOff(...pages: string[]): Promise<void> {
  const path = join(__dirname, '..', 'backend', 'fixtures', 'project_settings.json');
  const all = JSON.parse(readFileSync(path, 'utf8')) as { project_id: number }[];
  // A copy of the whole entry, because the override replaces the full answer and the other
  // settings must still be in it.
  const settings: Record<string, unknown> = { ...all.find((entry) => entry.project_id === 101) };
  for (const page of pages) settings[page] = false;
  await backend.override('GET', 'client/projects/101/project_settings', { body: { data: settings } });
}

async function openOwner(): Promise<Page> {
  const page = await openApp('/');
  await signInThroughBackend(page, backend.demo.owner.email, backend.demo.owner.password);
  await page.getByTestId('home-unit-name').getByText('A-101').waitFor();
  // Lets the start-up requests finish, so that they are not counted among those sent after the
  // tap.
  await page.waitForLoadState('networkidle');
  return page;
}

// Screens of the turned-off sections that a target could leave in the page.
const SECTION_SCREENS = ['change-request-details', 'offer-details', 'thread-list', 'reclamation-details'];

/**
 * Counts elements without waiting and includes hidden ones, so a screen mounted behind Home is
 * reported too.
 */
async function sectionScreensMounted(page: Page): Promise<string[]> {
  const mounted: string[] = [];
  for (const testId of SECTION_SCREENS) if ((await page.getByTestId(testId).count()) > 0) mounted.push(testId);
  return mounted;
}

describe('a tapped notification into a section', () => {
  for (const [name, payload, page, screen] of [
    [
      'an offer',
      { screen_name: 'ChangeRequestOfferDetails', entity_id: 3103 },
      'page_change_requests',
      'offer-details',
    ],
    [
      'a reclamation’s messages',
      { screen_name: 'ReclamationMessageDetails', entity_id: 7405 },
      'page_reclamations',
      'thread-list',
    ],
  ] as const) {
    it(`to ${name} opens it while the project has the section`, async () => {
      const app = await openOwner();
      await deliverTappedNotification(app, { ...HOME, ...payload });
      await app.getByTestId(screen).first().waitFor();
    });

    it(`to ${name} opens Home and nothing of that section while the project leaves it out`, async () => {
      await turnOff(page);
      const app = await openOwner();
      // Marks where the tap begins in the request record: with 12 recorded here, slice(12) below
      // keeps only what came later.
      const before = (await backend.requests()).length;
      await deliverTappedNotification(app, { ...HOME, ...payload });
      // Nothing new is expected to appear, so there is no element to wait for. The pause gives a
      // wrong screen time to mount and send its requests; the idle wait alone could return at
      // once, since the page was already idle.
      await app.waitForTimeout(800);
      await app.waitForLoadState('networkidle');
      assert.ok(await isInViewport(app, app.getByTestId('home-unit-name')), 'Home is on the screen');
      assert.deepEqual(await sectionScreensMounted(app), []);
      const sent = (await backend.requests()).slice(before).map((request) => request.path);
      // Compares the matching paths with an empty list rather than checking a count, so a failure
      // prints the paths that were read.
      assert.deepEqual(
        sent.filter((path) => /change_requests|threads|reclamations/.test(path)),
        [],
        'nothing of the section is read',
      );
    });
  }
});

describe('a link into a section the project leaves out', () => {
  it('to a change request opens Home and leaves no details screen in the page', async () => {
    await turnOff('page_change_requests');
    const page = await openOwner();
    await followLink(page, `${OWN_UNIT}/change-request/view?changeRequestId=3101`);
    await page.waitForURL((address) => !address.pathname.includes('change-request'));
    // Detached is stricter than hidden: the screen must be gone from the page, not just covered by
    // Home.
    await page.getByTestId('change-request-details').waitFor({ state: 'detached' });
    assert.ok(await isInViewport(page, page.getByTestId('home-unit-name')));
    assert.deepEqual(await sectionScreensMounted(page), []);
  });
});
