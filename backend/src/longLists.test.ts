/*
 * Checks that lists can be lengthened through the `__test__/long_list` route and through the
 * backend's own helper, and that paging reaches the added rows. The expected totals include the
 * demo rows, which the reset before each test restores.
 */
import { startTestBackend, type TestBackend } from '../testing';
import { call } from './testSupport';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('long lists', () => {
  it.each([
    ['reclamations', 'client/units/1001/reclamations?per_page=25&page=21', 'reclamations'],
    ['change_requests', 'client/units/1001/change_requests/change_requests?per_page=25&page=21', 'change_requests'],
  ] as const)(
    '%s: the rows come after the demo ones, page by page, with ids of their own',
    async (list, path, member) => {
      const control = await call(backend, 'POST', '__test__/long_list', { body: { list, count: 500 } });
      expect(control.status).toBe(200);
      const total = (control.body as { data: { rows: number } }).data.rows;
      expect(total).toBeGreaterThan(500);

      const session = await backend.signIn(backend.demo.owner.email, backend.demo.owner.password);
      const page = await call(backend, 'GET', path, { session });
      const rows = (page.body as { data: Record<string, { id: number }[]> }).data[member] ?? [];
      // Page 21 of 25 holds rows 501 to 525: the last made-up ones.
      expect(rows).toHaveLength(total - 500);
      // Repeated ids would shrink the set below the number of rows.
      expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    },
  );

  it('puts the products into the Kitchen worktop, and a reset takes them away', async () => {
    // Three demo products plus 300 added ones. After the reset a single new one gives 4, where
    // surviving rows would have given 304.
    expect(backend.fillLongList('products', 300)).toBe(303);
    backend.reset();
    expect(backend.fillLongList('products', 1)).toBe(4);
  });

  // In turn: a list that is not on offer, a count below one, and a count that is not whole.
  it.each([
    [{ list: 'messages', count: 5 }],
    [{ list: 'reclamations', count: 0 }],
    [{ list: 'reclamations', count: 2.5 }],
  ])('refuses %j', async (body) => {
    expect((await call(backend, 'POST', '__test__/long_list', { body })).status).toBe(422);
  });
});
