import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

const UNIT = '/client/projects/101/units/1001';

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
    expect(data.completed_items.length).toBeGreaterThan(1);
    expect(data.completed_items.every((item) => item.status === 'completed')).toBe(true);
    const signing = await call(backend, 'GET', `${UNIT}/wishlist/upload_for_signing`, { session: owner });
    expect(signing.status).toBe(200);
    expect(signing.body).toEqual({ url: expect.stringMatching(/^https?:\/\/.+/) });
    // Each "Sign with BankID" press completes again and asks for a fresh address.
    expect(await complete(owner)).toBe(200);
    expect((await call(backend, 'GET', `${UNIT}/wishlist/upload_for_signing`, { session: owner })).status).toBe(200);
  });

  it("refuses a guest's completion and signing address", async () => {
    expect(await complete(guest)).toBe(403);
    expect((await dashboardOf(owner)).data.status).toBeNull();
    expect((await call(backend, 'GET', `${UNIT}/wishlist/upload_for_signing`, { session: guest })).status).toBe(403);
  });

  it("answers a unit without options with an empty dashboard, and another user's unit not at all", async () => {
    const empty = await dashboardOf(other, '/client/projects/102/units/2001');
    expect(empty.status).toBe(200);
    expect(empty.data).toMatchObject({ has_completed_item: false, submitted_once: false, client_categories: [] });
    expect((await call(backend, 'GET', `${UNIT}/options`, { session: other })).status).toBe(404);
  });
});

type Money = number | string;
type Totals = {
  total_price: Money;
  all_completed_items_price: Money;
  all_change_requests_price: Money;
  client_categories: { mandatory_products: { id: number; extra_amount: number }[] }[];
};

async function totalsOf() {
  const dashboard = (await call(backend, 'GET', `${UNIT}/options`, { session: owner })).body as { data: Totals };
  const cart = (await call(backend, 'GET', `${UNIT}/wishlist/total_price`, { session: owner })).body as {
    data: { in_progress_total_price: Money };
  };
  return { ...dashboard.data, cart: Number(cart.data.in_progress_total_price) };
}

describe("the owner's demo options agree with themselves", () => {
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
