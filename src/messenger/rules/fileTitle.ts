const ELLIPSIS = '…';

/**
 * The title shortened in its middle to at most `maxChars` characters, so its start and its
 * extension both stay; a title that fits is given back as it is.
 */
export function middleCut(title: string, maxChars: number): string {
  const characters = Array.from(title);
  if (characters.length <= maxChars) return title;
  const kept = Math.max(Math.floor(maxChars) - 1, 0);
  const head = Math.ceil(kept / 2);
  const tail = kept - head;
  return characters.slice(0, head).join('') + ELLIPSIS + (tail > 0 ? characters.slice(-tail).join('') : '');
}

// An average character of the app's font is a little over half its size wide.
const CHARACTER_WIDTH = 0.6;

/** How many characters of text at `fontSize` fit on one line `width` wide. */
export function charactersThatFit(width: number, fontSize: number): number {
  if (!(width > 0) || !(fontSize > 0)) return 0;
  return Math.floor(width / (fontSize * CHARACTER_WIDTH));
}
