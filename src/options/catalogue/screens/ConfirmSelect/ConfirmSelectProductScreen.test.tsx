/*
 * Drives the confirm-selection screen through a real navigator, the app's state providers and a
 * test back end. A test opens the screen with route params, presses its buttons by test id, then
 * checks which screen is left on top and which requests went out. The screen lies third in the
 * stack, so closing it alone or together with the free-text screen gives different results. Tests
 * that need a refusal override one request path, and the alert function is replaced where its
 * words are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { RightsContext } from '@/core/state/rights';
import { WishlistItemStatus } from '@/options/models';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';
import * as alerts from '@/ui/alerts/showAlert';

import { ConfirmSelectProductScreen } from './ConfirmSelectProductScreen';

const backendOf = setUpTestBackend();
const WISHLIST = 'client/projects/101/units/1001/wishlist';
const KITCHEN_PATH = 'projects/101/layout_types/301/layout_option_categories/11/layout_product_types';
const Stack = createNativeStackNavigator();

/**
 * Fills in the open unit from within the providers and renders nothing until it is there. The
 * screen below therefore has its project and unit on its first render.
 */
function CurrentUnit({ children }: PropsWithChildren) {
  const settings = useSettings();
  const units = useProjectAndUnits();
  if (units.currentUnitInfo === undefined) {
    settings.setCurrentProjectId(UNITS.open.projectId);
    settings.setCurrentUnitId(UNITS.open.unitId);
    units.setCurrentUnitInfo(unitInfoOf(UNITS.open));
    return null;
  }
  return children;
}

const Placeholder = ({ label }: { label: string }) => <Text testID={label}>{label}</Text>;
const Behind = () => <Placeholder label="behind" />;
const FreeText = () => <Placeholder label="free-text" />;

/**
 * The ids are unknown and not number, so a test can pass what a broken address would give, such as
 * undefined.
 */
type Named = { productId: unknown; categoryId: unknown; layoutProductTypeId: unknown };

// Not chosen; choosing it forces the glass wall in.
const heatedTile: Named = { productId: 1122, categoryId: 11, layoutProductTypeId: 112 };
// Choosing it shuts the glass wall out.
const bathTiles: Named = { productId: 1212, categoryId: 12, layoutProductTypeId: 121 };

/**
 * Signs in before rendering, since the screen reads from the back end at once. The confirm button
 * appears only when the product was found, so waiting for it means the category has been read.
 */
async function openConfirm(named: Named, from?: string, freeText?: string) {
  await storeOwnerSession(backendOf());
  renderConfirm({ ...named, wishlistItemStatus: WishlistItemStatus.IN_PROGRESS, from, freeText });
  await screen.findByTestId('confirm-confirm');
  // Empties the log in place, so a test counts only the requests made after the screen opened.
  backendOf().requests.length = 0;
}

