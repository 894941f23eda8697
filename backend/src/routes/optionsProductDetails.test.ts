/*
 * Checks the product details endpoint of the demo backend: what it returns for products with and
 * without stored details, and which paths it refuses. The product helper builds the address from a
 * type and a product id, and call sends it with a session that the setup callback has filled in.
 */
import type { Session, TestBackend } from '../../testing';
import { call, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

const KITCHEN = '/projects/101/layout_types/301/layout_option_categories/11';
/**
 * The two ids are not checked against each other, which lets the refusal cases build mismatched
 * paths. Passing an empty query leaves out the unit.
 */
const product = (typeId: number, productId: number, query = '?unit_id=1001&only_image_versions=w260') =>
  `${KITCHEN}/layout_product_types/${typeId}/products/${productId}${query}`;

type Details = {
  images: { position: number; filename: { w260: { url: string } } }[];
  file_resources: { name: string; file_extension: string; filename: { download_url: string }; upload_date: string }[];
  vendor: { title: string } | null;
  product_identifier: string | null;
  price_type: string;
};

describe('product details of the stand-in', () => {
  it('gives the pictures, files and vendor of a product, to the owner and to a guest', async () => {
    for (const session of [owner, guest]) {
      const answer = await call(backend, 'GET', product(111, 1112), { session });
      expect(answer.status).toBe(200);
      const { data } = answer.body as { data: Details };
      expect(data.images.map((image) => image.position)).toEqual([0, 1]);
      // The pattern starts at http, so a path without a host fails, and it ends at the suffix of
      // the reduced picture.
      expect(data.images[0]?.filename.w260.url).toMatch(/^http.*fjordparken-w260\.png$/);
      expect(data.file_resources[0]).toMatchObject({ name: 'Oak worktop care.pdf', file_extension: 'pdf' });
      expect(data.file_resources[0]?.filename.download_url).toMatch(/^http.*brochure\.pdf\?download=1$/);
      expect(data).toMatchObject({ vendor: { title: 'Nordic Wood AS' }, product_identifier: 'NW-OAK-30' });
    }
  });

  it('shows the preview as the one picture of a product without details', async () => {
    const answer = await call(backend, 'GET', product(111, 1113), { session: owner });
    const { data } = answer.body as { data: Details };
    expect(data.images).toHaveLength(1);
    expect(data).toMatchObject({
      vendor: null,
      product_identifier: null,
      file_resources: [],
      price_type: 'on_request',
    });
  });

  // The path and session are functions because this table is built while tests are being
  // collected, before setup has assigned the sessions. A plain owner here would be captured as
  // undefined.
  it.each([
    ['a product of another product type', () => product(112, 1112), () => owner, 404],
    [
      'a product type of another category',
      () =>
        `/projects/101/layout_types/301/layout_option_categories/12/layout_product_types/111/products/1112?unit_id=1001`,
      () => owner,
      404,
    ],
    ["another user's unit", () => product(111, 1112), () => other, 404],
    ['no unit', () => product(111, 1112, ''), () => owner, 422],
  ])('refuses %s', async (_name, path, session, status) => {
    const answer = await call(backend, 'GET', path(), { session: session() });
    expect(answer.status).toBe(status);
  });
});
