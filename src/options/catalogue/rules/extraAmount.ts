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
