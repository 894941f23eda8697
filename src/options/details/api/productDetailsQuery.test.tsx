/*
 * Runs the product details read and the extra amount write through their real hooks against a test
 * backend that records requests. openDetails signs in, mounts the hooks and selects the open unit,
 * which leaves the product id as the last missing piece. Setting it starts the read, and the tests
 * then compare the recorded path, query or body with what the hooks return.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useAddExtra, useProductDetails } from '@/options/shared';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';

import { useGetProductDetails } from './productDetailsQuery';

/**
 * This is a getter, so each test asks for the backend in use at that moment.
 */
const backendOf = setUpTestBackend();
/**
 * The numbers have to agree with the open unit and the default ids: category 11, product type 111
 * and product 1112.
 */
const DETAILS = 'projects/101/layout_types/301/layout_option_categories/11/layout_product_types/111/products/1112';
const WISHLIST = 'client/projects/101/units/1001/wishlist';

/**
 * All hooks live in one component under the same providers, so a product id set through one is
 * seen by the read in another.
 */
function useDetails(ids: { categoryId?: number; productTypeId?: number }) {
  return {
    settings: useSettings(),
    units: useProjectAndUnits(),
    details: useProductDetails(),
    read: useGetProductDetails(ids.categoryId, ids.productTypeId),
    extra: useAddExtra(),
  };
}

async function openDetails(role: 'owner' | 'guest', ids = { categoryId: 11, productTypeId: 111 }) {
  const backend = backendOf();
  const { email, password } = backend.demo[role];
  const session = await backend.signIn(email, password);
  // The session is stored before the hooks mount, so that their first requests can already use it.
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  const rendered = renderHook(useDetails, {
    initialProps: ids,
    wrapper: optionsStateWrapper(createQueryClient(), role),
  });
  // The ids are set together in one act, so the hooks do not settle on a project without its unit.
  act(() => {
    rendered.result.current.settings.setCurrentProjectId(UNITS.open.projectId);
    rendered.result.current.settings.setCurrentUnitId(UNITS.open.unitId);
    rendered.result.current.units.setCurrentUnitInfo(unitInfoOf(UNITS.open));
  });
  // The array is emptied in place because the backend keeps writing to it. Sign-in and start-up
  // requests disappear, and the tests see only their own.
  backend.requests.length = 0;
  return { current: () => rendered.result.current, unmount: rendered.unmount };
}

describe('the product details read', () => {
  it('reads the shown product with the unit and the picture size, in that order, and maps the answer', async () => {
    const { current, unmount } = await openDetails('owner');
    act(() => current().details.setCurrentProductId(1112));

    await waitFor(() => expect(current().read.data?.id).toBe(1112));
    const [sent] = requestsTo(backendOf(), 'GET', DETAILS);
    // Comparing entries instead of an object makes the order of the parameters part of the check.
    // The unit id arrives as text.
    expect(Object.entries(sent?.query ?? {})).toEqual([
      ['unit_id', '1001'],
      ['only_image_versions', 'w260'],
    ]);
    const details = current().read.data;
    expect(details?.images.map((image) => image.url)).toEqual([
      expect.stringMatching(/fjordparken-w260\.png$/),
      expect.stringMatching(/elvebredden-w260\.png$/),
    ]);
    expect(details?.fileResources?.[0]).toMatchObject({
      title: 'Oak worktop care.pdf',
      metadata: { extension: 'pdf', filetype: 'file', createdAt: new Date('2026-03-02T10:00:00Z') },
    });
    expect(details?.fileResources?.[0]?.links?.url).toBe(details?.fileResources?.[0]?.links?.downloadUrl);
    expect(details?.vendor.title).toBe('Nordic Wood AS');
    unmount();
  });

  // Each row blocks the read in one way: the special id -1, a missing product or a missing
  // category.
  it.each([
    ['the no-standard-delivery choice', -1, { categoryId: 11, productTypeId: 112 }],
    ['no product yet', undefined, { categoryId: 11, productTypeId: 111 }],
    ['no category', 1112, { categoryId: undefined, productTypeId: 111 }],
  ])('sends nothing for %s', async (_name, productId, ids) => {
    const { current, unmount } = await openDetails('owner', ids as { categoryId: number; productTypeId: number });
    act(() => current().details.setCurrentProductId(productId));
    // An explicit refetch is the harder case: even when asked directly, the hook must not send a
    // request with incomplete ids.
    await act(() => current().read.refetch());
    expect(current().read.data).toBeUndefined();
    expect(current().read.isLoading).toBe(false);
    // Other hooks may have sent requests of their own, so only product paths are counted.
    expect(backendOf().requests.filter((request) => request.path.includes('/products/'))).toEqual([]);
    unmount();
  });

  it('keeps a failed read in its error', async () => {
    // Product 1112 belongs to type 111 in the first test; asking for it under type 112 makes the
    // backend fail the read.
    const { current, unmount } = await openDetails('owner', { categoryId: 11, productTypeId: 112 });
    act(() => current().details.setCurrentProductId(1112));
    await waitFor(() => expect(current().read.error).not.toBeNull());
    expect(current().read.data).toBeUndefined();
    unmount();
  });
});

describe('the extra amount write', () => {
  it('stores the extra amount of the wishlist item, and the guest is refused', async () => {
    const owner = await openDetails('owner');
    await act(() => owner.current().extra.run({ wishlistItemId: 7002, extraAmount: 3 }));
    const [sent] = requestsTo(backendOf(), 'PUT', WISHLIST);
    // The body is a list of pairs, so this also fixes their order: the item's id goes ahead of the
    // amount that belongs to it.
    expect(sent?.body).toEqual({
      fields: [
        ['wishlist[wishlist_items_attributes][][id]', '7002'],
        ['wishlist[wishlist_items_attributes][][extra_amount]', '3'],
      ],
    });
    // The owner's hooks are removed before the guest signs in, so they cannot add requests to the
    // guest's log.
    owner.unmount();

    const guest = await openDetails('guest');
    await act(async () => {
      // A refusal resolves with a skipped result and does not reject, so callers have to look at
      // the status.
      await expect(guest.current().extra.run({ wishlistItemId: 7002, extraAmount: 1 })).resolves.toEqual({
        status: 'skipped',
        reason: 'refused',
      });
    });
    // openDetails emptied the log for the guest, so the owner's earlier write is not counted and
    // zero means that the refusal came before any request.
    expect(requestsTo(backendOf(), 'PUT', WISHLIST)).toHaveLength(0);
    guest.unmount();
  });
});
