/*
 * Drives the options state through its providers against a test backend, and checks the values
 * shown as well as the requests sent. Tests go through openState, which signs in, renders the
 * providers and chooses a unit, and then call the state's own functions. Overrides and latency set
 * on the backend produce failures and late answers. Alerts are caught in a shared list, and the
 * clean-ups gathered by openState run after each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { queryRoots } from '@/core/query/queryKeys';
import { authStorage } from '@/core/session/authStorage';
import { emitAppStateReset } from '@/core/state/appStateReset';

import { renderOptionsState, UNITS, type UnitIds } from './__fixtures__/renderOptionsState';

const backendOf = setUpTestBackend();
const alerts: string[] = [];
let alertSpy: jest.SpyInstance;
const cleanUps: (() => void)[] = [];

beforeEach(() => {
  // Emptied in place, as the tests and the spy share this one array.
  alerts.length = 0;
  // Notes the message and dismisses the alert at once; code that goes on only after the dismissal
  // would otherwise wait for ever.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((_title, message, _buttons, options) => {
    alerts.push(message ?? '');
    options?.onDismiss?.();
  });
});
afterEach(() => {
  alertSpy.mockRestore();
  // splice(0) hands over the clean-ups and empties the list in one step, so none runs again after
  // a later test.
  cleanUps.splice(0).forEach((cleanUp) => cleanUp());
});

/**
 * Takes a session straight from the backend and stores it where the app keeps its own, with no
 * login screen involved.
 */
async function signIn(role: 'owner' | 'guest') {
  const backend = backendOf();
  const { email, password } = backend.demo[role];
  const session = await backend.signIn(email, password);
  authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
}

async function openState(role: 'owner' | 'guest', ids: UnitIds = UNITS.open) {
  // Signed in before anything renders, so the session is stored by the time choosing a unit can
  // start a read.
  await signIn(role);
  const state = renderOptionsState();
  // Registered before the unit is chosen, so the tree is removed even if that step throws.
  // Unmounting comes before the clearing, so no mounted hook watches the client while it is
  // emptied.
  cleanUps.push(() => {
    state.unmount();
    state.queryClient.clear();
  });
  state.chooseUnit(ids);
  return state;
}

/**
 * These paths carry the ids of UNITS.open (project 101, layout type 301, unit 1001) and package
 * 51; they do not fit the signed unit.
 */
const PACKAGES_PATH = 'projects/101/layout_types/301/layout_option_packages';
const SELECT_PATH = `${PACKAGES_PATH}/51/select`;
const SUMMARY_PATH = 'client/projects/101/units/1001/wishlist';

