/*
 * Runs the web alert path end to end: a guard from `createShowAlert` feeds `webAlertStore`, and
 * the rendered modal draws what the store holds. Tests open alerts through `show`, press the drawn
 * buttons or send a close request, then call `show` again to learn whether the guard was freed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { createShowAlert, EXPIRED_SIGNATURE_MESSAGE } from './alertGuard';
import { webAlertStore } from './webAlertStore';
import { WebAlertModal } from './WebAlertModal';

// The browser's stand-in for the native alert, driven by the same guard as on phones.
function setUp() {
  // A new guard for each test, so one left busy by a test cannot drop the alerts of the next.
  const showAlert = createShowAlert(webAlertStore.present);
  render(<WebAlertModal />);
  // Presenting notifies the mounted modal, so the call sits in `act` to have the new render done
  // before the assertions.
  const show = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
  return { show };
}

// The store lives at module level and outlasts a test; an alert left open would be drawn by the
// next render.
afterEach(() => act(() => webAlertStore.close()));

describe('alerts on the web', () => {
  it('shows one alert at a time and drops, not queues, a call made while one is open', () => {
    const { show } = setUp();

    show('first.error', 'Error', 'Network failed');
    show('second.error', 'Error', 'Server failed');

    expect(screen.getByText('Network failed')).toBeOnTheScreen();
    expect(screen.queryByText('Server failed')).toBeNull();

    // The press closes the store and frees the guard. If the second call had been queued, its text
    // would appear here.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Network failed')).toBeNull();
    expect(screen.queryByText('Server failed')).toBeNull();

    show('third.error', 'Error', 'Try again later');
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
  });

  it('never shows the expired-signature message and keeps the next alert possible', () => {
    const { show } = setUp();

    // The guard returns before it marks itself busy for this text, which is why the next call gets
    // through without any button press.
    show(undefined, 'Error', EXPIRED_SIGNATURE_MESSAGE);
    expect(screen.queryByTestId('web-alert')).toBeNull();

    show(undefined, 'Error', 'Profile not found');
    expect(screen.getByText('Profile not found')).toBeOnTheScreen();
  });

  it('shows an alert opened from a button of the alert before it', () => {
    const { show } = setUp();
    // Runs as the Confirm handler, while the first alert's press is still being handled. It
    // depends on two orders: the modal closes the store before the handler, and the guard is freed
    // before the caller's action.
    const invite = jest.fn(() => show('members.invited', 'Members', 'New member was invited!'));

    show('members.invite', 'Invite', 'Send the invitation?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: invite },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(invite).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Send the invitation?')).toBeNull();
    expect(screen.getByText('New member was invited!')).toBeOnTheScreen();

    // The nested alert had no buttons, so the default OK closes it, and nothing of the first alert
    // comes back.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('web-alert')).toBeNull();
  });

  it('shows the buttons in the given order and frees the guard after any of them', () => {
    const { show } = setUp();
    const remove = jest.fn();

    show(undefined, 'Remove file', 'Remove the file?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    // Matches come in tree order, so comparing the labels checks the order of the buttons too.
    expect(screen.getAllByText(/^(Cancel|Delete)$/).map((label) => label.props.children)).toEqual(['Cancel', 'Delete']);

    // Cancel has no handler of its own, yet the guard wraps it with its release; the next alert
    // shows because of that.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(remove).not.toHaveBeenCalled();

    show(undefined, 'Error', 'Next one shows');
    expect(screen.getByText('Next one shows')).toBeOnTheScreen();
  });

  // The default button differs from the cancel button by weight alone: both have the brand colour,
  // 600 against 400.
  it.each([
    ['a destructive button', 'destructive', Colors.dangerLight, '400'],
    ['a cancel button', 'cancel', Colors.textBrand, '400'],
    ['the default button', undefined, Colors.textBrand, '600'],
  ] as const)('draws %s in its own style', (_case, style, color, weight) => {
    const { show } = setUp();
    show(undefined, 'Decline meeting?', 'That will cancel this meeting.', [{ text: 'Decline', style }]);
    expect(StyleSheet.flatten(screen.getByText('Decline').props.style)).toMatchObject({ color });
    expect(String(StyleSheet.flatten(screen.getByText('Decline').props.style).fontWeight)).toBe(weight);
  });

  it('shows one OK button for an empty button list', () => {
    const { show } = setUp();

    show(undefined, 'Done', 'Saved', []);

    // The guard turns an empty list into one button without text, and the modal supplies the OK
    // label.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    show(undefined, 'Done', 'Saved again');
    expect(screen.getByText('Saved again')).toBeOnTheScreen();
  });

  it.each([
    [true, 'closes and frees the guard'],
    [false, 'stays open'],
  ])('on a close request with cancelable %p %s', (cancelable) => {
    const { show } = setUp();
    const callersDismiss = jest.fn();

    show(undefined, 'Warning', 'Leave the form?', [{ text: 'Stay' }], { cancelable, onDismiss: callersDismiss });
    // A close request has no element to press, so the modal is found by its animation prop and the
    // event is sent to it directly.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');

    expect(screen.queryByText('Leave the form?') === null).toBe(cancelable);
    // Holds in both cases: the guard puts its own release in place of the caller's `onDismiss`.
    expect(callersDismiss).not.toHaveBeenCalled();
    // With `cancelable` false the first alert is still open and the guard busy, so this call is
    // dropped; with true it is shown.
    show(undefined, 'Error', 'Next alert');
    expect(screen.queryByText('Next alert') !== null).toBe(cancelable);
  });
});
