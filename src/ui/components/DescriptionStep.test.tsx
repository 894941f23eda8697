/*
 * Drives the step through typing and pressing its button, to pin when it moves on and how tall its
 * field is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import '@/i18n';

import { DescriptionStep, type DescriptionStepProps } from './DescriptionStep';

/**
 * Holds the text in state as a real screen would: the field is controlled, so typed text has to
 * come back through `value` before the button can be enabled.
 */
function Step({
  onNext,
  fieldHeight = 'fill',
}: {
  onNext: () => void;
  fieldHeight?: DescriptionStepProps['fieldHeight'];
}) {
  const [value, setValue] = useState('');
  return (
    <DescriptionStep
      title="Describe it"
      description="In your own words"
      value={value}
      onChangeText={setValue}
      onNext={onNext}
      fieldHeight={fieldHeight}
      testID="step-field"
    />
  );
}

describe('the description step', () => {
  it.each<[string, string, boolean]>([
    ['nothing typed', '', false],
    ['blanks alone', '   ', true],
    ['a line break alone', '\n', true],
    ['a word', 'Crack', true],
  ])('with %s moves on: %s', (_case, typed, movesOn) => {
    const onNext = jest.fn();
    render(<Step onNext={onNext} />);
    // The empty case fires no change at all, so it tests the step as first shown.
    if (typed) fireEvent.changeText(screen.getByTestId('step-field'), typed);

    fireEvent.press(screen.getByRole('button'));
    expect(onNext).toHaveBeenCalledTimes(movesOn ? 1 : 0);
    // Blanks and line breaks must come back untrimmed.
    expect(screen.getByTestId('step-field').props.value).toBe(typed);
  });

  // Matches a subset, since the field's style also carries font, colour and padding.
  it.each<[DescriptionStepProps['fieldHeight'], object]>([
    ['fill', { flex: 1, minHeight: 120 }],
    ['fixed', { height: 200 }],
  ])('draws a %s field', (fieldHeight, size) => {
    render(<Step onNext={jest.fn()} fieldHeight={fieldHeight} />);
    expect(StyleSheet.flatten(screen.getByTestId('step-field').props.style)).toMatchObject(size);
  });
});
