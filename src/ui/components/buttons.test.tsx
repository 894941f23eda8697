/*
 * Exercises the filled and the text button through presses and through their resulting styles.
 * Each blocked state is checked for two things: the handler stays silent and the look changes as
 * intended. The busy case also renders again without the flag, to show that the button recovers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { PrimaryButton } from './PrimaryButton';
import { TextButton } from './TextButton';

/**
 * Button styles are arrays, so they are merged before a single colour or opacity is compared.
 */
const { flatten: flat } = StyleSheet;

describe('PrimaryButton', () => {
  it('calls onPress with the brand title on the brand fill', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Continue" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Continue').props.style).color).toBe(Colors.textBrand);
  });

  it('ignores presses while disabled, keeps its fill and dims only the title', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Continue" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The fill must stay as it is when disabled; the dimming is checked on the title's own style
    // below.
    expect(flat(button.props.style).backgroundColor).toBe(Colors.zumthorBlue);
    expect(flat(screen.getByText('Continue').props.style).color).toBe(Colors.primaryButtonTextDisabled);
  });

  it('shows a spinner instead of the title and ignores presses while busy', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PrimaryButton title="Sign in" onPress={onPress} busy testID="submit" />);
    // Finding the button by name works here only because of its accessibility label, as the title
    // text isn't drawn while busy.
    const button = screen.getByRole('button', { name: 'Sign in' });

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    // The spinner's id is the button's testID plus "-busy", so "submit" gives "submit-busy".
    expect(screen.getByTestId('submit-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Sign in')).toBeNull();

    // Leaving out busy brings back its default of false. The handler is the same mock, so one call
    // in total proves that the earlier press didn't count.
    rerender(<PrimaryButton title="Sign in" onPress={onPress} testID="submit" />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('submit-busy')).toBeNull();
  });
});

describe('TextButton', () => {
  it('is half transparent and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<TextButton title="Edit" onPress={onPress} disabled />);
    const button = screen.getByRole('button');

    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button.props.style).opacity).toBe(0.5);
  });
});
