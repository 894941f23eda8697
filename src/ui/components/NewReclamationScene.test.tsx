import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { NewReclamationScene } from './NewReclamationScene';

describe('NewReclamationScene', () => {
  const renderStep = (isDisabled: boolean, onButtonPress = jest.fn()) => {
    render(
      <NewReclamationScene
        title="Describe the issue"
        description="Tell us what is wrong"
        content={<Text>step content</Text>}
        buttonTitle="Next"
        onButtonPress={onButtonPress}
        isDisabled={isDisabled}
      />,
    );
    return onButtonPress;
  };

  it('shows the step and moves on with its button', () => {
    const onButtonPress = renderStep(false);

    expect(screen.getByRole('header', { name: 'Describe the issue' })).toBeOnTheScreen();
    expect(screen.getByText('Tell us what is wrong')).toBeOnTheScreen();
    expect(screen.getByText('step content')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('shows the disabled title colour and ignores presses while disabled', () => {
    const onButtonPress = renderStep(true);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(onButtonPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(Colors.primaryButtonTextDisabled);
  });
});
