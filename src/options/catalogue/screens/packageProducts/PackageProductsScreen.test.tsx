/*
 * Checks, against a test backend, that the free-text field of a package's product opens for an
 * owner and stays closed for a guest or while the rights are not known. A case signs in, stores
 * the session, mounts the state providers and then lets a helper component select the unit and
 * load its categories. The package screen is mounted only after the unit is held, inside a small
 * real navigator, so a press on the field can be judged by the screen it opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { GUEST_RIGHTS, RightsContext } from '@/core/state/rights';
import { useSettings } from '@/core/state/SettingsContext';
import { useCategories } from '@/options/shared';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';

import { PackageProductsScreen } from './PackageProductsScreen';

/**
 * Called as a function inside a test, to get the backend for that test.
 */
const backendOf = setUpTestBackend();
const Stack = createNativeStackNavigator();
/**
 * A marker in place of the real free-text screen: finding its testID proves that the navigation
 * happened.
 */
const openedFreeText = () => <View testID="opened-free-text" />;

/** The open unit made current and its categories (with the packages) read, as the store leaves them. */
function OpenUnit({ children }: PropsWithChildren) {
  const { setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { currentUnitInfo, setCurrentUnitInfo } = useProjectAndUnits();
  const { fetchCategories } = useCategories();
  // The ids and the unit info are set together in one effect after the first commit. Until then
  // the component renders null.
  useEffect(() => {
    setCurrentProjectId(UNITS.open.projectId);
    setCurrentUnitId(UNITS.open.unitId);
    setCurrentUnitInfo(unitInfoOf(UNITS.open));
  }, [setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo]);
  // Gates both the fetch and the children, so neither runs without a current unit.
  const loaded = currentUnitInfo !== undefined;
  useEffect(() => {
    if (loaded) void fetchCategories(UNITS.open.unitId, UNITS.open.projectId, UNITS.open.layoutTypeId);
  }, [loaded, fetchCategories]);
  return loaded ? children : null;
}

// "unknown": the owner before the members answer is in, who counts as a guest.
async function showPackage(rights: 'owner' | 'guest' | 'unknown') {
  const backend = backendOf();
  // The "unknown" case signs in as the owner too; what differs is the rights value put in further
  // down.
  const account = rights === 'guest' ? backend.demo.guest : backend.demo.owner;
  const session = await backend.signIn(account.email, account.password);
  // Stored before the render, so that the requests of the mounted tree find a session.
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  // A new query client for each call keeps cached answers of one case out of the next.
  const Wrapper = optionsStateWrapper(createQueryClient(), rights === 'guest' ? 'guest' : 'owner');
  // Sits inside the wrapper, and the nearest provider wins: for "unknown" the guest rights cover
  // whatever the wrapper supplies, though the account is the owner's.
  const Rights = ({ children }: PropsWithChildren) =>
    rights === 'unknown' ? <RightsContext.Provider value={GUEST_RIGHTS}>{children}</RightsContext.Provider> : children;
  render(
    <Wrapper>
      <Rights>
        <OpenUnit>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={MainStack.PACKAGE_PRODUCTS}
                  component={PackageProductsScreen}
                  initialParams={{ packageId: 51, title: 'Nordic light' }}
                />
                <Stack.Screen name={MainStack.OPTIONS_PRODUCT_FREE_TEXT} component={openedFreeText} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </OpenUnit>
      </Rights>
    </Wrapper>,
  );
  // Lets the effects and promises started by mounting settle inside act before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
  return backend;
}

describe("the free-text field of a package's product", () => {
  it.each([
    { rights: 'owner', disabled: false },
    { rights: 'guest', disabled: true },
    { rights: 'unknown', disabled: true },
  ] as const)('opens the wish text for rights "$rights": disabled $disabled', async ({ rights, disabled }) => {
    const backend = await showPackage(rights);
    // The oak worktop of the package takes a wish text.
    await screen.findByTestId('package-product-1112');
    // Read synchronously, since the field is drawn in the same pass as the product line awaited
    // above.
    const field = screen.getByTestId('free-text-field');
    expect(field).toHaveProp('accessibilityState', { disabled });

    fireEvent.press(field);

    // The closed case can be checked at once, while the open one has to wait for the navigator to
    // mount the marker.
    if (disabled) expect(screen.queryByTestId('opened-free-text')).toBeNull();
    else await screen.findByTestId('opened-free-text');
    // Opening the field must not write anything: one request other than a GET makes this list
    // non-empty and fails the case.
    expect(backend.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
