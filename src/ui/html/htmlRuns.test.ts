/*
 * Pins down how HTML becomes nested styled runs, and what text and styles those runs carry. Most
 * cases go through two helpers: textOf flattens the runs to a string, and styleOf finds the style
 * that directly surrounds a given text. The default block mode, where a block ends with its own
 * line feed, is covered first; the last group covers the mode that puts line feeds only between
 * blocks. The nesting cases guard the depth limit, which keeps huge messages from overflowing the
 * call stack.
 */
import { defaultHtmlStyles, type HtmlStyleEntry } from './defaultStyles';
import { htmlToRuns, readAsText, runsText, type HtmlRun, type HtmlStyledRun } from './htmlRuns';

const textOf = (html: string) => runsText(htmlToRuns(html, defaultHtmlStyles));

/** The style of the innermost run that holds `text` as its own piece. */
function styleAround(runs: readonly HtmlRun[], text: string): HtmlStyleEntry | undefined {
  // Children are searched before the run itself, so the deepest match wins. The text must equal a
  // whole child string, not a part of one: "L" is not found inside "Link".
  for (const run of runs) {
    if (typeof run === 'string') continue;
    const inner = styleAround(run.children, text);
    if (inner) return inner;
    if (run.children.includes(text)) return run.style;
  }
  // Also the answer for text that sits at the top level, outside any styled run.
  return undefined;
}

const styleOf = (html: string, text: string) => styleAround(htmlToRuns(html, defaultHtmlStyles), text);

