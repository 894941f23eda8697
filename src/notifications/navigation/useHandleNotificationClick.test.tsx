/*
 * Drives the tap-routing hook inside the real settings and unit providers, with only the final
 * openTarget call replaced by a mock. A harness component publishes the latest context values and
 * the tap handler to a module variable. Tests sign in, change provider state through that
 * variable, send a tap, and then check which target was opened and which project and unit are
 * current. Timers are faked because a routed tap is forgotten after a delay, and the state reset
 * after each test keeps a held tap from reaching the next one.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ProjectSettings } from '@/core/models';
import { authStorage } from '@/core/session/authStorage';
import { emitAppStateReset } from '@/core/state/appStateReset';
import {
  ProjectAndUnitsContextProvider,
  useProjectAndUnits,
  type ProjectAndUnitsContextValue,
} from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings, type SettingsContextValue } from '@/core/state/SettingsContext';

import '@/i18n';

import type { RoutingRecord } from '../rules/targets';
import { openTarget } from './openTarget';
import { ROUTED_TARGET_KEPT_MS, useHandleNotificationClick } from './useHandleNotificationClick';

// Jest hoists this call above the imports, so the hook receives the mock too. Recording the target
// is enough here and needs no navigation container.
jest.mock('./openTarget', () => ({
  ...jest.requireActual('./openTarget'),
  openTarget: jest.fn(),
}));
const opened = jest.mocked(openTarget);

type Probe = {
  settings: SettingsContextValue;
  units: ProjectAndUnitsContextValue;
  handle: (record: RoutingRecord | undefined) => void;
};
let probe: Probe;

/**
 * The effect has no dependency list, so the probe is refreshed after each commit of this
 * component. Tests must read `probe` afresh after an `act`, since a copy taken earlier keeps the
 * old values.
 */
function Harness() {
  const settings = useSettings();
  const units = useProjectAndUnits();
  const { handleMessagePayload } = useHandleNotificationClick();
  useEffect(() => {
    probe = { settings, units, handle: handleMessagePayload };
  });
  return null;
}

const UNITS = [
  { id: 1001, projectId: 101, identifier: 'A-101' },
  { id: 1002, projectId: 101, identifier: 'B-204' },
];
/**
 * An id together with a matching projectId is what makes the hook accept settings as the answer
 * for the current project; the page flags then decide which sections can be reached.
 */
const SETTINGS: ProjectSettings = {
  id: 201,
  projectId: 101,
  pageUpdates: true,
  pageMessages: true,
  pageOptions: true,
  pageMeetings: true,
  pageReclamations: true,
  pageChangeRequests: true,
};

/**
 * Sign-in is stored before rendering because the hook reads it while rendering, and storing it
 * later would not by itself cause another render. The options each hold back one condition for
 * routing: readiness, the unit list or the settings.
 */
function renderSignedIn({ ready = true, units = UNITS, settingsAnswered = true } = {}) {
  authStorage.setAuthData('token', 'client', 'owner@velmora.test', 'refresh');
  render(
    <SettingsContextProvider>
      <ProjectAndUnitsContextProvider>
        <Harness />
      </ProjectAndUnitsContextProvider>
    </SettingsContextProvider>,
  );
  act(() => {
    probe.units.setUnitList(units);
    probe.settings.setCurrentProjectId(101);
    probe.settings.setCurrentUnitId(1001);
    if (settingsAnswered) probe.settings.setProjectSettings(SETTINGS);
    if (ready) probe.settings.updateGlobalStatus('Ready');
  });
}

/**
 * The patch is spread last, so a key given as undefined removes the default. That is how the cases
 * without a unit, project, screen name or id are built.
 */
const record = (patch: Partial<RoutingRecord> = {}): RoutingRecord => ({
  projectId: 101,
  unitId: 1001,
  screenName: 'ReclamationDetails',
  entityId: 7,
  ...patch,
});
const tap = (value: RoutingRecord | undefined) => act(() => probe.handle(value));
const current = () => [probe.settings.currentProjectId, probe.settings.currentUnitId];
const HOME = { kind: 'tab', tab: 'Home', params: { isScrollTop: true } };

beforeEach(() => {
  jest.useFakeTimers();
  opened.mockClear();
});
// The reset runs while the timers are still fake and drops any held tap, which outlives a single
// render.
afterEach(() => {
  act(() => emitAppStateReset());
  authStorage.cleanData();
  jest.useRealTimers();
});

