/*
 * Drives the picture carousel on the home and the viewer it opens. Both pagers are moved by
 * setting their scroll offset, after which the tests wait for the selected thumbnail and the date
 * to follow. Further tests cover a camera image's comment, the copied picture address, how many
 * addresses a picture is loaded under, and the blur behind two controls. Each test signs in on a
 * page of its own.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { describe, it, openSignedInOwner } from './support';

/** Scrolls a pager to a page as a swipe would. */
async function swipePager(pager: Locator, page: number): Promise<void> {
  // A page starts at its index times the visible width: in a pager 390 wide, page 2 lies at offset
  // 780. The index is passed as an argument because the function runs in the browser, where the
  // test's variables do not exist.
  await pager.evaluate((element, index) => {
    // The web build replaces the node's own scrollTo; the offset itself is what a swipe changes.
    element.scrollLeft = index * element.clientWidth;
  }, page);
}

describe('the home pictures', () => {
  it('switches kind, and opens the viewer at the tapped picture with its strip following the pager', async () => {
    const page = await openSignedInOwner();
    const carousel = page.getByTestId('home-media-carousel');
    await carousel.getByTestId('home-media-picture-0').waitFor();

    await page.getByTestId('switcher-monitoring').click();
    await carousel.getByText('Beklager, vi støtter ikke videoavspilling ennå.').waitFor();
    await page.getByTestId('switcher-visuals').click();
    // Waits only for picture 3 to be in the DOM, as it need not be visible while the pager stands
    // on an earlier page.
    await carousel.getByTestId('home-media-picture-3').waitFor({ state: 'attached' });

    await swipePager(page.getByTestId('home-media-pager'), 2);
    await page.getByTestId('home-media-page-2').click();

    const viewer = page.getByTestId('visuals-viewer');
    await viewer.waitFor();
    assert.equal(await viewer.getByTestId('viewer-title').innerText(), 'Illustrasjoner');
    await viewer.getByTestId('viewer-date').filter({ hasText: '02.03.2025' }).waitFor();
    // Test id and selection stand in one selector, so the wait ends only once the strip has caught
    // up with the pager.
    await viewer.locator('[data-testid="viewer-thumb-2"][aria-selected="true"]').waitFor();

    await swipePager(viewer.getByTestId('viewer-pager'), 3);
    await viewer.locator('[data-testid="viewer-thumb-3"][aria-selected="true"]').waitFor();
    await viewer.getByTestId('viewer-date').filter({ hasText: '05.03.2025' }).waitFor();
    // Read after the wait for thumbnail 3, so it shows that the selection moved on and did not
    // just grow.
    assert.equal(await viewer.locator('[data-testid="viewer-thumb-2"]').getAttribute('aria-selected'), 'false');

    await viewer.getByTestId('viewer-thumb-0').click();
    await viewer.getByTestId('viewer-date').filter({ hasText: '10.01.2025' }).waitFor();
    assert.equal(await viewer.getByTestId('viewer-comments').count(), 0);
  });

  it('opens the comment of a camera image from the viewer, and copies a picture address on the web', async () => {
    const page = await openSignedInOwner();
    // Copying and reading back both need the browser's permission, which has to be granted before
    // the share button is pressed.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('home-media-picture-0').waitFor();
    await page.getByTestId('home-media-page-0').click();

    const viewer = page.getByTestId('visuals-viewer');
    await viewer.getByTestId('viewer-type-monitoring').click();
    await viewer.locator('[data-testid="viewer-thumb-0"][aria-selected="true"]').waitFor();
    // The app starts in Norwegian, which the remote table now supplies for this title.
    assert.equal(await viewer.getByTestId('viewer-title').innerText(), 'Byggeplass');

    await viewer.getByTestId('viewer-share').click();
    await page.getByText('Lenken er kopiert').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The end anchor makes '?download=1' the whole query, while the host in front is left open.
    assert.match(copied, /\/uploads\/projects\/fjordparken\.png\?download=1$/);

    await viewer.getByTestId('viewer-comments').click();
    const comments = page.getByTestId('monitoring-comments-screen');
    await comments.getByText('The roof is closed before the winter.').waitFor();
    await comments.getByText('Site Manager').waitFor();
    await comments.getByTestId('monitoring-comments-close').click();
    await comments.waitFor({ state: 'hidden' });

    // The second camera image has no comment, so no comments button.
    await viewer.getByTestId('viewer-thumb-1').click();
    await viewer.locator('[data-testid="viewer-thumb-1"][aria-selected="true"]').waitFor();
    assert.equal(await viewer.getByTestId('viewer-comments').count(), 0);
  });

  it('loads each picture under one address, on the home and in the viewer', async () => {
    const page = await openSignedInOwner();
    // Maps an upload's path to the set of queries it was requested with. '/uploads/a.png?w=1' and
    // '/uploads/a.png?w=2' would leave one key with two entries, while a repeat of the same
    // address adds nothing.
    const addresses = new Map<string, Set<string>>();
    let lastAt = Date.now();
    // Returns once a full second has passed without a new request, looking again every 200 ms.
    // Requests of every kind reset the clock, since an answer with data can still lead to more
    // pictures.
    const quiet = async () => {
      while (Date.now() - lastAt < 1_000) await page.waitForTimeout(200);
    };
    // Listening has to start before the reload, or the first pictures of the home would go
    // unrecorded.
    page.on('request', (request) => {
      lastAt = Date.now();
      const url = new URL(request.url());
      if (!url.pathname.startsWith('/uploads/')) return;
      const seen = addresses.get(url.pathname) ?? new Set<string>();
      seen.add(url.search);
      addresses.set(url.pathname, seen);
    });
    // From the start: the home's cards and its pictures, then the viewer with its strip.
    await page.reload();
    await page.getByTestId('home-media-picture-0').waitFor();
    await quiet();
    await page.getByTestId('home-media-page-0').click();
    const viewer = page.getByTestId('visuals-viewer');
    await viewer.getByTestId('viewer-thumb-1').waitFor();
    await quiet();

    // Keeps the next check from passing on nothing: with no upload recorded, `twice` would be
    // empty too.
    assert.ok(addresses.has('/uploads/projects/fjordparken.png'), 'the first picture was loaded');
    const twice = [...addresses]
      .filter(([, searches]) => searches.size > 1)
      .map(([path, searches]) => [path, [...searches]]);
    assert.deepEqual(twice, []);
  });

  it('frosts the unit picker and the switcher over a picture', async () => {
    const page = await openSignedInOwner();
    await page.getByTestId('home-media-picture-0').waitFor();
    for (const id of ['project-unit-button', 'photo-video-switcher']) {
      const glass = page.getByTestId(`${id}-blur`);
      await glass.waitFor();
      const filter = await glass.evaluate((element) => getComputedStyle(element).backdropFilter);
      assert.match(filter, /blur\(/, `${id} has no blurred backdrop`);
      // The glass lies under the whole control, not beside it.
      const [control, under] = await Promise.all([page.getByTestId(id).boundingBox(), glass.boundingBox()]);
      assert.deepEqual(under, control);
    }
  });
});
