/*
 * Checks the pure rules behind the details screens in tables: which alternatives belong to a
 * product, what kind it is, what blocks it, and how its price reads. A few shared products are
 * built once and varied per row by spreading, so the rows do not affect each other. Messages and
 * prices are compared as final English text, which ties these tests to the translations as well as
 * to the rules.
 */
import { i18n } from '@/i18n';
import {
  EOptionsPriceOfferStatus,
  ItemType,
  PriceType,
  ProductOfferStatus,
  RuleKind,
  WishlistItemStatus,
  type CategoryProduct,
  type ProductDetail,
} from '@/options/models';
import { linkedOf, productOf, productTypeOf } from '@/options/shared/rules/__fixtures__/products';

import { availableProductsOf, offerRulesOf, productKindOf, rulesOf } from './productDetailsRules';
import { productPriceLines, type ProductPriceInput, type ProductPriceLines } from './productPriceLines';

/**
 * A translator fixed to English, so the expected texts do not depend on the language in use.
 */
const t = i18n.getFixedT('en');
const { REQUESTED, OFFERED, ACCEPTED, DECLINED } = EOptionsPriceOfferStatus;

/**
 * Three ordinary products, told apart by the ids 1, 2 and 3; the titles appear in the expected
 * offer messages.
 */
const oak = productOf({ productId: 1, title: 'Oak' });
const ash = productOf({ productId: 2, title: 'Ash' });
const pine = productOf({ productId: 3, title: 'Pine' });
/**
 * The no-standard-delivery choice is modelled as a product with the id -1, which several rows rely
 * on.
 */
const none = productOf({ productId: -1, title: 'No floor', itemType: ItemType.NO_STANDARD_DELIVERY });
/**
 * An ungrouped type that carries a status, so the rows can tell a status that was read from the
 * fallback.
 */
const plain = productTypeOf({
  id: 111,
  products: [oak, ash, none],
  wishlistItemStatus: WishlistItemStatus.IN_PROGRESS,
});
/**
 * Groups 41 and 42 share no product, so finding product 3 must give the second group and nothing
 * of the first. No status is set here, and its rows expect NOT_SELECTED.
 */
const grouped = productTypeOf({
  id: 114,
  grouped: true,
  groupedProducts: [
    { groupId: 41, groupName: 'Ceiling', previewGroupUrl: '', products: [oak, ash] },
    { groupId: 42, groupName: 'Wall', previewGroupUrl: '', products: [pine] },
  ],
});

// After the name each row gives the catalogue, the type's id, the current id and the id of the
// loaded details, then the expected alternatives, shown product and status. The last two ids
// differ while details are loading: current id 1 without details shows no product, but current id
// -1 is shown straight away.
describe('availableProductsOf', () => {
  it.each([
    ['an ungrouped type offers its products', [plain], 111, 2, 2, [1, 2, -1], 2, WishlistItemStatus.IN_PROGRESS],
    ['a grouped type offers the own group only', [grouped], 114, 3, 3, [3], 3, WishlistItemStatus.NOT_SELECTED],
    [
      'a product in no group gets no alternatives',
      [grouped],
      114,
      9,
      9,
      [],
      undefined,
      WishlistItemStatus.NOT_SELECTED,
    ],
    [
      'the pseudo product is shown without details',
      [plain],
      111,
      -1,
      undefined,
      [1, 2, -1],
      -1,
      WishlistItemStatus.IN_PROGRESS,
    ],
    [
      'no shown product before the details answer',
      [plain],
      111,
      1,
      undefined,
      [1, 2, -1],
      undefined,
      WishlistItemStatus.IN_PROGRESS,
    ],
    ['a type the catalogue never loaded', [], 111, 1, 1, [], undefined, WishlistItemStatus.NOT_SELECTED],
  ])('%s', (_name, list, typeId, currentId, detailsId, ids, shownId, status) => {
    const result = availableProductsOf(list, typeId, currentId, detailsId);
    // Compares the ids in order, so a reordered list fails as well as a wrong one.
    expect(result.availableProducts.map((product) => product.productId)).toEqual(ids);
    // Reads undefined when no product is shown, which is what the rows with a missing shown id
    // expect.
    expect(result.productItem?.productId).toBe(shownId);
    expect(result.wishlistItemStatus).toBe(status);
  });
});

