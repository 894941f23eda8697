/*
 * Checks which parts of the empty-list view appear for which props, and the gaps between them.
 * Gaps are read from the style props, as no real layout runs here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ListEmptyViewCenter } from './ListEmptyViewCenter';

/**
 * Flattening merges the style list with later entries winning, so this finds the margin whether it
 * comes from the style sheet or from the inline object.
 */
const marginTopOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { marginTop?: number }).marginTop;

describe('ListEmptyViewCenter', () => {
  it('shows the icon, the title and the text 8 points below the title', () => {
    render(<ListEmptyViewCenter icon={<Text>icon</Text>} title="No meetings" text="Meetings will appear here" />);

    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText('No meetings')).toBeOnTheScreen();
    expect(marginTopOf('No meetings')).toBe(16);
    expect(marginTopOf('Meetings will appear here')).toBe(8);
  });

  it('puts the text 16 points below the tile when there is no title', () => {
    // Without a title the text is the first thing under the tile and takes the title's 16 point
    // gap instead of 8.
    render(<ListEmptyViewCenter text="Nothing here yet" />);

    expect(marginTopOf('Nothing here yet')).toBe(16);
  });

  it('leaves out empty texts and the arrow unless asked for it', () => {
    const { rerender } = render(<ListEmptyViewCenter title="" text="" customText={<Text>custom</Text>} />);

    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-empty-arrow')).toBeNull();

    // The second render replaces the props as a whole, so the custom text of the first is gone.
    rerender(<ListEmptyViewCenter title="Empty" showArrow />);
    expect(screen.getByTestId('list-empty-arrow')).toBeOnTheScreen();
  });

  it('keeps title and text at their size whatever the system font scale', () => {
    render(<ListEmptyViewCenter title="Empty" text="Nothing" />);

    expect(screen.getByText('Empty')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Nothing')).toHaveProp('allowFontScaling', false);
  });
});
