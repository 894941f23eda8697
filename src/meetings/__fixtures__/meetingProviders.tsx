/*
 * Builds the wrapper that meeting tests render inside: a query client, settings, project and unit
 * state, and a fixed set of rights. CurrentUnit sits innermost, writes the test unit into both
 * contexts and holds its children back until the two agree. Tests therefore never mount a hook
 * without a current unit.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type PropsWithChildren } from 'react';

import type { UnitInfo } from '@/core/models';
import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { RightsContext, type Rights } from '@/core/state/rights';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';

export const OWNER: Rights = { known: true, isPrimaryOwner: true, isGuestUser: false };
export const GUEST: Rights = { known: true, isPrimaryOwner: false, isGuestUser: true };

const UNIT = { id: 1001, project: { id: 101 }, floors: [], unitFloors: [], unitCustomFields: [], mixinFloors: [] };

/**
 * Remembers the clients made during a test so that the hook below can empty them afterwards;
 * cached answers do not outlive their test.
 */
const caches = new Set<ReturnType<typeof createQueryClient>>();
afterEach(() => {
  for (const cache of caches) cache.clear();
  caches.clear();
});

function CurrentUnit({ children }: PropsWithChildren) {
  const { setCurrentProjectId, setCurrentUnitId, currentUnitId } = useSettings();
  const { setCurrentUnitInfo, currentUnitInfo } = useProjectAndUnits();
  useEffect(() => {
    setCurrentProjectId(UNIT.project.id);
    setCurrentUnitId(UNIT.id);
    setCurrentUnitInfo(UNIT as UnitInfo);
  }, [setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo]);
  // The undefined check matters on the first render: neither id is set before the effect runs, and
  // undefined === undefined would let the children through.
  return currentUnitInfo?.id === currentUnitId && currentUnitId !== undefined ? children : null;
}

/** The states a meetings view reads: the owner's first unit as the current one, and the given rights. */
export function meetingProviders(rights: Rights = OWNER) {
  // Created outside Providers, so re-rendering the wrapper keeps the same cache.
  const queryClient = createQueryClient();
  caches.add(queryClient);
  function Providers({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <SettingsContextProvider>
          <ProjectAndUnitsContextProvider>
            <RightsContext.Provider value={rights}>
              <CurrentUnit>{children}</CurrentUnit>
            </RightsContext.Provider>
          </ProjectAndUnitsContextProvider>
        </SettingsContextProvider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient };
}
