/*
 * Runs the wishlist writes as real hooks against a test back end and checks both sides: the
 * requests that arrive there and the state the hooks show afterwards. Each test opens with
 * `openWrites`, which signs in, renders the hooks together under one provider tree, picks the open
 * unit and empties the request log. The writes are then run inside `act`, and `waitFor` covers
 * what settles later, such as the refresh after a write. Each test unmounts its own tree at the
 * end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { selectProductInputOf } from '../rules/selection';
import { optionsStateWrapper, unitInfoOf, UNITS } from '../state/__fixtures__/renderOptionsState';
import { useCategoryProducts } from '../state/CategoryProductsProvider';
import { useOptionsPackages } from '../state/OptionsPackagesContext';

import { optionsApi } from '@/options/api';
import {
  useHideOptionsConfirmationModalQuery,
  useRequestPriceQuery,
  useResetProductsToStandard,
  useSelectProductQuery,
} from './selectionWrites';

const backendOf = setUpTestBackend();
const WISHLIST = 'client/projects/101/units/1001/wishlist';
const ITEM = 'wishlist[wishlist_items_attributes][]';

/**
 * The hooks share one render, so a write made through one shows in the others: `selectInKitchen`
 * marks what `kitchen` holds, and `select` clears the package choice in `packages`. Category 11 is
 * given to both kitchen hooks because the mark lands just in the category that the select was made
 * for.
 */
function useWrites() {
  return {
    settings: useSettings(),
    units: useProjectAndUnits(),
    packages: useOptionsPackages(),
    select: useSelectProductQuery(),
    kitchen: useCategoryProducts(11),
    selectInKitchen: useSelectProductQuery(11),
    price: useRequestPriceQuery(),
    hide: useHideOptionsConfirmationModalQuery(),
    reset: useResetProductsToStandard(),
  };
}

/**
 * The order matters: the session is stored before the hooks mount, so their first reads can
 * already carry it, and the unit is set afterwards because the setters come from the rendered
 * hooks.
 */
async function openWrites(role: 'owner' | 'guest') {
  const backend = backendOf();
  const { email, password } = backend.demo[role];
  const session = await backend.signIn(email, password);
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  const queryClient = createQueryClient();
  const rendered = renderHook(useWrites, { wrapper: optionsStateWrapper(queryClient, role) });
  act(() => {
    rendered.result.current.settings.setCurrentProjectId(UNITS.open.projectId);
    rendered.result.current.settings.setCurrentUnitId(UNITS.open.unitId);
    rendered.result.current.units.setCurrentUnitInfo(unitInfoOf(UNITS.open));
  });
  // Signing in and mounting may send requests of their own; emptying the log here lets a test take
  // the first match as the request of its own write.
  backend.requests.length = 0;
  // `current` is a function because `renderHook` replaces `result.current` on each render; a value
  // taken once would keep showing old state.
  return { current: () => rendered.result.current, unmount: rendered.unmount };
}

/**
 * Asks the API directly instead of the hooks' cache, so a call after a write shows what the back
 * end stored. The id is narrowed to a number because the select input needs one, and an unknown
 * type fails the test here with its id in the message.
 */
async function productTypeOf(typeId: number) {
  const answer = await optionsApi().fetchSubCategoriesWithProducts(101, 301, 11, 1001);
  const type = answer.layoutProductTypes.find((candidate) => candidate.id === typeId);
  if (!type?.id) throw new Error(`no product type ${typeId}`);
  return { ...type, id: type.id };
}

