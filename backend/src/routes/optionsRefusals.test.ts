/*
 * Sends option requests over HTTP to a demo back end and checks both the answer and the wishlist
 * that remains. Requests are described as plain data in tables, and one helper turns such a
 * description into a JSON call or a multipart form. The refusal table compares the wishlist before
 * and after, so a partly applied request fails the test even when its status and message are
 * right. The second table sends accepted writes and reads back the field that should have changed.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

/**
 * These are filled by the set-up callback, after the test tables below have been built. Table rows
 * therefore name a sender as text and must not read a session directly.
 */
let backend: TestBackend;
let owner: Session;
let guest: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest } = demo);
});

/**
 * Paths here have no leading slash, because the form branch of the helper joins them straight onto
 * the back end's URL.
 */
const LAYOUT = 'projects/101/layout_types/301';
const WISHLIST = 'client/projects/101/units/1001/wishlist';
/**
 * Entries of several items share this prefix, so nothing but their order in the form can tell one
 * item's fields from the next.
 */
const ITEM = 'wishlist[wishlist_items_attributes][]';
/**
 * Some rows derive a wrong path from this one by replacing "categories/11" or "types/111". If the
 * ids here change, those replacements match nothing and the rows would send the valid path
 * instead.
 */
const PRICE_REQUEST = `${LAYOUT}/layout_option_categories/11/layout_product_types/111/products/1113/request_price`;
/**
 * The unit travels in the query here, unlike the price request above, whose unit belongs in the
 * JSON body.
 */
const FREE_TEXT = `${LAYOUT}/layout_option_categories/11/layout_product_types/111/products/1112?unit_id=1001`;
const BODY = { unit_id: 1001, only_image_versions: 'w260' };

type Who = 'owner' | 'guest';
/**
 * The kind decides the encoding: a JSON request may lack a body, while a form always has its list
 * of fields, which may be empty.
 */
type Sent =
  | { kind: 'json'; method: string; path: string; body?: unknown }
  | { kind: 'form'; method: string; path: string; fields: [string, string][] };

