import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { TestBackend } from '../../../backend/testing';
import { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { takeStartupRequest } from '@/core/state/startupRequest';
import { i18n } from '@/i18n';

export type AlertCall = [title: string, message: string | undefined, buttons: AlertButton[] | undefined];

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Alert.alert, caught; after each test the alerts a test left open are closed, so the next one shows. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  afterEach(() => {
    for (const [, , , options] of spy.mock.calls) act(() => options?.onDismiss?.());
    spy.mockClear();
  });
  return {
    spy,
    call: (index: number) => spy.mock.calls[index] as AlertCall | undefined,
    /** Presses the named button of that alert. */
    press: (index: number, text: string) =>
      act(() => (spy.mock.calls[index]?.[2] ?? []).find((button) => button.text === text)?.onPress?.()),
  };
}

/** The screen on top: a stack keeps the screens below it drawn, with fields of the same labels. */
export function topmost<T>(items: T[]): T {
  const item = items[items.length - 1];
  if (item === undefined) throw new Error('nothing found');
  return item;
}

export const buttonNamed = (name: string) => topmost(screen.getAllByRole('button', { name }));
export const isDisabled = (name: string) => buttonNamed(name).props.accessibilityState?.disabled === true;

/**
 * Lets the language switch of a link screen's opening settle, so it does not land in a later test;
 * signed out, it sends nothing to the back end.
 */
export async function settleLanguageRequest(backend: TestBackend) {
  await act(async () => {
    await pause(50);
  });
  expect(backend.requests.filter((request) => request.path === 'client/localize')).toEqual([]);
}

/** The stand-in back end for a screen test file, in English, past the onboarding, with no start-up load asked for. */
export function setUpAuthScreenBackend(): () => TestBackend {
  const backendOf = setUpTestBackend();
  beforeEach(async () => {
    languageStorage.setLanguage('en');
    authStorage.setOnboardingComplete();
    await i18n.changeLanguage('en');
    takeStartupRequest();
  });
  return backendOf;
}