describe('the choice writes', () => {
  it("marks the choice in its category's held product types with the select's answer, before their refresh", async () => {
    const { current, unmount } = await openWrites('owner');
    await act(() => current().kitchen.refresh());
    const floor = current().kitchen.productTypeList.find((type) => type.id === 112);
    const heated = floor?.products.find((product) => product.productId === 1122);
    if (floor?.id === undefined || !heated) throw new Error('no heated tile');
    // Rebuilt with the checked id, since the narrowing of `floor.id` does not carry over to the
    // type of `floor` as a whole.
    const floorType = { ...floor, id: floor.id };
    expect(heated.isInWishlist).not.toBe(true);
    // The refresh's reads answer late, so what shows meanwhile is the select's own answer.
    backendOf().setLatency(500);

    // `run` resolves on the write's own answer, while the refresh it starts is still waiting for
    // the slowed reads.
    const outcome = await act(() => current().selectInKitchen.run(selectProductInputOf(heated, floorType)));

    expect(outcome.status).toBe('done');
    const typeOf = (id: number) => current().kitchen.productTypeList.find((type) => type.id === id);
    // Kept for the identity check further down: `toBe` compares references, so a copy of type 111
    // with equal content would fail it.
    const untouched = typeOf(111);
    // The 300 ms limit is shorter than the latency of 500 set above, so a mark that came from the
    // refresh would arrive too late and fail the test.
    await waitFor(
      () => {
        const chosen = typeOf(112)?.products.filter((product) => product.isInWishlist === true);
        expect(chosen?.map((product) => product.productId)).toEqual([1122]);
      },
      { timeout: 300 },
    );
    expect(typeOf(112)?.wishlistItemStatus).toBe('in_progress');
    // Only the chosen product's type is new: the other rows are not drawn again.
    expect(typeOf(111)).toBe(untouched);
    // Busy lasts until the refresh is over. The longer limit leaves room for the slowed reads, so
    // none is still on its way at unmount.
    await waitFor(() => expect(current().selectInKitchen.isBusy).toBe(false), { timeout: 3000 });
    unmount();
  });

  it("selects a product with its product type's own stored extra amount, in the back end's field order", async () => {
    const { current, unmount } = await openWrites('owner');
    const floor = await productTypeOf(112);
    const heated = floor.products.find((product) => product.productId === 1122);
    if (!heated) throw new Error('no heated tile');
    // Starts from the "only standard" quick selection, package 0, so that the select has something
    // to clear; other package ids would be left alone by it.
    act(() => current().packages.setChosenPackageId(0));

    await act(() => current().select.run(selectProductInputOf(heated, floor)));

    const [sent] = requestsTo(backendOf(), 'PUT', WISHLIST);
    expect(sent?.query).toEqual({ only_image_versions: 'w260' });
    // The fields are compared as a list of pairs, so a changed order fails as well as a changed
    // value. The values are text because form data carries no numbers or booleans.
    expect(sent?.body).toEqual({
      fields: [
        [`${ITEM}[layout_product_type_item_id]`, '1122'],
        [`${ITEM}[extra_amount]`, '2'],
        [`${ITEM}[price_requested]`, 'false'],
        [`${ITEM}[status]`, 'in_progress'],
      ],
    });
    await waitFor(() => expect(current().select.isSuccess).toBe(true));
    expect(current().packages.chosenPackageId).toBeUndefined();
    // A second read from the back end shows that the choice was stored and that the extra amount
    // of 2 survived it.
    const reloaded = await productTypeOf(112);
    expect(reloaded.products.find((product) => product.isInWishlist)?.productId).toBe(1122);
    expect(reloaded.wishlistItemExtraAmount).toBe(2);
    unmount();
  });

  it('asks the price of a product on request with the unit in the body', async () => {
    const { current, unmount } = await openWrites('owner');

    await act(() => current().price.run({ categoryId: 11, layoutProductTypeId: 113, productId: 1135 }));

    const path =
      'projects/101/layout_types/301/layout_option_categories/11/layout_product_types/113/products/1135/request_price';
    // Comparing the whole list of bodies also proves that exactly one request was sent.
    expect(requestsTo(backendOf(), 'POST', path).map((request) => request.body)).toEqual([
      { only_image_versions: 'w260', unit_id: 1001 },
    ]);
    unmount();
  });

  it('stores a hidden confirmation as one flag field, without a query', async () => {
    const { current, unmount } = await openWrites('owner');

    await act(() => current().hide.run('hide_request_price_confirmation_modal'));

    const [sent] = requestsTo(backendOf(), 'PUT', WISHLIST);
    expect(sent?.query).toEqual({});
    expect(sent?.body).toEqual({ fields: [['wishlist[hide_request_price_confirmation_modal]', 'true']] });
    unmount();
  });

  it('resets to the standard products with the picture query and no body', async () => {
    const { current, unmount } = await openWrites('owner');

    await act(() => current().reset.run());

    const sent = requestsTo(backendOf(), 'POST', `${WISHLIST}/reset_items`);
    // One entry in the list means one post, and its query is the picture size alone.
    expect(sent.map((request) => request.query)).toEqual([{ only_image_versions: 'w260' }]);
    await waitFor(() => expect(current().reset.isSuccess).toBe(true));
    unmount();
  });

  it("sends nothing for a guest's choice", async () => {
    const { current, unmount } = await openWrites('guest');
    const worktop = await productTypeOf(111);
    const laminate = worktop.products[0];
    if (!laminate) throw new Error('no product');
    // Drops the read that `productTypeOf` has just made, so the log holds nothing from before the
    // guest's press.
    backendOf().requests.length = 0;

    await act(async () => {
      // A write that is not allowed resolves as skipped instead of rejecting, so callers need no
      // catch for it.
      await expect(current().select.run(selectProductInputOf(laminate, worktop))).resolves.toMatchObject({
        status: 'skipped',
      });
    });

    // A skipped write leaves no trace in the hook's state: it counts neither as a success nor as
    // an error.
    expect(current().select).toMatchObject({ allowed: false, isBusy: false, isSuccess: false, error: null });
    expect(requestsTo(backendOf(), 'PUT', WISHLIST)).toHaveLength(0);
    unmount();
  });
});
