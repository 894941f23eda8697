/*
 * Checks the one-time service configuration and the registration of the root view, mostly through
 * the calls recorded by mocked platform libraries.
 */
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { AppRegistry } from 'react-native';

import { APP_NAME, registerApp } from './registerApp';
import { runStartup } from './runStartup';

describe('start-up sequence', () => {
  it('starts error reporting before the push handler, once per process', () => {
    // The second call must return at the `started` flag; without it both counts below would be 2.
    runStartup();
    runStartup();

    expect(Sentry.init).toHaveBeenCalledTimes(1);
    // Test builds carry no DSN, so nothing is reported.
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: undefined, enabled: false }));
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks from 1, so the fallback of 0 makes the comparison fail
    // if no push handler was installed.
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(setBackgroundMessageHandler).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('installs a background push handler that does nothing and returns at once', async () => {
    runStartup();
    // The handler is the second argument; the first is the messaging instance.
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0]?.[1];
    await expect(handler?.({ fcmOptions: {} })).resolves.toBeUndefined();
  });

  it('registers the root under the app name and under the name the native template opens', () => {
    const Root = () => null;
    registerApp(Root);
    expect(APP_NAME).toBe('velmora');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['velmora', 'main']));
  });
});
