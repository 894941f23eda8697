const SPEC_SYMBOLS = /[`"~!@#$%^&*()_|+\-=?;:',.<>{}[\]\\/]/g;

/** Removes punctuation and symbol characters; letters, digits and whitespace stay. */
export function removeAllSpecSymbols(text: string): string {
  return text.replace(SPEC_SYMBOLS, '');
}

/** Plain preview text of an HTML fragment: tags dropped, line breaks as blanks, a few entities decoded. */
export function removeHtmlTags(text: string): string;
export function removeHtmlTags(text: string | null | undefined): string | null | undefined;
export function removeHtmlTags(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/\r?\n/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

const TAG = /<(\/?)(\w+)[^>]*>/g;
const SINGLE_LINE_COMMENT = /<!--.*?-->/g;

/** Keeps the allowed tags bare (attributes dropped), removes every other tag and one-line comments. */
export function stripTags(html: string, ...allowedTags: string[]): string {
  const allowed = new Set(allowedTags.map((tag) => tag.toLowerCase()));
  return html
    .replace(TAG, (_tag, slash: string, name: string) => (allowed.has(name.toLowerCase()) ? `<${slash}${name}>` : ''))
    .replace(SINGLE_LINE_COMMENT, '');
}