// A flag is set when a product of that kind is either the current one or already in the wishlist.
// With product 1 current, a chosen pseudo product still sets its flag, while one that is neither
// shown nor chosen does not.
describe('productKindOf', () => {
  const request = productOf({ productId: 4, priceType: PriceType.ON_REQUEST });
  it.each<[string, CategoryProduct[], number, boolean, boolean]>([
    ['the shown pseudo product', [oak, none], -1, true, false],
    ['a chosen pseudo product while another is shown', [oak, { ...none, isInWishlist: true }], 1, true, false],
    ['a pseudo product neither shown nor chosen', [oak, none], 1, false, false],
    ['the shown on-request product', [oak, request], 4, false, true],
    ['a chosen on-request product while another is shown', [oak, { ...request, isInWishlist: true }], 1, false, true],
    ['no alternatives', [], 1, false, false],
  ])('%s', (_name, products, currentId, noStandard, onRequest) => {
    // Both flags are compared in each row, so a rule that sets the wrong one is caught too.
    expect(productKindOf(products, currentId)).toEqual({
      isNoStandardDeliveryProduct: noStandard,
      isPriceOnRequestProduct: onRequest,
    });
  });
});

// Blocking and warning are separate results. A product forced in elsewhere blocks its
// alternatives; the forced product itself stays free but warns, because it has linked products.
describe('rulesOf', () => {
  const forcing = linkedOf({ ruleKind: RuleKind.FORCING });
  // Being forced takes two things together: trigger names and a link of the forcing kind. One row
  // empties the links and expects no block, which shows that the names alone are not enough.
  const forced = productOf({
    productId: 5,
    forcingRuleTriggerNames: ['Kitchen island'],
    dependableProducts: [forcing],
  });
  // The columns are the alternatives, the shown product, and the expected blocking and warning.
  // The shown product may be undefined; a forced alternative then still blocks, though there is
  // nothing to warn about.
  it.each<[string, CategoryProduct[], CategoryProduct | undefined, boolean, boolean]>([
    ['a free product', [oak, ash], oak, false, false],
    ['a blocked product', [oak], { ...oak, blocked: true }, true, false],
    ['another alternative was forced in', [oak, forced], oak, true, false],
    ['the forced product itself', [oak, forced], forced, false, true],
    [
      'trigger names without a forcing link do not block',
      [oak, { ...forced, dependableProducts: [] }],
      oak,
      false,
      false,
    ],
    ['no shown product while a forced alternative exists', [oak, forced], undefined, true, false],
    ['no shown product and no forced alternative', [oak], undefined, false, false],
    ['a product with rule products warns', [oak], { ...oak, dependableProducts: [linkedOf()] }, false, true],
  ])('%s', (_name, products, shown, blocking, warning) => {
    expect(rulesOf(products, shown)).toEqual({ isBlockingRuleExist: blocking, isDisplayRulesWarning: warning });
  });
});

describe('offerRulesOf', () => {
  // Puts a product into the wishlist with an offer of the given status. The patch is spread last,
  // so a row can take the product out of the wishlist again or remove its title.
  const withOffer = (
    product: CategoryProduct,
    status: EOptionsPriceOfferStatus,
    patch: Partial<CategoryProduct> = {},
  ) => ({
    ...product,
    isInWishlist: true,
    priceOffer: { id: 60, status },
    ...patch,
  });
  // The columns are the alternatives, the shown product, the two expected disabled flags and the
  // message. An active offer on Ash blocks Oak and names Ash in a wording that follows the status;
  // a declined one, or one outside the wishlist, does not. When Ash itself is shown, the message
  // is still built but Ash stays selectable.
  it.each<[string, CategoryProduct[], CategoryProduct, boolean, boolean, string]>([
    ['no offers', [oak, ash], oak, false, false, ''],
    [
      'a requested offer of another alternative',
      [oak, withOffer(ash, REQUESTED)],
      oak,
      true,
      false,
      'This product cannot be selected because you have requested an offer for Ash.',
    ],
    [
      'an offered one',
      [oak, withOffer(ash, OFFERED)],
      oak,
      true,
      false,
      'This product cannot be selected because you have received an offer for Ash.',
    ],
    [
      'an accepted one, title missing',
      [oak, withOffer(ash, ACCEPTED, { title: undefined })],
      oak,
      true,
      false,
      'This product cannot be selected because you have accepted an offer for .',
    ],
    [
      'the own active offer: named, but not shown, and the own product stays free',
      [oak, withOffer(ash, OFFERED)],
      withOffer(ash, OFFERED),
      false,
      false,
      'This product cannot be selected because you have received an offer for Ash.',
    ],
    ['a declined offer blocks its own product only', [oak, withOffer(ash, DECLINED)], oak, false, false, ''],
    [
      'an own declined offer with a requested price in the wishlist',
      [withOffer(oak, DECLINED, { isInWishlist: false }), withOffer(ash, REQUESTED, { priceRequested: true })],
      withOffer(oak, DECLINED, { isInWishlist: false }),
      true,
      true,
      'This product cannot be selected because you have requested an offer for Ash.',
    ],
    [
      'an active offer outside the wishlist blocks nothing',
      [oak, withOffer(ash, OFFERED, { isInWishlist: false })],
      oak,
      false,
      false,
      '',
    ],
  ])('%s', (_name, products, shown, disable, requestNewDisabled, message) => {
    const rules = offerRulesOf(t, products, shown);
    expect(rules.isDisableSelectButton).toBe(disable);
    expect(rules.isRequestNewDisabled).toBe(requestNewDisabled);
    expect(rules.blockedByOfferMessage).toBe(message);
    // The notice's visibility is derived rather than listed: it needs a message and a shown
    // product outside the wishlist. With Ash's own offer the message is filled, yet the expected
    // value is false.
    expect(rules.showBlockedByOffer).toBe(message !== '' && shown.isInWishlist !== true);
  });

  it('takes the first blocking alternative in list order', () => {
    // Ash and Pine both have active offers here, and Ash comes first. The pattern checks the
    // wording for an offered price as well, so Pine's requested offer cannot pass by accident.
    const rules = offerRulesOf(t, [oak, withOffer(ash, OFFERED), withOffer(pine, REQUESTED)], oak);
    expect(rules.blockedByOfferMessage).toMatch(/received an offer for Ash\.$/);
  });
});

