/*
 * Checks the rules behind choosing a product: what a press on select leads to, what is sent, which
 * flags the list and its rows get, and how the product types look after a choice. Products and
 * types come from the shared fixtures, patched per case. Flags of the whole list are tested apart
 * from those of a row, which takes them as plain input. The last group also checks object
 * identity, since rows depend on unchanged objects staying the same.
 */
import { EOptionsPriceOfferStatus, ItemType, PriceType, RuleKind, WishlistItemStatus } from '@/options/models';

import { linkedOf, productOf, productTypeOf } from './__fixtures__/products';
import {
  productListFlags,
  productRowFlags,
  selectPressStep,
  selectProductInputOf,
  type ConfirmationFlags,
  type SelectPressStep,
  withProductChoice,
} from './selection';

const { NOT_SELECTED, IN_PROGRESS } = WishlistItemStatus;
const onRequest = { priceType: PriceType.ON_REQUEST, priceRequested: false };
/**
 * One linked product is enough to call for the confirmation screen, whatever its rule kind.
 */
const linked = { dependableProducts: [linkedOf()] };
/**
 * The two flags are separate: the first silences the price alert, the second the confirmation
 * screen. With hidePriceAlert a press can therefore still stop at the screen.
 */
const askBoth: ConfirmationFlags = { hideRequestPriceConfirmationModal: false, hideConfirmationModal: false };
const hideBoth: ConfirmationFlags = { hideRequestPriceConfirmationModal: true, hideConfirmationModal: true };
const hidePriceAlert: ConfirmationFlags = { hideRequestPriceConfirmationModal: true, hideConfirmationModal: false };

describe('selectPressStep', () => {
  // The order of the rules decides cases where several hold. An on-request product with linked
  // products and both flags false gets the price alert first; with the alert hidden it falls
  // through to the confirmation screen, and with both hidden to requestPrice. An empty summary
  // asks, as undefined is not true.
  it.each<[string, Parameters<typeof productOf>[0], WishlistItemStatus, ConfirmationFlags, SelectPressStep]>([
    ['a summary not yet loaded asks the price alert', onRequest, NOT_SELECTED, {}, 'priceRequestConfirmation'],
    ['on request, price not requested', { ...onRequest, ...linked }, NOT_SELECTED, askBoth, 'priceRequestConfirmation'],
    [
      'on request, alert hidden, linked products',
      { ...onRequest, ...linked },
      NOT_SELECTED,
      hidePriceAlert,
      'confirmationScreen',
    ],
    ['on request, alert hidden, no linked products', onRequest, NOT_SELECTED, hidePriceAlert, 'requestPrice'],
    ['on request, both hidden', { ...onRequest, ...linked }, NOT_SELECTED, hideBoth, 'requestPrice'],
    [
      'on request, price already requested',
      { priceType: PriceType.ON_REQUEST, priceRequested: true },
      IN_PROGRESS,
      askBoth,
      'requestPrice',
    ],
    ['linked products, not chosen', linked, NOT_SELECTED, askBoth, 'confirmationScreen'],
    [
      'linked products, in the wishlist of an unselected type',
      { ...linked, isInWishlist: true },
      NOT_SELECTED,
      askBoth,
      'confirmationScreen',
    ],
    ['the chosen product skips the confirmation', { ...linked, isInWishlist: true }, IN_PROGRESS, askBoth, 'select'],
    ['a summary not yet loaded asks the confirmation screen', linked, NOT_SELECTED, {}, 'confirmationScreen'],
    ['no linked products', {}, NOT_SELECTED, askBoth, 'select'],
    ['confirmation hidden', linked, NOT_SELECTED, hideBoth, 'select'],
  ])('%s', (_, patch, status, summary, step) => {
    // The status matters only together with isInWishlist: a product counts as chosen when it is in
    // the wishlist and its type is not NOT_SELECTED. That is why the same linked product gives
    // 'select' under IN_PROGRESS but 'confirmationScreen' under NOT_SELECTED.
    expect(selectPressStep(productOf(patch), status, summary)).toBe(step);
  });
});

