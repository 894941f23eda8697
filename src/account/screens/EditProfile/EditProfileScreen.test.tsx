/*
 * Runs the edit-profile screen inside the account navigation against a test backend with a
 * signed-in owner. The tests type into fields found by their English labels, press Done, and read
 * the outcome from the button's state, the recorded requests, the alerts and the current route.
 * Each test opens the screen anew with the same profile, so what it expects is measured from those
 * values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAlerts } from '@/account/testing/alerts';
import { openAccountScreen } from '@/account/testing/renderAccountScreen';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';

const backendOf = setUpTestBackend();
const alerts = recordAlerts();

/**
 * The phone is stored in groups on purpose: the form must start with '+4791234567' and count that
 * as unchanged.
 */
const OWNER = { email: 'owner@velmora.test', name: 'Ola Nordmann', phone: '+47 912 34 567' };

beforeEach(async () => {
  // Clearing the spy lets a test count its own alerts, and English is set because fields and
  // messages are looked up by English text.
  alerts.spy.mockClear();
  await i18n.changeLanguage('en');
  await storeOwnerSession(backendOf());
});

const openEditProfile = () => openAccountScreen(MainStack.EDIT_PROFILE, { userProfile: OWNER });
/**
 * Looked up at each call, so the props read are those of the latest render.
 */
const done = () => screen.getByTestId('edit-profile-done');
const isDisabled = () => done().props.accessibilityState?.disabled === true;

describe('EditProfileScreen', () => {
  it('starts the phone without its blanks, checks every field at each change, and enables Done only for a change', async () => {
    await openEditProfile();
    expect(screen.getByLabelText('Phone number').props.value).toBe('+4791234567');
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(screen.getByText('The field is required')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Typing the old name back removes the error, yet Done stays disabled because the values equal
    // the start values again.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ola Nordmann');
    expect(screen.queryByText('The field is required')).toBeNull();
    expect(isDisabled()).toBe(true);

    // Here the phone does differ from its start value, so the error alone is what keeps Done
    // disabled.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '4791234567');
    expect(screen.getByText('Phone is not valid')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('shows the validation errors of a 422 joined by line breaks in one alert, and keeps the form', async () => {
    const backend = backendOf();
    backend.override('PUT', 'profile', {
      status: 422,
      body: {
        error: {
          message: 'Validation failed',
          validation_errors: { email: ['is taken'], name: ['is odd', 'is long'] },
        },
      },
    });
    await openEditProfile();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ola Ny');
    fireEvent.press(done());

    // One alert for three messages shows that they were joined and not shown one after another.
    await waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({ title: 'Notifications', message: 'is taken\nis odd\nis long' });
    alerts.press('OK');
    expect(screen.getByLabelText('Name').props.value).toBe('Ola Ny');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('sends the values once as typed, keeps Done disabled meanwhile, and closes once they are stored', async () => {
    const backend = backendOf();
    // The delay keeps the request running while the second press and the disabled state are
    // checked.
    backend.setLatency(150);
    const view = await openEditProfile();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ola Ny ');
    fireEvent.press(done());
    fireEvent.press(done());
    await waitFor(() => expect(isDisabled()).toBe(true));

    await waitFor(() => expect(view.currentRoute()).toBe('Start'));
    const puts = requestsTo(backend, 'PUT', 'profile');
    // The name keeps its trailing blank, since trimming is for the checks alone, while the
    // untouched phone goes out without the blanks it had in the profile.
    expect(puts.map((request) => request.body)).toEqual([
      { user: { email: OWNER.email, name: 'Ola Ny ', phone: '+4791234567' } },
    ]);
    expect(backend.state.users[0]?.name).toBe('Ola Ny ');
    expect(alerts.shown()).toEqual([]);
  });
});
