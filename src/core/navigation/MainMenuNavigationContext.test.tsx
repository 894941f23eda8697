import { act, render, renderHook, screen } from '@testing-library/react-native';

import { fullUnitDto } from '@/core/models/__fixtures__/unit';
import { mapUnitDtoToModel } from '@/core/models';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { MainMenuScreen } from '@/project-info/screens/MainMenuScreen';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { MainMenuNavigationContextProvider, useMainMenuNavigation } from './MainMenuNavigationContext';
import type { MenuTabStackRoute } from './routes';
import { useFloors } from './useFloors';

initUISpecs();

describe('useMainMenuNavigation', () => {
  const wrapper = MainMenuNavigationContextProvider;

  it('starts with nothing asked for', () => {
    const { result } = renderHook(useMainMenuNavigation, { wrapper });
    expect(result.current.navigatedTo).toEqual({ goToScreen: undefined, payload: undefined });
  });

  it('keeps only the three known fields of a target', () => {
    const { result } = renderHook(useMainMenuNavigation, { wrapper });
    const target = { reclamationId: 5, title: 'Leaking tap' };
    act(() => result.current.navigateTo('Documents', target));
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

describe('the menu tab first screen', () => {
  it.each<[MenuTabStackRoute, boolean]>([
    ['Documents', true],
    ['Reclamations', true],
    ['ManageAccount', true],
    ['DocumentsFolder', false],
    ['MenuState', false],
  ])('for %s shows the section: %s', (route, shown) => {
    let navigateTo: ReturnType<typeof useMainMenuNavigation>['navigateTo'] = () => undefined;
    function Asker() {
      navigateTo = useMainMenuNavigation().navigateTo;
      return <MainMenuScreen />;
    }
    render(<Asker />, { wrapper: MainMenuNavigationContextProvider });
    expect(screen.queryByTestId(/^menu-section-/)).toBeNull();

    act(() => navigateTo(route));
    expect(screen.queryByTestId(`menu-section-${route}`) !== null).toBe(shown);
  });
});

describe('useFloors', () => {
  it('is unset until the unit details are held, then the unit and layout floors together', () => {
    const { result } = renderHook(() => ({ floors: useFloors().floors, units: useProjectAndUnits() }), {
      wrapper: ProjectAndUnitsContextProvider,
    });
    expect(result.current.floors).toBeUndefined();

    act(() => result.current.units.setCurrentUnitInfo(mapUnitDtoToModel(fullUnitDto)));
    expect(result.current.floors?.map((floor) => floor.id)).toEqual([11, 13]);

    act(() => result.current.units.setCurrentUnitInfo(mapUnitDtoToModel({ id: 43 })));
    expect(result.current.floors).toEqual([]);
  });
});
