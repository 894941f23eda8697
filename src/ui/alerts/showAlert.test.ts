/*
 * Tests the guard on its own and then the app's `showAlert` over a mocked `Alert.alert`. For the
 * guard, `setUp` supplies a fake platform that records each alert it is given. Calling a recorded
 * `onPress` or `onDismiss` plays the part of the user, and a later call shows whether the guard
 * was freed.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { createShowAlert, EXPIRED_SIGNATURE_MESSAGE } from './alertGuard';
import type { PresentAlert } from './alertTypes';
import { showAlert as showPlatformAlert } from './showAlert';

type Shown = { title: string; message?: string; buttons: AlertButton[]; options: AlertOptions };

function setUp() {
  const shown: Shown[] = [];
  // `push` returns the new length, which the `void` result of `PresentAlert` lets pass.
  const present: PresentAlert = (title, message, buttons, options) => shown.push({ title, message, buttons, options });
  // Throws when nothing was recorded, so a dropped alert fails with a clear message and not with
  // an undefined read further on.
  const last = () => {
    const alert = shown.at(-1);
    if (!alert) throw new Error('no alert was shown');
    return alert;
  };
  return { showAlert: createShowAlert(present), shown, last };
}

describe('showAlert guard', () => {
  it('drops every call while an alert is open, including after a swallowed expired-session one', () => {
    const { showAlert, shown, last } = setUp();

    showAlert('a', 'Error', 'First');
    showAlert('b', 'Error', 'Second');
    // Dropped on two counts, a busy guard and the expired-session text; it must leave the first
    // alert's hold as it was.
    showAlert('c', 'Error', EXPIRED_SIGNATURE_MESSAGE);
    expect(shown.map((alert) => alert.message)).toEqual(['First']);

    // Plays the press that closes the first alert. The button exists although the caller passed
    // none, because the guard adds one.
    last().buttons[0]?.onPress?.();
    // Now the guard is free, so the text alone causes the drop. Had this call marked the guard
    // busy, 'Third' would be missing below.
    showAlert('d', 'Error', EXPIRED_SIGNATURE_MESSAGE);
    showAlert('e', 'Error', 'Third');
    expect(shown.map((alert) => alert.message)).toEqual(['First', 'Third']);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('gives one button without a label when the buttons are %s', (_case, buttons) => {
    const { showAlert, last } = setUp();

    showAlert(undefined, 'Saved', undefined, buttons);

    expect(last().buttons).toHaveLength(1);
    // The guard sets no label; the wording is left to whatever draws the alert.
    expect(last().buttons[0]?.text).toBeUndefined();
  });

  it('keeps text and style of each button and frees the guard before its own action runs', () => {
    const { showAlert, shown, last } = setUp();
    // Calls the same guard again from inside the press, which works if the release comes before
    // the caller's action.
    const nested = jest.fn(() => showAlert('nested', 'Done', 'Invited'));

    showAlert('invite', 'Invite', 'Send?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'destructive', onPress: nested },
    ]);
    // Compares text and style alone, since each `onPress` is a new wrapper and not the caller's
    // function.
    expect(last().buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', style: 'destructive' },
    ]);

    last().buttons[1]?.onPress?.();
    expect(nested).toHaveBeenCalledTimes(1);
    expect(shown.map((alert) => alert.message)).toEqual(['Send?', 'Invited']);
  });

  it("replaces the caller's dismissal callback by its own release and keeps the other options", () => {
    const { showAlert, shown, last } = setUp();
    const callersDismiss = jest.fn();

    showAlert(undefined, 'Warning', 'Must answer', [{ text: 'Yes' }], { cancelable: false, onDismiss: callersDismiss });
    expect(last().options.cancelable).toBe(false);

    // Plays a dismissal without a button, the other way an alert can close. It must free the guard
    // just as a press does.
    last().options.onDismiss?.();
    expect(callersDismiss).not.toHaveBeenCalled();

    showAlert(undefined, 'Warning', 'Shown after the dismissal');
    expect(shown).toHaveLength(2);
  });

  it('frees the guard when the platform fails to show the alert', () => {
    // Lets one guard meet a platform that first throws and then works.
    let fail = true;
    const showAlert = createShowAlert(() => {
      if (fail) throw new Error('no window');
    });

    // The error still reaches the caller. The second call does not throw in either case, as a busy
    // guard would return quietly.
    expect(() => showAlert(undefined, 'Error', 'First')).toThrow('no window');
    fail = false;
    expect(() => showAlert(undefined, 'Error', 'Second')).not.toThrow();
  });
});

describe('showAlert on phones', () => {
  it('puts the alert up through the native alert', () => {
    // The spy keeps a real alert from being put up. It takes effect because `nativeAlert` looks up
    // `Alert.alert` at the time of the call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    showPlatformAlert('screen.error', 'Error', 'Network failed', [{ text: 'OK', style: 'cancel' }], {
      cancelable: true,
    });

    // Button and options are matched in part: the guard has added its own `onPress` and
    // `onDismiss` to them. No button is pressed here, so the app-wide guard stays busy for later
    // tests in this module.
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Network failed',
      [expect.objectContaining({ text: 'OK', style: 'cancel' })],
      expect.objectContaining({ cancelable: true, onDismiss: expect.any(Function) }),
    );
    alert.mockRestore();
  });
});
