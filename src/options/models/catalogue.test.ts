/*
 * Pins how option answers from the back end become models, and how amounts become text. The mapper
 * tests feed shared wire records, or small inline ones for edge cases, and compare the result.
 * Separate require functions are tested for rejecting answers that lack a needed member, while the
 * mappers are tested for filling in defaults. Changing a shared wire record therefore affects
 * several expectations here.
 */
import { MissingMemberError } from '@/core/models/wire';

import {
  categoriesDtoToModel,
  layoutOptionsCategoryDetailsResponseToModel,
  mapCategoryProductDtoToModel,
  mapPackagesDtoToModel,
  productTypesDtoToModel,
} from './catalogue';
import { formatCurrency } from './formatCurrency';
import { requireCategoriesAnswer, requireProductTypesAnswer } from './requiredMembers';
import { packagesWire, productTypesWire, productWire } from './__fixtures__/wire';

// Thousands are split into groups of three, the decimal sign is a comma, and decimals appear as
// two digits or not at all.
describe('formatCurrency', () => {
  // 12.1 becomes '12,10' while 1500 gets no decimals. 0.125 is exact in binary and rounds up to
  // '0,13', but 1.005 is stored slightly below its written value, rounds to 1.00 and so loses its
  // decimals. Null, undefined and NaN give an empty text without the suffix, whereas 0 is a real
  // amount and keeps it.
  it.each([
    [1234567.5, ',-', '1 234 567,50,-'],
    [1500, ', -', '1 500, -'],
    [1000, ', -', '1 000, -'],
    [999.99, ',-', '999,99,-'],
    [12.1, ',-', '12,10,-'],
    [0, ',-', '0,-'],
    [0.5, '', '0,50'],
    [-1234.5, ',-', '-1 234,50,-'],
    [0.125, '', '0,13'],
    [1.005, '', '1'],
    [123, ',-', '123,-'],
    [-123456, '', '-123 456'],
    [undefined, ', -', ''],
    [null, ',-', ''],
    [Number.NaN, ',-', ''],
  ])('%p with %j gives %j', (value, suffix, text) => {
    expect(formatCurrency(value, suffix)).toBe(text);
  });
});

describe('mapCategoryProductDtoToModel (PR)', () => {
  it('maps a full product with its rule products and picture links', () => {
    const product = mapCategoryProductDtoToModel(productWire);
    // toMatchObject checks only the members listed, so new model members do not break this test.
    // The price must stay text although fullPrice is a number.
    expect(product).toMatchObject({
      productId: 501,
      itemType: 'layout_option_product',
      isInWishlist: true,
      fullPrice: 2500,
      price: '2500',
      preview: '/p/tile-w260.png',
      offerStatus: 'price_requested',
      forcingRuleTriggerNames: ['Heated floor'],
      wishlistItemId: 9001,
    });
    // A missing offer becomes an empty object and not undefined, so code that needs to know
    // whether there is an offer has to look at its id.
    expect(product.priceOffer).toEqual({});
    // The rule product keeps only the plain picture url, while the product itself uses the w260
    // one.
    expect(product.dependableProducts).toEqual([
      expect.objectContaining({ id: 71, ruleKind: 'exclusion', preview: { filename: { url: '/p/oak.png' } } }),
    ]);
  });

  it('gives the no-standard-delivery choice the product id -1 whatever the wire id', () => {
    expect(mapCategoryProductDtoToModel({ id: 77, item_type: 'no_standard_delivery' }).productId).toBe(-1);
  });

  // The offer's presence decides first and its acceptance second: no offer means price_requested,
  // and an is_offer_accepted of false counts the same as a missing one.
  it.each([
    [undefined, 'price_requested'],
    [{ id: 5 }, 'offer_received'],
    [{ id: 5, is_offer_accepted: false }, 'offer_received'],
    [{ id: 5, is_offer_accepted: true }, 'offer_accepted'],
  ])('works out the offer status of the price offer %j as %s', (priceOffer, status) => {
    expect(
      mapCategoryProductDtoToModel({ ...productWire, price_type: 'fixed', price_offer: priceOffer }).offerStatus,
    ).toBe(status);
  });

  it('keeps no reference to the wire record', () => {
    // The clone is needed because the push below would otherwise change productWire for the tests
    // that follow.
    const wire = structuredClone(productWire);
    const product = mapCategoryProductDtoToModel(wire);
    wire.added_to_wishlist_by_forcing_rule_trigger_names.push('Later');
    expect(product.forcingRuleTriggerNames).toEqual(['Heated floor']);
  });
});

