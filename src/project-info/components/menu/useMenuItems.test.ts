/*
 * Checks the two pure functions that gate the menu rows, with no rendering or context. One table
 * covers a row that needs both page switch and flag, the other a row with a page switch alone.
 */
import type { FeatureFlag, ProjectSettings } from '@/core/models';

import { isFlagOn, isRowEnabled } from './useMenuItems';

/**
 * `as const` keeps the literal types; a plain string would not be accepted as a `PageSwitch`.
 */
const reclamations = { page: 'pageReclamations', flag: 'reclamations' } as const;
const tasks = { page: 'pageTasks' } as const;

describe('the menu rows', () => {
  it.each<[string, ProjectSettings, FeatureFlag[], boolean]>([
    ['page on and flag on', { pageReclamations: true }, [{ name: 'reclamations', enabled: true }], true],
    ['page on, no such flag', { pageReclamations: true }, [{ name: 'other', enabled: true }], false],
    ['page on, flag off', { pageReclamations: true }, [{ name: 'reclamations', enabled: false }], false],
    ['page off, flag on', { pageReclamations: false }, [{ name: 'reclamations', enabled: true }], false],
    ['no settings yet', {}, [{ name: 'reclamations', enabled: true }], false],
    [
      'the first flag of the name decides',
      { pageReclamations: true },
      [
        { name: 'reclamations', enabled: false },
        { name: 'reclamations', enabled: true },
      ],
      false,
    ],
  ])('shows the reclamations row with %s: %p', (_case, settings, flags, shown) => {
    expect(isRowEnabled(reclamations, settings, flags)).toBe(shown);
  });

  it.each<[ProjectSettings, boolean]>([
    [{ pageTasks: true }, true],
    [{ pageTasks: false }, false],
    [{}, false],
  ])('shows a row without a flag by its page switch alone: %p', (settings, shown) => {
    // The flag list is empty on purpose: a row that names no flag must show without one.
    expect(isRowEnabled(tasks, settings, [])).toBe(shown);
  });

  // Guards the strict comparison with `true`: the flag is found here, but its `enabled` is
  // undefined.
  it('counts a flag without an enabled value as off', () => {
    expect(isFlagOn([{ name: 'reclamations' }], 'reclamations')).toBe(false);
  });
});
