/*
 * Checks that state from useUnitScopedState belongs to one project and unit pair, over the real
 * settings provider. A probe exposes the settings, the notes and their setter from its latest
 * render, and moveTo switches the pair. The cases cover a switch away and back, updates within one
 * unit, and a setter kept from an earlier unit.
 */
import { act, render } from '@testing-library/react-native';
import type { Dispatch, SetStateAction } from 'react';

import { SettingsContextProvider, useSettings, type SettingsContextValue } from './SettingsContext';
import { useUnitScopedState } from './unitScopedState';

type Seen = { settings: SettingsContextValue; notes: string[]; setNotes: Dispatch<SetStateAction<string[]>> };

function renderScopedNotes() {
  let seen: Seen | undefined;
  function Probe() {
    const settings = useSettings();
    const [notes, setNotes] = useUnitScopedState<string[]>([]);
    seen = { settings, notes, setNotes };
    return null;
  }
  render(
    <SettingsContextProvider>
      <Probe />
    </SettingsContextProvider>,
  );
  // Reads seen at call time, so each call gives the latest render's values; a setter taken from it
  // stays bound to the scope of that render.
  const current = (): Seen => {
    if (!seen) throw new Error('not rendered');
    return seen;
  };
  // Both ids change in one act and are batched, so the hook goes straight from scope 1/5 to 2/6,
  // say, without passing through a mixed pair.
  const moveTo = (projectId: number | undefined, unitId: number | undefined) =>
    act(() => {
      current().settings.setCurrentProjectId(projectId);
      current().settings.setCurrentUnitId(unitId);
    });
  return { current, moveTo };
}

describe('useUnitScopedState', () => {
  it.each([
    ['another unit of the project', 1, 6],
    ['the same unit id in another project', 2, 5],
    ['no unit, as after a sign-out', undefined, undefined],
  ])(
    'starts again from its first value on a move to %s, and does not bring the old value back',
    (_case, project, unit) => {
      const { current, moveTo } = renderScopedNotes();
      moveTo(1, 5);
      act(() => current().setNotes(['of unit 5']));
      expect(current().notes).toEqual(['of unit 5']);

      moveTo(project, unit);
      expect(current().notes).toEqual([]);
      // The hook holds one scope at a time, so the notes of 1/5 were replaced at the first move
      // and going back starts empty.
      moveTo(1, 5);
      expect(current().notes).toEqual([]);
    },
  );

  it('keeps its value while the unit stays, and builds updates on the current unit’s value', () => {
    const { current, moveTo } = renderScopedNotes();
    moveTo(1, 5);
    act(() => current().setNotes(['a']));
    // A new projectSettings object re-renders the probe but leaves both ids alone, so the scope is
    // still 1/5 and the notes stay.
    act(() => current().settings.setProjectSettings({}));
    act(() => current().setNotes((notes) => [...notes, 'b']));
    expect(current().notes).toEqual(['a', 'b']);

    moveTo(1, 6);
    // The updater receives the first value, [], and not ['a', 'b'], because the move to 1/6 has
    // already replaced what was held.
    act(() => current().setNotes((notes) => [...notes, 'c']));
    expect(current().notes).toEqual(['c']);
  });

  it('drops a write made for the unit that is no longer current, and keeps the current unit’s value', () => {
    const { current, moveTo } = renderScopedNotes();
    moveTo(1, 5);
    // This setter keeps scope 1/5. After the move it finds 1/6 held and returns that state
    // unchanged.
    const setForUnit5 = current().setNotes;
    moveTo(1, 6);
    act(() => current().setNotes(['of unit 6']));

    // An answer about unit 5 that arrives after the switch.
    act(() => setForUnit5(['late, of unit 5']));
    expect(current().notes).toEqual(['of unit 6']);
  });
});
