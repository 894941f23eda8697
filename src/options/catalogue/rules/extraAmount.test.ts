/*
 * Checks the rules behind the extra amount picker: the text shown at its bounds, the step an
 * offered amount leads to, and the side of the header the tooltip stands on. The rules are plain
 * functions, so each case passes values and compares the answer, with no component rendered. The
 * step and placement tables share one base object and vary only what the case is about.
 */
import { i18n } from '@/i18n';

import {
  extraAmountTooltipOf,
  extraPickerStep,
  extraTooltipPlacement,
  type ExtraPickerState,
  type TooltipRoom,
} from './extraAmount';

const t = i18n.getFixedT('en');

describe('extraAmountTooltipOf', () => {
  // `maxExtraAmount` counts on top of the included quantity, so 2 included and 3 extra give a
  // maximum of 5. Unset values count as 0.
  it.each([
    [{ quantity: 2, maxExtraAmount: 3 }, 'The included quantity is 2 and the maximum amount is 5.'],
    [{ quantity: 1, maxExtraAmount: 0 }, 'The included quantity is 1 and the maximum amount is 1.'],
    [{ quantity: undefined, maxExtraAmount: undefined }, 'The included quantity is 0 and the maximum amount is 0.'],
  ])('names the included and the most for %o', (item, opening) => {
    const tooltip = extraAmountTooltipOf(t, item);
    expect(tooltip.text.startsWith(opening)).toBe(true);
    // Wide enough for the longest of these texts, its tail under the picker's plus.
    expect(tooltip).toMatchObject({ width: 255, rightOffset: 60 });
  });
});

describe('extraPickerStep', () => {
  // The bounds here are 1 to 3: the included 1, up to 1 + 2 extras, both ends allowed.
  const state: ExtraPickerState = {
    maxExtraAmount: 2,
    includedQuantity: 1,
    disabled: false,
    isNoStandardDeliveryProductSelected: false,
    isPriceOnRequestProductSelected: false,
  };
  // The last row offers 9, which is also out of bounds, to show that the no-standard-delivery
  // check comes first.
  it.each<[string, number, Partial<ExtraPickerState>, string]>([
    ['within the bounds', 2, {}, 'set'],
    ['at the most', 3, {}, 'set'],
    ['past the most', 4, {}, 'outOfBounds'],
    ['under the included', 0, {}, 'outOfBounds'],
    ['disabled', 2, { disabled: true }, 'outOfBounds'],
    ['price on request', 2, { isPriceOnRequestProductSelected: true }, 'priceOnRequestToast'],
    ['no standard delivery, before any other rule', 9, { isNoStandardDeliveryProductSelected: true }, 'ignore'],
  ])('%s', (_case, offered, patch, step) => {
    expect(extraPickerStep(offered, { ...state, ...patch })).toBe(step);
  });
});

describe('extraTooltipPlacement', () => {
  // A list visible from 100 to 700 of the window; a box 80 high.
  const room = { tooltipHeight: 80, visibleTop: 100, visibleBottom: 700 };
  // The box top stands 56 under the header's top: 564 + 56 + 80 = 700 just fits, 565 gives 701 and
  // flips it. Above, the box starts at 565 + 16 - 8 - 80 = 493, still under the visible top of
  // 100.
  it.each<[string, number, 'below' | 'above']>([
    ['a header high in the list', 200, 'below'],
    ['a box that just fits below (its bottom on the footer top)', 564, 'below'],
    ['a header whose box would reach under the footer', 565, 'above'],
    ['a header just above the footer', 680, 'above'],
  ])('keeps the box whole for %s', (_case, headerTop, placement) => {
    expect(extraTooltipPlacement({ ...room, headerTop })).toBe(placement);
  });

  it('stays below when the list has room on neither side', () => {
    // Below, the box would end at 120 + 56 + 80 = 256, past 200; above, it would start at 48, over
    // the visible top of 100.
    const tiny: TooltipRoom = { headerTop: 120, tooltipHeight: 80, visibleTop: 100, visibleBottom: 200 };
    expect(extraTooltipPlacement(tiny)).toBe('below');
  });
});
