/*
 * Pins the price and expiry texts of offers, including missing, empty and unreadable input.
 */
import { expirationDateText, offerPriceText } from './offerTexts';

describe('offer texts', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    [12500, '12 500'],
    ['12500.00', '12 500'],
    ['', '0'],
  ])('shows the price %p as %p', (price, text) => {
    expect(offerPriceText(price)).toBe(text);
  });

  it.each([
    ['2099-06-30T12:00:00', '30.06.2099'],
    ['not a date', 'not a date'],
    ['', undefined],
    [undefined, undefined],
  ])('shows the expiry %p as %p', (date, text) => {
    expect(expirationDateText(date)).toBe(text);
  });

  it('reads a bare date as midnight UTC and shows its local day', () => {
    // The expected text is built from local getters, so the test holds in any time zone: west of
    // UTC this instant still falls on 31.01.2025.
    const local = new Date(Date.UTC(2025, 1, 1));
    const expected = `${String(local.getDate()).padStart(2, '0')}.${String(local.getMonth() + 1).padStart(2, '0')}.${local.getFullYear()}`;
    expect(expirationDateText('2025-02-01')).toBe(expected);
  });
});