describe('categories and tabs', () => {
  it('loads the categories into tabs with the packages tab after the introduction', async () => {
    const { current } = await openState('owner');
    // The order here is unit, project, layout type. fetchCategoryProducts takes project, layout
    // type, category, unit, and as all are numbers the compiler does not notice a swap.
    await act(() => current().categories.fetchCategories(1001, 101, 301));

    // The introduction holds position 0 and the packages tab 1, so the first product category,
    // Kitchen, has index 2. Neither of the first two routes carries a categoryId.
    expect(current().tabs.routes).toEqual([
      { key: '0', title: expect.any(String) },
      { key: '1', title: current().categories.packageTabLabel },
      { key: '2', title: 'Kitchen', index: 2, categoryId: 11 },
      { key: '3', title: 'Bathroom', index: 3, categoryId: 12 },
      { key: '4', title: 'Outdoor', index: 4, categoryId: 13 },
    ]);
    expect(current().tabs.scenes?.[1]).toEqual({ kind: 'packages' });
    expect(current().categories).toMatchObject({ hasPackages: true, hasDesignLines: false, isExistIntroduction: true });
    // No separate call loads these: fetchCategories reads the packages itself once the categories
    // have succeeded.
    expect(current().packages.packages.map((pack) => pack.id)).toEqual([51, 52]);
  });

  it('keeps the former tabs and flags when the categories request fails', async () => {
    const backend = backendOf();
    const { current } = await openState('owner');
    await act(() => current().categories.fetchCategories(1001, 101, 301));
    const before = current().categories;

    // Set only after a first successful load, so there is an answer to keep. The second call
    // leaves the query in the error state, which also makes it skip the packages read.
    backend.override('GET', 'projects/101/layout_types/301/layout_option_categories', { status: 500 });
    await act(() => current().categories.fetchCategories(1001, 101, 301));

    expect(current().categories).toMatchObject({
      categories: before.categories,
      packageTabLabel: before.packageTabLabel,
      hasPackages: true,
      isFetchInProcess: false,
    });
  });

  it('keeps the tabs while a pull reads the categories, packages and summary again, each once', async () => {
    const backend = backendOf();
    const { current, queryClient } = await openState('owner');
    await act(() => current().categories.fetchCategories(1001, 101, 301));
    await act(() => current().summary.fetchSummaryCategories(1001, 101));
    const routes = current().tabs.routes;
    // Forgets the requests of the first load, so the list checked at the end holds the pull's
    // alone.
    backend.requests.length = 0;
    // Slow enough for the wait below to catch the reads while they are still out.
    backend.setLatency(200);

    // As the home's pull: the answers are marked stale, not emptied.
    act(() => {
      // Each root is the beginning of the full keys, so the current unit's reads match without
      // their ids being named.
      for (const queryKey of [queryRoots.wishlistSummary, queryRoots.optionsCategories, queryRoots.optionsPackages])
        void queryClient.invalidateQueries({ queryKey });
    });
    await waitFor(() => expect(current().categories.isFetchInProcess).toBe(true));
    expect(current().tabs.routes).toEqual(routes);
    expect(current().summary.summaryCategories.categories.length).toBeGreaterThan(0);
    await waitFor(() => expect(current().categories.isFetchInProcess).toBe(false));
    await waitFor(() => expect(current().summary.isLoading).toBe(false));

    expect(current().tabs.routes).toEqual(routes);
    const reads = backend.requests.filter((request) => request.method === 'GET').map((request) => request.path);
    // Sorted on both sides because the order of sending does not matter. Comparing whole lists
    // also shows that no path was read twice.
    expect(reads.sort()).toEqual(
      [PACKAGES_PATH, SUMMARY_PATH, 'projects/101/layout_types/301/layout_option_categories'].sort(),
    );
  });

  it('closes the extra-amount tooltip at a switch to another unit', async () => {
    const { current, chooseUnit } = await openState('owner');
    act(() => current().products.setIsExtraAmountTooltipVisible(true));
    chooseUnit(UNITS.signed);
    expect(current().products.isExtraAmountTooltipVisible).toBe(false);
  });

  it('drops an answer that arrives after a switch to another unit', async () => {
    const backend = backendOf();
    const { current, chooseUnit } = await openState('owner');
    backend.setLatency(300);
    let run: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so that the unit changes while both requests are
    // still out.
    act(() => {
      run = current().categories.fetchCategories(1001, 101, 301);
      void current().summary.fetchSummaryCategories(1001, 101);
    });
    chooseUnit(UNITS.signed);
    await act(() => run);
    // Waits 400 ms, longer than the 300 ms latency, so a late answer has had time to show up if it
    // were going to. The categories' key holds the unit's ids, so an answer for 1001 is not what
    // unit 1002 reads.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(current().categories.categories).toEqual([]);
    expect(current().tabs.routes).toEqual([]);
    expect(current().summary.summaryCategories.categories).toEqual([]);
    expect(current().categories.isFetchInProcess).toBe(false);
  });

  it('empties every options state at sign-out', async () => {
    const { current } = await openState('owner');
    await act(() => current().categories.fetchCategories(1001, 101, 301));
    await act(() => current().summary.fetchSummaryCategories(1001, 101));
    act(() => current().details.setExtraAmountCounter(3));

    // Sends the app-wide reset directly instead of going through a sign-out.
    act(() => emitAppStateReset());

    expect(current().categories.categories).toEqual([]);
    expect(current().tabs.routes).toEqual([]);
    expect(current().packages.packages).toEqual([]);
    expect(current().summary.summaryCategories.categories).toEqual([]);
    // Unread means pending with nothing on its way, so this also shows that the reset did not
    // start a new read.
    expect(current().summary).toMatchObject({ isSummaryUnread: true, isLoading: false, summaryError: undefined });
    expect(current().details.extraAmountCounter).toBe(0);
  });
});

