/*
 * Holds the kit's design tokens as constant tables of text styles, spacings and corner radii, and
 * derives the permitted names from their keys. initUISpecs hands the three tables to the registry,
 * whose getters then serve single entries by name. A style built without a third argument has no
 * lineHeight key at all, rather than one set to undefined.
 */
import { textStyle } from './textStyle';

/** The kit's own text styles: same names as the app table, but mostly without line heights. */
export const kitTextStyles = {
  BoldBody: textStyle(17, '600'),
  BoldCallout: textStyle(16, '600'),
  BoldCaption1: textStyle(12, '500'),
  BoldCaption2: textStyle(11, '600'),
  BoldCaption3: textStyle(14, '600'),
  BoldFootnote: textStyle(13, '600'),
  BoldHeadline: textStyle(17, '600'),
  BoldLargeTitle: textStyle(34, '700'),
  BoldSubheadline: textStyle(15, '600'),
  BoldTitle1: textStyle(28, '700'),
  BoldTitle2: textStyle(22, '700'),
  BoldTitle3: textStyle(20, '600'),
  BoldTitleBig: textStyle(31, '700'),
  HeaderH12: textStyle(16, '500'),
  HeaderH13: textStyle(13, '500', 18),
  HeaderH16: textStyle(16, '500'),
  HeaderH18: textStyle(13, '500'),
  HeaderH24: textStyle(24, '500'),
  HeaderH4: textStyle(17, '500'),
  RegularBody: textStyle(17, '400'),
  RegularCallout: textStyle(16, '400'),
  RegularCaption1: textStyle(12, '400', 16),
  RegularCaption2: textStyle(11, '400', 13),
  RegularCaption3: textStyle(11, '500'),
  RegularCaption4: textStyle(14, '400'),
  RegularCaption5: textStyle(14, '500'),
  RegularCaptionMenu: textStyle(10, '500'),
  RegularFootnote: textStyle(13, '400'),
  RegularHeadline: textStyle(17, '600'),
  RegularLargeTitle: textStyle(34, '400'),
  RegularSubheadline: textStyle(15, '400'),
  RegularSubheadline2: textStyle(15, '500'),
  RegularTitle1: textStyle(28, '400'),
  RegularTitle2: textStyle(22, '400'),
  RegularTitle3: textStyle(20, '400'),
  RegularTitle4: textStyle(22, '500', 32),
} as const;

export const kitSpacings = { card: 12, gridGutter: 16, page: 20 } as const;

/**
 * The number in each name equals its value, so br12 gives 12; changing a value alone would break
 * that match.
 */
export const kitRadii = { br6: 6, br8: 8, br12: 12, br16: 16, br40: 40 } as const;

/**
 * These unions follow the table keys, so removing an entry makes registry lookups of that name
 * fail to compile.
 */
export type KitTextStyleName = keyof typeof kitTextStyles;
export type KitSpacingName = keyof typeof kitSpacings;
export type KitRadiusName = keyof typeof kitRadii;
