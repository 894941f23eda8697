/*
 * Follows a link to a change request while the project settings turn that section off, and expects
 * Home instead. The settings are the back end's own fixture with one flag changed, served through
 * an override that is put in place before the app opens.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backend, describe, followLink, isInViewport, it, openHomeAs } from './support';

const OWN_UNIT = '/base-layout/project/101/unit/1001';

/**
 * Copies project 101's fixture entry and sets the one flag to false, leaving its other settings as
 * they are.
 */
function settingsWithout(page: string): object {
  const path = join(__dirname, '..', 'backend', 'fixtures', 'project_settings.json');
  const all = JSON.parse(readFileSync(path, 'utf8')) as { project_id: number }[];
  return { ...all.find((settings) => settings.project_id === 101), [page]: false };
}

describe('a link into a section the project leaves out', () => {
  it('to a change request opens Home', async () => {
    await backend.override('GET', 'client/projects/101/project_settings', {
      body: { data: settingsWithout('page_change_requests') },
    });
    const page = await openHomeAs('owner');
    await followLink(page, `${OWN_UNIT}/change-request/view?changeRequestId=3101`);
    // The address leaves the request only once the app has opened Home in its place.
    await page.waitForURL((address) => !address.pathname.includes('change-request'));
    // Hidden also accepts a screen that is still mounted but out of sight.
    await page.getByTestId('change-request-details').waitFor({ state: 'hidden' });
    assert.ok(await isInViewport(page, page.getByTestId('home-unit-name')));
  });
});
