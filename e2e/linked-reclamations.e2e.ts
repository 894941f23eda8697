/*
 * Signs in as the owner, follows a link to a reclamation of another user and checks that the
 * details screen ends in a plain "not found". The same reclamation is tried under two unit
 * addresses, so the outcome may not depend on which unit the link names.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, consoleGuard, describe, followLink, isInViewport, it, openApp, signInThroughBackend } from './support';

const OWN_UNIT = '/base-layout/project/101/unit/1001';
// The other project's unit, which the owner does not belong to, and its reclamation.
const OTHER_UNIT = '/base-layout/project/102/unit/2001';
const OTHER_RECLAMATION = 421;

async function openOwner(): Promise<Page> {
  const page = await openApp('/');
  await signInThroughBackend(page, backend.demo.owner.email, backend.demo.owner.password);
  // The unit's name shows that the home has loaded, so the link is followed from a settled,
  // signed-in app.
  await page.getByTestId('home-unit-name').getByText('A-101').waitFor();
  return page;
}

describe('a link to another user’s reclamation', () => {
  for (const [named, unit] of [
    ['the owner’s unit', OWN_UNIT],
    ['that user’s unit', OTHER_UNIT],
  ] as const) {
    it(`naming ${named} reads “not found”, with no spinner left turning and no retry`, async () => {
      const page = await openOwner();
      // Announced before the link is followed, because the browser logs the failed request to the
      // console as soon as it is answered.
      consoleGuard().expect(/status of 404/);
      await followLink(page, `${unit}/reclamations/view?reclamationId=${OTHER_RECLAMATION}`);
      const failed = page.getByTestId('reclamation-details-failed');
      const text = failed.getByText('Dette ble ikke funnet');
      await text.waitFor();
      assert.ok(await isInViewport(page, text));
      assert.equal(await failed.getByTestId('reclamation-details-failed-retry').count(), 0);
      assert.equal(await page.getByTestId('reclamation-details-loading').getByRole('progressbar').count(), 0);
    });
  }
});
