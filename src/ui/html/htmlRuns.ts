import { ElementType, parseDocument } from 'htmlparser2';

import type { HtmlStyleEntry, HtmlStyleSheet } from './defaultStyles';
import { parseInlineStyle } from './inlineStyle';
import { HTML_BLOCK_TAGS, HTML_TAG_RULES } from './tagRules';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];
type HtmlElement = Extract<HtmlNode, { attribs: unknown }>;

const isElement = (node: HtmlNode | HtmlElement['parent']): node is HtmlElement => node !== null && 'attribs' in node;

/** A styled piece of the rendered text; a plain string is text in its parent's style. */
export type HtmlStyledRun = { style: HtmlStyleEntry; href?: string; children: HtmlRun[] };
export type HtmlRun = string | HtmlStyledRun;

const ROOT_FONT_SIZE = 16;
const EM = /^([+-]?\d+(?:\.\d+)?)em$/;
const PT = /^([+-]?\d+(?:\.\d+)?)pt$/;
const PRE = /(<pre\b[^>]*>)([\s\S]*?)(<\/pre\s*>)/gi;

/** Anything handed in as the content, read as text. */
export function readAsText(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'boolean') return '';
  if (Array.isArray(value)) return value.map(readAsText).join('');
  return String(value);
}

// The markup inside pre elements is shown as written, so its tags are escaped before parsing.
function keepPreText(html: string): string {
  return html.replace(PRE, (_, open: string, body: string, close: string) => open + body.replace(/</g, '&lt;') + close);
}

function normalize(entry: HtmlStyleEntry, parentFontSize: number): HtmlStyleEntry {
  const out: Record<string, unknown> = {};
  for (const [key, raw] of Object.entries(entry)) {
    let value: unknown = raw;
    const em = typeof value === 'string' ? EM.exec(value) : null;
    if (em) value = Number(em[1]) * parentFontSize;
    const pt = typeof value === 'string' ? PT.exec(value) : null;
    if (pt) value = Number(pt[1]);
    out[key] = value;
    // Large type needs air between its lines unless the style sets its own.
    if (key === 'fontSize' && typeof value === 'number' && value > 23 && entry.lineHeight === undefined) {
      out.lineHeight = value + 4;
    }
  }
  return out as HtmlStyleEntry;
}

/** The element's style: the sheet's entry, then its own "style" attribute over it. */
export function elementStyle(
  tag: string,
  inline: string | undefined,
  sheet: HtmlStyleSheet,
  parentFontSize: number,
): { style: HtmlStyleEntry; childFontSize: number } {
  const entries = [sheet[tag], parseInlineStyle(inline)].filter((entry) => entry !== undefined);
  const style = Object.assign({}, ...entries.map((entry) => normalize(entry, parentFontSize))) as HtmlStyleEntry;
  const size = style.fontSize;
  return { style, childFontSize: typeof size === 'number' && size !== 0 ? size : parentFontSize };
}

function listPrefix(element: HtmlElement): string {
  const parent = element.parent;
  if (!isElement(parent)) return '';
  if (parent.name === 'ul') return '• ';
  if (parent.name !== 'ol') return '';
  const items = parent.children.filter((child) => isElement(child) && child.name === 'li');
  return `${items.indexOf(element) + 1}. `;
}

/**
 * How blocks meet: each block ends with a line feed, or, as a browser lays out blocks without
 * margins, one line feed between two blocks and none before the first or after the last.
 */
export type HtmlBlockBreaks = 'lineAfter' | 'between';

type RenderSettings = { sheet: HtmlStyleSheet; allowLinks: boolean; blockBreaks: HtmlBlockBreaks };

// Where the walk stands in the text: whether anything shows yet, and whether a block edge waits for it.
type Flow = { started: boolean; breakDue: boolean };

function emit(out: HtmlRun[], run: string, flow: Flow, settings: RenderSettings): void {
  if (settings.blockBreaks === 'between') {
    if (flow.breakDue && flow.started) out.push('\n');
    flow.breakDue = false;
  }
  flow.started = true;
  out.push(run);
}

function blockEdge(flow: Flow): void {
  flow.breakDue = true;
}

