import type { Page } from 'playwright-core';

import {
  backend,
  completeOptionsTour,
  consoleGuard,
  describe,
  followLink,
  it,
  openApp,
  signInThroughBackend,
  tapInView,
} from './support';

// The other project's unit, which the owner does not belong to.
const OTHER_UNIT = '/base-layout/project/102/unit/2001';

async function openOwner(): Promise<Page> {
  const page = await openApp('/');
  await signInThroughBackend(page, backend.demo.owner.email, backend.demo.owner.password);
  await page.getByTestId('home-unit-name').getByText('A-101').waitFor();
  return page;
}

describe('a link to another user’s item', () => {
  it('to a store says so instead of loading for ever, and leads back', async () => {
    await completeOptionsTour(backend.demo.owner.email, backend.demo.owner.password);
    const page = await openOwner();
    await followLink(page, `${OTHER_UNIT}/options-catalogue/303/category/31`);
    await page.getByTestId('store-failed').waitFor();
    await tapInView(page, page.getByTestId('options-store-back'));
    await page.getByTestId('categories-tabs-screen').waitFor({ state: 'detached' });
  });

  it('to a change request says it was not found, and leads back', async () => {
    const page = await openOwner();
    consoleGuard().expect(/status of 404/);
    await followLink(page, `${OTHER_UNIT}/change-request/view?changeRequestId=3201`);
    await page.getByTestId('change-request-failed').waitFor();
    await tapInView(page, page.getByTestId('back-link'));
    await page.getByTestId('change-request-details').waitFor({ state: 'detached' });
  });
});
