/*
 * Tests how a text is cut to a line limit and opened again. No real layout happens here, so each
 * test sends the measured lines itself, and the component decides from their number. Measuring
 * comes before expanding, since "Read less" depends on lines already known to exceed the limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';

import { ReadMoreText, type ReadMoreTextProps } from './ReadMoreText';

const TEXT = 'one two three four five';
const layoutOf = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });

/**
 * `layOut` finds the text by its full wording, so it works only while the whole text is drawn,
 * before a collapse. Given `props` come last and override the defaults.
 */
function renderReadMore(props: Partial<ReadMoreTextProps> = {}) {
  const onPress = jest.fn();
  const view = render(<ReadMoreText text={TEXT} maxLines={3} isExpanded={false} onPress={onPress} {...props} />);
  const layOut = (lines: string[]) => fireEvent(screen.getByText(TEXT), 'textLayout', layoutOf(lines));
  return { ...view, onPress, layOut };
}

// The labels are looked up by their English wording.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Both cases end in three dots: "three" gets three more, "three." gets two.
it.each([
  ['three', '...'],
  ['three.', '..'],
])('collapses five lines to three, the third "%s" ending in "%s", then "Read more"', (third, ellipsis) => {
  const { layOut, onPress } = renderReadMore();
  layOut(['one ', 'two ', third, 'four ', 'five']);

  expect(screen.getByText('one')).toBeTruthy();
  expect(screen.getByText('two')).toBeTruthy();
  expect(screen.getByText(`${third}${ellipsis}`)).toBeTruthy();
  expect(screen.queryByText(/four/)).toBeNull();
  fireEvent.press(screen.getByText(' Read more'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shows a text of exactly the limit whole, with no "Read more"', () => {
  const { layOut } = renderReadMore();
  // Three lines do not exceed a limit of 3, so the component does not store them.
  layOut(['one ', 'two ', 'three']);
  expect(screen.getByText(TEXT)).toBeTruthy();
  expect(screen.queryByText(/Read more/)).toBeNull();
});

it('shows the whole text, the ellipsis and "Read less" when expanded', () => {
  const { layOut, rerender, onPress } = renderReadMore();
  layOut(['one ', 'two ', 'three ', 'four ', 'five']);
  // The caller owns `isExpanded`, so the test flips it by rendering again; the stored lines
  // survive because text and limit are unchanged.
  rerender(<ReadMoreText text={TEXT} maxLines={3} isExpanded onPress={onPress} />);

  expect(screen.getByText(TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('Read less'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText(/^\.\.\./)).toBeTruthy();
});

it.each([
  ['the text', { text: 'a new text' }],
  ['the line limit', { maxLines: 4 }],
])('forgets the old lines when %s changes', (_, change) => {
  const { layOut, rerender, onPress } = renderReadMore();
  layOut(['one ', 'two ', 'three ', 'four ', 'five']);
  // With a limit of 4 the five old lines would still be too many, yet they were measured under 3.
  // No new layout is sent, so the whole text must show without a button.
  const props = { text: TEXT, maxLines: 3, isExpanded: false, onPress, ...change };
  rerender(<ReadMoreText {...props} />);

  expect(screen.queryByText(/Read more/)).toBeNull();
  expect(screen.queryByText('two')).toBeNull();
  expect(screen.getByText(props.text)).toBeTruthy();
});
