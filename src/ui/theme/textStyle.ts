export type FontWeight = '400' | '500' | '600' | '700';

/** System font at a size and weight; no family is named on purpose. */
export type VelmoraTextStyle = {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly lineHeight?: number;
};

export function textStyle(fontSize: number, fontWeight: FontWeight, lineHeight?: number): VelmoraTextStyle {
  return lineHeight === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, lineHeight };
}
