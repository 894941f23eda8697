/*
 * Covers the form for a new thread, from the inbox to a sent thread or a saved draft. Each test
 * signs in through the backend and starts from the loaded inbox, then fills the form by taps and
 * real key presses. Sent threads and drafts are both recognised by standing first in their lists,
 * and the request log tells whether a thread was really started. The last tests guard typed text
 * against the browser's back and measure the focus ring.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, describe, isInViewport, it, openApp, signInThroughBackend, tapInView } from './support';

async function openInbox(): Promise<Page> {
  const page = await openApp('/');
  const { email, password } = backend.demo.owner;
  await signInThroughBackend(page, email, password);
  // The Home tab shows that the sign-in has gone through; the Messenger tab is tapped only after
  // that.
  await page.getByTestId('tab-Home').waitFor();
  await tapInView(page, page.getByTestId('tab-Messenger'));
  // Waiting for a row and not just for the list makes sure the inbox has been filled, so a later
  // check of the first row has older threads to compare with.
  await page.getByTestId('inbox-list').locator('[data-testid^="inbox-row-"]').first().waitFor();
  return page;
}

/**
 * Leaves the form open and unsent, so the caller decides whether to send, cancel or go back. The
 * keys go to whatever has the focus, so each tap must come right before its typing. A line break
 * in the text is typed as Enter.
 */
async function openNewThread(page: Page, subject: string, text: string): Promise<void> {
  await tapInView(page, page.getByTestId('create-button'));
  const form = page.getByTestId('create-chat-screen');
  await form.waitFor();
  await tapInView(page, form.getByTestId('new-thread-subject'));
  await page.keyboard.type(subject);
  await tapInView(page, form.getByTestId('new-thread-text'));
  await page.keyboard.type(text);
}

/**
 * Matches test ids by their prefix, since the id of a new row is not known beforehand. The locator
 * is looked up again at each use, so it follows whichever row is first at that moment.
 */
const firstRow = (page: Page, list: string, prefix: string) =>
  page.getByTestId(list).locator(`[data-testid^="${prefix}"]`).first();

const threadPosts = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path === 'messages/message_threads/batch_create',
  );

