/*
 * Mounts the options providers around one hook, so tests can drive the shared options state
 * without a screen. renderOptionsState makes a query client, wraps useOptionsState in
 * optionsStateWrapper and hands back a getter, a unit switch, the client and unmount. Nothing is
 * current at first: until chooseUnit sets the ids and the unit info, the options hooks have no
 * unit to read for. SelectOpenUnit makes the open unit current from inside a rendered tree
 * instead.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import type { UnitInfo } from '@/core/models';
import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import { WithRights, type DemoRole } from '@/core/state/__fixtures__/rights';
import {
  OptionsSummaryCategoriesContextProvider,
  useOptionsSummaryCategories,
} from '../OptionsSummaryCategoriesContext';

import { CategoriesProvider, useCategories } from '../CategoriesProvider';
import { CategoryProductsProvider, useCategoryProductContext } from '../CategoryProductsProvider';
import { OptionsPackagesContextProvider, useOptionsPackages } from '../OptionsPackagesContext';
import { OptionsTabsContextProvider, useOptionsTabs } from '../OptionsTabsContext';
import { ProductDetailsContextProvider, useProductDetails } from '../ProductDetailsContext';

/** The seeded units of the stand-in: one open wishlist (shared with the guest), one signed. */
export const UNITS = {
  open: { projectId: 101, unitId: 1001, layoutTypeId: 301 },
  signed: { projectId: 101, unitId: 1002, layoutTypeId: 302 },
} as const;

/**
 * A union of the two exact entries: a mixed triple, such as unit 1001 with layout type 302, does
 * not compile.
 */
export type UnitIds = (typeof UNITS)[keyof typeof UNITS];

export function unitInfoOf({ projectId, unitId, layoutTypeId }: UnitIds): UnitInfo {
  return {
    id: unitId,
    layoutTypeId,
    project: { id: projectId },
    floors: [],
    mixinFloors: [],
    unitCustomFields: [],
    unitFloors: [],
  };
}

/** Shows its children once the open unit is the current one, as after the app's unit choice. */
export function SelectOpenUnit({ children }: PropsWithChildren) {
  const { currentUnitId, setCurrentProjectId, setCurrentUnitId } = useSettings();
  // Once any unit is current the setters are skipped, so a unit chosen earlier is kept and the
  // children render.
  if (currentUnitId === undefined) {
    setCurrentProjectId(UNITS.open.projectId);
    setCurrentUnitId(UNITS.open.unitId);
    return null;
  }
  return children;
}

/**
 * One hook reads all the contexts, so a result holds values of the same render and they can be
 * compared with each other.
 */
function useOptionsState() {
  return {
    settings: useSettings(),
    units: useProjectAndUnits(),
    categories: useCategories(),
    tabs: useOptionsTabs(),
    products: useCategoryProductContext(),
    details: useProductDetails(),
    packages: useOptionsPackages(),
    summary: useOptionsSummaryCategories(),
  };
}

/** The options providers in the root view's order, under the settings, unit state and rights they read. */
export function optionsStateWrapper(queryClient: QueryClient, role: DemoRole = 'owner') {
  // Each call makes a new component type, which React would mount afresh with empty state, so call
  // it once per rendered tree. CategoriesProvider has to stay above OptionsTabsContextProvider,
  // whose value is built from useCategories.
  return function OptionsStateWrapper({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <WithRights role={role}>
          <SettingsContextProvider>
            <ProjectAndUnitsContextProvider>
              <CategoriesProvider>
                <CategoryProductsProvider>
                  <OptionsSummaryCategoriesContextProvider>
                    <OptionsTabsContextProvider>
                      <OptionsPackagesContextProvider>
                        <ProductDetailsContextProvider>{children}</ProductDetailsContextProvider>
                      </OptionsPackagesContextProvider>
                    </OptionsTabsContextProvider>
                  </OptionsSummaryCategoriesContextProvider>
                </CategoryProductsProvider>
              </CategoriesProvider>
            </ProjectAndUnitsContextProvider>
          </SettingsContextProvider>
        </WithRights>
      </QueryClientProvider>
    );
  };
}

export function renderOptionsState() {
  // A client of its own for each call, so no answer cached by one test reaches the next.
  const queryClient = createQueryClient();
  const rendered = renderHook(useOptionsState, { wrapper: optionsStateWrapper(queryClient) });
  // A function, because each render replaces result.current; a value taken from it earlier stays
  // as it was then.
  const current = () => rendered.result.current;

  /** Makes the unit current, as the unit picker and the unit details read do. */
  const chooseUnit = (ids: UnitIds) =>
    act(() => {
      // The ids and the info change within one act, so the renders and effects they cause are
      // flushed before chooseUnit returns.
      current().settings.setCurrentProjectId(ids.projectId);
      current().settings.setCurrentUnitId(ids.unitId);
      current().units.setCurrentUnitInfo(unitInfoOf(ids));
    });

  return { current, chooseUnit, queryClient, unmount: rendered.unmount };
}