/**
 * How many styled runs may nest. Markup deeper than this (a message can hold thousands of levels)
 * is drawn as plain text in the style reached at the limit, so neither the walk nor the native
 * text tree grows with it.
 */
export const MAX_RUN_DEPTH = 48;

// One open element on the walk's own stack: the walk never recurses, whatever the depth.
type OpenElement = {
  nodes: readonly HtmlNode[];
  next: number;
  out: HtmlRun[];
  fontSize: number;
  depth: number;
  close: (inner: HtmlRun[]) => HtmlRun[];
};

function openElement(
  element: HtmlElement,
  settings: RenderSettings,
  parent: OpenElement,
  flow: Flow,
): OpenElement | undefined {
  const tag = element.name.toLowerCase();
  const rule = HTML_TAG_RULES[tag] ?? {};
  if (rule.content !== undefined) {
    emit(parent.out, rule.content, flow, settings);
    return undefined;
  }

  const { style, childFontSize } = elementStyle(tag, element.attribs.style, settings.sheet, parent.fontSize);
  // Hidden elements (script, style, title…) would otherwise show their source text.
  if (style.display === 'none') return undefined;

  const asBlock = settings.blockBreaks === 'between' && HTML_BLOCK_TAGS.has(tag);
  if (asBlock) blockEdge(flow);
  else if (rule.beforeContent) emit(parent.out, rule.beforeContent, flow, settings);
  const out: HtmlRun[] = [];
  const prefix = listPrefix(element);
  if (prefix) emit(out, prefix, flow, settings);
  const href = rule.canHandleHref && settings.allowLinks ? element.attribs.href : undefined;
  const styled = (Object.keys(style).length > 0 || href !== undefined) && parent.depth < MAX_RUN_DEPTH;
  const close = (inner: HtmlRun[]): HtmlRun[] => {
    const runs: HtmlRun[] = styled ? [{ style, ...(href ? { href } : null), children: inner }] : inner;
    if (asBlock) blockEdge(flow);
    else if (rule.afterContent) {
      runs.push(rule.afterContent);
      flow.started = true;
    }
    return runs;
  };
  return {
    nodes: element.children,
    next: 0,
    out,
    fontSize: styled ? childFontSize : parent.fontSize,
    depth: styled ? parent.depth + 1 : parent.depth,
    close,
  };
}

// A spread into push takes each run as an argument, which a long flat body would overflow.
function append(out: HtmlRun[], runs: readonly HtmlRun[]): void {
  for (const run of runs) out.push(run);
}

function renderDocument(nodes: readonly HtmlNode[], settings: RenderSettings): HtmlRun[] {
  const root: OpenElement = { nodes, next: 0, out: [], fontSize: ROOT_FONT_SIZE, depth: 0, close: (inner) => inner };
  const stack: OpenElement[] = [root];
  const flow: Flow = { started: false, breakDue: false };
  for (let top = stack[stack.length - 1]; top; top = stack[stack.length - 1]) {
    const node = top.nodes[top.next];
    if (node === undefined) {
      stack.pop();
      const parent = stack[stack.length - 1];
      if (parent) append(parent.out, top.close(top.out));
      continue;
    }
    top.next += 1;
    if (node.type === ElementType.Text) {
      // White space before, between and after blocks is the markup's layout, not text.
      const layout = settings.blockBreaks === 'between' && node.data.trim() === '' && (flow.breakDue || !flow.started);
      if (!layout) emit(top.out, node.data, flow, settings);
    } else if (isElement(node)) {
      const opened = openElement(node, settings, top, flow);
      if (opened) stack.push(opened);
    }
  }
  return root.out;
}

/** Turns HTML into styled runs of native text, in document order. Pure: same input, same runs. */
export function htmlToRuns(
  html: string,
  sheet: HtmlStyleSheet,
  allowLinks = false,
  blockBreaks: HtmlBlockBreaks = 'lineAfter',
): HtmlRun[] {
  const document = parseDocument(keepPreText(html), { decodeEntities: true });
  return renderDocument(document.children, { sheet, allowLinks, blockBreaks });
}

/** The plain text of runs, as it shows. */
export function runsText(runs: readonly HtmlRun[]): string {
  return runs.map((run) => (typeof run === 'string' ? run : runsText(run.children))).join('');
}
