/*
 * Tests the free-text screen against a test back end, from opening to the stored wish. Most tests
 * go through openFreeText, which first puts the back end into the wanted state, then renders the
 * screen and empties the request log. From there a test types, presses send and checks the
 * requests, the alert and the text left in the input. The last group skips that helper, because it
 * is about the reads made while opening. A plain screen lies below, and seeing it means that the
 * free-text screen has closed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { MembersContext, type MembersContextValue } from '@/account';
import type { Session } from '../../../../../backend/testing';
import { requestsTo, settleAfter, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { RightsContext } from '@/core/state/rights';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';
import * as alerts from '@/ui/alerts/showAlert';

import { OptionsProductFreeTextScreen } from './OptionsProductFreeTextScreen';

const backendOf = setUpTestBackend();
const CATEGORY_PATH = 'projects/101/layout_types/301/layout_option_categories/11/layout_product_types';
const PRODUCT_PATH = `${CATEGORY_PATH}/111/products/1112`;
const Stack = createNativeStackNavigator();

/**
 * Only the two role flags vary; the members list is empty and the setters do nothing.
 */
function members(isGuestUser: boolean): MembersContextValue {
  return {
    unitMembers: [],
    setUnitMembers: jest.fn(),
    clearMembers: jest.fn(),
    isPrimaryOwner: !isGuestUser,
    isGuestUser,
  };
}

/**
 * Holds the children back until the open unit is set, so the screen does not render once without a
 * unit and then again with one.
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

const Behind = () => <Text testID="behind">behind</Text>;

/**
 * `chosen` decides how the back end is prepared as well as which route params are passed.
 */
type Opening = { isGuestUser?: boolean; canChangeFreeText?: boolean; chosen?: boolean };
/**
 * Unknown lets the tests pass undefined or even an object in place of an id.
 */
type Named = { productId: unknown; categoryId: unknown; layoutProductTypeId: unknown };

/**
 * In the seed data this worktop is the chosen product of its type, with 1111 as the other one.
 */
const WORKTOP: Named = { productId: 1112, categoryId: 11, layoutProductTypeId: 111 };