describe('the text of HTML', () => {
  // The stray child gets "0." because its position is looked up among the li elements only:
  // indexOf gives -1, and 1 is added. The li after it is still "2.", since the stray one is not
  // counted. Line feeds pile up at the end of lists, as the last item and the list each add their
  // own.
  it.each([
    ['a line break', 'a<br>b', 'a\nb'],
    ['a rule drops its children', 'a<hr>b', 'a\n\nb'],
    ['two paragraphs', '<p>x</p><p>y</p>', 'x\ny\n'],
    ['headings and blocks', '<h1>T</h1><div>d</div>', 'T\nd\n'],
    ['an image between texts', 'a<img src="x.png">b', 'a\n\nb'],
    ['a table', '<table><tr><td>c</td></tr></table>', '\nc\n\n'],
    ['a bulleted list', '<ul><li>one</li><li>two</li></ul>', '• one\n• two\n\n'],
    ['a numbered list', '<ol><li>one</li><li>two</li></ol>', '1. one\n2. two\n\n'],
    ['a numbered list with a stray child', '<ol><li>a</li><p>b</p><li>c</li></ol>', '1. a\n0. b\n2. c\n\n'],
    ['a nested list numbers its own items', '<ol><li>a<ul><li>x</li></ul></li></ol>', '1. a• x\n\n\n\n'],
    ['an escaped reference, decoded once', '&amp;lt;', '&lt;'],
    ['named, decimal and hex references', '&eacute;&#233;&#xE9;&nbsp;', 'ééé\u00a0'],
    ['white space as written', 'a  \n  b', 'a  \n  b'],
    ['comments give nothing', 'a<!-- note -->b', 'ab'],
    ['pre keeps its markup as text', '<pre><b>x</b> &amp;</pre>', '<b>x</b> &\n'],
    ['hidden elements show nothing', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['upper-case tags', '<P>X</P>', 'X\n'],
    ['text outside elements', 'x<p>y</p>z', 'xy\nz'],
    ['an unclosed element', '<p>open <b>bold', 'open bold\n'],
    ['empty input', '', ''],
  ])('%s', (_, html, expected) => {
    expect(textOf(html)).toBe(expected);
  });
});

describe('the styles of HTML', () => {
  // Expected numbers follow from the parent's font size, 16 at the top. The span of 2em in an h3
  // gives 2 × 18 = 36 and, being above 23, a line height of 36 + 4 = 40. A size of 20 gets no line
  // height. Inline entries are merged last, so a line height of 40 replaces the 36 derived from
  // the h1. Points are taken as they are, 12pt as 12.
  it.each<[string, string, string, HtmlStyleEntry]>([
    [
      'an h1 at the top',
      '<h1>T</h1>',
      'T',
      { fontSize: 32, marginVertical: 0.67 * 16, fontWeight: 'bold', lineHeight: 36 },
    ],
    [
      'an h2 gets a line height from its size',
      '<h2>T</h2>',
      'T',
      { fontSize: 24, marginVertical: 0.83 * 16, fontWeight: 'bold', lineHeight: 28 },
    ],
    ['an h3 is too small for one', '<h3>T</h3>', 'T', { fontSize: 18, marginVertical: 16, fontWeight: 'bold' }],
    ['a p at the top', '<p>P</p>', 'P', { marginVertical: 16 }],
    ['a p inside an h1 takes its em from the h1', '<h1><p>P</p></h1>', 'P', { marginVertical: 32 }],
    ['a p inside small text', '<small><p>P</p></small>', 'P', { marginVertical: 11 }],
    ['blockquote margins', '<blockquote>Q</blockquote>', 'Q', { marginVertical: 160, marginHorizontal: 40 }],
    ['an inline size of 30 pixels', '<span style="font-size: 30px">S</span>', 'S', { fontSize: 30, lineHeight: 34 }],
    ['an inline size of 20 pixels', '<span style="font-size: 20px">S</span>', 'S', { fontSize: 20 }],
    ['an inline size in points', '<span style="font-size: 12pt">S</span>', 'S', { fontSize: 12 }],
    ['an inline size in em', '<h3><span style="font-size:2em">S</span></h3>', 'S', { fontSize: 36, lineHeight: 40 }],
    [
      'an inline line height wins',
      '<h1 style="line-height: 40px">T</h1>',
      'T',
      { fontSize: 32, marginVertical: 0.67 * 16, fontWeight: 'bold', lineHeight: 40 },
    ],
    [
      'inline overrides the sheet',
      '<b style="font-weight: normal; color: red">B</b>',
      'B',
      { fontWeight: 'normal', color: 'red' },
    ],
    ['a broken inline style is ignored', '<b style="not css">B</b>', 'B', { fontWeight: 'bold' }],
    [
      'a margin shorthand',
      '<span style="margin: 0px 4px">S</span>',
      'S',
      { marginTop: 0, marginRight: 4, marginBottom: 0, marginLeft: 4 },
    ],
    [
      'a link, underlined in blue',
      '<a href="https://example.com">L</a>',
      'L',
      { textDecorationLine: 'underline', color: 'blue' },
    ],
    ['a list item carries its bullet in its run', '<ul><li style="color: red">I</li></ul>', 'I', { color: 'red' }],
  ])('%s', (_, html, text, expected) => {
    expect(styleOf(html, text)).toEqual(expected);
  });

  // Neither tag has a sheet entry, so their children land straight in the parent's list. The li
  // has no list around it and so gets no prefix, only its closing line feed.
  it('gives an element without a style no run of its own', () => {
    expect(htmlToRuns('<span>x</span><li>y</li>', defaultHtmlStyles)).toEqual(['x', 'y', '\n']);
  });

  // The bullet takes the item's colour only because it is a child of the item's run, not a sibling
  // before it.
  it('puts the list prefix inside the item run', () => {
    const [list] = htmlToRuns('<ul><li style="color: red">I</li></ul>', defaultHtmlStyles) as HtmlStyledRun[];
    expect(list?.children[0]).toEqual({ style: { color: 'red' }, children: ['• ', 'I'] });
  });

  // The link keeps its run in both cases, since the sheet styles it; only the address is dropped.
  it.each([
    [false, undefined],
    [true, 'https://example.com'],
  ])('keeps a link address only when links are allowed (%s)', (allowLinks, href) => {
    const [run] = htmlToRuns('<a href="https://example.com">L</a>', defaultHtmlStyles, allowLinks);
    expect(typeof run === 'string' ? undefined : run?.href).toBe(href);
  });
});

describe('reading the content', () => {
  // Array members are joined without a separator, and each one follows the same rules, so the null
  // inside the array adds nothing.
  it.each<[unknown, string]>([
    ['<b>x</b>', '<b>x</b>'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [false, ''],
    [['a', 1, null], 'a1'],
  ])('reads %p as %p', (value, expected) => {
    expect(readAsText(value)).toBe(expected);
  });
});

describe('deeply nested markup', () => {
  const nested = (depth: number, tag: string, inner: string) =>
    `<${tag}>`.repeat(depth) + inner + `</${tag}>`.repeat(depth);

  // Counts nested levels of styled runs; a list of plain strings has depth 0.
  function depthOf(runs: readonly HtmlRun[]): number {
    let deepest = 0;
    let level: readonly HtmlRun[] = runs;
    // Walked by hand: the point is that the runs may be deep, so no recursion here either.
    for (let depth = 1; level.length > 0; depth += 1) {
      const styled = level.filter((run): run is HtmlStyledRun => typeof run !== 'string');
      if (styled.length === 0) break;
      deepest = depth;
      level = styled.flatMap((run) => run.children);
    }
    return deepest;
  }

  // The renderer stops adding runs at 48 levels, and the bound of 64 leaves room to raise that a
  // little. Past the limit the walk still goes on, so line breaks are kept and the script stays
  // hidden.
  it.each([
    ['bold 2,800 deep', nested(2_800, 'b', 'Deep text'), 'Deep text'],
    ['spans 20,000 deep', nested(20_000, 'span style="color: red"', 'x'), 'x'],
    ['line breaks and hidden parts past the limit', nested(500, 'i', 'a<br>b<script>alert(1)</script>'), 'a\nb'],
  ])('%s is walked and drawn as its text', (_, html, text) => {
    const runs = htmlToRuns(html, defaultHtmlStyles);
    expect(runsText(runs)).toBe(text);
    expect(depthOf(runs)).toBeLessThanOrEqual(64);
  });

  // Elements beyond the limit pass their text up to the last styled run, so the text is a direct
  // child of a bold one.
  it('keeps the style of the levels it draws on the text past them', () => {
    expect(styleOf(nested(1_000, 'b', 'Deep'), 'Deep')).toEqual({ fontWeight: 'bold' });
  });

  it('keeps every level of shallow markup', () => {
    const runs = htmlToRuns(nested(10, 'b', 'x'), defaultHtmlStyles);
    expect(depthOf(runs)).toBe(10);
  });
});

describe('blocks laid one under the other', () => {
  const between = (html: string) => runsText(htmlToRuns(html, defaultHtmlStyles, false, 'between'));

  // A block edge only marks a break as due, and the next visible text writes it. In a, p with b,
  // then c, the edges before b and after b each give one line feed. Edges that follow one another
  // share one, and an edge after the last text never gets written. Blank text is dropped while a
  // break is due or before anything shows.
  it.each([
    ['a sent one-line message', '<p><p>Is the date fixed?</p></p>', 'Is the date fixed?'],
    ['a sent message of two lines', '<p><p>Here it is</p><p>and the offer</p></p>', 'Here it is\nand the offer'],
    ['a staff paragraph', '<p>The painter comes on Tuesday.</p>', 'The painter comes on Tuesday.'],
    ['text before and after a block', 'a<p>b</p>c', 'a\nb\nc'],
    ['the layout white space between blocks', '\n  <p>a</p>\n  <p>b</p>\n', 'a\nb'],
    ['a line break inside a block', '<p>a<br>b</p>', 'a\nb'],
    ['list items under each other', '<ul><li>one</li><li>two</li></ul>', '• one\n• two'],
    ['inline elements stay on the line', '<p>a <b>bold</b> word</p>', 'a bold word'],
    ['an empty paragraph takes no line', '<p><p>a</p><p></p><p>b</p></p>', 'a\nb'],
    ['plain text', 'just text', 'just text'],
  ])('%s', (_, html, expected) => {
    expect(between(html)).toBe(expected);
  });
});