describe('productPriceLines', () => {
  // The smallest valid details with a fixed price and no standard flag; a row patches just the
  // field it is about.
  const details = (patch: Partial<ProductDetail> = {}): ProductDetail => ({
    images: [],
    previewImgUrl: '',
    type: {},
    vendor: {},
    standard: false,
    priceType: PriceType.FIXED,
    ...patch,
  });
  // The starting point of each row: a fixed price of 1200 and no extras, which alone reads "Option
  // · 1 200,-". The route title differs from the product titles, so the last fallback can be
  // recognised.
  const base: ProductPriceInput = {
    productDetails: details(),
    productItem: productOf({ fullPrice: 1200 }),
    isNoStandardDeliveryProduct: false,
    isPriceOnRequestProduct: false,
    extraAmountValue: 0,
    fromPackages: false,
    hasDesignLines: false,
    routeTitle: 'Route title',
  };
  // Needed in two rows, one without an offer and one with an accepted offer, where the offer's
  // 18900 becomes the price.
  const onRequest = details({ priceType: PriceType.ON_REQUEST });
  // Each row lists its changes to the base and the lines it expects. Without details the title
  // stands in for the price, first the shown product's and then the route's. With 2 extras the
  // price stands alone in main, "(2 extra)" follows as the tag and the label moves to the second
  // line; for a price on request the tag is dropped. A price given as the text 12500.5 is written
  // with two decimals.
  it.each<[string, Partial<ProductPriceInput>, ProductPriceLines]>([
    ['a fixed price', {}, { main: 'Option · 1 200,-' }],
    ['no details: the shown title', { productDetails: undefined }, { main: 'Oak worktop' }],
    [
      'no details and no shown product: the route title',
      { productDetails: undefined, productItem: undefined },
      { main: 'Route title' },
    ],
    ['a package of design lines', { fromPackages: true, hasDesignLines: true }, { main: 'Cost free option · 0,-' }],
    ['a package without design lines', { fromPackages: true }, { main: 'Option · 1 200,-' }],
    [
      'a stored extra amount',
      { extraAmountValue: 2 },
      { main: '1 200,-', extraTag: '(2 extra)', secondLine: 'Option' },
    ],
    [
      'a stored extra amount on request hides the tag',
      { extraAmountValue: 2, isPriceOnRequestProduct: true },
      { main: '1 200,-', secondLine: 'Option' },
    ],
    ['a standard product', { productDetails: details({ standard: true }) }, { main: 'Standard · 0,-' }],
    ['a free product', { productItem: productOf({ fullPrice: 0 }) }, { main: 'Cost free option · 0,-' }],
    [
      'a price text of the wire',
      { productItem: productOf({ fullPrice: '12500.5' }) },
      { main: 'Option · 12 500,50,-' },
    ],
    ['on request without an offer', { productDetails: onRequest }, { main: 'Request price' }],
    [
      'on request with an accepted offer',
      {
        productDetails: onRequest,
        productItem: productOf({ offerStatus: ProductOfferStatus.OFFER_ACCEPTED, priceOffer: { price: 18900 } }),
      },
      { main: '18 900,-' },
    ],
    ['details without a shown product', { productItem: undefined }, { main: 'Cost free option · 0,-' }],
  ])('%s', (_name, patch, lines) => {
    // The optional lines default to undefined, so a row that names just main also asserts that
    // there is no tag and no second line.
    expect(productPriceLines(t, { ...base, ...patch })).toEqual({
      extraTag: undefined,
      secondLine: undefined,
      ...lines,
    });
  });
});
