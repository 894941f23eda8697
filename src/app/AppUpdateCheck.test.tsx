/*
 * Runs the whole app against a test backend and checks when the forced-update alert appears and
 * what its button does. A test first publishes a version, then launches the app, then reads the
 * alerts recorded by a spy in place of the native dialog. Language, store address and recorded
 * calls are shared by the tests, so they are set before each one and the app is unmounted after
 * it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, Linking, type AlertButton, type AlertOptions } from 'react-native';

import type { TestBackend } from '../../backend/testing';
import { config } from '@/core/config';
import { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { languageStorage } from '@/core/session/languageStorage';
import { i18n } from '@/i18n';

import { renderApp, unmountApp } from './__fixtures__/renderApp';

// The installed version, as the Jest setup gives it: 1.4.2, build 40.
const backendOf = setUpTestBackend();
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

function shownAlerts(): ShownAlert[] {
  return alertSpy.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons ?? [],
    options,
  }));
}

const updateAlerts = () => shownAlerts().filter((alert) => alert.title === 'Notice!');

/**
 * Rewrites every stored row in place, so the result does not depend on which row the app reads.
 * Call it before launch, since the check runs at start.
 */
function publish(backend: TestBackend, versionName: string, versionCode: number) {
  for (const version of backend.state.appVersions)
    Object.assign(version, { version_name: versionName, version_code: versionCode });
}

const versionRequests = (backend: TestBackend) => backend.requests.filter((request) => request.path === 'app_versions');

/**
 * Waits for the exact number of version requests, then 100 ms more, so that an alert has time to
 * show. Without that pause the cases expecting no alert could pass too early.
 */
async function launch(backend: TestBackend, checks = 1) {
  renderApp();
  expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  await waitFor(() => expect(versionRequests(backend)).toHaveLength(checks));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * Replays the change listeners recorded since the mocks were last cleared, as no real app state
 * change happens under Jest.
 */
function returnToForeground() {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener('active')));
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // The shell applies the stored language at start; English keeps the texts below as written.
  languageStorage.setLanguage('en');
  // Clears recorded calls but keeps implementations, so the alert spy stays silent and counts
  // start from zero.
  jest.clearAllMocks();
  config.APP_STORE_URL = 'https://apps.apple.com/app/id1234567890';
});

afterEach(() => {
  unmountApp();
  // The mocked dialog never closes by itself, so each alert's dismiss callback is run here, after
  // the unmount.
  for (const alert of shownAlerts()) alert.options?.onDismiss?.();
  config.APP_STORE_URL = '';
});

describe('forced-update check', () => {
  // The version name decides first and the build only breaks a tie: against the installed 1.4.2
  // build 40, 1.5.0 build 1 alerts despite its lower build, while 1.4.1 build 99 does not.
  it.each([
    { case: 'an older installed version', versionName: '1.5.0', versionCode: 1, alerts: 1 },
    { case: 'an older installed build of the same version', versionName: '1.4.2', versionCode: 41, alerts: 1 },
    { case: 'the installed version and build', versionName: '1.4.2', versionCode: 40, alerts: 0 },
    { case: 'an older published version', versionName: '1.4.1', versionCode: 99, alerts: 0 },
  ])('at start, for $case, shows $alerts update alert(s)', async ({ versionName, versionCode, alerts }) => {
    const backend = backendOf();
    publish(backend, versionName, versionCode);
    await launch(backend);
    expect(updateAlerts()).toHaveLength(alerts);
    expect(versionRequests(backend)[0]?.query).toEqual({ platform: 'iOs', app_name: 'client_app' });
  });

  it('asks again on every return to the foreground, and its one button opens the App Store page', async () => {
    const backend = backendOf();
    publish(backend, '2.0', 1);
    await launch(backend);
    const [alert] = updateAlerts();
    expect(alert).toMatchObject({ message: 'Please update the app', options: { cancelable: false } });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Update App']);

    await act(async () => alert?.buttons[0]?.onPress?.());
    // The stored https address is opened with the itms-apps scheme, which leads to the App Store
    // app instead of a web page.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1234567890'));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1234567890');

    returnToForeground();
    await waitFor(() => expect(versionRequests(backend)).toHaveLength(2));
    // The spy still holds the alert from launch, so two in total means one new alert after the
    // return.
    await waitFor(() => expect(updateAlerts()).toHaveLength(2));
  });

  it('leaves the store page shut when the platform cannot open it', async () => {
    const backend = backendOf();
    publish(backend, '1.5.0', 1);
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await launch(backend);
    await act(async () => updateAlerts()[0]?.buttons[0]?.onPress?.());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('reports a failed check in an error alert and shows no update alert', async () => {
    const backend = backendOf();
    backend.override('GET', 'app_versions', { status: 500, body: { error: { message: 'Versions are unavailable' } } });
    await launch(backend);
    // Compares all alerts, not just the update ones, so an extra alert of either kind fails the
    // test.
    expect(shownAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Error', message: 'Versions are unavailable' },
    ]);
  });
});