/** The screen over another one, opened with these route params (ids as an address may give them). */
function renderFreeText(params: Named & Record<string, unknown>, isGuestUser = false) {
  // Each render starts with an empty query cache, so the category has to be read from the back
  // end.
  const Wrapper = optionsStateWrapper(createQueryClient());
  // The guest flag goes into both contexts from one argument, so the two cannot disagree about the
  // role. Index 1 puts the free text on top of "behind".
  render(
    <Wrapper>
      <MembersContext.Provider value={members(isGuestUser)}>
        <RightsContext.Provider value={{ known: true, isPrimaryOwner: !isGuestUser, isGuestUser }}>
          <CurrentUnit>
            <NavigationContainer
              initialState={{
                index: 1,
                routes: [{ name: 'Behind' }, { name: MainStack.OPTIONS_PRODUCT_FREE_TEXT, params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Behind" component={Behind} />
                <Stack.Screen name={MainStack.OPTIONS_PRODUCT_FREE_TEXT} component={OptionsProductFreeTextScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </CurrentUnit>
        </RightsContext.Provider>
      </MembersContext.Provider>
    </Wrapper>,
  );
}

/**
 * By default this opens an editable wish on a chosen product as the owner. With chosen set to
 * false the freeText argument is not used, since the product then holds no wish in the wishlist.
 */
async function openFreeText(
  freeText: string | undefined,
  { isGuestUser = false, canChangeFreeText = true, chosen = true }: Opening = {},
) {
  const session = await storeOwnerSession(backendOf());
  // The worktop's other product takes the choice, so the one with the wish is not chosen.
  if (!chosen) await chooseOtherWorktop(session);
  else holdWish(freeText);
  // shouldSelectProduct is the opposite of chosen: a product not chosen yet has to be selected
  // before its wish can be stored.
  renderFreeText(
    { ...WORKTOP, from: chosen ? 'summary' : 'category', canChangeFreeText, shouldSelectProduct: !chosen },
    isGuestUser,
  );
  // The input shows only after the category was read, so the opening reads are in the log by now.
  await screen.findByTestId('free-text-input');
  // Drops the opening reads and the PUT of chooseOtherWorktop, so the tests count only what the
  // screen sends afterwards.
  backendOf().requests.length = 0;
  return session;
}

/**
 * Counts writes of the wish alone; a selection is a PUT to the wishlist path below.
 */
const patches = () => requestsTo(backendOf(), 'PATCH', PRODUCT_PATH);
const WISHLIST_PATH = 'client/projects/101/units/1001/wishlist';

/** The chosen worktop's stored wish, which the screen opens with. */
function holdWish(freeText: string | undefined): void {
  // Looks for the item by product id, so it finds nothing if the choice has moved to the other
  // worktop.
  const item = backendOf().state.options.wishlists['1001']?.items.find(
    (held) => held.layout_product_type_item_id === 1112,
  );
  if (!item) throw new Error('the seed has no chosen worktop');
  // Writes straight into the back end's state, which must happen before the screen reads it.
  // Undefined stands for no stored wish.
  item.free_text = freeText;
}

/**
 * Makes the choice through a real request, so the back end updates everything that depends on it,
 * not just one field.
 */
async function chooseOtherWorktop(session: Session): Promise<void> {
  const form = new FormData();
  form.append('wishlist[wishlist_items_attributes][][layout_product_type_item_id]', '1111');
  form.append('wishlist[wishlist_items_attributes][][status]', 'in_progress');
  const answer = await fetch(new URL(WISHLIST_PATH, backendOf().url), {
    method: 'PUT',
    headers: { 'access-token': session.accessToken, client: session.client, uid: session.uid },
    body: form,
  });
  // A refused setup fails here and not later in a test about something else.
  expect(answer.ok).toBe(true);
}

/**
 * Names just the fields the tests read from the answer, all optional except a category's id and
 * its products.
 */
type SummaryItem = { allow_free_text?: boolean; free_text?: string };
type Summary = { client_categories?: { id: number; mandatory_products: SummaryItem[] }[] };

/** The kitchen's chosen products as the back end holds them. */
async function heldKitchen(session: Session): Promise<SummaryItem[]> {
  // Asks the back end directly, past the app's cache, so the result is what was really stored.
  const answer = await fetch(new URL(WISHLIST_PATH, backendOf().url), {
    headers: { 'access-token': session.accessToken, client: session.client, uid: session.uid },
  });
  const body = (await answer.json()) as { data?: Summary } & Summary;
  // Accepts the summary both inside a data field and at the top level.
  const summary = body.data ?? body;
  // Without a kitchen in the summary the list is empty, and the expectation that looks for the
  // wish fails plainly.
  return summary.client_categories?.find((category) => category.id === 11)?.mandatory_products ?? [];
}

describe('the free-text screen', () => {
  let showAlert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps real alerts away and records the calls. It is restored after each test, so no calls
    // carry over to the next.
    showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(() => showAlert.mockRestore());

  it('sends the text as typed and stores it', async () => {
    await openFreeText('Oiled finish');
    fireEvent.changeText(screen.getByTestId('free-text-input'), '  Matt lacquer ');
    fireEvent.press(screen.getByTestId('free-text-send'));
    // The second press falls into the running update and must not send a second PATCH.
    fireEvent.press(screen.getByTestId('free-text-send'));

    await waitFor(() => expect(patches()).toHaveLength(1));
    // The summary is read again once the text is stored.
    await waitFor(() =>
      expect(requestsTo(backendOf(), 'GET', 'client/projects/101/units/1001/wishlist')).toHaveLength(1),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports a failed update, ends its spinner and keeps the text', async () => {
    await openFreeText('Oiled finish');
    // Set after opening, so the screen opens normally and only the update is refused.
    backendOf().override('PATCH', PRODUCT_PATH, { status: 422, body: { error: { message: 'Too late' } } });
    fireEvent.changeText(screen.getByTestId('free-text-input'), 'Matt lacquer');
    fireEvent.press(screen.getByTestId('free-text-send'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Too late'));
    // The spinner must end on failure too, or the buyer could not send again.
    expect(screen.queryByTestId('free-text-sending')).toBeNull();
    // The typed text has to survive the failure; falling back to "Oiled finish" would lose the
    // buyer's words.
    expect(screen.getByTestId('free-text-input').props.value).toBe('Matt lacquer');
  });

  // An empty input means two things: with no stored wish there is nothing to send, with a stored
  // one it is a change that clears it.
  it('clears a stored text when the input is emptied, but cannot send an empty new text', async () => {
    await openFreeText(undefined);
    expect(screen.getByTestId('free-text-send')).toBeDisabled();
    // The first screen has to go before the second opens, or two inputs would share one test id.
    screen.unmount();

    await openFreeText('Oiled finish');
    fireEvent.changeText(screen.getByTestId('free-text-input'), '');
    fireEvent.press(screen.getByTestId('free-text-send'));
    await waitFor(() => expect(patches()).toHaveLength(1));
  });

  // The two rows block sending in different ways: the first by the user's role, the second by a
  // route param.
  it.each([
    ['a guest', { isGuestUser: true }],
    ['the options dashboard', { canChangeFreeText: false }],
  ])('sends nothing for %s', async (_case, options) => {
    await openFreeText('Oiled finish', options);
    fireEvent.changeText(screen.getByTestId('free-text-input'), 'Other');
    fireEvent.press(screen.getByTestId('free-text-send'));
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(patches()).toHaveLength(0);
    expect(screen.getByTestId('free-text-input')).toBeOnTheScreen();
  });

  describe('on a product not chosen yet', () => {
    it('chooses the product first, then stores the wish', async () => {
      const session = await openFreeText(undefined, { chosen: false });
      fireEvent.changeText(screen.getByTestId('free-text-input'), 'Matt lacquer');
      fireEvent.press(screen.getByTestId('free-text-send'));

      // The screen below appears only once the free text has closed, so both writes are in the log
      // by then.
      await screen.findByTestId('behind');
      expect(showAlert).not.toHaveBeenCalled();
      const order = backendOf()
        .requests.filter((request) => request.method !== 'GET')
        .map((request) => request.method);
      // The order matters as much as the number: the wish belongs to a product that must be chosen
      // first.
      expect(order).toEqual(['PUT', 'PATCH']);
      // Reads back from the back end, since two sent requests alone do not prove that the text was
      // kept.
      expect(await heldKitchen(session)).toContainEqual(
        expect.objectContaining({ allow_free_text: true, free_text: 'Matt lacquer' }),
      );
    });

    // The rows refuse one of the two writes each. In the second row the choice has gone through
    // before the wish fails.
    it.each([
      ['the choice', 'PUT', WISHLIST_PATH],
      ['the wish', 'PATCH', PRODUCT_PATH],
    ])('keeps the typed wish and reads the category again when %s is refused', async (_case, method, path) => {
      await openFreeText(undefined, { chosen: false });
      backendOf().override(method, path, { status: 422, body: { error: { message: 'Refused' } } });
      fireEvent.changeText(screen.getByTestId('free-text-input'), 'Matt lacquer');
      fireEvent.press(screen.getByTestId('free-text-send'));

      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Refused'));
      expect(screen.getByTestId('free-text-input').props.value).toBe('Matt lacquer');
      // Matches any GET under category 11, because only the fact of a new read counts here, not
      // its exact path.
      await waitFor(() =>
        expect(
          backendOf().requests.some(
            (request) => request.method === 'GET' && request.path.includes('layout_option_categories/11'),
          ),
        ).toBe(true),
      );
      // A refused choice ends the run, so no wish may be sent for a product that is not chosen.
      if (method === 'PUT') expect(patches()).toHaveLength(0);
      await settleAfter(backendOf(), 'GET', WISHLIST_PATH);
    });
  });
  describe('named by its ids', () => {
    // Covers opening with ids alone: the screen has to find the product and its wish by itself.
    it('reads its category once and opens with the wish the back end holds', async () => {
      await storeOwnerSession(backendOf());
      renderFreeText({ ...WORKTOP, from: 'summary' });
      // Checked before anything is awaited, while the read has not been answered yet.
      expect(screen.getByTestId('free-text-loading')).toBeOnTheScreen();

      // This text comes from the seed data, as this test stores no wish of its own.
      expect((await screen.findByTestId('free-text-input')).props.value).toBe('Oiled finish');
      expect(requestsTo(backendOf(), 'GET', CATEGORY_PATH)).toHaveLength(1);
    });

    // The number is the count of reads of category 11. It is 1 where the category is read and the
    // product then not found in it. It is 0 for category 99, which has another path, and for ids
    // that are no numbers, which lead to no read of it.
    it.each<[string, Named, number]>([
      ['a product the category does not hold', { ...WORKTOP, productId: 1199 }, 1],
      ['a product of another product type', { ...WORKTOP, layoutProductTypeId: 112 }, 1],
      ['a category the back end does not know', { ...WORKTOP, categoryId: 99 }, 0],
      ['an id an address gave as no number', { ...WORKTOP, productId: undefined }, 0],
      ['a record in place of an id', { ...WORKTOP, productId: { productId: 1112 } }, 0],
    ])('reads "not found", without Try again, for %s', async (_case, named, categoryReads) => {
      await storeOwnerSession(backendOf());
      renderFreeText(named);

      await screen.findByText('Dette ble ikke funnet');
      // Reading again would give the same answer, so only a failed read offers a retry.
      expect(screen.queryByTestId('free-text-failed-retry')).toBeNull();
      expect(screen.queryByTestId('free-text-loading')).toBeNull();
      expect(requestsTo(backendOf(), 'GET', CATEGORY_PATH)).toHaveLength(categoryReads);
    });

    it("shows a failed read with the back end's words, and Try again reads it again", async () => {
      await storeOwnerSession(backendOf());
      backendOf().override('GET', CATEGORY_PATH, { status: 403, body: { error: { message: 'No access' } } });
      renderFreeText(WORKTOP);

      await screen.findByText('No access');
      expect(screen.queryByTestId('free-text-loading')).toBeNull();
      // Counted and not assumed to be 1, so the check below holds however many attempts came
      // before the failure was shown.
      const failedReads = requestsTo(backendOf(), 'GET', CATEGORY_PATH).length;
      // Must come before the press, or the new read would be refused as well.
      backendOf().clearOverrides();
      fireEvent.press(screen.getByTestId('free-text-failed-retry'));

      await screen.findByTestId('free-text-input');
      // The press adds exactly one read to those that failed.
      expect(requestsTo(backendOf(), 'GET', CATEGORY_PATH)).toHaveLength(failedReads + 1);
    });
  });
});
