/*
 * Runs HTTP requests against a demo backend to check what completing a wishlist changes and
 * whether the totals agree with each other. The backend and sessions are module variables filled
 * by the setup callback, so no helper may run before it. Writes go through complete or a form sent
 * by hand; dashboardOf and totalsOf then read the result back over the API. Several tests complete
 * the same unit while another expects its status to be null, so the tests depend on starting from
 * unchanged demo data.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

/**
 * The leading slash suits call; the raw fetch calls cut it off with slice(1) because they append
 * the path directly to backend.url.
 */
const UNIT = '/client/projects/101/units/1001';

/**
 * Sends only the overall status and names no item, which leaves the choice of items to the
 * backend. No content type is set here, since fetch derives the multipart boundary from the
 * FormData body. Returning the bare HTTP status lets the same helper serve both the accepted and
 * the refused cases.
 */
async function complete(session: Session) {
  const form = new FormData();
  form.append('wishlist[status]', 'completed');
  const response = await fetch(`${backend.url}${UNIT.slice(1)}/wishlist?only_image_versions=w260`, {
    method: 'PUT',
    headers: sessionHeaderValues(session),
    body: form,
  });
  return response.status;
}

type Dashboard = { status: string | null; completed_items: { status: string }[]; has_completed_item: boolean };

/**
 * Hands back the HTTP status unchecked along with the data, so a caller that cares about the
 * status must assert it.
 */
async function dashboardOf(session: Session, unit = UNIT) {
  const answer = await call(backend, 'GET', `${unit}/options`, { session });
  return { status: answer.status, data: (answer.body as { data: Dashboard }).data };
}

describe('completing and signing the whole wishlist on the stand-in', () => {
  it('completes every chosen item, then hands out a signing address once completed', async () => {
    const before = await call(backend, 'GET', `${UNIT}/wishlist/upload_for_signing`, { session: owner });
    expect(before.status).toBe(422);

    expect(await complete(owner)).toBe(200);

    const { data } = await dashboardOf(owner);
    expect(data.status).toBe('completed');
    // This bound also protects the next check, because every returns true for an empty list.
    expect(data.completed_items.length).toBeGreaterThan(1);
    expect(data.completed_items.every((item) => item.status === 'completed')).toBe(true);
    const signing = await call(backend, 'GET', `${UNIT}/wishlist/upload_for_signing`, { session: owner });
    expect(signing.status).toBe(200);
    expect(signing.body).toEqual({ url: expect.stringMatching(/^https?:\/\/.+/) });
    // Each "Sign with BankID" press completes again and asks for a fresh address.
    expect(await complete(owner)).toBe(200);
    expect((await call(backend, 'GET', `${UNIT}/wishlist/upload_for_signing`, { session: owner })).status).toBe(200);
  });

  type Row = { id: number; title: string; status: string; item_type: string; price: Money; category_id: number };

  it('completes only what has a price when the completion names no item: an item waiting for its offer stays open', async () => {
    expect(await complete(owner)).toBe(200);

    const { data } = await dashboardOf(owner);
    const completed = data.completed_items as unknown as Row[];
    const titles = completed.map((row) => row.title);
    // arrayContaining ignores order and further titles, so demo data may grow without breaking
    // this line.
    expect(titles).toEqual(expect.arrayContaining(['Oak worktop', 'Wine cooler', 'Extra socket']));
    expect(titles).not.toContain('Freestanding bathtub');
    const summary = (await call(backend, 'GET', `${UNIT}/wishlist`, { session: owner })).body as {
      data: { not_completed_items: Row[] };
    };
    // Exact equality here means that no other item may stay open: a priced item left behind would
    // add a second pair and fail.
    expect(summary.data.not_completed_items.map((row) => [row.title, row.status])).toEqual([
      ['Freestanding bathtub', 'in_progress'],
    ]);
  });

  it('lists a completed custom product among the completed items, in its category, at its price', async () => {
    const form = new FormData();
    form.append('wishlist[status]', 'completed');
    // Unlike complete, this form names one item by id and gives it its own status, so it exercises
    // completion of a chosen row.
    form.append('wishlist[wishlist_items_attributes][][id]', '8001');
    form.append('wishlist[wishlist_items_attributes][][status]', 'completed');
    form.append('wishlist[wishlist_items_attributes][][signing_status]', 'ready_for_signing');
    const answer = await fetch(`${backend.url}${UNIT.slice(1)}/wishlist`, {
      method: 'PATCH',
      headers: sessionHeaderValues(owner),
      body: form,
    });
    expect(answer.status).toBe(200);

    const { data } = await dashboardOf(owner);
    expect(data.completed_items).toContainEqual(
      expect.objectContaining({
        id: 8001,
        title: 'Extra socket',
        item_type: 'custom_product',
        category_id: 12,
        price: 650,
        status: 'completed',
      }),
    );
    expect(data.has_completed_item).toBe(true);
  });

  it("refuses a guest's completion and signing address", async () => {
    expect(await complete(guest)).toBe(403);
    // Read through the owner's session after the guest's 403: a null status shows that the refused
    // request did not change the wishlist before it was turned down.
    expect((await dashboardOf(owner)).data.status).toBeNull();
    expect((await call(backend, 'GET', `${UNIT}/wishlist/upload_for_signing`, { session: guest })).status).toBe(403);
  });

  it("answers a unit without options with an empty dashboard, and another user's unit not at all", async () => {
    const empty = await dashboardOf(other, '/client/projects/102/units/2001');
    expect(empty.status).toBe(200);
    expect(empty.data).toMatchObject({ has_completed_item: false, submitted_once: false, client_categories: [] });
    // A user without access to the unit gets 404, whereas the guest above gets 403 for actions on
    // it.
    expect((await call(backend, 'GET', `${UNIT}/options`, { session: other })).status).toBe(404);
  });
});

