/*
 * Goes through contacts, articles, surveys and newsletters as the owner, reaching them by the
 * menu, a home card or a tab. Mail links, calls and attachments would lead out of the app, so a
 * watcher is set up before the tap: one replaces window.open and keeps the addresses, the other
 * listens for navigations the browser is asked to make. The survey test sends its answers, then
 * looks both at the requests the backend received and at the survey opened again.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, describe, isInViewport, it, openSignedInOwner, tapInView, wheelUntilInView } from './support';

async function openMenuSection(page: Page, route: string, screen: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await tapInView(page, page.getByTestId(`menu-item-${route}`));
  await page.getByTestId(screen).waitFor();
  // The sheet slides away over the section first; taps before that land on it.
  await page.getByTestId('menu-sheet').waitFor({ state: 'hidden' });
}

/**
 * The cards lie in a sheet over the media: a finger pulls it up before the cards scroll. The pull
 * runs in the sheet's margin beside the cards, so that a slow machine cannot take it for a tap on
 * a card, and it pulls again until the sheet has moved.
 */
async function raiseHomeSheet(page: Page): Promise<void> {
  const firstCard = page.getByTestId('recent-update-card');
  await firstCard.waitFor();
  // A card without a box counts as infinitely low, so a missing reading after a pull is not
  // mistaken for a risen sheet.
  const topOf = async () => (await firstCard.boundingBox())?.y ?? Number.POSITIVE_INFINITY;
  const before = await topOf();
  // One pull drags 320 pixels up, from 440 to 120, in steps so that the page sees a movement and
  // not a jump, then leaves 600 ms for the sheet to settle. If the card's top was at 500, a new
  // top of 340 passes (below 350), while 360 leads to another pull. After four pulls the test
  // fails.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await page.mouse.move(8, 440);
    await page.mouse.down();
    await page.mouse.move(8, 300, { steps: 5 });
    await page.mouse.move(8, 120, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    if ((await topOf()) < before - 150) return;
  }
  assert.fail('the home sheet never rose');
}

/** The addresses the page is sent to: the browser hands "tel:" to the system by a navigation. */
async function watchNavigations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  // The DevTools session, which only Chromium offers, reports a navigation when it is requested,
  // so an address that never loads as a page is seen too.
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => seen.push(event.url));
  await cdp.send('Page.enable');
  // The array itself is returned and goes on filling after this function ends, so callers have to
  // look at it again after the tap.
  return seen;
}

/** Records the addresses the app hands to the browser to open, instead of opening them. */
async function catchOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  // The replacement runs in the page, so its list is kept on window, where later calls can find
  // it. Loading a new document drops both, so this has to be called on the document that will be
  // tapped.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Gives back a reader, not the list: the page's array reaches the test only as a copy, which has
  // to be fetched anew after each tap.
  return () => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