describe('category products', () => {
  it('keeps the categories in the order of first loading, each ordered by product type id', async () => {
    const { current } = await openState('owner');
    // Asks for 12 before 11, so the order of asking differs from the order by id and the check
    // below can tell them apart.
    act(() => {
      void current().products.fetchCategoryProducts(101, 301, 12, 1001);
    });
    await waitFor(() => expect(current().products.categoriesWithProducts).toHaveLength(1));
    act(() => {
      void current().products.fetchCategoryProducts(101, 301, 11, 1001);
    });
    await waitFor(() => expect(current().products.categoriesWithProducts).toHaveLength(2));

    const [bathroom, kitchen] = current().products.categoriesWithProducts;
    expect([bathroom?.categoryId, kitchen?.categoryId]).toEqual([12, 11]);
    expect(kitchen?.productTypeList.map((type) => type.id)).toEqual([111, 112, 113, 114, 115]);
    // isLoading is undefined until a category has been asked for; false means that some were asked
    // for and none is being read.
    expect(current().products).toMatchObject({ isLoading: false, hideNoStandardDeliveryPopup: false });
  });

  it('sends a failed first read of a category once, and its next ask once more', async () => {
    const backend = backendOf();
    const path = 'projects/101/layout_types/301/layout_option_categories/12/layout_product_types';
    // Only the first request gets the 422, so the second ask receives the backend's usual answer.
    backend.override('GET', path, { status: 422, times: 1 });
    const { current } = await openState('owner');
    await act(() => current().products.fetchCategoryProducts(101, 301, 12, 1001));
    // Long enough for a second read to go out if the list's view asked again on seeing the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo(backend, 'GET', path)).toHaveLength(1);
    // A category that was asked for but has no data is left out of the list, not shown with an
    // empty one.
    expect(current().products.categoriesWithProducts).toEqual([]);

    await act(() => current().products.fetchCategoryProducts(101, 301, 12, 1001));
    expect(requestsTo(backend, 'GET', path)).toHaveLength(2);
    // Asking again does not add 12 a second time to the asked ids, so the retry fills the one
    // entry.
    expect(current().products.categoriesWithProducts).toHaveLength(1);
  });
});

describe('package choice', () => {
  it('selects a package, then reloads the packages, the summary and the categories', async () => {
    const backend = backendOf();
    const { current } = await openState('owner');
    await act(() => current().categories.fetchCategories(1001, 101, 301));
    backend.requests.length = 0;

    let choice: Promise<void> = Promise.resolve();
    // Not awaited inside act, so the busy flag can be seen before the choice has ended.
    act(() => {
      choice = current().packages.updatePackageStatus({ packageId: 51, action: 'select' });
    });
    expect(current().packages.isPackageUpdating).toBe(true);
    await act(() => choice);

    expect(current().packages.isPackageUpdating).toBe(false);
    expect(requestsTo(backend, 'POST', SELECT_PATH)).toHaveLength(1);
    expect(requestsTo(backend, 'POST', SELECT_PATH)[0]?.body).toEqual({ unit_id: 1001, only_image_versions: 'w260' });
    await waitFor(() => expect(current().summary.isSummaryLoaded).toBe(true));
    // Read once after the choice: the write's refresh, not a second read of the categories' own.
    await waitFor(() => expect(requestsTo(backend, 'GET', PACKAGES_PATH)).toHaveLength(1));
    expect(requestsTo(backend, 'GET', 'projects/101/layout_types/301/layout_option_categories')).toHaveLength(1);
    await waitFor(() => expect(current().packages.packages.find((pack) => pack.selected)?.id).toBe(51));
    expect(alerts).toEqual([]);
  });

  it("refuses a guest's choice: the stand-in answers 403, the failure is shown and nothing changes", async () => {
    const backend = backendOf();
    // Only the session is a guest's: renderOptionsState keeps the wrapper's default owner role.
    // The request therefore goes out and the refusal comes from the backend.
    const { current } = await openState('guest');
    await act(() => current().categories.fetchCategories(1001, 101, 301));
    const before = current().packages.packages;
    backend.requests.length = 0;

    await act(() => current().packages.updatePackageStatus({ packageId: 51, action: 'select' }));

    // The whole request list is compared, so a reload after the refused choice would fail the test
    // too.
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`POST ${SELECT_PATH}`]);
    expect(current().packages.isPackageUpdating).toBe(false);
    expect(alerts).toEqual(["A guest cannot change the unit's options"]);
    expect(current().packages.packages).toEqual(before);
  });

  it('ends the busy state and shows the failure when the reload after a choice fails', async () => {
    const backend = backendOf();
    const { current } = await openState('owner');
    // Only the packages' GET fails. The choice itself is accepted, so the alert below comes from
    // the reload.
    backend.override('GET', PACKAGES_PATH, { status: 500, body: { error: { message: 'Packages are down' } } });

    await act(() => current().packages.updatePackageStatus({ packageId: 51, action: 'select' }));

    expect(requestsTo(backend, 'POST', SELECT_PATH)).toHaveLength(1);
    expect(current().packages.isPackageUpdating).toBe(false);
    expect(alerts).toEqual(['Packages are down']);
    // Lets the remaining reads end inside the test, so they do not update the state during the
    // clean-up.
    await waitFor(() => expect(current().categories.isFetchInProcess).toBe(false));
    await waitFor(() => expect(current().summary.isLoading).toBe(false));
  });

  it('sends no choice for a signed wishlist', async () => {
    const backend = backendOf();
    const { current } = await openState('owner', UNITS.signed);
    // The summary has to be read first, as it brings the signed status that the choice is checked
    // under.
    await act(() => current().summary.fetchSummaryCategories(1002, 101));
    expect(current().summary.summaryCategories.status).toBe('signed');

    await act(() => current().packages.updatePackageStatus({ packageId: 51, action: 'select' }));

    // Filtered to POST because the summary's GET is in the list as well.
    expect(backend.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(current().packages.isPackageUpdating).toBe(false);
  });
});

