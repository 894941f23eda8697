/*
 * Drives the reclamation screens in a real page and checks both what the user sees and what the
 * back end received. The first test walks the owner through the wizard, reads the recorded create
 * request, then disputes another reclamation from the list. The other two open reclamation 405, as
 * a guest to check the disabled buttons and as the owner to measure the details rows. They all
 * reach the list through openList, which needs an app that is already signed in.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, describe, it, openApp, openSignedInOwner, signInThroughBackend } from './support';

const UNIT_ID = 1001;
/**
 * The create request goes to this path, and the dispute goes to a longer one built on it. There is
 * no leading slash because sentParts compares it for equality with the recorded request path.
 */
const CREATE_PATH = `client/units/${UNIT_ID}/reclamations`;

/**
 * One part of a multipart body. A text field is read through value, the uploaded photo through
 * mimetype, so everything but field is optional.
 */
type Part = { field: string; value?: string; filename?: string; mimetype?: string };

async function openList(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-item-ReclamationListScreen').click();
  await page.getByTestId('reclamation-list-screen').waitFor();
  // A spinner that has not been drawn yet also counts as detached, so the screen itself is awaited
  // first.
  await page.getByTestId('reclamation-search-loading').waitFor({ state: 'detached' });
}

/**
 * Gives one array of parts per matching request, in recorded order, and an empty array when
 * nothing matched. It does not wait, so call it after the page has shown the result of the
 * request.
 */
async function sentParts(path: string, method: string): Promise<Part[][]> {
  const sent = (await backend.requests()).filter((request) => request.method === method && request.path === path);
  return sent.map((request) => (request.body as { parts: Part[] }).parts);
}

