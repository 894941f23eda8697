import { parseDocument } from 'htmlparser2';

/** A piece of an HTML text: markup drawn as text, or a picture on its own line. */
export type HtmlBlock = { kind: 'text'; html: string } | { kind: 'image'; src: string; alt: string };

const IMG_TAG = /<img\b[^>]*>/gi;
// Pictures load from the web only: no local files, no scripts, no inline data.
const IMAGE_SCHEMES = ['https:', 'http:'];

/** The picture's address when it is one the app may load, else undefined. */
export function loadableImage(src: string | undefined): string | undefined {
  if (!src) return undefined;
  try {
    return IMAGE_SCHEMES.includes(new URL(src).protocol) ? src : undefined;
  } catch {
    return undefined;
  }
}

function imageOf(tag: string): HtmlBlock | undefined {
  const [element] = parseDocument(tag).children;
  const attribs = element && 'attribs' in element ? element.attribs : {};
  const src = loadableImage(attribs.src?.trim());
  return src ? { kind: 'image', src, alt: attribs.alt ?? '' } : undefined;
}

/**
 * Splits HTML at its pictures, in document order. The text between two pictures may open or close
 * elements of the other side; the parser mends such fragments as browsers do.
 */
export function splitHtmlImages(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let last = 0;
  const addText = (text: string) => {
    if (text.trim() !== '') blocks.push({ kind: 'text', html: text });
  };
  for (const match of html.matchAll(IMG_TAG)) {
    addText(html.slice(last, match.index));
    const image = imageOf(match[0]);
    if (image) blocks.push(image);
    last = match.index + match[0].length;
  }
  addText(html.slice(last));
  return blocks;
}