/**
 * Prices may arrive as numbers or as text, so the tests wrap them in Number before adding or
 * comparing; with text, + would join the digits instead.
 */
type Money = number | string;
type Totals = {
  total_price: Money;
  all_completed_items_price: Money;
  all_change_requests_price: Money;
  client_categories: { mandatory_products: { id: number; extra_amount: number }[] }[];
};

/**
 * Joins two separate responses, the dashboard and the cart total. They describe the same state
 * only if nothing writes to the wishlist between the two requests.
 */
async function totalsOf() {
  const dashboard = (await call(backend, 'GET', `${UNIT}/options`, { session: owner })).body as { data: Totals };
  const cart = (await call(backend, 'GET', `${UNIT}/wishlist/total_price`, { session: owner })).body as {
    data: { in_progress_total_price: Money };
  };
  return { ...dashboard.data, cart: Number(cart.data.in_progress_total_price) };
}

describe("the owner's demo options agree with themselves", () => {
  it('has every accepted offer on the chosen product of its type, priced at the offer', async () => {
    type Offer = { price: Money; layout_product_type_item: { id: number } };
    type Item = {
      layout_product_type_item_id: number | null;
      price: Money;
      price_offer?: { is_offer_accepted: boolean };
    };
    const dashboard = (await call(backend, 'GET', `${UNIT}/options`, { session: owner })).body as {
      data: { price_offers: { accepted: Offer[] }; client_categories: { mandatory_products: Item[] }[] };
    };
    const chosen = dashboard.data.client_categories.flatMap((category) => category.mandatory_products);
    const accepted = dashboard.data.price_offers.accepted;
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(accepted.length).toBeGreaterThan(0);
    for (const offer of accepted) {
      const item = chosen.find(
        (candidate) => candidate.layout_product_type_item_id === offer.layout_product_type_item.id,
      );
      // A missing match leaves item undefined, which fails here, so the optional chaining on the
      // next line cannot hide it.
      expect(item).toMatchObject({ price_offer: { is_offer_accepted: true } });
      expect(Number(item?.price)).toBe(Number(offer.price));
    }
  });

  // Each row supplies a step to run between two readings of the totals. The open case does nothing
  // and so checks the sum on untouched data; the completed case checks it again after the move.
  // For example, a cart of 650 with nothing bought must become 650 bought with an empty cart.
  it.each([
    ['open', async () => undefined],
    ['completed', async () => expect(await complete(owner)).toBe(200)],
  ])('while %s, the total with the cart is what was bought, the change requests and the cart', async (_, step) => {
    const open = await totalsOf();
    await step();
    const now = await totalsOf();
    expect(Number(now.total_price)).toBe(
      Number(now.all_completed_items_price) + Number(now.all_change_requests_price) + now.cart,
    );
    // Completing moves the cart into what was bought; the sum stays.
    expect(Number(now.total_price)).toBe(Number(open.total_price));
  });

  it("shows a floor product's extra units on the dashboard as the store stored them", async () => {
    const items = (await totalsOf()).client_categories.flatMap((category) => category.mandatory_products);
    expect(items.find((item) => item.id === 7002)?.extra_amount).toBe(2);
  });
});
