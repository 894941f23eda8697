/*
 * Pins the exact English price lines of a package card and of a product inside a package, one
 * table row per case. The rows also fix the differing endings, `, -` for a package amount and `,-`
 * for a product.
 */
import { i18n } from '@/i18n';

import { packagePriceText, packageProductPriceText } from './packageTexts';

// The expected texts are English, so the language must be switched before any case reads a label.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('package price lines', () => {
  it.each([
    ['12500', false, '12 500, -'],
    ['0', false, 'Cost free option · 0,-'],
    ['', false, 'Cost free option · 0,-'],
    ['12500', true, 'Cost free option · 0,-'],
  ])('a package of %j, design lines %s, reads "%s"', (totalPrice, designLines, text) => {
    expect(packagePriceText(totalPrice, designLines)).toBe(text);
  });

  it.each([
    [{ standard: true, price: '900' }, false, 'Standard · 0,-'],
    [{ standard: false, price: '900' }, false, 'Option · 900,-'],
    [{ standard: false, price: '0' }, false, 'Cost free option · 0,-'],
    [{ standard: true, price: '900' }, true, 'Cost free option · 0,-'],
  ])('a product %j, design lines %s, reads "%s"', (product, designLines, text) => {
    expect(packageProductPriceText(product, designLines)).toBe(text);
  });
});
