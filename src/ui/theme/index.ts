export { Colors, type ColorName } from './colors';
export { velmoraTypography, type TypographyName } from './typography';
export type { VelmoraTextStyle } from './textStyle';
export type { KitRadiusName, KitSpacingName, KitTextStyleName } from './kitSpecs';
export { kitRadius, kitSpacing, kitTextStyle } from './uiSpecsRegistry';
export { initUISpecs } from './initUISpecs';
