/*
 * Builds the provider tree for messenger tests. The settings and unit contexts start without the
 * test's data, so a Seed component inside them fills in the profile and the current unit through
 * their setters after mounting. Seed also copies the messenger context into a probe object, which
 * lets a test read or drive that state from outside React.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type PropsWithChildren } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UnitInfo, UserProfile } from '@/core/models';
import { createTestQueryClient } from '@/core/query/__fixtures__/testQueryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { RIGHTS_OF } from '@/core/state/__fixtures__/rights';
import { RightsContext, type Rights } from '@/core/state/rights';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { MessengerContextProvider, useMessengerContext, type MessengerContextValue } from '../state/MessengerContext';

initUISpecs();

export const OWNER_RIGHTS: Rights = RIGHTS_OF.owner;
export const GUEST_RIGHTS_KNOWN: Rights = RIGHTS_OF.guest;

/**
 * Seed reads both ids from here: 1001 as the current unit, 101 as the current project.
 */
export const UNIT_1001: UnitInfo = {
  id: 1001,
  project: { id: 101 },
  floors: [],
  unitFloors: [],
  unitCustomFields: [],
  mixinFloors: [],
};

type SeedProps = PropsWithChildren<{
  unit: UnitInfo | undefined;
  profile: UserProfile;
  onMessenger: (value: MessengerContextValue) => void;
}>;

/**
 * Must sit below all three contexts it uses. React runs children's effects before their parent's,
 * so the children's first render and first effects happen before the unit is set; tests should
 * wait for what depends on it.
 */
function Seed({ unit, profile, onMessenger, children }: SeedProps) {
  const { setCurrentProjectId, setCurrentUnitId, setUserProfile } = useSettings();
  const { setCurrentUnitInfo } = useProjectAndUnits();
  const messenger = useMessengerContext();
  // No dependency list on purpose of freshness: it runs after each render of Seed, so the probe
  // holds the latest context value and not the first one.
  useEffect(() => onMessenger(messenger));
  useEffect(() => {
    setUserProfile(profile);
    // Without a unit only the profile is set, and the project and unit ids keep their initial
    // state.
    if (!unit) return;
    setCurrentProjectId(unit.project?.id);
    setCurrentUnitId(unit.id);
    setCurrentUnitInfo(unit);
  }, [unit, profile, setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo, setUserProfile]);
  return children;
}

/** Unit 1001 of project 101 as the current unit (or none), with the user's rights and the messenger state. */
export function messengerProviders({
  rights = OWNER_RIGHTS,
  unit = UNIT_1001,
  profile = { name: 'Ola Nordmann', email: 'owner@velmora.test' },
}: { rights?: Rights; unit?: UnitInfo | null; profile?: UserProfile } = {}) {
  // The client and the probe belong to one call, so two calls share neither cache nor messenger
  // state.
  const queryClient = createTestQueryClient();
  const probe: { messenger?: MessengerContextValue } = {};
  const onMessenger = (value: MessengerContextValue) => {
    probe.messenger = value;
  };
  // Here null means "no unit": leaving unit out, or passing undefined, would select the default
  // UNIT_1001. Unit and profile come from the enclosing call and keep their identity across
  // renders, so Seed does not set them again each time.
  function Providers({ children }: PropsWithChildren) {
    return (
      <QueryClientProvider client={queryClient}>
        <SettingsContextProvider>
          <ProjectAndUnitsContextProvider>
            <MessengerContextProvider>
              <RightsContext.Provider value={rights}>
                <GestureHandlerRootView style={{ flex: 1 }}>
                  <SafeAreaProvider>
                    <Seed unit={unit ?? undefined} profile={profile} onMessenger={onMessenger}>
                      {children}
                    </Seed>
                  </SafeAreaProvider>
                </GestureHandlerRootView>
              </RightsContext.Provider>
            </MessengerContextProvider>
          </ProjectAndUnitsContextProvider>
        </SettingsContextProvider>
      </QueryClientProvider>
    );
  }
  // probe.messenger is undefined until Seed's first effect has run, so read it after rendering and
  // through the probe, not from an early copy.
  return { Providers, queryClient, probe };
}
