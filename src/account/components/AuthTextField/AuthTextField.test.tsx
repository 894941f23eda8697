/*
 * Exercises the auth text field from outside: label movement over time, the error line, the
 * password toggle, the read-only form and the settings chosen per input type. The label cases run
 * on fake timers and read the animated style between steps, while the other cases check the drawn
 * tree or the input's props right after an event. The last table calls the settings function
 * directly, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';
import { inputSettingsFor } from './inputSettings';

/**
 * The given props come last, so a case states just what differs from an empty, editable email
 * field.
 */
function renderField(props: Partial<AuthTextFieldProps> = {}) {
  return render(<AuthTextField label="Email" inputType="email" value="" editable {...props} />);
}

/**
 * A function rather than a value, because the style has to be read anew after each step in time.
 */
const labelStyle = () => getAnimatedStyle(screen.getByTestId('auth-text-field-label')) as Record<string, unknown>;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The fake clock must be in place before the field renders, so that the animation runs on it.
describe('floating label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The two ends of the animation: position 0 gives `RESTING` and position 1 gives `RAISED`,
  // weight included.
  const RESTING = { fontSize: 17, top: 24, fontWeight: '400' };
  const RAISED = { fontSize: 11, top: 16, fontWeight: '600' };

  it('rises within 50 ms for a value that is there before the first drawing, without a focus', () => {
    renderField({ value: 'owner@example.com' });
    // The rise lasts 50 ms; the extra 10 ms leave room for the last step to land.
    advance(60);
    expect(labelStyle()).toMatchObject(RAISED);
  });

  it('rises in 150 ms on focus, and falls in 50 ms when left empty', () => {
    renderField();
    expect(labelStyle()).toMatchObject(RESTING);

    fireEvent(screen.getByLabelText('Email'), 'focus');
    advance(60);
    // At 60 of 150 ms the label is still on its way. This tells the slower focus rise from the 50
    // ms one, which would be over by now.
    expect(Number(labelStyle().fontSize)).toBeGreaterThan(11);
    // 60 + 110 = 170 ms, past the end of the 150 ms rise.
    advance(110);
    expect(labelStyle()).toMatchObject(RAISED);

    fireEvent(screen.getByLabelText('Email'), 'blur');
    advance(60);
    expect(labelStyle()).toMatchObject(RESTING);
  });

  it('stays raised when the field is left with text in it', () => {
    const { rerender } = renderField();
    const input = screen.getByLabelText('Email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'a');
    // The field does not hold the shown value itself, so the test plays the form's part and hands
    // the typed text back.
    rerender(<AuthTextField label="Email" inputType="email" value="a" editable />);
    advance(200);
    fireEvent(input, 'blur');
    advance(200);
    expect(labelStyle()).toMatchObject(RAISED);
  });
});

describe('error line', () => {
  it.each([
    { field: 'an empty field', value: '', shown: false },
    { field: 'a field with text', value: 'abc', shown: true },
  ])('for $field: shown $shown', ({ value, shown }) => {
    // One render with a visible error means one call of `onError`. With an empty value the same
    // `errorText` is neither drawn nor reported.
    const onError = jest.fn();
    renderField({ value, errorText: 'Email is not valid', onError });
    expect(screen.queryByText('Email is not valid') !== null).toBe(shown);
    expect(onError).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

it('hides a password until the eye is pressed, and hides it again on a second press', () => {
  renderField({ label: 'Password', inputType: 'password', value: 'Secret123' });
  const input = screen.getByLabelText('Password');
  expect(input.props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('eye-closed-icon')).toBeTruthy();

  fireEvent.press(screen.getByTestId('password-visibility-toggle'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('eye-open-icon')).toBeTruthy();

  fireEvent.press(screen.getByTestId('password-visibility-toggle'));
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
});

it('shows a read-only value as one line of text with no input', () => {
  renderField({ value: 'guest@example.com', editable: false });
  expect(screen.UNSAFE_queryByType(require('react-native').TextInput)).toBeNull();
  expect(screen.getByText('guest@example.com').props.numberOfLines).toBe(1);
});

it('passes the new text on after keeping its own copy', () => {
  const onChangeText = jest.fn();
  renderField({ onChangeText });
  fireEvent.changeText(screen.getByLabelText('Email'), 'x@y.no');
  expect(onChangeText).toHaveBeenCalledWith('x@y.no');
});

it('keeps its own settings over the caller’s', () => {
  // Each of these props contradicts what the email type sets, so the case fails if the caller's
  // props are ever spread after the field's own.
  renderField({ autoCorrect: true, keyboardType: 'numeric', secureTextEntry: true });
  const input = screen.getByLabelText('Email');
  expect(input.props).toMatchObject({ autoCorrect: false, keyboardType: 'email-address', secureTextEntry: false });
});

// `phone` has no entry of its own and gets the fallback, as `text` does; they differ in
// capitalisation alone.
it.each([
  [
    'email',
    {
      keyboardType: 'email-address',
      textContentType: 'emailAddress',
      autoComplete: 'email',
      isSecret: false,
      autoCapitalize: 'none',
    },
  ],
  [
    'password',
    {
      keyboardType: 'default',
      textContentType: 'password',
      autoComplete: 'password',
      isSecret: true,
      autoCapitalize: 'none',
    },
  ],
  [
    'name',
    { keyboardType: 'default', textContentType: 'name', autoComplete: 'name', isSecret: false, autoCapitalize: 'none' },
  ],
  [
    'phone',
    { keyboardType: 'default', textContentType: 'none', autoComplete: 'off', isSecret: false, autoCapitalize: 'none' },
  ],
  [
    'text',
    {
      keyboardType: 'default',
      textContentType: 'none',
      autoComplete: 'off',
      isSecret: false,
      autoCapitalize: undefined,
    },
  ],
])('input settings of type %s', (inputType, expected) => {
  // `toEqual` treats an undefined property like a missing one, which is why `autoCapitalize:
  // undefined` matches settings without that key.
  expect(inputSettingsFor(inputType)).toEqual({ ...expected, autoCorrect: false, allowFontScaling: false });
});
