/*
 * Checks the two card modals through what a user sees: texts, buttons and the default picture.
 * CustomAlert is driven by `isVisible` and by the buttons passed as children. QuickTipModal gets a
 * mock setter, so its tests look at the value it asks for and not at the card going away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomAlert } from './CustomAlert';
import { QuickTipModal } from './QuickTipModal';

describe('CustomAlert', () => {
  it('shows the title, one line per message and the caller buttons while visible', () => {
    render(
      <CustomAlert isVisible title="Transfer ownership" messages={['You lose access.', 'This cannot be undone.']}>
        <Text>Confirm</Text>
      </CustomAlert>,
    );

    expect(screen.getByText('Transfer ownership')).toBeOnTheScreen();
    expect(screen.getByText('You lose access.')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });

  it('shows no title line for an empty title and nothing while hidden', () => {
    const { rerender } = render(<CustomAlert isVisible title="" messages={['Only text']} />);

    // The pattern matches any text that is not empty, so a count of one means the message stands
    // alone, without a title line.
    expect(screen.getAllByText(/./)).toHaveLength(1);

    // The same tree is rendered again with `isVisible` false, which covers the change from shown
    // to hidden.
    rerender(<CustomAlert isVisible={false} title="" messages={['Only text']} />);
    expect(screen.queryByText('Only text')).toBeNull();
  });
});

describe('QuickTipModal', () => {
  // Returns the mock setter for the assertions. Called without an argument it passes `icon` as
  // undefined, which selects the default picture.
  const renderTip = (icon?: React.ReactNode) => {
    const setModalVisible = jest.fn();
    render(
      <QuickTipModal
        modalVisible
        setModalVisible={setModalVisible}
        icon={icon}
        headerText="Quick tip!"
        modalDescription="Use the web portal"
        buttonText="OK"
      />,
    );
    return setModalVisible;
  };

  it('shows the quick-tip picture when no icon is given and closes from its button', () => {
    const setModalVisible = renderTip();

    expect(screen.getByTestId('quick-tip-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The mock changes nothing, so the card remains drawn; the requested value is the whole
    // result.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it("shows the caller's icon and closes on the platform's back request", () => {
    const setModalVisible = renderTip(<Text>custom icon</Text>);

    expect(screen.getByText('custom icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-tip-picture')).toBeNull();
    // The back request is sent straight to the modal, found by its animation prop.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    // The component passes `!modalVisible`, which is false here because the tip was rendered as
    // visible.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
