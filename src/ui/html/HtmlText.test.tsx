/*
 * Tests HTML drawn as native text, both through `HtmlText` and through `RichHtmlText`. The cases
 * cover the outer text's properties, which links open, colours, very deep nesting and line breaks
 * between blocks. Link presses end at a spy on `Linking.openURL`, and whether links react at all
 * is set through `HtmlTextContext`, not by a property.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { defaultContextValues, HtmlText, HtmlTextContext } from './HtmlText';
import { RichHtmlText } from './RichHtmlText';

type Drawn = ReturnType<typeof screen.toJSON>;
/**
 * Joins the strings of the rendered tree in order, adding and trimming nothing, so stray line
 * feeds stay visible. A tree can be null, one node or several, and a node without children counts
 * as empty text.
 */
const drawnText = (node: Drawn | string): string => {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  return (node.children ?? []).map(drawnText).join('');
};

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockClear());

it('shows the rendered text in one outer text that takes the caller’s properties', () => {
  render(
    <HtmlText numberOfLines={2} testID="html">
      {'<p>Hello &amp; <b>welcome</b></p>'}
    </HtmlText>,
  );
  // The test id travels with the other text properties to the outermost text, so finding it there
  // also shows where they land.
  const outer = screen.getByTestId('html');
  expect(outer).toHaveTextContent('Hello & welcome', { exact: false });
  expect(outer.props.numberOfLines).toBe(2);
});

// The default context has `allowLinks` false. The outer text has its own press handler, but
// pressing the link's words must not reach the opener.
it('leaves a link unpressable by default', () => {
  const onPress = jest.fn();
  render(<HtmlText onPress={onPress}>{'<a href="https://example.com">Open</a>'}</HtmlText>);
  fireEvent.press(screen.getByText('Open'));
  expect(openURL).not.toHaveBeenCalled();
});

it.each([
  ['https://example.com/a', true],
  ['mailto:help@example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
])('with links allowed, %s opens: %s', async (href, opens) => {
  // Spreading the defaults keeps the style sheet and changes only the link setting.
  render(
    <HtmlTextContext value={{ ...defaultContextValues, allowLinks: true }}>
      <HtmlText>{`<a href="${href}">Open</a>`}</HtmlText>
    </HtmlTextContext>,
  );
  fireEvent.press(screen.getByText('Open'));
  // The opener is called in a promise callback, after the press has returned, so both outcomes are
  // checked one turn later.
  await act(() => Promise.resolve());
  if (opens) expect(openURL).toHaveBeenCalledWith(href);
  else expect(openURL).not.toHaveBeenCalled();
});

it('draws a rich text block in the given colour', () => {
  render(<RichHtmlText html="<h1>Title</h1><p>Body</p>" textColor="#123456" />);
  expect(screen.getByText('Title')).toHaveStyle({ fontSize: 32, fontWeight: '700', color: '#123456' });
  expect(screen.getByText('Body')).toBeTruthy();
});

it.each([
  ['a plain HTML text', (html: string) => <HtmlText testID="deep">{html}</HtmlText>],
  ['a rich text block', (html: string) => <RichHtmlText html={html} />],
])('draws %s nested thousands of levels deep', (_, draw) => {
  // `renderRuns` calls itself for nested runs, so the depth of the markup could become the depth
  // of the calls and views. The text must survive 3,000 levels and still be bold.
  const html = `${'<b>'.repeat(3_000)}Deep inside${'</b>'.repeat(3_000)}`;
  render(draw(html));
  expect(screen.getByText('Deep inside')).toHaveStyle({ fontWeight: 'bold' });
});

// Two paragraphs are parted by exactly one line feed, and a paragraph inside another adds none.
it.each([
  ['a sent one-line message', '<p><p>Is the date fixed?</p></p>', 'Is the date fixed?'],
  ['a staff message of two paragraphs', '<p>First.</p><p>Second.</p>', 'First.\nSecond.'],
])('draws %s in a rich text block without empty lines', (_, html, text) => {
  render(<RichHtmlText html={html} />);
  // As drawn, untrimmed: a line feed at either end is an empty line in the bubble.
  expect(drawnText(screen.toJSON())).toBe(text);
});

// An undefined colour stands for a caller that gives none; the underline is expected in both
// cases.
it.each([
  ['in the brand colour by default', undefined, Colors.textBrand],
  ['in the colour given', '#ffffff', '#ffffff'],
])('underlines a rich text block’s links, %s', (_, linkColor, expected) => {
  render(<RichHtmlText html={'<p>See <a href="https://example.com">the plan</a></p>'} linkColor={linkColor} />);
  expect(screen.getByText('the plan')).toHaveStyle({ color: expected, textDecorationLine: 'underline' });
});
