/*
 * Builds the style element for article HTML from the theme's colours and an optional web font
 * address. The font imports come first, then the body rules, then the rules for single tags, and
 * this order decides which declarations win. The finished text is made once, when the module
 * loads, from the configured address.
 */
import { config } from '@/core/config';
import { Colors } from '@/ui/theme/colors';

/**
 * Both property names are given because word-wrap is the older alias of overflow-wrap.
 */
const BREAK_WORDS = 'overflow-wrap: break-word; word-wrap: break-word;';

function fontImports(serviceUrl: string): string {
  // Without an address no import is written, and the text falls back to fonts the web view already
  // has.
  if (!serviceUrl) return '';
  // Slashes at the end are cut so that the paths below join with exactly one.
  const base = serviceUrl.replace(/\/+$/, '');
  return (
    `@import url('${base}/css2?family=Poppins:wght@400;700&display=swap');` +
    `@import url('${base}/css2?family=Roboto:wght@400;700');`
  );
}

/**
 * Every declaration from the size to the font family is !important, so ordinary inline styles in
 * the article can't override them.
 */
function heading(fontSize: string): string {
  return (
    `font-size: ${fontSize} !important; font-weight: 700 !important; background: transparent !important; ` +
    `color: ${Colors.textPrimary} !important; font-family: Roboto, serif !important; ${BREAK_WORDS}`
  );
}

/** The style sheet put before the HTML of article bodies shown in a web page. */
export function buildDetailsHtmlStyle(webFontUrl: string): string {
  const rules = [
    fontImports(webFontUrl),
    `body { font-family: Poppins, serif; color: ${Colors.textPrimary}; height: 1px; overflow: hidden; }`,
    'body { font-size: 17px !important; font-weight: 500 !important; background: transparent !important; ' +
      `color: ${Colors.textPrimary} !important; font-family: Roboto, serif !important; }`,
    'body * { padding: 0 8px; }',
    `a { color: ${Colors.textBrand}; padding: 0px 0px; ${BREAK_WORDS} }`,
    'img { padding: 0px 0px; max-width: 100%; height: auto; }',
    `h1 { ${heading('32px')} }`,
    `h2 { ${heading('1.5em')} }`,
    `h3 { ${heading('1.17em')} }`,
    'strong { padding: 0px 0px; }',
    `p { margin: 0px 0px; ${BREAK_WORDS} }`,
    'span { margin: 0px -12px; }',
    'li { text-align: match-parent; padding: 0px 0px; }',
    'ul { padding: 0px 42px; }',
    'ol { padding: 0px 32px; }',
    'dl { padding: 0px 32px; }',
    'dt { padding: 0px 32px; }',
    'dd { padding: 0px 32px; }',
  ];
  // The filter removes the entry that fontImports leaves empty when there is no address.
  return `<style>${rules.filter(Boolean).join('\n')}</style>`;
}

export const updateDetailsHtmlStyle = buildDetailsHtmlStyle(config.WEB_FONT_URL);
