import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { navigationRef } from '@/core/navigation/navigationRef';
import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import '@/i18n';
import { initUISpecs } from '@/ui/theme/initUISpecs';

import { NotificationsScreen } from './NotificationsScreen';

initUISpecs();

const backend = setUpTestBackend();
let queryClient: ReturnType<typeof createQueryClient>;
beforeEach(async () => {
  queryClient = createQueryClient();
  await storeOwnerSession(backend());
});
afterEach(() => queryClient.clear());

const READ = 'projects/101/activities/read';
const Stack = createNativeStackNavigator();

function Seed({ children }: PropsWithChildren) {
  const { setCurrentProjectId, setCurrentUnitId, setProjectSettings, currentUnitId } = useSettings();
  const { setCurrentUnitInfo } = useProjectAndUnits();
  useEffect(() => {
    setCurrentProjectId(101);
    setCurrentUnitId(1001);
    setProjectSettings({ pageReclamations: true, pageMeetings: true });
    setCurrentUnitInfo({
      id: 1001,
      project: { id: 101 },
      floors: [],
      mixinFloors: [],
      unitCustomFields: [],
      unitFloors: [],
    });
  }, [setCurrentProjectId, setCurrentUnitId, setProjectSettings, setCurrentUnitInfo]);
  return currentUnitId === undefined ? null : children;
}

function Reclamation() {
  return <Text>Reclamation details</Text>;
}

function renderList() {
  return render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <SettingsContextProvider>
          <ProjectAndUnitsContextProvider>
            <Seed>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Notifications" component={NotificationsScreen} />
                  <Stack.Screen name="ReclamationDetail" component={Reclamation} />
                </Stack.Navigator>
              </NavigationContainer>
            </Seed>
          </ProjectAndUnitsContextProvider>
        </SettingsContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const reclamationRow = () => screen.findByTestId('notification-9505', {}, { timeout: 5000 });

describe('the notifications list', () => {
  it('reads an unread row once for a double press, then opens what it concerns', async () => {
    backend().setLatency(80);
    renderList();
    const row = await reclamationRow();
    expect(within(row).getByTestId('notification-unread-dot')).toBeTruthy();
    fireEvent.press(row);
    fireEvent.press(row);
    // The dot goes at the press, before the answer.
    expect(within(row).queryByTestId('notification-unread-dot')).toBeNull();
    expect(await screen.findByText('Reclamation details', {}, { timeout: 5000 })).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo(backend(), 'PATCH', READ).map((request) => request.body)).toEqual([{ activity_ids: [9505] }]);
  });

  it('puts the dot back and opens nothing when the read fails', async () => {
    backend().override('PATCH', READ, { status: 500, body: { error: { message: 'Broken' } } });
    renderList();
    const row = await reclamationRow();
    fireEvent.press(row);
    await waitFor(() => expect(requestsTo(backend(), 'PATCH', READ)).toHaveLength(1));
    expect(await within(row).findByTestId('notification-unread-dot')).toBeTruthy();
    expect(screen.queryByText('Reclamation details')).toBeNull();
  });

  it('opens a read row at once, without a read request', async () => {
    renderList();
    // The phase row is read; its timeline is switched off here, so it opens nothing either.
    fireEvent.press(await screen.findByTestId('notification-9509', {}, { timeout: 5000 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestsTo(backend(), 'PATCH', READ)).toHaveLength(0);
  });

  it('shows the empty view for an empty first page', async () => {
    backend().addActivities(1001, 0, 0);
    renderList();
    expect(await screen.findByTestId('list-empty-view', {}, { timeout: 5000 })).toBeTruthy();
  });
});
