/*
 * Checks how the navbar fills its left and middle slots for different props: which control appears
 * on the left, whether the title slot exists, and how wide the left slot becomes. Slots are found
 * by test id, because their widths belong to the wrapping views and not to the texts inside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TopNavbar } from './TopNavbar';

/**
 * Returns the whole flattened style, not just a width, so a test can match either a percentage or
 * a flex value.
 */
const widthOfLeftSlot = () => StyleSheet.flatten(screen.getByTestId('top-navbar-left').props.style);

describe('TopNavbar', () => {
  it('shows the back button, a quarter-wide left slot and the title', () => {
    const onPressBack = jest.fn();
    render(<TopNavbar title="Profile" onPressBack={onPressBack} rightElement={<Text>Edit</Text>} />);

    fireEvent.press(screen.getByTestId('back-button'));

    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(widthOfLeftSlot()).toMatchObject({ width: '25%' });
  });

  it('leaves out the middle slot for an empty title and lets the left slot take the free width', () => {
    render(<TopNavbar title="" />);

    // queryBy returns null for a missing element, where getBy would throw before the assertion.
    expect(screen.queryByTestId('top-navbar-title')).toBeNull();
    expect(widthOfLeftSlot()).toMatchObject({ flex: 1 });
  });

  // Two separate ways to the same result: the fragment counts as a given left element although it
  // draws nothing, while the flag suppresses the default button.
  it.each([
    ['an empty element is passed as the left element', { leftElement: <></> }],
    ['the back button is turned off', { showBackButton: false }],
  ])('shows no back button when %s', (_case, props) => {
    render(<TopNavbar title="Members" {...props} />);

    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('shows a title element in place of the title text', () => {
    render(<TopNavbar titleElement={<Text>Custom title</Text>} />);

    expect(screen.getByTestId('top-navbar-title')).toBeOnTheScreen();
    expect(screen.getByText('Custom title')).toBeOnTheScreen();
  });
});
