/*
 * Checks which title and message reach the native alert for three kinds of failure: an empty
 * error, an error with text, and an HTTP error whose body has its own message.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { Alert } from 'react-native';

import { i18n } from '@/i18n';

import { showLanguageChangeAlert } from './languageChangeAlert';

/**
 * The mock records the calls and opens nothing, so the test itself has to press the button.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  alertSpy.mockClear();
});

/**
 * Carries two messages; the one in the body is expected to win over "Request failed".
 */
const withServerMessage = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
  status: 500,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: { error: { message: 'Locale not found' } },
});

it.each<[string, unknown, string]>([
  ['a switch failure without a message', new Error(''), 'Something went wrong'],
  ['an error with its own message', new Error('Table missing'), 'Table missing'],
  ['an answer with an error message', withServerMessage, 'Locale not found'],
])('for %s shows an error alert with the message', (_case, failure, message) => {
  showLanguageChangeAlert(failure);

  expect(alertSpy).toHaveBeenCalledTimes(1);
  // Only the title and the message are compared; the buttons come third and are used below.
  expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual(['Error', message]);
  // Frees the one-alert guard for the next case.
  alertSpy.mock.calls[0]?.[2]?.[0]?.onPress?.();
});