/** The screen over the free text over another one, opened with these route params. */
function renderConfirm(params: Named & Record<string, unknown>) {
  // A new query client for each render keeps cached answers of one test out of the next.
  const Wrapper = optionsStateWrapper(createQueryClient());
  // Index 2 puts the confirm screen on top of three: one step back shows "free-text", two steps
  // show "behind".
  render(
    <Wrapper>
      <RightsContext.Provider value={{ known: true, isPrimaryOwner: true, isGuestUser: false }}>
        <CurrentUnit>
          <NavigationContainer
            initialState={{
              index: 2,
              routes: [
                { name: 'Behind' },
                { name: MainStack.OPTIONS_PRODUCT_FREE_TEXT },
                { name: MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, params },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Behind" component={Behind} />
              <Stack.Screen name={MainStack.OPTIONS_PRODUCT_FREE_TEXT} component={FreeText} />
              <Stack.Screen name={MainStack.CONFIRM_SELECT_PRODUCT_SCREEN} component={ConfirmSelectProductScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </CurrentUnit>
      </RightsContext.Provider>
    </Wrapper>,
  );
}

const writes = () => requestsTo(backendOf(), 'PUT', WISHLIST);

describe('the confirm-selection screen', () => {
  // Each row gives the product, the section that must show and the one that must be missing. A
  // section without linked products is left out whole, with its heading.
  it.each([
    ['forcing', heatedTile, ['confirm-forcing'], ['confirm-exclusion']],
    ['exclusion', bathTiles, ['confirm-exclusion'], ['confirm-forcing']],
  ])('shows only the %s section for a product with only such links', async (_kind, named, shown, hidden) => {
    await openConfirm(named);
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Ticking the box only changes the screen's own state; the flag is sent on Confirm, so Cancel
  // drops it.
  it('sends nothing when the box is ticked and Cancel is pressed', async () => {
    await openConfirm(heatedTile);
    fireEvent.press(screen.getByTestId('confirm-dont-ask'));
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    // Waits until the screen is gone before counting, so a write sent while closing would be seen
    // too.
    await waitFor(() => expect(screen.queryByTestId('confirm-select-screen')).toBeNull());
    expect(writes()).toHaveLength(0);
  });

  it('stores the hide flag with the selection and, opened from the free text, closes both screens', async () => {
    await openConfirm(heatedTile, MainStack.OPTIONS_PRODUCT_FREE_TEXT);
    fireEvent.press(screen.getByTestId('confirm-dont-ask'));
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    // The second press comes while the first is still at work and must add nothing.
    fireEvent.press(screen.getByTestId('confirm-confirm'));

    await waitFor(() => expect(screen.queryByTestId('confirm-select-screen')).toBeNull(), { timeout: 3000 });
    // The free text would be on top if only one screen had closed.
    expect(screen.queryByTestId('free-text')).toBeNull();
    // One write for the hide flag and one for the selection. A third would mean that the second
    // press got through.
    expect(writes()).toHaveLength(2);
  });

  it('stays, with its buttons, when the selection fails, and shows why', async () => {
    // The replacement shows nothing and records its arguments, so the back end's words can be
    // compared.
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    await openConfirm(heatedTile);
    // Set after opening, so only the selection itself meets the refusal.
    backendOf().override('PUT', WISHLIST, { status: 422, body: { error: { message: 'Too late' } } });
    fireEvent.press(screen.getByTestId('confirm-confirm'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Too late'));
    // Enabled again means the busy state has ended and the buyer can try once more.
    expect(screen.getByTestId('confirm-confirm')).toBeEnabled();
    expect(screen.getByTestId('confirm-forcing')).toBeOnTheScreen();
    showAlert.mockRestore();
  });

  describe('opened from the free text with a wish', () => {
    // The path of the wish itself. It differs from the wishlist path, so a test can refuse the
    // wish and let the choice through.
    const WISH_PATH =
      'projects/101/layout_types/301/layout_option_categories/11/layout_product_types/111/products/1112';
    const worktop: Named = { productId: 1112, categoryId: 11, layoutProductTypeId: 111 };
    let showAlert: jest.SpyInstance;
    beforeEach(() => {
      showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
      // The worktop's other product holds the choice, so the one with the wish is not chosen yet.
      const item = backendOf().state.options.wishlists['1001']?.items.find(
        (held) => held.layout_product_type_id === 111,
      );
      // Stops with a clear message if the seed data changes, since the tests below would otherwise
      // fail for a reason hard to trace.
      if (!item) throw new Error('the seed has no chosen worktop');
      item.layout_product_type_item_id = 1111;
      // No wish is held at the start, so the one sent comes from the route params.
      item.free_text = undefined;
    });
    afterEach(() => showAlert.mockRestore());

    it('sends the wish once the choice is stored, then closes both screens', async () => {
      await openConfirm(worktop, MainStack.OPTIONS_PRODUCT_FREE_TEXT, 'Matt lacquer');
      fireEvent.press(screen.getByTestId('confirm-confirm'));

      await screen.findByTestId('behind', {}, { timeout: 3000 });
      // Reads are left out because they may fall anywhere between the writes. The box is not
      // ticked, so no hide flag is sent and exactly two writes remain.
      const order = backendOf()
        .requests.filter((request) => request.method !== 'GET')
        .map((request) => request.method);
      expect(order).toEqual(['PUT', 'PATCH']);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('returns to the free text, which holds the wish, when the wish is refused', async () => {
      await openConfirm(worktop, MainStack.OPTIONS_PRODUCT_FREE_TEXT, 'Matt lacquer');
      // Only the PATCH is refused. The choice before it is stored, and the screen must still step
      // back once and not twice.
      backendOf().override('PATCH', WISH_PATH, { status: 422, body: { error: { message: 'Refused' } } });
      fireEvent.press(screen.getByTestId('confirm-confirm'));

      await screen.findByTestId('free-text', {}, { timeout: 3000 });
      expect(showAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Refused');
    });
  });
  describe('named by its ids', () => {
    // The rows cover a missing product in a known category, an unknown category, and an id that is
    // no number at all.
    it.each<[string, Named]>([
      ['a product the category does not hold', { ...heatedTile, productId: 1199 }],
      ['a category the back end does not know', { ...heatedTile, categoryId: 99 }],
      ['an id an address gave as no number', { ...heatedTile, layoutProductTypeId: undefined }],
    ])('reads "not found" for %s and still lets the buyer leave', async (_case, named) => {
      await storeOwnerSession(backendOf());
      renderConfirm(named);

      await screen.findByText('Dette ble ikke funnet');
      // "Not found" is a final answer, unlike a failed read, so no retry is offered.
      expect(screen.queryByTestId('confirm-failed-retry')).toBeNull();
      expect(screen.queryByTestId('confirm-confirm')).toBeNull();
      // The pending view has its own Cancel button, which closes just this screen and shows the
      // free text below.
      fireEvent.press(screen.getByTestId('confirm-cancel'));
      await screen.findByTestId('free-text');
      expect(writes()).toHaveLength(0);
    });

    it("shows a failed read with the back end's words, and Try again reads it again", async () => {
      await storeOwnerSession(backendOf());
      backendOf().override('GET', KITCHEN_PATH, { status: 403, body: { error: { message: 'No access' } } });
      renderConfirm(heatedTile);

      await screen.findByText('No access');
      expect(screen.queryByTestId('confirm-loading')).toBeNull();
      // The refusal has to go before the retry, or the second read would fail like the first.
      backendOf().clearOverrides();
      fireEvent.press(screen.getByTestId('confirm-failed-retry'));

      // The forcing section needs the product's links, so its appearance proves that the second
      // read was used.
      await screen.findByTestId('confirm-forcing');
    });
  });
});
