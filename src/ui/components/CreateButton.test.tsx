/*
 * Checks that `disabled` both blocks the press and changes the label's colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { CreateButton } from './CreateButton';

describe('CreateButton', () => {
  it.each([
    [false, 1, Colors.textBrand],
    [true, 0, Colors.anakiwa],
  ])('disabled %p: %p presses, text in %p', (disabled, presses, color) => {
    const onPress = jest.fn();
    render(<CreateButton text="New reclamation" onPress={onPress} disabled={disabled} />);

    // The press goes through the button's own disabled state, so the mock's count shows whether
    // the tap got through: 1 when enabled, 0 when disabled.
    fireEvent.press(screen.getByRole('button'));

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByText('New reclamation').props.style).color).toBe(color);
    expect(screen.getByText('New reclamation')).toHaveProp('allowFontScaling', false);
  });
});
