/*
 * Runs the options routes over HTTP against a demo backend, covering catalogue reads, wishlist
 * forms, package choices and who may see or change a unit. The setup hook fills the shared backend
 * and session variables, which the tests then read. Wishlist changes go out through putForm as
 * multipart, while the other requests use call. Effects on the wishlist are read back through
 * chosenProducts, so a test sees what a client would see and not the server's memory.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest } = demo);
});

const LAYOUT = '/projects/101/layout_types/301';
const WISHLIST = '/client/projects/101/units/1001/wishlist';
/**
 * Prefix of the field names of one wishlist item; a test appends the attribute, as in [id] or
 * [status].
 */
const ITEM = 'wishlist[wishlist_items_attributes][]';

/**
 * Fields come as pairs and are appended in order, as a form may repeat a name. The path loses its
 * leading slash because it is glued straight onto backend.url. No content type is added here:
 * fetch derives it from the FormData body, together with the boundary the server needs to split
 * the parts.
 */
async function putForm(session: Session, path: string, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(backend.url + path.replace(/^\//, ''), {
    method: 'PUT',
    headers: sessionHeaderValues(session),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

type Summary = {
  client_categories: { mandatory_products: { layout_product_type_item_id: number | null; status: string }[] }[];
};

/**
 * Flattens the summary's categories into one list of product ids. A slot without a chosen product
 * gives null, so before and after lists also show a slot being emptied.
 */
async function chosenProducts(session: Session, unitPath = WISHLIST): Promise<(number | null)[]> {
  const answer = await call(backend, 'GET', unitPath, { session });
  const { data } = answer.body as { data: Summary };
  return data.client_categories.flatMap((category) =>
    category.mandatory_products.map((item) => item.layout_product_type_item_id),
  );
}

describe('options catalogue of the stand-in', () => {
  it('answers the standard products on their own path, not as a category', async () => {
    const standard = await call(backend, 'GET', `${LAYOUT}/layout_option_categories/standard_products?unit_id=1001`, {
      session: owner,
    });
    const category = await call(backend, 'GET', `${LAYOUT}/layout_option_categories/11`, { session: owner });
    expect(standard.status).toBe(200);
    expect((standard.body as { data: { categories: unknown[] } }).data.categories.length).toBeGreaterThan(0);
    expect(category.body).toMatchObject({ data: { name: 'Kitchen', contact_person: { id: 7 } } });
  });

  it('gives every product its rule products, also inside groups', async () => {
    const answer = await call(
      backend,
      'GET',
      `${LAYOUT}/layout_option_categories/11/layout_product_types?unit_id=1001`,
      {
        session: owner,
      },
    );
    type Types = {
      layout_product_types: {
        products: { dependable_products?: unknown }[];
        groups: { products: { dependable_products?: unknown }[] }[];
      }[];
    };
    const types = (answer.body as { data: Types }).data.layout_product_types;
    const products = types.flatMap((type) => [...type.products, ...type.groups.flatMap((group) => group.products)]);
    // The length is checked first because every() is true for an empty list, which would let the
    // next check pass without looking at a product.
    expect(products.length).toBeGreaterThan(5);
    expect(products.every((product) => Array.isArray(product.dependable_products))).toBe(true);
  });

  it('selects a product by a multipart form, with the product its forcing rule pulls in', async () => {
    const answer = await putForm(owner, `${WISHLIST}?only_image_versions=w260`, [
      [`${ITEM}[layout_product_type_item_id]`, '1122'],
      [`${ITEM}[price_requested]`, 'false'],
      [`${ITEM}[status]`, 'in_progress'],
    ]);
    expect(answer.status).toBe(200);
    // Only 1122 was sent; 1222 must appear through the rule alone.
    expect(await chosenProducts(owner)).toEqual(expect.arrayContaining([1122, 1222]));
  });

  it('takes a product out with its wishlist item id', async () => {
    // 7001 is the id of the wishlist item, while the product it holds is 1112, which is what the
    // read below looks for.
    await putForm(owner, WISHLIST, [
      [`${ITEM}[id]`, '7001'],
      [`${ITEM}[price_requested]`, 'false'],
      [`${ITEM}[status]`, 'not_selected'],
    ]);
    expect(await chosenProducts(owner)).not.toContain(1112);
  });

  // Sessions are given as functions because the table is built while tests are being collected,
  // before the setup hook has assigned owner and guest.
  it.each([
    [
      'a guest selecting a product',
      () => guest,
      WISHLIST,
      [
        [`${ITEM}[layout_product_type_item_id]`, '1222'],
        [`${ITEM}[status]`, 'in_progress'],
      ],
      403,
    ],
    [
      'a change in an expired category',
      () => owner,
      WISHLIST,
      [
        [`${ITEM}[id]`, '7004'],
        [`${ITEM}[status]`, 'not_selected'],
      ],
      422,
    ],
    [
      'an extra amount above the maximum',
      () => owner,
      WISHLIST,
      [
        [`${ITEM}[id]`, '7002'],
        [`${ITEM}[extra_amount]`, '5'],
      ],
      422,
    ],
    [
      'a change to a signed wishlist',
      () => owner,
      '/client/projects/101/units/1002/wishlist',
      [
        [`${ITEM}[id]`, '7101'],
        [`${ITEM}[status]`, 'not_selected'],
      ],
      422,
    ],
  ] as const)('refuses %s with the error body and changes nothing', async (_, sessionOf, path, fields, status) => {
    // Read as the owner even when the guest sends the form, so that both lists come from the same
    // view.
    const before = await chosenProducts(owner, path);
    // The rows are readonly because of "as const", while putForm takes mutable pairs, so each pair
    // is copied.
    const answer = await putForm(
      sessionOf(),
      path,
      fields.map(([name, value]) => [name, value]),
    );
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { message: expect.any(String) } });
    expect(await chosenProducts(owner, path)).toEqual(before);
  });

  // Layout type and unit change together: unit 1001 goes with 301 and unit 1002 with 302, so the
  // refusal comes from the role or the signature and not from a wrong path.
  it.each([
    ['the guest', () => guest, LAYOUT, 1001, 403],
    ['a signed wishlist', () => owner, '/projects/101/layout_types/302', 1002, 422],
  ])('refuses a package choice by %s', async (_, sessionOf, layout, unitId, status) => {
    const answer = await call(backend, 'POST', `${layout}/layout_option_packages/51/select`, {
      session: sessionOf(),
      body: { unit_id: unitId, only_image_versions: 'w260' },
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { message: expect.any(String) } });
  });

  it('selects a package: its products are chosen and it reads as selected', async () => {
    const answer = await call(backend, 'POST', `${LAYOUT}/layout_option_packages/51/select`, {
      session: owner,
      body: { unit_id: 1001, only_image_versions: 'w260' },
    });
    expect(answer.status).toBe(200);
    const packages = await call(backend, 'GET', `${LAYOUT}/layout_option_packages?unit_id=1001`, { session: owner });
    type Packages = { layout_option_packages: { id: number; selected: boolean }[] };
    const selected = (packages.body as { data: Packages }).data.layout_option_packages.filter((pack) => pack.selected);
    // An exact list, so a second package still reading as selected would fail here.
    expect(selected.map((pack) => pack.id)).toEqual([51]);
    expect(await chosenProducts(owner)).toEqual(expect.arrayContaining([1112, 1211]));
  });

  it('answers the summary, totals and dashboard of a unit only to its members', async () => {
    const other = await call(backend, 'GET', '/client/projects/101/units/1002/options', { session: guest });
    // A unit the guest does not belong to answers 404, not 403, so the answer does not tell that
    // it exists.
    expect(other.status).toBe(404);
    const dashboard = await call(backend, 'GET', '/client/projects/101/units/1001/options', { session: guest });
    expect(dashboard.body).toMatchObject({
      data: {
        option_progress: expect.any(Number),
        price_offers: { offered: expect.arrayContaining([expect.objectContaining({ id: 6002 })]) },
      },
    });
  });
});
