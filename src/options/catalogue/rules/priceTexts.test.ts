/*
 * Pins the wording of a product's price in its two forms: the full text with amount and extras,
 * and the bare label of its kind. Both tables feed plain inputs through the real English
 * translations and compare whole strings, so a changed translation, separator or currency format
 * fails here too. The two functions decide in the same order, standard first, then on request,
 * then the price, and the rows are chosen to show which check wins.
 */
import { i18n } from '@/i18n';
import { PriceType } from '@/options/models';

import { getPriceText, productPriceText, type PriceTextInput } from './priceTexts';

/**
 * Bound to English whatever the current language is, because the expected texts are written in
 * English.
 */
const t = i18n.getFixedT('en');
const { FIXED, ON_REQUEST, SQUARE_METER } = PriceType;

describe('productPriceText', () => {
  // The number in a title groups the rows by outcome. Standard is checked before the price type,
  // so an on-request product with 3 extras still reads as standard. A standard product shows its
  // price only together with extras: 4200 without them reads 0,-. An accepted offer shows
  // `offerPrice` alone, 980 here, and drops its 2 extras; without an offer price the text is
  // empty. Extras count only above 0, so -1 adds nothing.
  it.each<[string, PriceTextInput, string]>([
    [
      '1: standard with extras',
      { standard: true, priceType: FIXED, offerAccepted: false, price: 1500, extraAmount: 2 },
      'Standard · 1 500,- (2 extra)',
    ],
    [
      '1: standard on request with extras',
      { standard: true, priceType: ON_REQUEST, offerAccepted: true, price: 4200, extraAmount: 3 },
      'Standard · 4 200,- (3 extra)',
    ],
    [
      '2: standard ignores its price',
      { standard: true, priceType: FIXED, offerAccepted: false, price: 4200 },
      'Standard · 0,-',
    ],
    [
      '2: standard with 0 extras',
      { standard: true, priceType: FIXED, offerAccepted: false, price: 4200, extraAmount: 0 },
      'Standard · 0,-',
    ],
    [
      '3: accepted offer',
      { standard: false, priceType: ON_REQUEST, offerAccepted: true, price: 0, offerPrice: 980, extraAmount: 2 },
      '980,-',
    ],
    [
      '3: accepted offer without a price',
      { standard: false, priceType: ON_REQUEST, offerAccepted: true, price: 0 },
      '',
    ],
    [
      '4: on request, not accepted',
      { standard: false, priceType: ON_REQUEST, offerAccepted: false, price: 500, offerPrice: 980 },
      'Request price',
    ],
    [
      '4: on request, acceptance unset',
      { standard: false, priceType: ON_REQUEST, offerAccepted: undefined, price: 0 },
      'Request price',
    ],
    [
      '5: priced with extras',
      { standard: false, priceType: FIXED, offerAccepted: false, price: 1500, extraAmount: 2 },
      'Option · 1 500,- (2 extra)',
    ],
    ['6: priced', { standard: false, priceType: SQUARE_METER, offerAccepted: false, price: 350 }, 'Option · 350,-'],
    [
      '6: priced, negative extras',
      { standard: false, priceType: FIXED, offerAccepted: true, price: 1500, extraAmount: -1 },
      'Option · 1 500,-',
    ],
    [
      '7: cost free with extras',
      { standard: false, priceType: FIXED, offerAccepted: false, price: 0, extraAmount: 2 },
      'Cost free option · 0,- (2 extra)',
    ],
    [
      '8: cost free',
      { standard: false, priceType: SQUARE_METER, offerAccepted: false, price: 0 },
      'Cost free option · 0,-',
    ],
    [
      '8: price unset',
      { standard: false, priceType: undefined, offerAccepted: false, price: undefined },
      'Cost free option · 0,-',
    ],
  ])('row %s', (_, input, text) => {
    expect(productPriceText(t, input)).toBe(text);
  });
});

describe('getPriceText', () => {
  // An accepted on-request product reads as an option even at price 0, because its price type
  // settles the label before the price is looked at. For the other types an unset price counts
  // like 0 and reads as cost free.
  it.each<[Omit<PriceTextInput, 'offerPrice' | 'extraAmount'>, string]>([
    [{ standard: true, priceType: ON_REQUEST, offerAccepted: true, price: 10 }, 'Standard'],
    [{ standard: false, priceType: ON_REQUEST, offerAccepted: true, price: 0 }, 'Option'],
    [{ standard: false, priceType: ON_REQUEST, offerAccepted: false, price: 10 }, 'Request price'],
    [{ standard: false, priceType: FIXED, offerAccepted: false, price: 10 }, 'Option'],
    [{ standard: false, priceType: SQUARE_METER, offerAccepted: false, price: undefined }, 'Cost free option'],
  ])('%o reads %s', (input, text) => {
    expect(getPriceText(t, input)).toBe(text);
  });
});
