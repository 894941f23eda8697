/*
 * Mounts a details screen for tests inside the real providers and a native stack, signed in
 * against the test backend. The session is stored first, then the tree is rendered, and a seeding
 * component holds the screen back until the open unit is in context. Once a probe of the context
 * values exists, the category's products are fetched, and only then does the caller get the render
 * result. The returned state function gives tests the context values of the latest render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MembersContextProvider, useMembers } from '@/account';
import type { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useCategoryProductContext, useProductDetails } from '@/options/shared';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';

import { GroupedProductsDetailsScreen } from '../GroupedProductsDetails/GroupedProductsDetailsScreen';
import { ProductDetailsScreen } from '../ProductDetails/ProductDetailsScreen';

/**
 * Two ReturnType steps are needed because setUpTestBackend returns a function, and calling that
 * function gives the backend.
 */
type TestBackend = ReturnType<ReturnType<typeof setUpTestBackend>>;

const Stack = createNativeStackNavigator();

export type DetailsParams = {
  categoryId: number;
  productTypeId: number;
  productId: number;
  productTitle?: string;
  quantity?: number;
  selectable?: boolean;
  maxExtraAmount?: number;
};

/**
 * What the three context hooks returned in the latest render of Seed, kept so that tests can read
 * and call them from outside the tree.
 */
type Probe = {
  members: ReturnType<typeof useMembers>;
  details: ReturnType<typeof useProductDetails>;
  products: ReturnType<typeof useCategoryProductContext>;
};

export type GroupedParams = {
  title: string;
  categoryId: number;
  layoutProductTypeId: number;
  groupId: number;
  isExpired?: boolean;
};

export const renderProductDetails = (backend: TestBackend, role: 'owner' | 'guest', params: DetailsParams) =>
  renderDetailsScreen(backend, role, {
    name: MainStack.PRODUCT_DETAIL,
    component: ProductDetailsScreen,
    params,
    categoryId: params.categoryId,
  });

export const renderGroupedProducts = (backend: TestBackend, params: GroupedParams, role: 'owner' | 'guest' = 'owner') =>
  renderDetailsScreen(backend, role, {
    name: MainStack.GROUPED_PRODUCTS_DETAILS_SCREEN,
    component: GroupedProductsDetailsScreen,
    params,
    categoryId: params.categoryId,
  });

/**
 * Empty target screens: a test proves that navigation happened by finding their testID, without
 * mounting the real screen and its queries.
 */
const openedDetails = () => <View testID="opened-details" />;
const openedFreeText = () => <View testID="opened-free-text" />;

type ShownScreen = { name: string; component: ComponentType; params: object; categoryId: number };

/** A details screen over the stand-in, for the demo user of the role, on the open unit. */
async function renderDetailsScreen(backend: TestBackend, role: 'owner' | 'guest', shown: ShownScreen) {
  // Signing in and storing the tokens come before render, so requests sent by the mounting tree
  // already find a session.
  const { email, password } = backend.demo[role];
  const session = await backend.signIn(email, password);
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
  let probe: Probe | undefined;
  // A new query client for each call keeps cached answers of one test out of the next.
  const Wrapper = optionsStateWrapper(createQueryClient(), role);

  // The screen opens on a unit already chosen, as in the app: a unit switch clears the shown product.
  function Seed({ children }: { children: ReactNode }) {
    // Turns true once and is not set back, so a test that switches units later does not unmount
    // the screen through this gate.
    const [ready, setReady] = useState(false);
    const settings = useSettings();
    const units = useProjectAndUnits();
    const products = useCategoryProductContext();
    const members = useMembers();
    const details = useProductDetails();
    // Assigned during render, so the probe follows each context change that renders Seed again.
    probe = { members, details, products };
    const { setCurrentProjectId, setCurrentUnitId, setUserProfile } = settings;
    const { setCurrentUnitInfo } = units;
    // The identifiers in the settings and the unit info in its own context are set together, so
    // both describe the same open unit.
    useEffect(() => {
      setUserProfile({ email });
      setCurrentProjectId(UNITS.open.projectId);
      setCurrentUnitId(UNITS.open.unitId);
      setCurrentUnitInfo(unitInfoOf(UNITS.open));
    }, [setUserProfile, setCurrentProjectId, setCurrentUnitId, setCurrentUnitInfo]);
    const unitId = units.currentUnitInfo?.id;
    // Waits for the unit to be visible in context, not merely for the setter to have been called.
    // The children therefore mount with the unit id defined.
    useEffect(() => {
      if (unitId !== undefined) setReady(true);
    }, [unitId]);
    return ready ? children : null;
  }

  // Seed sits inside both outer providers because it reads their contexts. The product details
  // route is registered with an empty screen only when it is not the screen under test, since one
  // navigator cannot hold two screens of the same name.
  const screen = render(
    <Wrapper>
      <MembersContextProvider>
        <Seed>
          <SafeAreaProvider>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={shown.name} component={shown.component} initialParams={shown.params} />
                  {shown.name === MainStack.PRODUCT_DETAIL ? null : (
                    // A press on a product row opens its details: a stand-in for them here.
                    <Stack.Screen name={MainStack.PRODUCT_DETAIL} component={openedDetails} />
                  )}
                  <Stack.Screen name={MainStack.OPTIONS_PRODUCT_FREE_TEXT} component={openedFreeText} />
                </Stack.Navigator>
              </NavigationContainer>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </Seed>
      </MembersContextProvider>
    </Wrapper>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  // Reads the probe at call time. A test should call it again after an update, since an object
  // kept from an earlier call holds older values.
  const state = () => {
    if (!probe) throw new Error('not mounted');
    return probe;
  };
  /** The catalogue's product types of the category, as the category view leaves them. */
  const loadProducts = () => act(() => state().products.fetchCategoryProducts(101, 301, shown.categoryId, 1001));
  // The fetch goes through the probe, so the tree has to be mounted first. Awaiting the products
  // means that tests start with the list requested and its act call finished.
  await waitFor(() => expect(probe).toBeDefined());
  await loadProducts();
  return { ...screen, state, loadProducts };
}