describe('project information', () => {
  it('finds a contact, whose call and mail buttons open the cleaned addresses', async () => {
    const page = await openSignedInOwner();
    await openMenuSection(page, 'Contacts', 'contacts-screen');
    await page.getByText('Ingrid Solberg').waitFor();
    // The demo user reads the app in Norwegian.
    await page.getByPlaceholder('Søk').tap();
    await page.keyboard.type('grunnarbeid');
    const row = page.getByTestId('contact-item-1205');
    await row.waitFor();
    assert.equal(await page.getByTestId('contact-item-1201').count(), 0);
    await tapInView(page, row);
    await page.getByTestId('contact-details-screen').waitFor();
    await page.getByTestId('contact-details-screen').getByText('Grunnarbeid AS').waitFor();

    const navigations = await watchNavigations(page);
    const opened = await catchOpenedAddresses(page);
    // Mail first: the call leaves by a navigation, after which the headless browser may drop input.
    await tapInView(page, page.getByTestId('contact-button-mail'));
    // The app may open the address some time after the tap returns, so the list is compared only
    // once it holds an entry.
    await page.waitForFunction(() => (window as unknown as { openedAddresses: string[] }).openedAddresses.length === 1);
    assert.deepEqual(await opened(), ['mailto:ola.berg@grunnarbeid.test']);
    await tapInView(page, page.getByTestId('contact-button-phone'));
    // Navigation events arrive on their own time, so the list is polled up to 50 times at 100 ms,
    // about 5 seconds. If it is still empty then, the comparison below fails.
    for (let wait = 0; wait < 50 && navigations.length === 0; wait += 1) await page.waitForTimeout(100);
    assert.deepEqual(navigations, ['tel:+4799887766']);
    // The web has no address book to add to.
    assert.equal(await page.getByTestId('add-to-contacts').count(), 0);
  });

  it("copies a contact on the web's share and says so", async () => {
    const page = await openSignedInOwner();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMenuSection(page, 'Contacts', 'contacts-screen');
    await tapInView(page, page.getByTestId('contact-item-1201'));
    await page.getByTestId('contact-details-screen').getByText('Nordbygg Utvikling AS').waitFor();
    await tapInView(page, page.getByTestId('contact-button-share'));
    const said = page.getByText('Kontakten er kopiert');
    await said.waitFor();
    // The toast slides in from above the screen.
    for (let wait = 0; wait < 20 && !(await isInViewport(page, said)); wait += 1) await page.waitForTimeout(50);
    assert.ok(await isInViewport(page, said), 'the copy is told on the screen');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'Ingrid Solberg Nordbygg Utvikling AS ingrid.solberg@nordbygg.test +47 912 34 567',
    );
  });

  it('opens an article, its picture in the viewer and its attachment', async () => {
    const page = await openSignedInOwner();
    await openMenuSection(page, 'PracticalInfo', 'practical-info-screen');
    await tapInView(page, page.getByTestId('practical-info-item-1302'));
    await page.getByTestId('practical-info-details-screen').getByText('Parking and charging').waitFor();

    const picture = page.getByTestId('image-grid-1');
    await wheelUntilInView(page, picture);
    await tapInView(page, picture);
    const gallery = page.getByTestId('practical-gallery');
    await gallery.waitFor();
    const shown = gallery.getByTestId('gallery-page-1');
    await shown.waitFor();
    // A gallery page beside the visible one could satisfy waitFor as well, so the viewport check
    // is what shows that the gallery opened at picture 1.
    assert.ok(await isInViewport(page, shown), 'the tapped picture is on the screen');
    await tapInView(page, page.getByTestId('practical-gallery-close'));
    await gallery.waitFor({ state: 'detached' });

    const file = page.getByTestId('attachment-item-13041');
    await wheelUntilInView(page, file);
    // Installed after the gallery has closed and just before the tap on the file, so the first
    // entry recorded belongs to the attachment.
    const opened = await catchOpenedAddresses(page);
    await tapInView(page, file);
    await page.waitForFunction(() => (window as unknown as { openedAddresses: string[] }).openedAddresses.length === 1);
    assert.match((await opened())[0] ?? '', /\/uploads\/documents\/brochure\.pdf/);
  });

  it('answers a survey with one question of each kind and reads it back answered', async () => {
    const page = await openSignedInOwner();
    await openMenuSection(page, 'Surveys', 'surveys-screen');
    await tapInView(page, page.getByTestId('survey-item-1401'));
    const details = page.getByTestId('survey-details-screen');
    await details.getByText('Which rooms needed repairs?').waitFor();
    const submit = page.getByTestId('survey-submit');

    const answer = page.getByTestId('survey-text-14012');
    // The tap gives the field focus, which the typing below depends on: page.keyboard sends its
    // keys to whatever holds the focus.
    await tapInView(page, answer);
    // The hint is drawn grey, as every field's placeholder, not in the colour of the text typed.
    const placeholderColour = await answer.evaluate((field) => getComputedStyle(field, '::placeholder').color);
    assert.equal(placeholderColour, 'rgb(143, 150, 163)');
    await page.keyboard.type('Earlier keys');
    assert.notEqual(await answer.evaluate((field) => getComputedStyle(field).color), placeholderColour);
    const slider = page.getByTestId('survey-score-14003');
    await wheelUntilInView(page, slider);
    const track = await slider.boundingBox();
    assert.ok(track, 'the slider is laid out');
    // Clicks 2 pixels inside the right end at mid height, which should set the score to 5; a click
    // on the very edge could miss the slider.
    await page.mouse.click(track.x + track.width - 2, track.y + track.height / 2);
    await page.getByTestId('survey-score-value-14003').getByText('5').waitFor();
    await wheelUntilInView(page, page.getByTestId('survey-choice-140102'));
    await tapInView(page, page.getByTestId('survey-choice-140102'));
    await wheelUntilInView(page, page.getByTestId('survey-choice-140012'));
    await tapInView(page, page.getByTestId('survey-choice-140012'));
    await wheelUntilInView(page, submit);
    // A tap on a disabled button would be lost, so the test waits until the button can be used. A
    // missing button counts as not ready, and a missing aria-disabled attribute counts as enabled.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="survey-submit"]');
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    });
    await tapInView(page, submit);

    await page.getByTestId('surveys-screen').waitFor();
    await page.getByTestId('survey-item-1401').getByText('Besvart').waitFor();
    // Method and path together leave out the requests that only read the survey, so a length of 1
    // means the answers were sent exactly once.
    const sent = (await backend.requests()).filter(
      (request) => request.method === 'PATCH' && request.path === 'client/projects/101/unit_surveys/1401',
    );
    assert.equal(sent.length, 1);

    await tapInView(page, page.getByTestId('survey-item-1401'));
    await details.getByText('Earlier keys').waitFor();
    assert.equal(await page.getByTestId('survey-submit').count(), 0);
    // Both choices are checked, the picked one and its neighbour, so a form that marked everything
    // would fail.
    assert.equal(await page.getByTestId('survey-choice-140012').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('survey-choice-140011').getAttribute('aria-checked'), 'false');
  });

  it('opens a newsletter from the home card, and the same page from the tab with its files', async () => {
    const page = await openSignedInOwner();
    const details = page.getByTestId('update-details-screen');
    const files = page.getByTestId('attachment-rows');
    // The same update id is used in the home card and in the updates list, so each lookup starts
    // from its own container.
    const card = page.getByTestId('recent-update-card').getByTestId('update-item-701');
    const cardName = card.getByText('The roof is on');
    await raiseHomeSheet(page);
    await wheelUntilInView(page, cardName, { x: 195, y: 600 }, 200);
    // Clear of the tab bar, which lies over the bottom of the screen.
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
    await tapInView(page, cardName);
    // The back link names the place the page was opened from, 'Hjem' here and 'Nyhetsbrev' from
    // the tab, which tells the two visits to the same page apart.
    await details.getByTestId('back-link').getByText('Hjem').waitFor();
    await details.getByText('The roof is on').waitFor();
    await wheelUntilInView(page, files);
    await tapInView(page, details.getByTestId('back-link'));
    // The second visit uses the same `details` locator, so the first page has to leave the DOM or
    // it could be matched again.
    await details.waitFor({ state: 'detached' });

    await tapInView(page, page.getByTestId('tab-Updates'));
    await page.getByTestId('updates-screen').waitFor();
    await tapInView(page, page.getByTestId('updates-list').getByTestId('update-item-701'));
    await details.getByText('The roof is on').waitFor();
    await details.getByTestId('back-link').getByText('Nyhetsbrev').waitFor();
    await wheelUntilInView(page, files);
    // Nothing scrolls between these checks, so the one scroll to the rows has to bring all five
    // files onto the screen together.
    for (const id of ['7011', '7012', '7021', '7022', '7023']) {
      assert.ok(await isInViewport(page, page.getByTestId(`attachment-item-${id}`)), `file ${id} is on the screen`);
    }
  });
});
