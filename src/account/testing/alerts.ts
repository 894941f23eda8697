import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** The platform alert, recorded; a test presses a shown button to close it (and free the one-alert guard). */
export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  const press = (text: string) => {
    const button = shown()
      .at(-1)
      ?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    act(() => button.onPress?.());
  };
  return { spy, shown, press };
}
