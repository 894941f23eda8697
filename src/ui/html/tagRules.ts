/** How a tag's element is laid into the text, apart from its style. */
export type HtmlTagRule = {
  /** Replaces the element: its children and styles are dropped. */
  content?: string;
  beforeContent?: string;
  afterContent?: string;
  /** The element may carry a link. */
  canHandleHref?: boolean;
};

const LINE_AFTER: HtmlTagRule = { afterContent: '\n' };
const LINE_AROUND: HtmlTagRule = { beforeContent: '\n', afterContent: '\n' };

const BLOCK_TAGS = [
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'legend',
  'li',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'tr',
  'ul',
] as const;

/** Tags laid out as blocks of their own, as a browser lays them. */
export const HTML_BLOCK_TAGS: ReadonlySet<string> = new Set([...BLOCK_TAGS, 'table']);

export const HTML_TAG_RULES: Readonly<Record<string, HtmlTagRule>> = Object.freeze({
  ...Object.fromEntries(BLOCK_TAGS.map((tag) => [tag, LINE_AFTER])),
  br: { content: '\n' },
  hr: { content: '\n\n' },
  img: LINE_AROUND,
  table: LINE_AROUND,
  a: { canHandleHref: true },
});
