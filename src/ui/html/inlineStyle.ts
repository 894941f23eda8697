import type { HtmlStyleEntry } from './defaultStyles';

type StyleValue = string | number;

const PIXELS = /^([+-]?(?:\d+\.?\d*|\.\d+))px$/i;
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const BOX_SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

// Properties whose value stays text even when it looks like a number.
const TEXT_VALUED = new Set(['fontWeight', 'fontFamily']);

function camelCase(name: string): string {
  return name.replace(/^-ms-/, 'ms-').replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function lengthValue(token: string): StyleValue {
  const pixels = PIXELS.exec(token);
  if (pixels) return Number(pixels[1]);
  return NUMBER.test(token) ? Number(token) : token;
}

/** Splits on blanks that are not inside parentheses, so "rgb(0, 0, 0)" stays one token. */
function tokens(value: string): string[] {
  return value.match(/(?:[^\s(]+|\([^)]*\))+/g) ?? [];
}

/** margin/padding shorthands: one to four values, as in CSS. */
function boxSides(prefix: string, value: string): Record<string, StyleValue> {
  const parts = tokens(value).map(lengthValue);
  if (parts.length === 1) return { [prefix]: parts[0] as StyleValue };
  const [top, right = top, bottom = top, left = right] = parts;
  if (parts.length > 4 || top === undefined) throw new Error(`bad ${prefix}`);
  const values = [top, right, bottom, left];
  return Object.fromEntries(BOX_SIDES.map((side, index) => [`${prefix}${side}`, values[index] as StyleValue]));
}

function declaration(name: string, value: string): Record<string, StyleValue> {
  const key = camelCase(name);
  if (key === 'margin' || key === 'padding') return boxSides(key, value);
  if (key === 'textDecoration') return { textDecorationLine: value };
  if (key === 'background') return { backgroundColor: value };
  if (key === 'fontFamily') return { fontFamily: value.replace(/["']/g, '') };
  if (TEXT_VALUED.has(key)) return { [key]: value };
  return { [key]: tokens(value).length === 1 ? lengthValue(value) : value };
}

/**
 * Converts an element's "style" attribute to native style entries: camel-case names, pixel
 * lengths as numbers. Text that is not a list of declarations gives undefined.
 */
export function parseInlineStyle(text: string | undefined): HtmlStyleEntry | undefined {
  if (text === undefined) return undefined;
  try {
    const style: Record<string, StyleValue> = {};
    for (const raw of text.split(';')) {
      if (raw.trim() === '') continue;
      const colon = raw.indexOf(':');
      if (colon <= 0) throw new Error('not a declaration');
      const name = raw.slice(0, colon).trim().toLowerCase();
      const value = raw
        .slice(colon + 1)
        .replace(/!important\s*$/i, '')
        .trim();
      if (!/^-?[a-z][a-z-]*$/.test(name) || value === '') throw new Error('not a declaration');
      Object.assign(style, declaration(name, value));
    }
    return style as HtmlStyleEntry;
  } catch {
    return undefined;
  }
}
