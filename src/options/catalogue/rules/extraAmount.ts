import type { TFunction } from 'i18next';

import type { LayoutProductType } from '@/options/models';

export type ExtraPickerState = {
  maxExtraAmount: number;
  includedQuantity: number;
  /** Completed, no chosen product to store it on, or a guest. */
  disabled: boolean;
  isNoStandardDeliveryProductSelected: boolean;
  isPriceOnRequestProductSelected: boolean;
};

export type ExtraPickerStep = 'ignore' | 'priceOnRequestToast' | 'set' | 'outOfBounds';

export function isWithinExtraBounds(
  amount: number,
  state: Pick<ExtraPickerState, 'includedQuantity' | 'maxExtraAmount'>,
) {
  return amount >= state.includedQuantity && amount <= state.includedQuantity + state.maxExtraAmount;
}

/** What an offered amount leads to; the first rule that holds wins. */
export function extraPickerStep(offered: number, state: ExtraPickerState): ExtraPickerStep {
  if (state.isNoStandardDeliveryProductSelected) return 'ignore';
  if (state.isPriceOnRequestProductSelected) return 'priceOnRequestToast';
  if (isWithinExtraBounds(offered, state) && !state.disabled) return 'set';
  return 'outOfBounds';
}

/** Where the "cannot add more" tooltip stands: its width, and its tail's distance from the picker's right edge. */
const EXTRA_TOOLTIP_WIDTH = 255;
const EXTRA_TOOLTIP_RIGHT_OFFSET = 60;

export type ExtraTooltip = { text: string; width: number; rightOffset: number };

/** The tooltip shown at the picker's bounds: the included quantity and the most that may be chosen. */
export function extraAmountTooltipOf(
  t: TFunction,
  item: Pick<LayoutProductType, 'quantity' | 'maxExtraAmount'>,
): ExtraTooltip {
  const quantity = item.quantity ?? 0;
  const text = t('options_store.layout_product_type.cannot_add_extra.tooltip', {
    quantity,
    maxExtraAmount: (item.maxExtraAmount ?? 0) + quantity,
  });
  return { text, width: EXTRA_TOOLTIP_WIDTH, rightOffset: EXTRA_TOOLTIP_RIGHT_OFFSET };
}

/** Where the bounds tooltip's box top stands below the header's top: under the header's first row. */
export const EXTRA_TOOLTIP_TOP = 56;
/** The header's padding above its row (the picker's row). */
const HEADER_ROW_TOP = 16;
/** The tail's height, between the box and what it points at. */
const TAIL_HEIGHT = 8;

/** The box top, from the header's top, of a box that stands above the header's row with its tail under it. */
export function aboveTopOf(tooltipHeight: number): number {
  return HEADER_ROW_TOP - TAIL_HEIGHT - tooltipHeight;
}

export type TooltipRoom = {
  /** The window's y of the header's top. */
  headerTop: number;
  /** Of the box as drawn. */
  tooltipHeight: number;
  /** The window's y of the list's visible top and bottom (the store's footer starts at the bottom). */
  visibleTop: number;
  visibleBottom: number;
};

/**
 * Below the header's row, as the tooltip stands; above the row when it would reach past the list's
 * visible bottom (the footer), unless it has no room there either.
 */
export function extraTooltipPlacement(room: TooltipRoom): 'below' | 'above' {
  const fitsBelow = room.headerTop + EXTRA_TOOLTIP_TOP + room.tooltipHeight <= room.visibleBottom;
  const fitsAbove = room.headerTop + aboveTopOf(room.tooltipHeight) >= room.visibleTop;
  return !fitsBelow && fitsAbove ? 'above' : 'below';
}