async function send(who: Who, sent: Sent) {
  // The session is looked up at send time, when the set-up has already assigned it.
  const session = who === 'owner' ? owner : guest;
  if (sent.kind === 'json') return call(backend, sent.method, sent.path, { session, body: sent.body });
  const form = new FormData();
  // Appending keeps repeated names and their order; setting them would leave just the last value
  // for each name.
  for (const [name, value] of sent.fields) form.append(name, value);
  // No content type is named here, since fetch derives it from the form together with the
  // multipart boundary.
  const response = await fetch(backend.url + sent.path, {
    method: sent.method,
    headers: sessionHeaderValues(session),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

const json = (method: string, path: string, body?: unknown): Sent => ({ kind: 'json', method, path, body });
const form = (method: string, path: string, fields: [string, string][]): Sent => ({
  kind: 'form',
  method,
  path,
  fields,
});

/**
 * Reads as the owner whoever sent the request, so the snapshots before and after are taken from
 * the same viewpoint.
 */
const wishlistOf = async () => (await call(backend, 'GET', WISHLIST, { session: owner })).body;

describe('options writes the back end refuses', () => {
  // A row holds the case name, the sender, the request, and the expected status and message. The
  // row that names item 7002 twice, with amounts 3 and 9, shows that a form is refused as a whole:
  // the 9 is out of bounds, so the 3 must not be kept either.
  it.each<[string, Who, Sent, number, string]>([
    [
      'a price request of a category the product is not in',
      'owner',
      json('POST', PRICE_REQUEST.replace('categories/11', 'categories/99'), BODY),
      404,
      'Product not found',
    ],
    [
      'a price request of a product type the product is not in',
      'owner',
      json('POST', PRICE_REQUEST.replace('types/111', 'types/999'), BODY),
      404,
      'Product not found',
    ],
    [
      'a price request naming the unit in the query only',
      'owner',
      json('POST', `${PRICE_REQUEST}?unit_id=1001`),
      422,
      'unit_id is invalid',
    ],
    [
      'a price request of a guest',
      'guest',
      json('POST', PRICE_REQUEST, BODY),
      403,
      "A guest cannot change the unit's options",
    ],
    [
      'a package choice without a body',
      'owner',
      json('POST', `${LAYOUT}/layout_option_packages/51/select?unit_id=1001`),
      422,
      'unit_id is invalid',
    ],
    [
      'a package release without a body',
      'owner',
      json('POST', `${LAYOUT}/layout_option_packages/51/unselect`),
      422,
      'unit_id is invalid',
    ],
    [
      'a wish under a category the product type is not in',
      'owner',
      form('PATCH', FREE_TEXT.replace('categories/11', 'categories/12'), [
        ['layout_product_type_item[free_text]', 'x'],
      ]),
      404,
      'Product not found',
    ],
    [
      'an extra amount where extras are off',
      'owner',
      form('PUT', WISHLIST, [
        [`${ITEM}[layout_product_type_item_id]`, '1142'],
        [`${ITEM}[extra_amount]`, '99'],
        [`${ITEM}[status]`, 'in_progress'],
      ]),
      422,
      'The extra amount is out of bounds',
    ],
    [
      'a price request on a fixed-price product',
      'owner',
      form('PUT', WISHLIST, [
        [`${ITEM}[layout_product_type_item_id]`, '1142'],
        [`${ITEM}[price_requested]`, 'true'],
        [`${ITEM}[status]`, 'in_progress'],
      ]),
      422,
      'price_requested is invalid',
    ],
    [
      'an unselect naming the product instead of the item',
      'owner',
      form('PUT', WISHLIST, [
        [`${ITEM}[layout_product_type_item_id]`, '1112'],
        [`${ITEM}[status]`, 'not_selected'],
      ]),
      422,
      'Only a chosen item can be unselected',
    ],
    [
      'a hide flag that is no boolean',
      'owner',
      form('PUT', WISHLIST, [['wishlist[hide_confirmation_modal]', 'yes']]),
      422,
      'hide_confirmation_modal is invalid',
    ],
    [
      'a form with no known field',
      'owner',
      form('PUT', WISHLIST, [['wishlist[colour]', 'red']]),
      422,
      'wishlist[colour] is not accepted',
    ],
    ['an empty form', 'owner', form('PUT', WISHLIST, []), 422, 'The form changes nothing'],
    [
      'an item field it does not know, even beside a select',
      'owner',
      form('PUT', WISHLIST, [
        [`${ITEM}[layout_product_type_item_id]`, '1112'],
        [`${ITEM}[bogus]`, '1'],
        [`${ITEM}[status]`, 'in_progress'],
      ]),
      422,
      `${ITEM}[bogus] is not accepted`,
    ],
    [
      'an item to destroy',
      'owner',
      form('PUT', WISHLIST, [
        [`${ITEM}[id]`, '7002'],
        [`${ITEM}[_destroy]`, '1'],
      ]),
      422,
      `${ITEM}[_destroy] is not accepted`,
    ],
    [
      'categories in an order it does not know',
      'owner',
      json('GET', `${LAYOUT}/layout_option_categories?unit_id=1001&sort_by=garbage`),
      422,
      'sort_by is invalid',
    ],
    [
      'packages in an order it does not know',
      'owner',
      json('GET', `${LAYOUT}/layout_option_packages?unit_id=1001&sort_by=garbage`),
      422,
      'sort_by is invalid',
    ],
    [
      'a form whose second item fails',
      'owner',
      form('PUT', WISHLIST, [
        [`${ITEM}[id]`, '7002'],
        [`${ITEM}[extra_amount]`, '3'],
        [`${ITEM}[id]`, '7002'],
        [`${ITEM}[extra_amount]`, '9'],
      ]),
      422,
      'The extra amount is out of bounds',
    ],
    [
      'a status check of a task never opened',
      'owner',
      json('PATCH', 'client/units/1001/signing_tasks/12345/check_status', {}),
      404,
      'Signing task not found',
    ],
    [
      'categories of another layout type than the path',
      'owner',
      json('GET', `${LAYOUT}/layout_option_categories?unit_id=1001&layout_type_id=302`),
      422,
      'layout_type_id is invalid',
    ],
  ])('refuses %s, changing nothing', async (_, who, sent, status, message) => {
    // The snapshot has to be taken before sending, as it is the reference for the last check.
    const before = await wishlistOf();
    const answer = await send(who, sent);
    // This is a partial match, so the error body may carry further members, such as details for a
    // field.
    expect(answer).toMatchObject({ status, body: { error: { message } } });
    expect(await wishlistOf()).toEqual(before);
  });
});

describe('options writes the back end takes', () => {
  // Names just the parts of the summary that these tests read; the cast below checks nothing at
  // run time.
  type Summary = {
    data: Record<string, unknown> & { client_categories: { mandatory_products: Record<string, unknown>[] }[] };
  };
  // Looks an item up by its product, not by its item id, because selecting a product creates an
  // item with a new id. Optional products are not searched, so a product listed there would give
  // undefined.
  const itemOf = async (productId: number) =>
    ((await wishlistOf()) as Summary).data.client_categories
      .flatMap((category) => category.mandatory_products)
      .find((item) => item.layout_product_type_item_id === productId);

  // The third entry is a function, so the state is read after the write and not while the table is
  // built. Item rows compare one field through objectContaining and leave the rest of the item
  // open.
  it.each<[string, Sent, () => Promise<unknown>, unknown]>([
    [
      'a price request with the unit in the body',
      json('POST', PRICE_REQUEST, BODY),
      () => itemOf(1113),
      expect.objectContaining({ price_requested: true }),
    ],
    [
      'a hide flag',
      form('PUT', WISHLIST, [['wishlist[hide_confirmation_modal]', 'true']]),
      async () => ((await wishlistOf()) as Summary).data.hide_confirmation_modal,
      true,
    ],
    [
      'an extra amount within the bounds',
      form('PUT', WISHLIST, [
        [`${ITEM}[id]`, '7002'],
        [`${ITEM}[extra_amount]`, '4'],
      ]),
      () => itemOf(1121),
      expect.objectContaining({ extra_amount: 4 }),
    ],
    [
      'an empty wish, which clears it',
      form('PATCH', FREE_TEXT, [['layout_product_type_item[free_text]', '']]),
      () => itemOf(1112),
      expect.objectContaining({ free_text: '' }),
    ],
  ])('takes %s', async (_, sent, read, expected) => {
    const answer = await send('owner', sent);
    // The status is checked first, so a refused write shows up as such and not as an unexpected
    // field value.
    expect(answer.status).toBe(200);
    expect(await read()).toEqual(expected);
  });
});
