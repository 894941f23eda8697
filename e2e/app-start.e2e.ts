/*
 * Opens the app at its start address and at a deep path, and checks each time that the root view
 * is visible.
 */
import assert from 'node:assert/strict';

import { describe, it, openApp } from './support';

describe('start-up', () => {
  it('shows the root view at the start address', async () => {
    const page = await openApp();
    assert.equal(await page.getByTestId('app-root').isVisible(), true);
  });

  it('serves a deep path through the app instead of a 404', async () => {
    const page = await openApp('/auth/sign-in');
    assert.equal(await page.getByTestId('app-root').isVisible(), true);
  });
});
