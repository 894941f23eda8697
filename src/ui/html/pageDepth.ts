import { Parser } from 'htmlparser2';

/**
 * How many elements may nest in a page's body. The page's style pads every element, so text far
 * deeper than real articles go is pushed out of sight (2,800 levels lie thousands of pixels to the right).
 */
export const MAX_PAGE_DEPTH = 16;

// Past the limit these would show their source as text once their tags are gone.
const HIDDEN_CONTENT = new Set(['script', 'style', 'template', 'title', 'noscript', 'textarea']);

/**
 * The page's HTML with the elements nested deeper than `maxDepth` taken out and their text kept in
 * the style reached at the limit. A body within the limit comes back as it was. The parser streams,
 * so nothing here recurses with the depth.
 */
export function flattenPastDepth(html: string, maxDepth = MAX_PAGE_DEPTH): string {
  const out: string[] = [];
  // Per open element: whether its tags are kept.
  const open: boolean[] = [];
  let hiddenDepth = 0;
  let dropped = false;
  const source = () => html.slice(parser.startIndex, parser.endIndex + 1);
  const parser = new Parser(
    {
      onopentag(name) {
        const kept = open.length < maxDepth;
        open.push(kept);
        if (kept) out.push(source());
        else {
          dropped = true;
          if (hiddenDepth > 0 || HIDDEN_CONTENT.has(name)) hiddenDepth += 1;
        }
      },
      onclosetag(_name, isImplied) {
        const kept = open.pop();
        if (kept === undefined) return;
        if (kept) {
          // An implied end has no text of its own; the browser implies it again.
          if (!isImplied) out.push(source());
        } else if (hiddenDepth > 0) hiddenDepth -= 1;
      },
      ontext(text) {
        if (hiddenDepth === 0) out.push(text);
      },
      oncomment() {
        if (open.length <= maxDepth) out.push(source());
      },
      onprocessinginstruction() {
        if (open.length <= maxDepth) out.push(source());
      },
    },
    { decodeEntities: false },
  );
  parser.end(html);
  return dropped ? out.join('') : html;
}
