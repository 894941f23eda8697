/*
 * Drives the app in a browser and checks that a change of language reaches the texts, the server
 * and the stored settings. Three of the tests start from the account screen in English, while one
 * signs in with Swedish already chosen. Expected texts come from the app's own tables, or are
 * written out where the server words them. The requests kept by the backend helper then show what
 * was sent and how often.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/tables/en';
import { sv } from '../src/i18n/tables/sv';
import { backend, describe, it, waitForApp, openSignedIn, STORED_KEYS } from './support';

/**
 * A missing or empty text throws at once and names its key, so a gap in the table is not mistaken
 * for a screen that failed to change.
 */
function swedish(key: keyof typeof sv): string {
  const value = sv[key];
  if (!value) throw new Error(`the Swedish table has no "${key}"`);
  return value;
}

async function openManageAccountInEnglish(): Promise<Page> {
  // The account screen reads the unit's members; answered as the stand-in's members route will.
  const { email, name } = backend.demo.owner;
  // Set before the sign-in, so the answer is in place whenever the app first asks for the members.
  await backend.override('GET', 'projects/101/units/1001/members', {
    body: { data: { members: [{ id: 11, email, name, role: 'primary_owner' }] } },
  });
  const page = await openSignedIn(backend.demo.owner, 'en');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menu-profile-block').click();
  await page.getByTestId('manage-account-screen').waitFor();
  return page;
}

/**
 * Returns once the picker is hidden, so the caller's next click lands on the screen below it. The
 * new texts are not waited for here; callers do that themselves.
 */
async function chooseLanguage(page: Page, code: 'en' | 'sv'): Promise<void> {
  await page.getByTestId('manage-language').click();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-screen').waitFor({ state: 'hidden' });
}

describe('language', () => {
  it('switches the texts to Swedish and back, and the choice survives a reload', async () => {
    const page = await openManageAccountInEnglish();
    await page.getByText(en.manage_account, { exact: true }).waitFor();

    await chooseLanguage(page, 'sv');
    await page.getByText(swedish('manage_account'), { exact: true }).waitFor();
    await page.getByTestId('manage-language').getByText(swedish('swedish'), { exact: true }).waitFor();
    // Other localize requests may come before this one, so only the latest is compared. With none
    // at all the body is undefined and the assertion fails.
    const localized = (await backend.requests()).filter((request) => request.path === 'client/localize');
    assert.deepEqual(localized.at(-1)?.body, { localize: { locale: 'sv' } });

    // A reload drops what the page held in memory, so Swedish texts afterwards show that the
    // choice was kept elsewhere.
    await page.reload();
    await waitForApp(page);
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('menu-profile-block').click();
    await page.getByText(swedish('manage_account'), { exact: true }).waitFor();

    await chooseLanguage(page, 'en');
    await page.getByText(en.manage_account, { exact: true }).waitFor();
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), STORED_KEYS.language), 'en');
  });

  it("reads the server's status texts again, so the home shows one language after a switch", async () => {
    const page = await openManageAccountInEnglish();
    await page.getByTestId('tab-Home').tap();
    const card = page.getByTestId('reclamations-card');
    await card.getByText('Review', { exact: true }).waitFor();

    // The menu tab shows the account screen again where its stack kept it, or its sheet that leads there.
    await page.getByTestId('tab-Menu').tap();
    const sheet = page.getByTestId('menu-sheet');
    // Both outcomes are valid, so a timeout becomes false instead of failing the test. Without the
    // sheet after 1.5 seconds, the account screen is expected to be up already.
    if (
      await sheet.waitFor({ timeout: 1500 }).then(
        () => true,
        () => false,
      )
    ) {
      await page.getByTestId('menu-profile-block').click();
      await sheet.waitFor({ state: 'hidden' });
    }
    await page.getByTestId('manage-account-screen').waitFor();
    await chooseLanguage(page, 'sv');
    await page.getByText(swedish('manage_account'), { exact: true }).waitFor();
    await page.getByTestId('tab-Home').tap();

    await card.getByText('För granskning', { exact: true }).waitFor();
    await card.getByText('Bestriden', { exact: true }).waitFor();
    // count() does not wait, so the Swedish texts above have to arrive first; checked sooner, an
    // English one could still be on the card.
    for (const english of ['Review', 'Disputed', 'Declined', 'In progress', 'Pending']) {
      assert.equal(await card.getByText(english, { exact: true }).count(), 0, english);
    }
  });

  it('starts in the stored language: the home reads its worded answers once, in that language', async () => {
    const page = await openSignedIn(backend.demo.owner, 'sv');
    const card = page.getByTestId('reclamations-card');
    await card.getByText('För granskning', { exact: true }).waitFor();
    // A second read could follow after the texts are drawn; an idle network lets it be recorded
    // before the count.
    await page.waitForLoadState('networkidle');

    const requests = await backend.requests();
    const reads = requests.filter(
      (request) => request.method === 'GET' && /^client\/units\/\d+\/reclamations$/.test(request.path),
    );
    assert.equal(reads.length, 1, 'the reclamations list is read once at the start');
    assert.equal(reads[0]?.headers['accept-language'], 'sv');
  });

  it('keeps the second tap of a double tap on a language from reaching the account screen below', async () => {
    const page = await openManageAccountInEnglish();
    // The languages alternate from the English start, so each round makes a real change, with a
    // longer gap between the taps each time.
    const rounds = [
      { code: 'sv', gapMs: 60, title: swedish('manage_account') },
      { code: 'en', gapMs: 200, title: en.manage_account },
      { code: 'sv', gapMs: 350, title: swedish('manage_account') },
    ] as const;
    for (const { code, gapMs, title } of rounds) {
      await page.getByTestId('manage-language').tap();
      const row = page.getByTestId(`language-${code}`);
      await row.waitFor();
      // The position is measured before the first tap, because the row may be gone by the second.
      // Tapping a bare point lets that second touch land on whatever lies there by then.
      const box = await row.boundingBox();
      assert.ok(box);
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(gapMs);
      await page.touchscreen.tap(at.x, at.y);
      await page.getByText(title, { exact: true }).waitFor();
      // Leaves a wrongly opened profile screen time to appear, as the count below looks only once.
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('profile-screen').count(), 0, `Edit profile opened (${gapMs} ms apart)`);
      await page.getByTestId('language-screen').waitFor({ state: 'hidden' });
    }
  });
});
