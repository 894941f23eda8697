/*
 * Drives the wishlist from completion to signature over HTTP, playing both the client and the
 * browser on the signing page. Completion forms are built by one helper and sent by another, and a
 * third reduces the wishlist to the statuses that matter here. The tests count on starting from
 * the seeded wishlist: one expects a 422 for a wishlist not yet completed, although an earlier
 * test completes that same wishlist.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest } = demo);
});

const WISHLIST = '/client/projects/101/units/1001/wishlist';
const ITEM = 'wishlist[wishlist_items_attributes][]';

/**
 * Builds the form as ordered pairs, with an item's id ahead of its other fields because the names
 * repeat from item to item. Items in the second list send no status, so theirs stays as it was.
 * For example, completion([7002, 7001], [7003]) gives 1 + 3 + 3 + 2 = 9 pairs.
 */
function completion(complete: number[], other: number[], status = 'completed'): [string, string][] {
  return [
    ['wishlist[status]', status],
    ...complete.flatMap((id): [string, string][] => [
      [`${ITEM}[id]`, String(id)],
      [`${ITEM}[status]`, 'completed'],
      [`${ITEM}[signing_status]`, 'ready_for_signing'],
    ]),
    ...other.flatMap((id): [string, string][] => [
      [`${ITEM}[id]`, String(id)],
      [`${ITEM}[signing_status]`, 'not_signed'],
    ]),
  ];
}

async function patchForm(session: Session, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // The constant starts with a slash that the call helper is given as it is; it is cut off here,
  // where the path is joined onto the URL.
  const response = await fetch(`${backend.url}${WISHLIST.slice(1)}?only_image_versions=w260`, {
    method: 'PATCH',
    headers: sessionHeaderValues(session),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

type WireItem = { id: number; status: string; signing_status: string };
type WireSummary = {
  status: string | null;
  client_categories: { mandatory_products: WireItem[]; optional_products: WireItem[] }[];
};

/**
 * Flattens both product lists of the categories into a map from item id to the pair of status and
 * signing status, which keeps the comparisons below short.
 */
async function summary(): Promise<{ status: string | null; items: Record<number, [string, string]> }> {
  const { body } = await call(backend, 'GET', WISHLIST, { session: owner });
  const { data } = body as { data: WireSummary };
  const items: Record<number, [string, string]> = {};
  for (const category of data.client_categories) {
    for (const item of [...category.mandatory_products, ...category.optional_products]) {
      items[item.id] = [item.status, item.signing_status];
    }
  }
  return { status: data.status, items };
}

describe('wishlist completion on the stand-in', () => {
  // Item 7003 is sent without a status and still reads as completed, so it must have been
  // completed before the form arrived.
  it('completes the ticked items for signing and marks the others not signed', async () => {
    const answer = await patchForm(owner, completion([7002, 7001], [7003]));
    expect(answer.status).toBe(200);
    const after = await summary();
    expect(after.status).toBe('completed');
    expect(after.items[7001]).toEqual(['completed', 'ready_for_signing']);
    expect(after.items[7002]).toEqual(['completed', 'ready_for_signing']);
    expect(after.items[7003]).toEqual(['completed', 'not_signed']);
  });

  // Sessions are wrapped in functions because the table is evaluated before the set-up assigns
  // them. The rows with 999_999 and 7004 put the acceptable item 7001 first, so they would catch a
  // handler that applies items one by one.
  it.each([
    ['a guest', () => guest, completion([7001], []), 403],
    ['an unknown item', () => owner, completion([7001, 999_999], []), 404],
    ['an item past its due date', () => owner, completion([7001, 7004], []), 422],
    [
      'a signing status of "signed"',
      () => owner,
      [
        ['wishlist[status]', 'completed'],
        [`${ITEM}[id]`, '7001'],
        [`${ITEM}[signing_status]`, 'signed'],
      ] as [string, string][],
      422,
    ],
    ['another wishlist status', () => owner, completion([7001], [], 'signed'), 422],
  ])('refuses %s and changes nothing', async (_case, who, fields, status) => {
    const before = await summary();
    const answer = await patchForm(who(), fields);
    expect(answer.status).toBe(status);
    expect(await summary()).toEqual(before);
  });
});

describe('signing on the stand-in', () => {
  const SIGNING = `${WISHLIST}/upload_for_signing?only_image_versions=w260`;

  it('answers a signing address only for a completed wishlist of its owner', async () => {
    // Asked before completion, the owner is refused for the wishlist's status. The guest is asked
    // after it, which leaves the role as the reason for the 403.
    expect((await call(backend, 'GET', SIGNING, { session: owner })).status).toBe(422);
    await patchForm(owner, completion([7001], []));
    expect((await call(backend, 'GET', SIGNING, { session: guest })).status).toBe(403);
  });

  it("signs through the page's completion address, after which the check reports the task completed", async () => {
    await patchForm(owner, completion([7001], [7002]));
    const { body } = await call(backend, 'GET', SIGNING, { session: owner });
    const { url } = body as { url: string };
    expect(new URL(url).origin).toBe(new URL(backend.url).origin);

    // The page is fetched without a session, as a browser sent to the signing address would do.
    const signingPage = await (await fetch(url)).text();
    // The link is written with its ampersands as numeric entities, which a browser would decode;
    // the replacement does that here, so "&#38;status" becomes "&status".
    const href = /id="complete" href="([^"]+)"/.exec(signingPage)?.[1]?.replace(/&#38;/g, '&');
    expect(href).toBeDefined();
    // The link is a path without an origin, so it is resolved against the page's own URL.
    const completionAddress = new URL(href ?? '', url);
    expect(completionAddress.pathname).toBe(new URL(url).pathname);
    const taskId = completionAddress.searchParams.get('task_id');
    expect(completionAddress.searchParams.get('signicat')).toBe('true');
    expect(completionAddress.searchParams.get('status')).toBe('completed');

    // Kept as a function because the same check runs twice, once before the completion address is
    // opened and once after.
    const check = () =>
      call(backend, 'PATCH', `/client/units/1001/signing_tasks/${taskId}/check_status`, { session: owner, body: {} });
    expect(await check()).toMatchObject({
      status: 422,
      body: { error: { message: 'The signing task is not completed' } },
    });
    // Opening this address is what signs, so it has to stand between the two checks.
    expect((await fetch(completionAddress)).status).toBe(200);
    expect((await check()).body).toEqual({ data: { id: Number(taskId), status: 'completed' } });
    const after = await summary();
    expect(after.status).toBe('signed');
    expect(after.items[7001]).toEqual(['completed', 'signed']);
    // Item 7002 was sent as not signed and without a status, so signing the wishlist leaves both
    // of its values alone.
    expect(after.items[7002]).toEqual(['in_progress', 'not_signed']);
  });

  it('knows no page for an unknown token', async () => {
    expect((await fetch(`${backend.url}signing_pages/0123`)).status).toBe(404);
  });
});
