/*
 * Holds the fallback look of HTML tags as plain data, looked up by lower-case tag name when an
 * element is rendered. The renderer takes a tag's entry, turns its "em" and "pt" lengths into
 * numbers and lays the element's inline style over the result. Several tags point at the same
 * entry object, and Object.freeze covers only the outer sheet, so an entry must be copied before
 * it is changed, as richSheet does by spreading.
 */
import type { TextStyle } from 'react-native';

/**
 * A sheet entry: a native text style whose lengths may still be "em" or "pt" texts, resolved
 * against the parent's font size when an element is rendered.
 */
export type HtmlStyleEntry = { [K in keyof TextStyle]?: TextStyle[K] | string };

export type HtmlStyleSheet = Readonly<Record<string, HtmlStyleEntry>>;

const italic: HtmlStyleEntry = { fontStyle: 'italic' };
const bold: HtmlStyleEntry = { fontWeight: 'bold' };
const monospace: HtmlStyleEntry = { fontFamily: 'monospace' };
const lineThrough: HtmlStyleEntry = { textDecorationLine: 'line-through' };
const underline: HtmlStyleEntry = { textDecorationLine: 'underline' };
/**
 * An element with this entry is skipped together with its children, unless its inline style sets
 * another display.
 */
const hidden: HtmlStyleEntry = { display: 'none' };
const list: HtmlStyleEntry = { marginVertical: '1em', paddingLeft: 40 };
/**
 * The margin is relative to the parent's size, not the heading's own: a top-level h2 gets 0.83 ×
 * 16 = 13.28. Its size of 24 also brings a line height of 28, because sizes above 23 get 4 more.
 */
const heading = (fontSize: number, marginVertical: string): HtmlStyleEntry => ({
  fontSize,
  marginVertical,
  fontWeight: 'bold',
});

/** The browser-like defaults of the HTML text renderer, by lower-case tag name. */
export const defaultHtmlStyles: HtmlStyleSheet = Object.freeze({
  a: { textDecorationLine: 'underline', color: 'blue' },
  address: italic,
  cite: italic,
  dfn: italic,
  em: italic,
  i: italic,
  var: italic,
  b: bold,
  strong: bold,
  code: monospace,
  kbd: monospace,
  samp: monospace,
  del: lineThrough,
  s: lineThrough,
  strike: lineThrough,
  ins: underline,
  u: underline,
  area: hidden,
  datalist: hidden,
  head: hidden,
  link: hidden,
  param: hidden,
  script: hidden,
  style: hidden,
  title: hidden,
  blockquote: { marginVertical: '10em', marginHorizontal: 40 },
  body: { margin: 8 },
  dd: { marginLeft: 40 },
  dl: { marginVertical: '1em' },
  fieldset: {
    marginHorizontal: 2,
    paddingTop: '0.35em',
    paddingBottom: '0.625em',
    paddingHorizontal: '0.75em',
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: 'gray',
  },
  figure: { marginVertical: '1em', marginHorizontal: 40 },
  h1: heading(32, '0.67em'),
  h2: heading(24, '0.83em'),
  h3: heading(18, '1em'),
  h4: heading(16, '1.33em'),
  h5: heading(13, '1.67em'),
  h6: heading(11, '2.33em'),
  legend: { paddingHorizontal: 2 },
  mark: { backgroundColor: 'yellow', color: 'black' },
  menu: list,
  ol: list,
  ul: list,
  p: { marginVertical: '1em' },
  pre: { fontFamily: 'monospace', marginVertical: '1em' },
  small: { fontSize: 11 },
  sub: { textAlignVertical: 'bottom', fontSize: 11 },
  sup: { textAlignVertical: 'top', fontSize: 11 },
  table: { borderWidth: 1, borderStyle: 'solid', borderColor: 'gray' },
});
