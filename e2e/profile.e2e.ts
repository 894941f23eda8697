import assert from 'node:assert/strict';

import { demo, openAccountScreenAs, texts } from './accountScreens';
import { describe, it, waitForApp } from './support';

describe('the profile', () => {
  it('is edited by the owner and shows the change after a reload', async () => {
    const owner = demo().owner;
    const page = await openAccountScreenAs(owner);
    await page.getByText(owner.name, { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByTestId('profile-name').getByText(owner.name).waitFor();

    await page.getByTestId('profile-edit').click();
    const name = page.getByLabel(texts.name ?? '', { exact: true });
    await name.fill('Ola Fjordmann');
    await page.getByTestId('edit-profile-done').click();
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile-name').getByText('Ola Fjordmann').waitFor();

    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Menu').click();
    const row = page.getByTestId('menu-profile-block');
    await row.getByText('Ola Fjordmann').waitFor();
    assert.equal(await row.getByText(owner.name, { exact: true }).count(), 0);
  });
});
