import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, describe, isInViewport, it, openOwnerAt, tapInView } from './support';

const CEILING_THREAD = 8102;
const ceilingLight = '/base-layout/project/101/unit/1001/change-request/view?changeRequestId=3102';

async function openCeilingMessages(page: Page): Promise<void> {
  await tapInView(page, page.getByTestId('details-tab-messages'));
  await page.getByText('Where should the ceiling light point go?').waitFor();
}

const nested = (depth: number, inner: string) => '<b>'.repeat(depth) + inner + '</b>'.repeat(depth);

describe('a thread’s messages', () => {
  it('draws a message nested thousands of levels deep with the rest of the thread', async () => {
    await backend.postStaffMessage(CEILING_THREAD, nested(2_800, 'Deep inside the markup'));
    const page = await openOwnerAt(ceilingLight);
    await openCeilingMessages(page);

    const deep = page.getByText('Deep inside the markup');
    await deep.waitFor();
    assert.ok(await isInViewport(page, deep), 'the deep message shows at the bottom');
    assert.ok(await isInViewport(page, page.getByTestId('composer-hint')), 'the composer is still drawn');
  });
});