describe('selectProductInputOf', () => {
  // Fields missing on the product or its type must reach the write as definite values: undefined
  // flags become false and an undefined extra amount becomes 0. The stored amount of 2 comes from
  // the product type, not from the product.
  it.each([
    [
      'a new choice carries the type’s stored extra amount',
      productOf({ productId: 1122, priceRequested: undefined, isInWishlist: undefined }),
      { id: 112, wishlistItemStatus: IN_PROGRESS, wishlistItemExtraAmount: 2 },
      {
        productId: 1122,
        wishlistId: null,
        priceRequested: false,
        isInWishlist: false,
        extraAmount: 2,
        isNoStandardDeliveryProduct: false,
      },
    ],
    [
      'the no-standard-delivery choice names its product type',
      productOf({ productId: -1, itemType: ItemType.NO_STANDARD_DELIVERY }),
      { id: 112, wishlistItemStatus: NOT_SELECTED, wishlistItemExtraAmount: undefined },
      { productId: -1, layoutProductTypeId: 112, isNoStandardDeliveryProduct: true, extraAmount: 0 },
    ],
    [
      'unselecting the chosen product sends its wishlist item',
      productOf({ isInWishlist: true, wishlistItemId: 7001 }),
      { id: 111, wishlistItemStatus: IN_PROGRESS, wishlistItemExtraAmount: 0 },
      { wishlistId: 7001, isInWishlist: true, wishListItemStatus: IN_PROGRESS, extraAmount: 0 },
    ],
  ])('%s', (_, product, productType, expected) => {
    // toMatchObject compares just the listed fields, so each case leaves out those it is not
    // about.
    expect(selectProductInputOf(product, productType)).toMatchObject(expected);
  });
});

describe('list and row flags', () => {
  // A trigger needs both parts, names in forcingRuleTriggerNames and a linked product of the
  // FORCING kind; a case below with names alone must not set the list flag.
  const forcingTrigger = productOf({
    forcingRuleTriggerNames: ['Heated tile'],
    dependableProducts: [linkedOf({ ruleKind: RuleKind.FORCING })],
  });
  // The product is in the wishlist because the list flags ignore offers on products outside it.
  const offered = (status: EOptionsPriceOfferStatus) =>
    productOf({ isInWishlist: true, priceOffer: { id: 5, status } });

  it.each([
    [
      'a forcing trigger',
      [forcingTrigger, productOf()],
      { isExistForceSelectingRule: true, isExistPriceOfferedProduct: false, isExistPriceRequestedProduct: false },
    ],
    [
      'trigger names without a forcing rule',
      [productOf({ forcingRuleTriggerNames: ['x'], dependableProducts: [linkedOf()] })],
      { isExistForceSelectingRule: false, isExistPriceOfferedProduct: false, isExistPriceRequestedProduct: false },
    ],
    [
      'a requested offer in the wishlist',
      [offered(EOptionsPriceOfferStatus.REQUESTED)],
      { isExistForceSelectingRule: false, isExistPriceOfferedProduct: true, isExistPriceRequestedProduct: true },
    ],
    [
      'an accepted offer in the wishlist',
      [offered(EOptionsPriceOfferStatus.ACCEPTED)],
      { isExistForceSelectingRule: false, isExistPriceOfferedProduct: true, isExistPriceRequestedProduct: false },
    ],
    [
      'an offer outside the wishlist',
      [productOf({ priceOffer: { id: 5, status: EOptionsPriceOfferStatus.OFFERED } })],
      { isExistForceSelectingRule: false, isExistPriceOfferedProduct: false, isExistPriceRequestedProduct: false },
    ],
  ])('list: %s', (_, products, flags) => {
    // A requested offer sets both price flags, as REQUESTED is also among the statuses that hold
    // an offer. ACCEPTED sets only the offered one.
    expect(productListFlags(products)).toEqual(flags);
  });

  // The list flags are handed in directly, so a case such as "another product holds an offer"
  // needs no second product.
  const none = {
    isExistForceSelectingRule: false,
    isExistPriceOfferedProduct: false,
    isExistPriceRequestedProduct: false,
  };
  // While a forcing rule exists, a product without trigger names is blocked and the trigger itself
  // stays free. An offer in the list hides the select button of products outside the wishlist. A
  // declined offer hides its own button too, but still shows its row; asking anew is disabled
  // there because the list also holds a requested offer.
  it.each([
    ['blocked', productOf({ blocked: true }), none, { isBlockedByRule: true, showSelectButton: true }],
    [
      'shut out by a forcing rule',
      productOf(),
      { ...none, isExistForceSelectingRule: true },
      { isBlockedByRule: true },
    ],
    [
      'the forcing trigger itself',
      forcingTrigger,
      { ...none, isExistForceSelectingRule: true },
      { isBlockedByRule: false },
    ],
    [
      'another product holds an offer',
      productOf(),
      { ...none, isExistPriceOfferedProduct: true },
      { showSelectButton: false },
    ],
    [
      'the product holding the offer',
      offered(EOptionsPriceOfferStatus.OFFERED),
      { ...none, isExistPriceOfferedProduct: true },
      { showSelectButton: true, showOfferRow: true },
    ],
    [
      'a declined offer',
      productOf({ priceOffer: { id: 5, status: EOptionsPriceOfferStatus.DECLINED } }),
      { ...none, isExistPriceRequestedProduct: true },
      { showSelectButton: false, isRequestNewDisabled: true, showOfferRow: true },
    ],
    [
      'a cancelled offer',
      productOf({ priceOffer: { id: 5, status: EOptionsPriceOfferStatus.CANCELLED } }),
      none,
      { showOfferRow: false },
    ],
    [
      'an offer without an id',
      productOf({ priceOffer: { isOfferAccepted: true } }),
      none,
      { showOfferRow: false, isOfferAccepted: false },
    ],
    ['an accepted offer', productOf({ priceOffer: { id: 5, isOfferAccepted: true } }), none, { isOfferAccepted: true }],
  ])('row: %s', (_, product, flags, expected) => {
    // An offer counts for a row only when it has an id, so isOfferAccepted alone gives neither the
    // offer row nor the accepted flag.
    expect(productRowFlags(product, flags)).toMatchObject(expected);
  });
});

