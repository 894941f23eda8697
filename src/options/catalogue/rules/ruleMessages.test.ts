/*
 * Checks the exact sentences ruleMessages gives for blocked and forced products and for product
 * types. Products come from the shared fixtures with a patch on top, and the expected text is the
 * real English translation, so rewording a translation breaks these cases too. Product types first
 * pass through ruleViewOf, which ties the tests to how it merges the links of several products.
 */
import { i18n } from '@/i18n';
import { RuleKind, WishlistItemStatus } from '@/options/models';

import { linkedOf, productOf, productTypeOf } from '@/options/shared/rules/__fixtures__/products';
import { ruleViewOf } from './productType';
import { ruleMessages } from './ruleMessages';

/**
 * A translator fixed to English keeps the expected sentences independent of the language that is
 * active when the tests run.
 */
const t = i18n.getFixedT('en');
const EXCLUDED = 'This product cannot be selected because you have selected';
const FORCED = 'This product is selected because you have selected';
/**
 * The apostrophe is the typographic one; toEqual compares exact strings, so a straight one would
 * fail.
 */
const TYPE_EXCLUDED = 'This product type can’t be selected because you have selected';

/**
 * The patch is spread last, so a case can override the name and the rule kind as well as add a
 * status or a rule item id.
 */
const excludedBy = (name: string, patch = {}) =>
  linkedOf({ itemableName: name, ruleKind: RuleKind.EXCLUSION, ...patch });

describe('rule sentences of a product', () => {
  it.each([
    ['no product', undefined, []],
    ['an unlinked product', productOf(), []],
    [
      'a product blocked by two chosen products',
      productOf({ blocked: true, dependableProducts: [excludedBy('A', { ruleItemableId: 1 }), excludedBy('B')] }),
      [`${EXCLUDED} A, B.`],
    ],
    [
      'a blocked product whose excluding products are all unchosen',
      productOf({
        blocked: true,
        dependableProducts: [excludedBy('A', { wishlistItemStatus: WishlistItemStatus.NOT_SELECTED })],
      }),
      [],
    ],
    [
      'an exclusion link on a product that is not blocked',
      productOf({ blocked: false, dependableProducts: [excludedBy('A')] }),
      [],
    ],
    [
      'a forcing link is no reason for an exclusion sentence',
      productOf({ blocked: true, dependableProducts: [linkedOf({ itemableName: 'A', ruleKind: RuleKind.FORCING })] }),
      [],
    ],
    [
      'a forced product',
      productOf({ forcingRuleTriggerNames: ['Heated tile', 'Oak'] }),
      [`${FORCED} Heated tile, Oak.`],
    ],
    [
      'a product both blocked and forced, exclusion first',
      productOf({ blocked: true, dependableProducts: [excludedBy('A')], forcingRuleTriggerNames: ['B'] }),
      [`${EXCLUDED} A.`, `${FORCED} B.`],
    ],
  ])('%s', (_case, product, messages) => {
    expect(ruleMessages(t, product, false)).toEqual(messages);
  });
});

describe('rule sentence of a product type', () => {
  it('names each chosen excluding product once, as the rule view keeps one entry per rule item', () => {
    // Product 1 links to A and B and product 2 to A again. ruleMessages drops no duplicates
    // itself, so "A, B" instead of "A, B, A" shows that ruleViewOf has merged them.
    const a = excludedBy('A', { ruleItemableId: 1 });
    const b = excludedBy('B', { ruleItemableId: 2 });
    const type = productTypeOf({
      blocked: true,
      products: [
        productOf({ productId: 1, dependableProducts: [a, b] }),
        productOf({ productId: 2, dependableProducts: [a] }),
      ],
    });
    expect(ruleMessages(t, ruleViewOf(type), true)).toEqual([`${TYPE_EXCLUDED} A, B.`]);
  });

  it('gives no forcing sentence and nothing when the type is not blocked', () => {
    const forced = { ...productOf({ forcingRuleTriggerNames: ['B'], dependableProducts: [excludedBy('A')] }) };
    // The forcing name B is present but must not appear, since the product type branch returns
    // before forcing names are read.
    expect(ruleMessages(t, { ...forced, blocked: true }, true)).toEqual([`${TYPE_EXCLUDED} A.`]);
    expect(ruleMessages(t, forced, true)).toEqual([]);
  });
});
