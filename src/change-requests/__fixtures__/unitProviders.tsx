/*
 * Builds a wrapper component that puts a view under the app-wide states with a unit already
 * current. A seeding component fills the contexts in effects and holds the view back until the
 * settings and the unit state name the same unit. Members follow in a second effect, once that is
 * so. The query client is returned next to the wrapper, so a test can reach the cache its view
 * uses.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type PropsWithChildren } from 'react';

import { MembersContextProvider, useMembers, type UnitMember } from '@/account';
import type { UnitInfo } from '@/core/models';
import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';

/**
 * Only mixinFloors holds a floor here; floors and unitFloors are empty, so a view finds the plan
 * only by reading the former.
 */
export const OWNER_UNIT: UnitInfo = {
  id: 1001,
  project: { id: 101 },
  floors: [],
  unitFloors: [],
  unitCustomFields: [],
  mixinFloors: [
    {
      id: 601,
      name: 'Ground floor (A-101)',
      floorType: 'UnitFloor',
      plan: { w2532: { url: 'http://127.0.0.1/plan.png' } },
    },
  ],
};

/**
 * A missing unit falls back to the one above and a missing email to the owner's, while missing
 * members leave the member state untouched.
 */
export type UnitSeed = { unit?: UnitInfo; email?: string; members?: UnitMember[] };

const caches = new Set<ReturnType<typeof createQueryClient>>();
// Empties every client made during the test, so no cached answer or expiry timer outlives it.
afterEach(() => {
  for (const cache of caches) cache.clear();
  caches.clear();
});

function Seed({ seed, children }: PropsWithChildren<{ seed: UnitSeed }>) {
  const { setCurrentProjectId, setCurrentUnitId, setUserProfile, currentUnitId } = useSettings();
  const { setCurrentUnitInfo, currentUnitInfo } = useProjectAndUnits();
  const { setUnitMembers } = useMembers();
  // The id and the unit live in two contexts, so both must have arrived and agree: 1001 in the
  // settings and 1001 in the unit.
  const ready = currentUnitInfo !== undefined && currentUnitId === currentUnitInfo.id;
  useEffect(() => {
    const unit = seed.unit ?? OWNER_UNIT;
    setCurrentProjectId(unit.project?.id);
    setCurrentUnitId(unit.id);
    setUserProfile({ email: seed.email ?? 'owner@velmora.test' });
    setCurrentUnitInfo(unit);
  }, [seed, setCurrentProjectId, setCurrentUnitId, setUserProfile, setCurrentUnitInfo]);
  // Members are scoped to the unit, so they go in once the unit is set.
  useEffect(() => {
    if (ready && seed.members) setUnitMembers(seed.members);
  }, [ready, seed.members, setUnitMembers]);
  // The view's first render therefore already has its unit, though seeded members may arrive just
  // after it.
  return ready ? children : null;
}

/** The app-wide states a change-request view reads, seeded with a current unit. */
export function unitProviders(seed: UnitSeed = {}) {
  // Made once per call and outside the component, so the cache survives when the wrapper renders
  // again.
  const queryClient = createQueryClient();
  caches.add(queryClient);
  function Providers({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <SettingsContextProvider>
          <ProjectAndUnitsContextProvider>
            <MembersContextProvider>
              <Seed seed={seed}>{children}</Seed>
            </MembersContextProvider>
          </ProjectAndUnitsContextProvider>
        </SettingsContextProvider>
      </QueryClientProvider>
    );
  }
  return { Providers, queryClient };
}

/**
 * The first email equals the default signed-in one, so without a seeded email the user is the
 * primary owner.
 */
export const OWNER_MEMBERS: UnitMember[] = [
  { id: 11, email: 'owner@velmora.test', role: 'primary_owner' },
  { id: 12, email: 'guest@velmora.test', role: 'member' },
];