describe('new threads and drafts', () => {
  it('sends a new thread with a file: it heads the inbox and opens with its message and file', async () => {
    const page = await openInbox();
    await openNewThread(page, 'Door bell', 'It rings twice.\nEvery night.');

    // The wait for the chooser has to begin before the taps that open it.
    const chooser = page.waitForEvent('filechooser');
    await tapInView(page, page.getByTestId('new-thread-attach'));
    await tapInView(page, page.getByText('Legg ved fil', { exact: true }));
    await (
      await chooser
    ).setFiles({ name: 'wiring.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await page.getByTestId('create-chat-screen').getByTestId('composer-file').waitFor();
    await tapInView(page, page.getByTestId('new-thread-send'));
    await page.getByTestId('create-chat-screen').waitFor({ state: 'detached' });

    const row = firstRow(page, 'inbox-list', 'inbox-row-');
    await row.getByText('Door bell').waitFor();
    assert.ok(await isInViewport(page, row), 'the new thread stands first, in view');
    assert.equal((await threadPosts()).length, 1);
    // The two typed lines come out as two paragraphs inside an outer one, which shows that the
    // line break survived.
    assert.deepEqual(
      ((await threadPosts())[0]?.body as { text: string }).text,
      '<p><p>It rings twice.</p><p>Every night.</p></p>',
    );

    await tapInView(page, row);
    const bubble = page.getByTestId('message-bubble').filter({ hasText: 'It rings twice.' });
    await bubble.waitFor();
    assert.ok(await isInViewport(page, bubble), 'the message shows');
    await bubble.getByTestId('message-file').waitFor();
    assert.ok(await isInViewport(page, bubble.getByTestId('message-file')), 'its file shows with it');
  });

  it('keeps a draft, opens it from Drafts and sends it: a thread now, no longer a draft', async () => {
    const page = await openInbox();
    await openNewThread(page, 'Loft hatch', 'It opens by itself.');
    await tapInView(page, page.getByTestId('new-thread-cancel'));
    await tapInView(page, page.getByText('Lagre utkast', { exact: true }));
    await page.getByTestId('create-chat-screen').waitFor({ state: 'detached' });

    const draftRow = firstRow(page, 'drafts-list', 'draft-row-');
    await draftRow.getByText('Loft hatch').waitFor();
    assert.ok(await isInViewport(page, draftRow), 'the saved draft stands first in Drafts');
    // Checked before the draft is sent, so a thread started by the saving itself cannot be
    // mistaken for the later send.
    assert.equal((await threadPosts()).length, 0, 'saving a draft starts no thread');

    await tapInView(page, draftRow);
    const form = page.getByTestId('draft-details-screen');
    await form.waitFor();
    // Both fields are read back from the opened draft, which shows that the subject and the text
    // were each saved.
    assert.equal(await form.getByTestId('new-thread-subject').inputValue(), 'Loft hatch');
    assert.equal(await form.getByTestId('new-thread-text').inputValue(), 'It opens by itself.');
    await tapInView(page, form.getByTestId('new-thread-send'));
    await form.waitFor({ state: 'detached' });

    const threadRow = firstRow(page, 'inbox-list', 'inbox-row-');
    await threadRow.getByText('Loft hatch').waitFor();
    assert.ok(await isInViewport(page, threadRow), 'the sent draft heads the inbox');
    await tapInView(page, page.getByTestId('chat-tab-Drafts'));
    // Waits for some other draft to be listed first. Without this, the count of 0 below could pass
    // on a list that has not loaded yet.
    await firstRow(page, 'drafts-list', 'draft-row-').waitFor();
    assert.equal(await page.getByTestId('drafts-list').getByText('Loft hatch').count(), 0, 'the draft is gone');
  });

  it('opens the Cancel sheet on the browser’s back instead of losing the typed text', async () => {
    const page = await openInbox();
    await openNewThread(page, 'Balcony', 'Half a thought');
    await page.goBack();
    const sheetChoice = page.getByText('Slett utkast', { exact: true });
    await sheetChoice.waitFor();
    // The sheet slides up from below the screen.
    for (let tries = 0; tries < 30 && !(await isInViewport(page, sheetChoice)); tries += 1)
      await page.waitForTimeout(100);
    assert.ok(await isInViewport(page, sheetChoice), 'the Cancel sheet opens');
    // The same word can stand in the page more than once, and last() takes the final match in
    // document order.
    await tapInView(page, page.getByText('Avbryt', { exact: true }).last());
    await sheetChoice.waitFor({ state: 'detached' });
    const form = page.getByTestId('create-chat-screen');
    assert.ok(await isInViewport(page, form.getByTestId('new-thread-text')));
    // Cancelling the sheet must lead back to the same form with its text untouched, even though a
    // browser back came before it.
    assert.equal(await form.getByTestId('new-thread-text').inputValue(), 'Half a thought');
  });

  it('rings a focused field inside its own edges, clear of the subject’s hint above it', async () => {
    const page = await openInbox();
    await tapInView(page, page.getByTestId('create-button'));
    const form = page.getByTestId('create-chat-screen');
    const subject = form.getByTestId('new-thread-subject');
    await tapInView(page, subject);
    await page.keyboard.type('Loft');
    // Reads all the values in one call, so the focus and the ring belong to the same moment.
    const ring = await subject.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focused: element === document.activeElement,
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        offset: parseFloat(style.outlineOffset),
      };
    });
    assert.ok(ring.focused, 'the subject field has the focus');
    assert.equal(ring.style, 'solid', 'the kit’s ring, not the browser’s');
    assert.ok(ring.width > 0, 'the focus stays visible');
    // An outline's outer edge lies at its offset plus its width from the field's border edge. An
    // offset of -2 with a width of 2 gives 0 and passes; an offset of 0 with the same width gives
    // 2 and would reach out towards the hint.
    assert.ok(ring.offset + ring.width <= 0, `the ring stays inside the field: ${JSON.stringify(ring)}`);

    await tapInView(page, form.getByTestId('new-thread-text'));
    const after = await subject.evaluate((element) => getComputedStyle(element).outlineWidth);
    // Computed widths come as text such as "0px", and parseFloat drops the unit for the
    // comparison.
    assert.equal(parseFloat(after), 0, 'a field without the focus has no ring');
  });
});
