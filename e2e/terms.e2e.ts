/*
 * Drives the running app in a browser page to check that both legal texts open from the sign-in
 * footer. Each test gets a page from openSignIn, clicks a footer link, then hands the page and the
 * app's own section list to expectSections, so the expected wording comes from the source texts.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../src/account/screens/Terms/termsTexts';
import { no } from '../src/i18n/tables/no';
import { describe, it, openPastOnboarding } from './support';

/**
 * Tags go first, then `&amp;` is decoded: `<b>A &amp; B</b>` becomes `A & B`. Other entities stay
 * as written.
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, '').replace(/&amp;/g, '&');

async function openSignIn(): Promise<Page> {
  const page = await openPastOnboarding();
  await page.getByText(no.privacy_policy ?? '', { exact: true }).waitFor();
  return page;
}

/**
 * Lookups are scoped to the terms screen, so the same words elsewhere on the page cannot match.
 */
async function expectSections(page: Page, sections: readonly { title: string; label: string }[]) {
  const screen = page.getByTestId('terms-screen');
  await screen.waitFor();
  for (const section of sections) {
    const title = screen.getByText(plain(section.title), { exact: true }).first();
    await title.scrollIntoViewIfNeeded();
    assert.equal(await title.isVisible(), true, `"${plain(section.title)}" shows`);
    // The body's first words, from its first paragraph.
    const opening = plain(section.label).slice(0, 40);
    // A substring match, because 40 characters are usually just the start of the element's text.
    const body = screen.getByText(opening, { exact: false }).first();
    await body.scrollIntoViewIfNeeded();
    assert.equal(await body.isVisible(), true, `the body of "${plain(section.title)}" shows`);
  }
}

describe('the terms and privacy texts', () => {
  it('opens the privacy policy from the sign-in footer with every section, and goes back', async () => {
    const page = await openSignIn();
    await page.getByText(no.privacy_policy ?? '', { exact: true }).click();
    await expectSections(page, PRIVACY_POLICY);
    assert.equal(await page.getByTestId('top-navbar-title').innerText(), no.privacy_policy);

    await page.getByTestId('terms-screen').getByTestId('back-button').click();
    // Waits for removal from the DOM; a merely hidden screen would time out here.
    await page.getByTestId('terms-screen').waitFor({ state: 'detached' });
  });

  it('opens the terms and conditions from the sign-in footer with every section', async () => {
    const page = await openSignIn();
    await page.getByText(no.terms_of_use ?? '', { exact: true }).click();
    await expectSections(page, TERMS_AND_CONDITIONS);
  });
});