describe('wishlist summary', () => {
  it('stores an empty summary too, so an emptied wishlist shows no old rows', async () => {
    const backend = backendOf();
    const { current } = await openState('owner');
    await act(() => current().summary.fetchSummaryCategories(1001, 101));
    // Rows must be there beforehand, or the empty list at the end would prove nothing.
    expect(current().summary.summaryCategories.categories.length).toBeGreaterThan(0);

    backend.override('GET', SUMMARY_PATH, { body: { data: {} } });
    await act(() => current().summary.fetchSummaryCategories(1001, 101));

    expect(current().summary.summaryCategories.categories).toEqual([]);
    expect(current().summary.isSummaryLoaded).toBe(true);
  });

  it('keeps the answer of a read asked while another was on its way, even when the earlier one answers later', async () => {
    const backend = backendOf();
    const { current } = await openState('owner');
    backend.setLatency(300);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = current().summary.fetchSummaryCategories(1001, 101);
    });
    // The first request must have reached the backend before the latency and the answer change, so
    // that the empty answer, good for one use, goes to the second read.
    await waitFor(() => expect(requestsTo(backend, 'GET', SUMMARY_PATH)).toHaveLength(1));
    // As after a write: the wishlist changed while the earlier read was out.
    backend.setLatency(0);
    backend.override('GET', SUMMARY_PATH, { body: { data: {} }, times: 1 });
    await act(() => current().summary.fetchSummaryCategories(1001, 101));
    await act(() => first);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    // Two requests show that the second ask was not joined to the one already out. An empty list
    // then means the second answer was kept; rows would mean that the earlier read had overwritten
    // it.
    expect(requestsTo(backend, 'GET', SUMMARY_PATH)).toHaveLength(2);
    expect(current().summary.summaryCategories.categories).toEqual([]);
    expect(current().summary).toMatchObject({ isLoading: false, isSummaryLoaded: true });
  });

  it('keeps the held summary and gives the failure text until a read answers again', async () => {
    const backend = backendOf();
    const { current } = await openState('owner');
    await act(() => current().summary.fetchSummaryCategories(1001, 101));
    const held = current().summary.summaryCategories;

    backend.override('GET', SUMMARY_PATH, { status: 404, body: { error: { message: 'Gone' } }, times: 1 });
    await act(() => current().summary.fetchSummaryCategories(1001, 101));

    // toBe asks for the same object: a failed read leaves the held answer untouched instead of
    // building an equal one.
    expect(current().summary.summaryCategories).toBe(held);
    // Held rows do not count as loaded here, since isSummaryLoaded follows the status of the last
    // read and that one failed.
    expect(current().summary).toMatchObject({ summaryError: 'Gone', isLoading: false, isSummaryLoaded: false });

    // Asked again, the read that answers clears the failure.
    await act(() => current().summary.fetchSummaryCategories(1001, 101));
    // The 404 was good for one request, so this read gets the usual answer.
    expect(current().summary).toMatchObject({ summaryError: undefined, isSummaryLoaded: true });
    expect(current().summary.summaryCategories).toEqual(held);
  });
});
