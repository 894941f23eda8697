/*
 * Plays both sides of the search field: the user, through focus, blur and press, and the speech
 * module, by emitting its events from the mock. The first group checks when the microphone and the
 * clear button show. The second follows results, silence, errors and a refused permission through
 * to the text callback, the recogniser and the alert. The alert spy and the recogniser's mocks are
 * shared between tests, so their calls are cleared where a count matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { i18n } from '@/i18n';
import { speechRecognizer } from '@/platform/speech-recognition';

import { SearchField } from './SearchField';

/**
 * The mocked module exports __emit, through which a test sends the recogniser's events by name.
 */
const { __emit: emit } = jest.requireMock<{ __emit: (name: string, event: unknown) => void }>(
  'expo-speech-recognition',
);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => {
  // Presses the first button of each recorded alert, if it has a handler, before the calls are
  // cleared: the buttons are read from those calls.
  alert.mock.calls.forEach(([, , buttons]) => buttons?.[0]?.onPress?.());
  alert.mockClear();
});

/**
 * A query gives null instead of throwing, so the same helper serves the checks for shown and for
 * hidden.
 */
const microphone = () => screen.queryByLabelText('microphone');

describe('SearchField', () => {
  it('shows no microphone on a list screen, before and after focusing', () => {
    render(<SearchField value="" onChangeText={jest.fn()} />);
    expect(microphone()).toBeNull();
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    fireEvent(screen.getByPlaceholderText('Search'), 'blur');
    expect(microphone()).toBeNull();
  });

  it('hides the microphone while typing and shows it again after leaving the input', () => {
    render(<SearchField value="" onChangeText={jest.fn()} isVoiceReader />);
    expect(microphone()).toBeOnTheScreen();
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(microphone()).toBeNull();
    fireEvent(screen.getByPlaceholderText('Search'), 'blur');
    expect(microphone()).toBeOnTheScreen();
  });

  it('clears the text with the clear button', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchField value="" onChangeText={onChangeText} />);
    expect(screen.queryByLabelText('clear')).toBeNull();
    // The value comes from the parent, so the clear button appears through a new prop, not through
    // typing.
    rerender(<SearchField value="k" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByLabelText('clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

describe('speech', () => {
  // Brings a field to the listening state and returns its text callback. The press runs in an
  // awaited act, so the permission request, a promise, can settle before the start event is sent.
  async function startSpeaking(onChangeText = jest.fn()) {
    render(<SearchField value="" onChangeText={onChangeText} isVoiceReader />);
    await act(async () => fireEvent.press(screen.getByLabelText('microphone')));
    act(() => emit('start', null));
    return onChangeText;
  }

  it('on iOS replaces the text by the first alternative and stops 5 seconds after the last result', async () => {
    // Installed before listening starts, so that the silence timer is set on the fake clock.
    jest.useFakeTimers();
    const onChangeText = await startSpeaking();
    expect(speechRecognizer.start).toHaveBeenCalledWith(expect.objectContaining({ lang: 'en-GB' }));
    expect(microphone()).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));

    // Three of the five seconds pass, then the results start the wait again: four seconds later,
    // seven after the start, nothing has stopped, and one more second completes the five.
    act(() => jest.advanceTimersByTime(3000));
    act(() => emit('result', { isFinal: false, results: [{ transcript: 'kitchen' }, { transcript: 'chicken' }] }));
    expect(onChangeText).toHaveBeenLastCalledWith('kitchen');
    // A result without alternatives empties the text.
    act(() => emit('result', { isFinal: false, results: [] }));
    expect(onChangeText).toHaveBeenLastCalledWith('');

    // Forgets any earlier stop, so the counts below belong to the silence timer alone.
    jest.mocked(speechRecognizer.stop).mockClear();
    act(() => jest.advanceTimersByTime(4000));
    expect(speechRecognizer.stop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(speechRecognizer.stop).toHaveBeenCalledTimes(1);
    expect(microphone()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    jest.useRealTimers();
  });

  // Silence is passed over on both platforms and a network error is shown on both, but on iOS an
  // error with an empty message stays hidden too. Only the Android events carry a code.
  it.each([
    ['android', { error: 'no-speech', message: 'No match', code: 7 }, false],
    ['android', { error: 'network', message: 'Network error', code: 2 }, true],
    ['ios', { error: 'no-speech', message: 'No speech detected' }, false],
    ['ios', { error: 'network', message: 'Network error' }, true],
    ['ios', { error: 'network', message: '' }, false],
  ])('on %s an error %p shows an alert: %p', async (os, error, shown) => {
    // Replaced before the field is rendered, so the button and its error handler work for this
    // platform from the start.
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    await startSpeaking();
    act(() => emit('error', error));
    expect(alert).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(alert).toHaveBeenCalledWith('Error', error.message, expect.anything(), expect.anything());
    // An error ends listening whether or not it was shown.
    expect(microphone()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
  });

  it('stays off and offers the settings when the microphone is refused', async () => {
    // Refuses the next permission request only; later ones get the mock's usual answer again.
    jest.mocked(speechRecognizer.requestPermissionsAsync).mockResolvedValueOnce({ granted: false });
    // Earlier tests have started the recogniser, and their calls would break the check that it was
    // not started here.
    jest.mocked(speechRecognizer.start).mockClear();
    render(<SearchField value="" onChangeText={jest.fn()} isVoiceReader />);
    await act(async () => fireEvent.press(screen.getByLabelText('microphone')));
    expect(speechRecognizer.start).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Microphone permissions denied by user!',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Settings' })],
      expect.anything(),
    );
  });
});