describe('reclamations', () => {
  it('are created with a pin on the plan and a photo, listed first, and disputed with a comment', async () => {
    const page = await openSignedInOwner();
    await openList(page);

    await page.getByTestId('create-button').click();
    await page.getByTestId('terms-dialog-check').click();
    await page.getByTestId('terms-dialog-continue').click();
    await page.getByTestId('new-reclamation-screen').waitFor();

    await page.getByTestId('reclamation-option-9001').click();
    await page.getByTestId('wizard-step-button').click();
    // This second choice is the one that ends up in the request: type_id is expected to be 9101,
    // not 9001.
    await page.getByTestId('reclamation-option-9101').click();
    await page.getByTestId('wizard-step-button').click();
    await page.getByTestId('new-reclamation-description').fill('Crack above the bathroom door');
    await page.getByTestId('wizard-step-button').click();

    await page.getByTestId('tag-on-floor-plan').click();
    await page.getByTestId('reclamation-floor-plan').waitFor();
    // Wait for the plan, then touch the middle of the draw area, where the picture lies.
    await page.getByTestId('point-draw-place').locator('img').first().waitFor();
    // boundingBox() and page.mouse both use viewport coordinates, so the centre needs no
    // conversion: an area at x 0 and 390 wide is clicked at 195. It gives null for an element that
    // is not visible.
    const area = await page.getByTestId('point-draw-place').boundingBox();
    assert.ok(area, 'the draw area is laid out');
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    await page.getByTestId('floor-plan-pin').waitFor();
    await page.getByTestId('reclamation-floor-plan-done').click();
    await page.getByTestId('reclamation-floor-plan').waitFor({ state: 'detached' });
    // The same pin test id is used on the plan and in the wizard. Searching inside the button,
    // once the plan is gone, proves that the pin was carried back to the form.
    await page.getByTestId('tag-on-floor-plan').getByTestId('floor-plan-pin').waitFor();

    await page.getByTestId('wizard-step-button').click();
    // Listening starts before the clicks and is awaited only after them; awaiting here would block
    // the clicks that open the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Legg til vedlegg' }).click();
    await page.getByText('Legg ved bilde eller video').click();
    await (
      await chooser
    ).setFiles({ name: 'crack.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await page.getByTestId('attachment-image').waitFor();
    await page.getByRole('button', { name: 'Opprett reklamasjon' }).click();
    await page.getByText('Reklamasjonen er opprettet!').waitFor();
    // Hidden passes whether the screen is removed or merely kept out of sight in the page.
    await page.getByTestId('new-reclamation-screen').waitFor({ state: 'hidden' });

    const [parts] = await sentParts(CREATE_PATH, 'POST');
    assert.ok(parts, 'one create was sent');
    // Keyed by field name for the lookups below. Parts without a value are dropped, so the photo
    // is looked up in parts instead.
    const fields = Object.fromEntries(parts.filter((part) => part.value !== undefined).map((p) => [p.field, p.value]));
    assert.equal(fields['reclamation[type_id]'], '9101');
    assert.equal(fields['reclamation[floor_id]'], '601');
    assert.equal(fields['reclamation[floor_type]'], 'UnitFloor');
    // The middle of the area is the middle of the picture, however it is letterboxed.
    assert.ok(Math.abs(Number(fields['reclamation[point_x]']) - 50) < 1, 'pinned across the middle');
    // The tolerance is strict on both axes: 50.9 passes, 51 does not.
    assert.ok(Math.abs(Number(fields['reclamation[point_y]']) - 50) < 1, 'pinned down the middle');
    const photo = parts.find((part) => part.field === 'reclamation[file_resources_attributes][][filename]');
    assert.equal(photo?.mimetype, 'image/jpeg');

    // The list reloads on focus; the new, pending reclamation leads it.
    const list = page.getByTestId('reclamation-list');
    const rows = list.locator('[data-testid^="reclamation-row-"]');
    // evaluateAll reads the rows present at that moment without waiting, so the new row has to be
    // there first.
    await list.getByTestId('reclamation-row-5501').waitFor();
    // The list reuses row views, so the order on the screen, not in the page, is what the user sees.
    const topmost = await rows.evaluateAll((shown) =>
      shown
        .map((row) => ({ id: row.getAttribute('data-testid'), top: row.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top)
        .map((row) => row.id),
    );
    assert.equal(topmost[0], 'reclamation-row-5501');

    // A reclamation in review is disputed with a comment.
    await list.getByTestId('reclamation-row-405').click();
    await page.getByTestId('reclamation-details').waitFor();
    await page.getByTestId('reclamation-dispute').click();
    await page.getByTestId('reclamation-dispute-form').waitFor();
    await page.getByTestId('reclamation-dispute-comment').fill('The dent is still there');
    await page.getByTestId('reclamation-dispute-send').click();
    await page.getByTestId('reclamation-dispute-form').waitFor({ state: 'detached' });
    // The status is named by the back end in the app's language.
    await page.getByTestId('reclamation-details').getByText('Bestridt').first().waitFor();
    const [dispute] = await sentParts(`${CREATE_PATH}/405/change_status`, 'PATCH');
    // Comparing the whole list also proves that one comment is all the dispute sends.
    assert.deepEqual(dispute, [{ field: 'reclamation_event_log[comment]', value: 'The dent is still there' }]);
  });

  it('show the guest the list and details, with no way to create', async () => {
    const page = await openApp('/');
    const { email, password } = backend.demo.guest;
    await signInThroughBackend(page, email, password);
    await page.getByTestId('tab-Home').waitFor();
    await openList(page);
    const row = page.getByTestId('reclamation-list').getByTestId('reclamation-row-405');
    await row.waitFor();
    // isEnabled() reports the state at once and does not wait for it to change, so the row is
    // awaited first.
    assert.equal(await page.getByTestId('create-button').isEnabled(), false);
    await row.click();
    await page.getByTestId('reclamation-approve').waitFor();
    assert.equal(await page.getByTestId('reclamation-approve').isEnabled(), false);
    assert.equal(await page.getByTestId('reclamation-dispute').isEnabled(), false);
  });

  it("keep the screen's side margin in the details rows", async () => {
    const page = await openSignedInOwner();
    await openList(page);
    await page.getByTestId('reclamation-list').getByTestId('reclamation-row-405').click();
    const info = page.getByTestId('reclamation-main-info');
    await info.waitFor();
    // Without a viewport the width becomes 0, and the right edge check then fails instead of
    // passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    // Measures the icons and text inside the block, not the block's own box, which would not show
    // how far the contents reach.
    const edges = await info.evaluate((block) =>
      [...block.querySelectorAll('svg, [dir="auto"]')].map((node) => {
        const box = node.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    );
    // The loop below would pass on an empty list, so a minimum number of elements is required
    // first.
    assert.ok(edges.length >= 3, 'the rows are drawn');
    for (const { left, right } of edges) {
      // On a 390 wide page the contents must stay between 16 and 374.
      assert.ok(left >= 16 && right <= width - 16, `a row reaches ${left}..${right} of ${width}`);
    }
  });
});