describe('productTypesDtoToModel (PT)', () => {
  it('maps product types with their defaults, groups and products in answer order', () => {
    const model = productTypesDtoToModel(productTypesWire);
    expect(model.standardProductPreselection).toBe(true);
    // Taking the types by position also checks that the answer's order is kept.
    const [floor, taps] = model.layoutProductTypes;
    expect(floor).toMatchObject({ id: 12, expired: false, grouped: false, groupedProducts: [], maxExtraAmount: 3 });
    expect(floor?.products.map((product) => product.productId)).toEqual([501, -1]);
    // Taps leaves these members out on the wire, so the empty text, 'not_selected' and the empty
    // list are defaults. Its products are found only under the group.
    expect(taps).toMatchObject({ description: '', wishlistItemStatus: 'not_selected', grouped: true, products: [] });
    expect(taps?.groupedProducts).toEqual([
      expect.objectContaining({ groupId: 4, groupName: 'Chrome', previewGroupUrl: '/p/chrome.png?download=1' }),
    ]);
  });

  // The last row places the faulty product inside a group, which shows that the check also goes
  // through grouped products and not just the top-level list.
  it.each([
    ['no data', null, 'data'],
    ['no product types', {}, 'layout_product_types'],
    [
      'a grouped product without rule products',
      { layout_product_types: [{ id: 1, groups: [{ id: 2, products: [{ id: 3 }] }] }] },
      'dependable_products',
    ],
  ])('fails the answer with %s', (_, data, member) => {
    // Given an error object, toThrow compares the message, so the row's member name is checked
    // through the message text.
    expect(() => requireProductTypesAnswer(data)).toThrow(new MissingMemberError(member));
  });

  it('accepts an answer whose products all carry their rule products', () => {
    expect(() => requireProductTypesAnswer(productTypesWire)).not.toThrow();
  });
});

describe('categoriesDtoToModel', () => {
  it('maps the categories in answer order with the package flags', () => {
    const model = categoriesDtoToModel({
      layout_option_categories: [
        { id: 1, name: 'Intro', is_introduction: true },
        null,
        { id: 2, due_date: '2030-01-01' },
      ],
      option_design_line: true,
      selected_package: { id: 4 },
      option_has_packages: true,
    });
    // The null entry is dropped without leaving a gap. toEqual ignores members that are undefined,
    // so a category without a name matches whether the key is absent or undefined.
    expect(model.categories).toEqual([
      { id: 1, name: 'Intro', isIntroduction: true },
      { id: 2, dueDate: '2030-01-01' },
    ]);
    expect(model).toMatchObject({ optionDesignLine: true, optionHasPackages: true, selectedPackage: { id: 4 } });
  });

  it('fails an answer without its categories', () => {
    expect(() => requireCategoriesAnswer({ option_design_line: true })).toThrow(MissingMemberError);
  });
});

describe('layoutOptionsCategoryDetailsResponseToModel', () => {
  // The contact person is present even without data, so readers can reach into it, and the id 0
  // marks the empty case.
  it('gives a contact person with id 0 and nothing else when the answer has none', () => {
    expect(layoutOptionsCategoryDetailsResponseToModel({ name: 'Bathroom' })).toEqual({
      contactPerson: { id: 0 },
      name: 'Bathroom',
    });
  });
});

describe('mapPackagesDtoToModel', () => {
  it('maps packages with prices written as text', () => {
    // The packages list is optional in the model, and the empty fallback lets the destructuring
    // run. A missing list then fails in the expectation instead of throwing here.
    const [pack] = mapPackagesDtoToModel(packagesWire).packages ?? [];
    expect(pack).toMatchObject({
      id: 1,
      title: 'Nordic',
      imgUrl: '/p/nordic-w260.png',
      selected: true,
      totalPrice: '1500',
    });
    // Free text, price type and standard are absent on the wire, so '', 'fixed' and true are the
    // defaults. The numeric price 1500.5 becomes text.
    expect(pack?.categories[0]?.products[0]).toEqual({
      freeText: '',
      layoutProductTypeId: 12,
      previewImgUrl: '/p/tile-w260.png',
      price: '1500.5',
      priceType: 'fixed',
      productId: 501,
      standard: true,
      title: 'Grey tile',
    });
  });

  // Callers can tell undefined, where the answer had no list, from an empty list, where there are
  // no packages.
  it('leaves the packages absent when the answer has no list, unlike an empty list', () => {
    expect(mapPackagesDtoToModel({ show_category_packages: true }).packages).toBeUndefined();
    expect(mapPackagesDtoToModel({ layout_option_packages: [] }).packages).toEqual([]);
  });

  // A missing total and a total of 0 both become '0', so the model does not keep them apart. A
  // total that is already text passes through unchanged.
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['2500.75', '2500.75'],
  ])('gives a package whose total is %j the total text %j and no picture without images', (total, text) => {
    const [pack] = mapPackagesDtoToModel({ layout_option_packages: [{ id: 1, total_price: total }] }).packages ?? [];
    expect(pack).toMatchObject({ totalPrice: text, imgUrl: '', selected: false, title: '', categories: [] });
  });
});
