/*
 * Opens a table of screens straight at their addresses and checks that each one comes back after a
 * browser reload. A row holds a label for the test's name, an address and the test id of an
 * element that proves the content is there. The loop makes one test per row: open the address as
 * the owner, wait for the element, check the address, reload. The tests share no page, as each
 * opens its own.
 */
import { assertPlainAddress, assertReloadOpens, describe, it, openOwnerAt } from './support';

const UNIT = '/base-layout/project/101/unit/1001';

describe('deep addresses reloaded', () => {
  // Each screen that opens by ids: its address alone brings it back after a reload.
  for (const [what, path, content] of [
    ['reclamation details in the menu', `${UNIT}/reclamations/view/405`, 'reclamation-approve'],
    ["a reclamation's activity", '/reclamations/activity/405', 'reclamation-activity-row'],
    ["a reclamation's status", '/reclamations/status/405', 'reclamation-status-detail'],
    [
      "a reclamation's pin on its floor",
      '/reclamations/floor-plan?drawerMode=imageView&floorPlanId=601',
      'point-draw-place',
    ],
    [
      'the plans to pin a new reclamation on',
      '/reclamations/floor-plan?drawerMode=drawer',
      'reclamation-floor-plan-done',
    ],
    ["a change request's drawings", '/change-requests/floor-plans?changeRequestId=3103', 'draw-place'],
    ["a change request's status history", '/change-requests/3103/status-history', 'status-history'],
    ["a camera image's comment", '/monitoring/951/comments', 'monitoring-comment'],
    ['a new thread', '/threads/new', 'new-thread-subject'],
    ['a contact', `${UNIT}/contacts/view/1202`, 'contact-info-block'],
    ['an FDV folder', `${UNIT}/fdv/view/7101?folderName=Kitchen`, 'fdv-row-7111'],
    ['the transfer of ownership', '/account/transfer-ownership', 'transfer-warning-continue'],
    ["the unit's floor plans", '/home/floor-plans?initIndex=0', 'viewer-page-0'],
    [
      "a product's wish",
      '/options/product/1112/free-text?categoryId=11&layoutProductTypeId=111&from=summary',
      'free-text-input',
    ],
    [
      'the choice of a product that forces another',
      '/options/product/1122/confirm?categoryId=11&layoutProductTypeId=112&wishlistItemStatus=in_progress',
      'confirm-forcing',
    ],
  ] as const) {
    it(`reloads ${what}`, async () => {
      const page = await openOwnerAt(path);
      // Playwright refuses to wait on a locator that matches several elements, so first() is
      // needed where a test id repeats on a screen.
      const shown = page.getByTestId(content).first();
      await shown.waitFor();
      // The query is left out of the expected address: '/home/floor-plans?initIndex=0' gives
      // '/home/floor-plans'. The page's own address serves only as the base for parsing a relative
      // path.
      const expected = new URL(path, page.url()).pathname;
      assertPlainAddress(page, expected);
      await assertReloadOpens(page, shown, expected);
    });
  }
});
