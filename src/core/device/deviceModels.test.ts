/*
 * Runs `modelFlagsFor` over model names and platforms, comparing the whole flag object so that an
 * extra flag fails as well as a missing one.
 */
import { modelFlagsFor } from './deviceModels';

const none = { isIPhone14Pro: false, isIPhone14ProMax: false, isIPhone14Family: false, isIPhone15Family: false };

describe('model flags', () => {
  it.each([
    ['iPhone 14', { ...none, isIPhone14Family: true }],
    ['iPhone 14 Plus', { ...none, isIPhone14Family: true }],
    ['iPhone 14 Pro', { ...none, isIPhone14Pro: true, isIPhone14Family: true }],
    ['iPhone 14 Pro Max', { ...none, isIPhone14ProMax: true, isIPhone14Family: true }],
    ['iPhone 15', { ...none, isIPhone15Family: true }],
    ['iPhone 15 Plus', { ...none, isIPhone15Family: true }],
    ['iPhone 15 Pro', { ...none, isIPhone15Family: true }],
    ['iPhone 15 Pro Max', { ...none, isIPhone15Family: true }],
    ['iPhone 13', none],
    ['iphone 15', none],
    ['iPhone 15 ', none],
    ['iPhone', none],
    [null, none],
  ])('iOS model %p', (model, flags) => {
    // A Pro Max does not count as a Pro, and a different case or a trailing space matches nothing.
    expect(modelFlagsFor('ios', model)).toEqual(flags);
  });

  it.each(['android', 'web'])('reports no iPhone model on %s', (os) => {
    // The name would match on iOS, so only the platform check can clear the flags.
    expect(modelFlagsFor(os, 'iPhone 15 Plus')).toEqual(none);
  });
});
