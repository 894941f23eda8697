/*
 * Takes the options summary from its ticked items through the signing page back to the options
 * tab, then checks the requests that were sent and the status the back end holds. While the
 * browser runs, reads of the wishlist are answered by an override made from the real answer, and
 * the last check has to lift it first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backend, callAs, describe, followLink, it, openHomeAs } from './support';

const OPEN_UNIT = { unitId: 1001, layoutTypeId: 301, categoryId: 11 };
const wishlistPath = (unitId: number) => `client/projects/101/units/${unitId}/wishlist`;
/**
 * Takes the whole unit record, so the three ids that belong together cannot be mixed up by
 * argument order.
 */
const storeLink = ({ unitId, layoutTypeId, categoryId }: typeof OPEN_UNIT) =>
  `/base-layout/project/101/unit/${unitId}/options-catalogue/${layoutTypeId}/category/${categoryId}`;

function ownerCall(method: string, path: string, body?: string): Promise<unknown> {
  const { email, password } = backend.demo.owner;
  return callAs(email, password, method, path, body);
}

/** The open unit's real summary, offering BankID signing as a project that has it would. */
async function offerBankId(): Promise<void> {
  // The real answer has to be read before the override is set, since both use the same path.
  const answer = (await ownerCall('GET', wishlistPath(OPEN_UNIT.unitId))) as { data: Record<string, unknown> };
  // Only GET is replaced, with a snapshot that has the one extra field; the PATCH that completes
  // the wishlist has another method and is not covered by it.
  await backend.override('GET', wishlistPath(OPEN_UNIT.unitId), {
    body: { data: { ...answer.data, allow_bank_id: true } },
  });
}

async function openSummary(page: Page, unit: typeof OPEN_UNIT): Promise<void> {
  await followLink(page, storeLink(unit));
  await page.getByTestId('categories-tabs-screen').waitFor();
  await page.getByTestId('footer-cart').click();
  await page.getByTestId('options-summary-screen').waitFor();
}

describe('the options summary', () => {
  it('completes the ticked items, signs them on the signing page and lands on the options tab', async () => {
    await offerBankId();
    const page = await openHomeAs('owner', { pastTour: true });
    await openSummary(page, OPEN_UNIT);

    // 7001 and 7002 are ticked by default; the buyer leaves 7002 out.
    await page.getByTestId('summary-check-7002').click();
    await page.getByTestId('summary-acknowledge').click();
    await page.getByTestId('summary-confirm').click();

    // The signing page is a document of its own inside an iframe, where locators of the outer page
    // do not look.
    const signingPage = page.frameLocator('iframe[title="signing"]');
    await signingPage.locator('#complete').click();
    // Back on the options tab, whose dashboard tells the buyer the options are signed.
    await page.getByTestId('options-dashboard').waitFor();
    // The screens above the tab bar are closed, not covered by a second tab bar.
    assert.equal(await page.getByTestId('tab-Home').count(), 1);
    // Counting does not wait, so this relies on the options dashboard having been waited for
    // above.
    assert.equal(await page.getByTestId('categories-tabs-screen').count(), 0);
    const notice = page.getByTestId('web-alert');
    await notice.getByText('Tilvalgene er signert', { exact: true }).waitFor();
    await notice.getByText('OK', { exact: true }).click();
    await notice.waitFor({ state: 'detached' });

    const requests = await backend.requests();
    const completion = requests.filter(
      (request) => request.method === 'PATCH' && request.path === wishlistPath(OPEN_UNIT.unitId),
    );
    assert.equal(completion.length, 1);
    // Each field is a name and value pair and only the values are kept. The first four must be the
    // status, the ticked item, its status and the next state, in this order; 7002, which was
    // unticked, still has to be sent somewhere in the list.
    const fields = (completion[0]?.body as { fields: [string, string][] }).fields.map(([, value]) => value);
    assert.deepEqual(fields.slice(0, 4), ['completed', '7001', 'completed', 'ready_for_signing']);
    assert.ok(fields.includes('7002'));
    const check = requests.filter((request) =>
      /^client\/units\/1001\/signing_tasks\/\w+\/check_status$/.test(request.path),
    );
    assert.equal(check.length, 1);

    // With the override in place the next read would return the snapshot taken before signing,
    // never the signed status.
    await backend.clearOverrides();
    const { data } = (await ownerCall('GET', wishlistPath(OPEN_UNIT.unitId))) as { data: { status: string } };
    assert.equal(data.status, 'signed');
  });
});
