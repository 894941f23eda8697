/*
 * Checks over the real provider that clear drops the user's data for every combination of its two
 * flags, while each id goes only with its own flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SettingsContextProvider, useSettings } from './SettingsContext';

function renderSettings() {
  const { result } = renderHook(useSettings, { wrapper: SettingsContextProvider });
  act(() => {
    const settings = result.current;
    // Each field gets something other than its initial value, so one that clear failed to empty
    // would show in the assertion.
    settings.setCurrentProjectId(101);
    settings.setCurrentUnitId(1001);
    settings.updateGlobalStatus('Ready');
    settings.setUserProfile({ email: 'owner@velmora.test', name: 'Ola' });
    settings.setFeatureSettingFlags([{ name: 'reclamations', enabled: true }]);
    settings.setProjectSettings({ pageOptions: true });
  });
  return result;
}

describe('SettingsContext clear', () => {
  // The flags come unit first, the ids project first: [true, false] drops unit 1001 and keeps
  // project 101.
  it.each([
    [false, false, 101, 1001],
    [true, false, 101, undefined],
    [false, true, undefined, 1001],
    [true, true, undefined, undefined],
  ])(
    'clear(%p, %p) leaves project %p and unit %p, and forgets the user in every case',
    (resetUnit, resetProject, project, unit) => {
      const result = renderSettings();
      act(() => result.current.clear(resetUnit, resetProject));
      expect(result.current).toMatchObject({
        currentProjectId: project,
        currentUnitId: unit,
        globalStatus: null,
        userProfile: {},
        featureSettingFlags: [],
        projectSettings: {},
      });
    },
  );
});