describe('a tapped notification', () => {
  it('opens its screen in its unit once, and is forgotten a second later', () => {
    renderSignedIn();
    tap(record());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenLastCalledWith({
      kind: 'stack',
      route: 'ReclamationDetail',
      params: { reclamationId: 7, backTitle: expect.stringMatching(/./) },
      fresh: true,
    });
    // Advancing by exactly the kept time fires the clearing timer. The same record then opens
    // again, so an identical later tap is not mistaken for a repeat.
    act(() => jest.advanceTimersByTime(ROUTED_TARGET_KEPT_MS));
    tap(record());
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Changing the unit ends that run of the effect; the rerun with unit 1002 current opens the
  // meeting. Both units belong to project 101, so the settings already held still apply.
  it('switches to another unit of the user before it opens', () => {
    renderSignedIn();
    tap(record({ unitId: 1002, screenName: 'MeetingDetails', entityId: 601 }));
    expect(current()).toEqual([101, 1002]);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ route: 'MeetingDetailsScreen' }));
  });

  // The project and unit are checked as a pair. In the second row unit 1001 does exist in the
  // list, but under project 101, so 102 with 1001 matches nothing.
  it.each([
    ['a unit of another user', { projectId: 102, unitId: 2001 }],
    ['a unit under another project', { projectId: 102, unitId: 1001 }],
    ['no unit', { projectId: undefined, unitId: undefined }],
    ['no project', { projectId: undefined }],
  ])('naming %s opens the home screen and keeps the current unit', (_case, ids) => {
    renderSignedIn();
    tap(record(ids));
    expect(current()).toEqual([101, 1001]);
    expect(opened).toHaveBeenCalledWith(HOME);
  });

  // The unit is the user's own in these rows, so the tap reaches target selection, which yields no
  // target. The home fallback is for a foreign or missing unit, or a section that is off.
  it.each([
    ['an unknown screen name', { screenName: 'Nowhere' }],
    ['no screen name', { screenName: undefined }],
    ['a screen that needs an id, without one', { screenName: 'UpdatesDetails', entityId: undefined }],
  ])('with %s opens nothing', (_case, patch) => {
    renderSignedIn();
    tap(record(patch));
    expect(opened).not.toHaveBeenCalled();
  });

  // These settings have an id and the right project, so they count as answered, but they carry no
  // page flags. A flag left out is treated as off.
  it('opens the home screen for a tab the project leaves out', () => {
    renderSignedIn();
    act(() => probe.settings.setProjectSettings({ id: 201, projectId: 101 }));
    tap(record({ screenName: 'UpdatesList' }));
    expect(opened).toHaveBeenCalledWith(HOME);
  });

  // Each row turns off a single flag and leaves the others on. An entity id is supplied
  // throughout, so a missing id cannot be what changes the result.
  it.each([
    ['BookTime', 'pageMeetings'],
    ['MeetingDetails', 'pageMeetings'],
    ['ReclamationDetails', 'pageReclamations'],
    ['ChangeRequestOfferDetails', 'pageChangeRequests'],
    ['ReclamationMessageDetails', 'pageReclamations'],
    ['OptionsDashboardOffers', 'pageOptions'],
  ])('opens the home screen for %s while %s is off', (screenName, page) => {
    renderSignedIn();
    act(() => probe.settings.setProjectSettings({ ...SETTINGS, [page]: false }));
    tap(record({ screenName, entityId: 681 }));
    expect(opened).toHaveBeenCalledWith(HOME);
  });

  it('waits for its project’s settings, which "Ready" does not wait for, then opens its screen', () => {
    renderSignedIn({ settingsAnswered: false });
    tap(record());
    expect(opened).not.toHaveBeenCalled();
    act(() => probe.settings.setProjectSettings(SETTINGS));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenLastCalledWith(expect.objectContaining({ route: 'ReclamationDetail' }));
  });

  // After the switch to project 103 the held settings still belong to 101, where reclamations are
  // on. Using them would open the detail screen; waiting for those of 103, where the flag is off,
  // gives home.
  it('for a unit of the user in another project, follows that project’s settings, not the last one’s', () => {
    renderSignedIn({ units: [...UNITS, { id: 3001, projectId: 103, identifier: 'C-1' }] });
    tap(record({ projectId: 103, unitId: 3001 }));
    expect(current()).toEqual([103, 3001]);
    expect(opened).not.toHaveBeenCalled();
    act(() => probe.settings.setProjectSettings({ ...SETTINGS, id: 203, projectId: 103, pageReclamations: false }));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(HOME);
  });

  it('waits until the app is ready', () => {
    renderSignedIn({ ready: false });
    tap(record());
    expect(opened).not.toHaveBeenCalled();
    act(() => probe.settings.updateGlobalStatus('Ready'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The reset comes before the app is ready, while the tap is still waiting. Restoring the units,
  // ids and "Ready" afterwards would route it if it had survived.
  it('is dropped at sign-out', () => {
    renderSignedIn({ ready: false });
    tap(record());
    act(() => emitAppStateReset());
    act(() => {
      probe.units.setUnitList(UNITS);
      probe.settings.setCurrentProjectId(101);
      probe.settings.setCurrentUnitId(1001);
      probe.settings.updateGlobalStatus('Ready');
    });
    expect(opened).not.toHaveBeenCalled();
  });

  // Sign-in data is cleared before the tap, so the record is held without being routed. Setting
  // the unit list later renders the hook again, which then sees the new sign-in. Unit 2001 is not
  // among units 1001 and 1002, so home opens and the current unit stays.
  it('made before sign-in opens only for a user whose unit it names', () => {
    renderSignedIn({ ready: false, units: [] });
    authStorage.cleanData();
    tap(record({ projectId: 102, unitId: 2001, screenName: 'MeetingDetails', entityId: 9 }));
    // The user who signs in has other units.
    authStorage.setAuthData('token', 'client', 'owner@velmora.test', 'refresh');
    act(() => {
      probe.units.setUnitList(UNITS);
      probe.settings.updateGlobalStatus('Ready');
    });
    expect(current()).toEqual([101, 1001]);
    expect(opened).toHaveBeenCalledWith(HOME);
  });

  // The taps come at 0 and 500 ms, and the first timer fires at 1000 ms while the second target is
  // still held. Clearing goes by sequence number, so that timer leaves the second target alone.
  it('clears only its own target: a second tap within the second still routes', () => {
    renderSignedIn();
    tap(record());
    act(() => jest.advanceTimersByTime(ROUTED_TARGET_KEPT_MS / 2));
    tap(record({ screenName: 'MeetingDetails', entityId: 601 }));
    act(() => jest.advanceTimersByTime(ROUTED_TARGET_KEPT_MS / 2));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenLastCalledWith(expect.objectContaining({ route: 'MeetingDetailsScreen' }));
  });

  it('ignores an absent record', () => {
    renderSignedIn();
    tap(undefined);
    expect(opened).not.toHaveBeenCalled();
  });
});
