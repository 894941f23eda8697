/*
 * Renders useCurrentUnitIds under the real settings and unit providers and checks which ids it
 * gives when the chosen ids and the loaded unit agree, differ or are missing. idsFor mounts a
 * probe, fills both contexts through it and returns what the hook gave on the last render.
 */
import { act, render } from '@testing-library/react-native';

import type { UnitInfo } from '@/core/models';

import { useCurrentUnitIds, type CurrentUnitIds } from './currentUnitIds';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from './ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from './SettingsContext';

type Chosen = { projectId?: number; unitId?: number };
type Loaded = { id?: number; projectId?: number } | undefined;

function idsFor(chosen: Chosen, loaded: Loaded): CurrentUnitIds | undefined {
  // Probe assigns this on each render, so once act has flushed the updates it holds the result for
  // the filled contexts, not that of the first, empty render.
  let ids: CurrentUnitIds | undefined;
  let setUp: (() => void) | undefined;
  function Probe() {
    const settings = useSettings();
    const units = useProjectAndUnits();
    ids = useCurrentUnitIds();
    // The setters update the providers above, which must not happen while Probe renders, so they
    // are handed out and run later inside act.
    setUp = () => {
      settings.setCurrentProjectId(chosen.projectId);
      settings.setCurrentUnitId(chosen.unitId);
      // An undefined loaded stays undefined, meaning no unit is held. Otherwise the project object
      // is present even without a projectId, and only its id is undefined.
      const unit: UnitInfo | undefined = loaded && {
        id: loaded.id,
        floors: [],
        mixinFloors: [],
        unitCustomFields: [],
        unitFloors: [],
        project: { id: loaded.projectId },
      };
      units.setCurrentUnitInfo(unit);
    };
    return null;
  }
  render(
    <SettingsContextProvider>
      <ProjectAndUnitsContextProvider>
        <Probe />
      </ProjectAndUnitsContextProvider>
    </SettingsContextProvider>,
  );
  act(() => setUp?.());
  return ids;
}

describe('the ids a request of the current unit names', () => {
  // The chosen project only has to be defined: in the last case 8 is chosen, yet 7 comes back
  // because both ids are read from the loaded unit.
  it.each<[string, Chosen, Loaded, CurrentUnitIds | undefined]>([
    [
      'the loaded unit is the chosen one',
      { projectId: 7, unitId: 42 },
      { id: 42, projectId: 7 },
      { projectId: 7, unitId: 42 },
    ],
    // Right after a switch the held details are still the last unit's.
    ['the loaded unit is the one before a switch', { projectId: 7, unitId: 43 }, { id: 42, projectId: 7 }, undefined],
    ['no unit is loaded yet', { projectId: 7, unitId: 42 }, undefined, undefined],
    ['the loaded unit names no project', { projectId: 7, unitId: 42 }, { id: 42 }, undefined],
    ['no project is chosen', { unitId: 42 }, { id: 42, projectId: 7 }, undefined],
    // The project comes with the unit, so a unit never pairs with another unit's project.
    [
      "the chosen project is not yet the unit's",
      { projectId: 8, unitId: 42 },
      { id: 42, projectId: 7 },
      { projectId: 7, unitId: 42 },
    ],
  ])('when %s', (_case, chosen, loaded, expected) => {
    expect(idsFor(chosen, loaded)).toEqual(expected);
  });
});
