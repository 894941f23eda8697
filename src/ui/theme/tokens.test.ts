/*
 * Guards the theme's tokens: the palette's size and colour formats, text styles shared under two
 * names, and the kit registry before and after registration. The registry cases share module
 * state, so their order matters.
 */
import { Colors } from './colors';
import { initUISpecs } from './initUISpecs';
import { palette } from './palette';
import { velmoraTypography } from './typography';
import { kitRadius, kitSpacing, kitTextStyle } from './uiSpecsRegistry';

/**
 * The hsl pattern accepts anything between the brackets, which lets the palette's fractional hsl
 * value pass; the rgba pattern limits alpha to 0, 1 or a decimal such as 0.45.
 */
const COLOR_FORMS = [
  /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/,
  /^rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\)$/,
  /^hsl\(.+\)$/,
  /^transparent$/,
];

describe('palette', () => {
  it('holds 130 colours, each in a form the style system reads', () => {
    // Collecting the failing entries, rather than a boolean, makes a failed run show the offending
    // names and values.
    const invalid = Object.entries(palette).filter(([, value]) => !COLOR_FORMS.some((form) => form.test(value)));
    expect(Object.keys(palette)).toHaveLength(130);
    expect(invalid).toEqual([]);
  });

  // The comparison is on text, so tidying letter case, blanks or short forms in the palette fails
  // here even if the colour stays the same.
  it.each([
    ['textPrimary', '#14181F'],
    ['primaryButtonTextDisabled', '#9BF'],
    ['summaryCheckBoxDivider', '#d7e0e7'],
    ['lightGray', 'rgba(215, 224, 231,0.45)'],
    ['accentPrimaryHsl', 'hsl(0.62, 0.98%, 0.58%)'],
  ] as const)('keeps %s exactly as written', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

describe('text styles', () => {
  it('gives the same style under two names where the table says so', () => {
    expect(velmoraTypography.HeaderH20).toEqual(velmoraTypography.HeaderH24);
    expect(velmoraTypography.BoldLargeTitle).toEqual(velmoraTypography.BoldTitleHuge);
    expect(velmoraTypography.BoldLargeTitle).toEqual({ fontSize: 34, fontWeight: '700', lineHeight: 41 });
  });

  it('names no font family', () => {
    expect(Object.values(velmoraTypography).filter((style) => 'fontFamily' in style)).toEqual([]);
  });
});

describe('initUISpecs', () => {
  // Must run before the next case, because registration fills a module variable that nothing
  // resets.
  it('fails clearly when a named style is asked for before registration', () => {
    expect(() => kitTextStyle('RegularCaption1')).toThrow(/initUISpecs/);
  });

  it('registers the kit styles, spacings and radii, distinct from the app table', () => {
    initUISpecs();

    expect(kitTextStyle('RegularCaption1')).toEqual({ fontSize: 12, fontWeight: '400', lineHeight: 16 });
    expect(kitTextStyle('BoldCaption1')).toEqual({ fontSize: 12, fontWeight: '500' });
    // The same name has a line height in the app table but none in the kit's, so the two are not
    // interchangeable.
    expect(velmoraTypography.BoldCaption1.lineHeight).toBe(16);
    expect([kitSpacing('card'), kitSpacing('gridGutter'), kitSpacing('page')]).toEqual([12, 16, 20]);
    expect((['br6', 'br8', 'br12', 'br16', 'br40'] as const).map((name) => kitRadius(name))).toEqual([
      6, 8, 12, 16, 40,
    ]);
  });
});
