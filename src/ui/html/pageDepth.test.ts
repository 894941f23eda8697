/*
 * Checks that flattenPastDepth leaves shallow pages untouched and flattens deep ones without
 * losing visible text or its order. Generated bodies thousands of levels deep are flattened, then
 * parsed again by depthOf to measure what is left. Short bodies with a small explicit limit pin
 * the exact output.
 */
import { parseDocument } from 'htmlparser2';

import { flattenPastDepth, MAX_PAGE_DEPTH } from './pageDepth';

/**
 * nested('b', 2, 'x') gives '<b><b>x</b></b>', so depth is the number of elements around the inner
 * text.
 */
const nested = (tag: string, depth: number, inner: string) =>
  `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

// Walked with a stack of its own: the point is that the page may be deep.
function depthOf(html: string): number {
  let deepest = 0;
  // Top-level nodes count as depth 1, the same count that maxDepth uses.
  const stack = parseDocument(html).children.map((node) => ({ node, depth: 1 }));
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    // Elements carry attribs, while text, comments and the doctype don't, so these add no depth.
    if (!('attribs' in entry.node)) continue;
    deepest = Math.max(deepest, entry.depth);
    for (const child of entry.node.children) stack.push({ node: child, depth: entry.depth + 1 });
  }
  return deepest;
}

describe('flattenPastDepth', () => {
  it.each([
    [
      'an article',
      '<h2>Keys</h2><p class="lead">Bring <b>ID</b> &amp; <a href="https://x.test/?a=1&amp;b=2">the form</a><br>please</p>',
    ],
    ['a body at the limit', nested('div', MAX_PAGE_DEPTH, 'x')],
    ['unclosed and stray tags', '<p>one<p>two</i><ul><li>a<li>b</ul>'],
    ['a comment, a doctype and a style', '<!DOCTYPE html><!-- note --><style>p { color: red }</style><p>x</p>'],
    ['plain text', 'Just words & more'],
    ['an empty body', ''],
  ])('gives %s back as it was', (_, html) => {
    // In the body at the limit the sixteenth div opens with 15 already open, and 15 < 16 keeps it.
    // Nothing is dropped, so the input itself comes back, unclosed tags included.
    expect(flattenPastDepth(html)).toBe(html);
  });

  it.each([
    ['bold', nested('b', 2_800, 'Deep'), 'Deep'],
    ['blocks', nested('div', 3_000, 'Three thousand down'), 'Three thousand down'],
    ['unclosed spans', '<span>'.repeat(5_000) + 'No ends', 'No ends'],
  ])('keeps the text of %s nested thousands deep, within the limit', (_, html, text) => {
    const flat = flattenPastDepth(html);
    expect(depthOf(flat)).toBeLessThanOrEqual(MAX_PAGE_DEPTH);
    // An empty result would have depth 0 and pass the check above, so some output is required too.
    expect(parseDocument(flat).children.length).toBeGreaterThan(0);
    expect(flat).toContain(text);
  });

  it('keeps the tags up to the limit and the text and order of what lies past it', () => {
    const html = '<div><p>a<b>b<i class="c">c</i>d</b>e</p>f</div>';
    // With a limit of 2 the div and p keep their tags, while b and i lose theirs and leave a, b,
    // c, d, e in reading order.
    expect(flattenPastDepth(html, 2)).toBe('<div><p>abcde</p>f</div>');
  });

  it('drops the source of scripts and styles past the limit instead of showing it', () => {
    // The script and style are third-level elements. Their text is skipped while they are open,
    // and the bold text after them shows again because their closing tags end the hiding.
    const html = '<div><p>kept<script>alert(1)</script><style>p{}</style><b>bold</b></p></div>';
    expect(flattenPastDepth(html, 2)).toBe('<div><p>keptbold</p></div>');
  });

  it('keeps the entities as written', () => {
    // If the entities were decoded, the text would turn into a real b tag in the output.
    expect(flattenPastDepth('<p><b>&lt;b&gt; &amp;</b></p>', 1)).toBe('<p>&lt;b&gt; &amp;</p>');
  });
});