describe('withProductChoice', () => {
  // These objects are shared by the cases below, so they hold only as long as withProductChoice
  // copies what it changes and leaves its input alone.
  const oak = productOf({ productId: 1, isInWishlist: true });
  const ash = productOf({ productId: 2, isInWishlist: false });
  const worktop = productTypeOf({ id: 111, wishlistItemStatus: IN_PROGRESS, products: [oak, ash] });
  // This type has a chosen product of its own, which must survive a choice made in type 111.
  const floor = productTypeOf({ id: 112, products: [productOf({ productId: 3, isInWishlist: true })] });
  // Reads the type's direct products, not those inside its groups.
  const chosenIds = (type: { products: { productId?: number; isInWishlist?: boolean }[] } | undefined) =>
    type?.products.filter((product) => product.isInWishlist).map((product) => product.productId);

  it.each([
    ['choosing another product moves the choice to it', 2, true, [2], IN_PROGRESS],
    ['taking the chosen one out leaves none chosen', 1, false, [], NOT_SELECTED],
  ])('%s', (_, productId, chosen, expected, status) => {
    // Choosing 2 turns oak off and ash on in one pass, since a product is chosen exactly when its
    // id matches and chosen is true. With chosen false no product matches, so taking out 1 leaves
    // the list empty.
    const [changed, other] = withProductChoice([worktop, floor], 111, productId, chosen);
    expect(chosenIds(changed)).toEqual(expected);
    // The status of the type must move with the choice, because isChosenProduct reads both.
    expect(changed?.wishlistItemStatus).toBe(status);
    // Only what changed gets a new object, so memoised rows of the rest are not drawn again.
    expect(other).toBe(floor);
  });

  it('keeps the rows whose choice did not change, and chooses inside groups too', () => {
    // The direct product list is empty here, so the choice can only be found through the group.
    const grouped = productTypeOf({
      id: 113,
      grouped: true,
      groupedProducts: [{ groupId: 1, groupName: 'Spots', previewGroupUrl: '', products: [ash] }],
    });
    // Product 1 is already chosen, so its flag stays true and the same oak object must come back,
    // although the type around it is a new object.
    const [changed] = withProductChoice([worktop], 111, 1, true);
    expect(changed?.products[0]).toBe(oak);
    const [group] = withProductChoice([grouped], 113, 2, true);
    expect(group?.groupedProducts[0]?.products[0]?.isInWishlist).toBe(true);
  });
});
