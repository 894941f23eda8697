/*
 * Exercises the menu navigation hook and useFloors, each under the provider that holds its state.
 * Every check reads result.current anew, because a state change renders the hook again and
 * replaces the earlier result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fullUnitDto } from '@/core/models/__fixtures__/unit';
import { mapUnitDtoToModel } from '@/core/models';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { MainMenuNavigationContextProvider, useMainMenuNavigation } from './MainMenuNavigationContext';
import { useFloors } from './useFloors';

describe('useMainMenuNavigation', () => {
  const wrapper = MainMenuNavigationContextProvider;

  it('starts with nothing asked for', () => {
    const { result } = renderHook(useMainMenuNavigation, { wrapper });
    expect(result.current.navigatedTo).toEqual({ goToScreen: undefined, payload: undefined });
  });

  it('keeps only the three known fields of a target', () => {
    const { result } = renderHook(useMainMenuNavigation, { wrapper });
    // Kept in a variable because TypeScript would reject the extra title in an object literal
    // passed directly; this way the copying inside navigateTo is what has to drop it.
    const target = { reclamationId: 5, title: 'Leaking tap' };
    act(() => result.current.navigateTo('Documents', target));
    // toEqual treats an undefined member like a missing one, so what counts here is the 5 and the
    // absence of title.
    expect(result.current.navigatedTo).toEqual({
      goToScreen: 'Documents',
      payload: { defaultTask: undefined, reclamationId: 5, changeRequestId: undefined },
    });
  });

  it('gives a payload with three unset fields when there is no target', () => {
    const { result } = renderHook(useMainMenuNavigation, { wrapper });
    act(() => result.current.navigateTo('Tasks'));
    expect(result.current.navigatedTo.payload).toEqual({
      defaultTask: undefined,
      reclamationId: undefined,
      changeRequestId: undefined,
    });
  });
});

describe('useFloors', () => {
  it('is unset until the unit details are held, then the unit and layout floors together', () => {
    // Both hooks run in one render, under a single provider instance, so what the setter stores is
    // what useFloors reads.
    const { result } = renderHook(() => ({ floors: useFloors().floors, units: useProjectAndUnits() }), {
      wrapper: ProjectAndUnitsContextProvider,
    });
    expect(result.current.floors).toBeUndefined();

    // act applies the state update before the next line reads the result.
    act(() => result.current.units.setCurrentUnitInfo(mapUnitDtoToModel(fullUnitDto)));
    expect(result.current.floors?.map((floor) => floor.id)).toEqual([11, 13]);

    // A unit without floor members gives an empty list, which callers can tell from undefined, the
    // state before a unit is held.
    act(() => result.current.units.setCurrentUnitInfo(mapUnitDtoToModel({ id: 43 })));
    expect(result.current.floors).toEqual([]);
  });
});
