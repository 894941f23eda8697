/*
 * Opens the members section from the account screen, once as the guest and once as the owner. Both
 * see the section, but the invite button is offered to the owner alone.
 */
import assert from 'node:assert/strict';

import { demo, openAccountScreenAs, texts } from './accountScreens';
import { describe, it } from './support';

describe('the members', () => {
  it('are shown to the guest, without the invite button', async () => {
    const { owner, guest } = demo();
    const page = await openAccountScreenAs(guest);
    await page
      .getByText(texts.members ?? '', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const members = page.getByTestId('members-card');
    await members.getByText(owner.name, { exact: true }).waitFor();
    await members.getByText(guest.name, { exact: true }).waitFor();
    // The count does not wait, so it comes after both names are shown: by then the card has its
    // members, and a missing button is not just a card still loading.
    assert.equal(await page.getByTestId('members-invite').count(), 0);
  });

  it('offer the owner the invite button', async () => {
    const page = await openAccountScreenAs(demo().owner);
    await page
      .getByText(texts.members ?? '', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByTestId('members-invite').waitFor();
  });
});
