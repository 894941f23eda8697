/*
 * Creates a change request the way a buyer does, then compares what the backend received with what
 * was typed and drawn. openWizard leads from the list through the terms dialog into the wizard,
 * where the test fills in a description, draws a rectangle with drag, attaches a file and submits.
 * createRequests then takes the form parts of each creation from the request log. The last of
 * those parts is JSON that describes the drawing, and it is checked against the coordinates used
 * for the mouse.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { backend, describe, it, openChangeRequestList, openSignedInOwner } from './support';

const UNIT_ID = 1001;
const CREATE_PATH = `client/units/${UNIT_ID}/change_requests/change_requests`;

/**
 * One part of the submitted form. A text field is read through its value and an attachment through
 * its filename, so everything but the field name is optional.
 */
type Part = { field: string; value?: string; filename?: string; mimetype?: string; size?: number };

/** Through the change-request list's create button and its terms dialog, as the buyer goes. */
async function openWizard(page: Page): Promise<void> {
  await openChangeRequestList(page);
  await page.getByTestId('create-button').click();
  await page.getByTestId('terms-dialog-check').click();
  await page.getByTestId('terms-dialog-continue').click();
  await page.getByTestId('new-change-request-screen').waitFor();
}

/** Drags with the mouse across the drawing area, from and to points in its own units. */
async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const area = await page.getByTestId('draw-place').boundingBox();
  assert.ok(area, 'the drawing area is laid out');
  // Mouse positions count from the page's corner, so the area's offset is added: with the area at
  // (10, 200), the point (135, 210) becomes (145, 410). The ten steps send moves in between, as a
  // hand would.
  await page.mouse.move(area.x + from[0], area.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(area.x + to[0], area.y + to[1], { steps: 10 });
  await page.mouse.up();
}

/**
 * Gives one array of parts per request, so its length tells how many times the form was sent.
 */
async function createRequests(): Promise<Part[][]> {
  const sent = (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path === CREATE_PATH,
  );
  return sent.map((request) => (request.body as { parts: Part[] }).parts);
}

describe('a new change request', () => {
  it('is created with a description, an attachment and a rectangle drawn on the plan', async () => {
    const page = await openSignedInOwner();
    await openWizard(page);

    await page.getByTestId('new-change-request-description').fill('Move the kitchen wall');
    await page.getByTestId('wizard-step-button').click();

    await page.getByTestId('floor-plan-with-shape').click();
    await page.getByTestId('floor-plan-drawer').waitFor();
    await page.getByTestId('drawer-tool-rect').click();
    // Across the middle of the drawing area, where the plan picture lies.
    const area = await page.getByTestId('draw-place').boundingBox();
    assert.ok(area, 'the drawing area is laid out');
    // Centres a rectangle of 120 by 80. An area of 390 by 500 gives the start (135, 210) and the
    // end (255, 290), around the middle (195, 250). Rounding keeps the start in whole pixels for
    // the comparison at the end.
    const start = { x: Math.round(area.width / 2 - 60), y: Math.round(area.height / 2 - 40) };
    await drag(page, [start.x, start.y], [start.x + 120, start.y + 80]);
    await page.getByTestId('drawer-done').click();
    await page.getByTestId('floor-plan-drawer').waitFor({ state: 'detached' });

    await page.getByTestId('wizard-step-button').click();
    // The wait is set up before the clicks and awaited after them; begun later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser');
    // The app starts in Norwegian.
    await page.getByRole('button', { name: 'Legg til vedlegg' }).click();
    await page.getByText('Legg ved fil').click();
    await (
      await chooser
    ).setFiles({ name: 'sketch.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await page.getByText('sketch.pdf').waitFor();
    await page.getByRole('button', { name: 'Opprett endringsønske' }).click();

    await page.getByText('Endringsønsket er opprettet!').waitFor();
    // The hidden state is met by a screen that is removed as well as by one that stays mounted out
    // of sight.
    await page.getByTestId('new-change-request-screen').waitFor({ state: 'hidden' });
    // Back on the list, the new request is there; its details show the drawn plan.
    await page.getByTestId('change-request-row-5001').click();
    await page.getByTestId('change-request-details').getByText('Move the kitchen wall').waitFor();
    await page.getByTestId('change-request-details').getByTestId('floor-plan-box').waitFor();

    const [parts, ...others] = await createRequests();
    assert.equal(others.length, 0, 'one press, one request');
    // The comparison depends on order, so once it passes the parts can be read by index below.
    assert.deepEqual(
      parts?.map((part) => part.field),
      [
        'change_request[description]',
        'change_request[file_resources_attributes][][filename]',
        'change_request[floor_draw_versions_attributes]',
      ],
    );
    assert.equal(parts[0]?.value, 'Move the kitchen wall');
    assert.equal(parts[1]?.filename, 'sketch.pdf');
    // The value is an array of floor records. A missing value becomes an empty string, on which
    // JSON.parse throws, so a request without its drawing fails here.
    const [record, ...moreRecords] = JSON.parse(parts[2]?.value ?? '') as {
      draw_data: {
        drawPlace: { width: number; height: number };
        shapes: { type: string; shape: Record<string, unknown> }[];
      };
      floor_id: number;
      floor_type: string;
      filename_remote_url: string;
    }[];
    assert.equal(moreRecords.length, 0);
    assert.ok(record, 'the drawn floor has its record');
    // The unit's own floor comes first among its floors with a plan.
    assert.deepEqual([record.floor_id, record.floor_type], [601, 'UnitFloor']);
    assert.deepEqual(
      record.draw_data.shapes.map(({ type }) => type),
      ['rect'],
    );
    // The size must match the 120 by 80 that the mouse covered, after rounding. The start point is
    // compared as it is, in the drawing area's own units and not the page's.
    const { width, height, startPoint } = record.draw_data.shapes[0]?.shape ?? {};
    assert.deepEqual([Math.round(Number(width)), Math.round(Number(height))], [120, 80]);
    assert.deepEqual(startPoint, start);

    // The drawing's picture is a PNG that the stand-in serves.
    const picture = await fetch(record.filename_remote_url);
    assert.equal(picture.status, 200);
    // The PNG format carries its name in the second to fourth bytes. A status of 200 alone would
    // not show that the body is a picture.
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
  });
});
