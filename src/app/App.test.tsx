/*
 * Drives the whole app against the test back end and checks the life of a session: start-up load,
 * failure and retry, loss of the session, sign-in, sign-out and deep links. Most tests launch the
 * app, wait for the hidden "home-status" marker to say "Ready", and then compare the requests the
 * back end recorded with the state exposed by `renderApp`. The alert spy, the host client's
 * time-out and the deep link state are shared between tests, so hooks reset them. Several tests
 * empty the request and step records midway, so that later checks see just what followed.
 */
import notifee from '@notifee/react-native';
import { adapters } from '@rails/actioncable';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { Alert } from 'react-native';
import NodeWebSocket from 'ws';

import type { TestBackend } from '../../backend/testing';
import { sentReads } from '@/core/api/__fixtures__/sentReads';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { hostClient } from '@/core/http/hostClient';
import { readDeepLinkState, resetDeepLinkState, takeDeepLinkState } from '@/core/navigation/deepLinkState';
import { takePendingTabLink } from '@/core/navigation/pendingTabLink';
import { ESwitcherType, MainStack, MainTab, MenuTabStack } from '@/core/navigation/routes';
import { APP_STORE_PROVIDERS } from '@/app/root/AppStoreContextProviders';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { i18n } from '@/i18n';
import { memberSocketSettings } from '@/messenger';

import { renderApp, unmountApp, type EveryAppState } from './__fixtures__/renderApp';

// The home screen's state markers are hidden from screen readers, so queries must ask for them.
const MARKER = { includeHiddenElements: true };

// The whole start-up load against the stand-in; under a loaded test run it can take a few seconds.
const START_UP = { timeout: 10000 };

const backendOf = setUpTestBackend();
/**
 * The empty implementation keeps the alerts from opening while their arguments stay recorded, for
 * the title checks and for closing them after a test.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const hideSplash = jest.mocked(SplashScreen.hideAsync);

/**
 * The id under which the back end lists the guest among a unit's members; one test below uses it
 * to move the guest between units.
 */
const GUEST_ID = 12;

beforeAll(() => {
  // The signed-in stack opens the user's socket; Jest has no WebSocket of its own.
  adapters.WebSocket = NodeWebSocket as unknown as typeof adapters.WebSocket;
  // Set before any test renders the app, so a socket opened by the signed-in stack goes to the
  // test back end.
  memberSocketSettings.baseUrl = backendOf().socketUrl;
});

beforeEach(() => {
  resetDeepLinkState();
  // This clears recorded calls but keeps implementations, so the alert spy goes on swallowing
  // alerts in the next test.
  jest.clearAllMocks();
});

afterEach(() => {
  // The app goes first, so closing the alerts afterwards does not act on mounted screens.
  unmountApp();
  // Close every alert, so the one-at-a-time guard starts free in the next test.
  for (const [, , , options] of alertSpy.mock.calls) options?.onDismiss?.();
});

/**
 * Keeps the first occurrence of each name in its place: ['projects', 'profile', 'projects']
 * becomes ['projects', 'profile']. Order checks then tolerate a repeated read.
 */
function firstOfEach(names: string[]): string[] {
  return names.filter((name, index) => names.indexOf(name) === index);
}

function alertTitles(): string[] {
  return alertSpy.mock.calls.map(([title]) => title);
}

/**
 * Gives late requests and updates time to show up before a test claims that nothing more happened.
 * The wait runs inside `act`, so state changes during it are applied.
 */
async function settle(ms = 150): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * The session must be stored before the render, because the app decides between the signed-in and
 * the auth stack from what it finds there.
 */
async function launchSignedIn(backend: TestBackend) {
  await storeOwnerSession(backend);
  const app = renderApp();
  await waitFor(() => expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Ready'), START_UP);
  return app;
}

describe('App start-up', () => {
  it('loads a stored session in order and is ready with the unit details and one flag', async () => {
    const backend = backendOf();
    // Set before the launch, so the start-up read of the flags already returns this single entry.
    backend.state.featureFlags = [{ name: 'reclamations', enabled: true }];
    const { current } = await launchSignedIn(backend);

    expect(screen.getByTestId('home-unit-name', MARKER)).toHaveTextContent('A-101');
    const order = firstOfEach(sentReads(backend));
    // Only the first two places are fixed. The other four reads are sorted before the comparison,
    // since their order may vary.
    expect(order.slice(0, 2)).toEqual(['projects', 'profile']);
    // These follow the unit the home screen picks, in whatever order they answer.
    expect(order.slice(2).sort()).toEqual(['flags', 'layout 1001', 'settings', 'unit 1001']);
    // "Ready" does not wait for the project settings; they follow.
    await waitFor(() =>
      expect(current().settings).toMatchObject({
        currentProjectId: 101,
        currentUnitId: 1001,
        featureSettingFlags: [{ name: 'reclamations', enabled: true }],
        userProfile: { email: backend.demo.owner.email },
        projectSettings: { projectId: 101 },
      }),
    );
    expect(hideSplash).toHaveBeenCalled();
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(alertTitles()).not.toContain('Improve your experience with Velmora on your tablet');
  });

  it.each([
    ['a user without units', (backend: TestBackend) => backend.state.units.forEach((unit) => (unit.members = []))],
    ['an empty flag list', (backend: TestBackend) => (backend.state.featureFlags = [])],
  ])('%s still reaches "Ready" once the reads have answered, and leaves the splash screen', async (_case, change) => {
    const backend = backendOf();
    // The change is made before the launch: both cases concern a start-up answer that is empty,
    // not data that disappears later.
    change(backend);
    hideSplash.mockClear();
    const { current } = await launchSignedIn(backend);
    expect(hideSplash).toHaveBeenCalled();
    // Compares two conditions, so one line serves both cases: without units there must be no unit
    // details, and with units there must be some.
    expect(current().units.unitList.length === 0).toBe(current().units.currentUnitInfo === undefined);
  });

  it('without units sends no unit read and shows no unit', async () => {
    const backend = backendOf();
    backend.state.units.forEach((unit) => (unit.members = []));
    const { current } = await launchSignedIn(backend);
    // "Ready" alone does not prove that no unit read follows, so the test waits a little longer
    // before looking at the requests.
    await settle();
    expect(firstOfEach(sentReads(backend)).sort()).toEqual(['profile', 'projects']);
    expect(current().settings.currentUnitId).toBeUndefined();
    expect(screen.getByTestId('home-unit-name', MARKER)).toHaveTextContent('');
  });

  it('a repeated load asks the five reads again in order, and is ready again at once', async () => {
    const backend = backendOf();
    const { current, steps } = await launchSignedIn(backend);
    await settle();
    // `splice(0)` empties the arrays in place. The back end and the probe keep writing to the same
    // arrays, so assigning new ones would lose the later entries.
    backend.requests.splice(0);
    steps.splice(0);

    act(() => current().initData());
    await waitFor(() => expect(sentReads(backend)).toHaveLength(5));
    // The unit is already known on a repeated load, so the flags, settings and layout no longer
    // wait for one to be picked, and the whole order can be compared.
    expect(sentReads(backend)).toEqual(['projects', 'flags', 'settings', 'layout 1001', 'profile']);
    expect(steps.map((step) => step.status)).toEqual(['Processing', 'Ready']);
  });

  it('shows a failed start-up read on the home screen, and loads again on "Try again"', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // A 422 is an answer, unlike the reads further down that hang, so this failure reaches the
    // screen without a time-out.
    backend.override('GET', 'client/units/short_index', { status: 422, body: { error: { message: 'Refused' } } });
    renderApp();
    const retry = await screen.findByTestId('home-startup-failed-retry', {}, START_UP);
    // Read by the benchmark and the tests, never by a screen reader.
    expect(screen.queryByTestId('home-status')).toBeNull();
    expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Processing');

    // The override has to go before the press; otherwise the second load would be refused as well.
    backend.clearOverrides();
    fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Ready'), START_UP);
    expect(screen.queryByTestId('home-startup-failed')).toBeNull();
  });

  describe('with a read that never answers', () => {
    const SHORT_MS = 300;
    // Read while the tests are being collected, before any hook has shortened it, so this is the
    // value to put back.
    const usualTimeout = hostClient.defaults.timeout;
    beforeEach(() => {
      // `hostClient` is shared by the whole app, so a short time-out left in place would also cut
      // off the reads of later tests.
      hostClient.defaults.timeout = SHORT_MS;
    });
    afterEach(() => {
      hostClient.defaults.timeout = usualTimeout;
    });

    it.each([
      ['the projects and units', 'client/units/short_index'],
      ['the feature flags', 'feature_flags'],
      ['the project settings', 'client/projects/101/project_settings'],
      ['the current unit', 'client/projects/101/units/1001'],
    ])('shows the failure of %s after one time-out, and "Try again" reads again', async (_read, path) => {
      const backend = backendOf();
      await storeOwnerSession(backend);
      // `times: 1` makes just the first request hang. The one sent by "Try again" gets the normal
      // answer.
      backend.override('GET', path, { hang: true, times: 1 });
      renderApp();
      // A unit not read yet is a spinner, not a unit of "-" values.
      expect(await screen.findByTestId('property-card-spinner')).toBeTruthy();
      expect(screen.queryByTestId('property-card-unit')).toBeNull();

      // Within the first retry's back-off (1 s): the failure is not waited out again.
      const retry = await screen.findByTestId('home-startup-failed-retry', {}, { timeout: SHORT_MS + 900 });
      // Another 1200 ms carries the test past the moment of an automatic retry, so a count of 1
      // shows that none was sent.
      await settle(1200);
      expect(requestsTo(backend, 'GET', path)).toHaveLength(1);
      expect(screen.getByTestId('home-startup-failed-retry')).toBeTruthy();

      fireEvent.press(retry);
      await waitFor(() => expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Ready'), START_UP);
      // Two requests in total: the one that hung and the one from the press.
      expect(requestsTo(backend, 'GET', path)).toHaveLength(2);
      await waitFor(() => expect(screen.getByTestId('property-card-unit')).toHaveTextContent('A-101'));
      expect(screen.queryByTestId('home-startup-failed')).toBeNull();
      // Lets the remaining reads of this load finish before the clean-up unmounts the app and
      // restores the time-out.
      await settle();
    });
  });

  it('without a session shows the auth stack at once, hides the splash screen and loads nothing', async () => {
    const backend = backendOf();
    const { current } = renderApp();
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    // The auth stack is already visible here; the pause is for a read that might still be sent
    // after it.
    await settle();
    expect(hideSplash).toHaveBeenCalled();
    expect(sentReads(backend)).toEqual([]);
    expect(current().settings.globalStatus).toBeNull();
  });
});

describe('App session watch', () => {
  it('resets the app-wide state and shows the auth stack when the session is lost', async () => {
    const backend = backendOf();
    const { current } = await launchSignedIn(backend);
    // The override comes after a normal launch, so the session is lost in the middle of use and
    // not at start-up.
    backend.override('GET', 'profile', { status: 401, body: { error: { message: 'You need to sign in' } } });

    // The repeated load includes the profile read, whose 401 ends the session. The test itself
    // does not sign anybody out.
    act(() => current().initData());
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(current().settings).toMatchObject({
      currentProjectId: undefined,
      currentUnitId: undefined,
      globalStatus: null,
      userProfile: {},
      featureSettingFlags: [],
      projectSettings: {},
    });
    expect(current().units).toMatchObject({ unitList: [], currentUnitInfo: undefined });
    // The stored session must be gone too, or the next app start would open the signed-in stack
    // again.
    expect(authStorage.isAuthorized()).toBe(false);
  });

  it('lets nothing of user A show after user B signs in', async () => {
    const backend = backendOf();
    // The guest has only the owner's second unit.
    for (const unit of backend.state.units) {
      // The guest is first removed from every unit and then added to 1002 alone. Unit 1001,
      // "A-101", thus belongs to the owner's view, and seeing it later would mean that state was
      // carried over.
      unit.members = unit.members.filter((member) => member.user_id !== GUEST_ID);
      if (unit.id === 1002) unit.members.push({ user_id: GUEST_ID, role: 'member' });
    }
    const { current, steps } = await launchSignedIn(backend);
    expect(screen.getByTestId('home-unit-name', MARKER)).toHaveTextContent('A-101');

    // Ends the owner's session through the store, as the app's session watch sees it, without
    // going through a screen.
    act(() => authStorage.cleanData());
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    // From here on both records hold just what happens after the owner has left.
    backend.requests.splice(0);
    steps.splice(0);

    const guest = await backend.signIn(backend.demo.guest.email, backend.demo.guest.password);
    act(() => {
      // The guest's session is stored before the load starts, so its requests carry the guest's
      // credentials.
      authStorage.setAuthData(guest.accessToken, guest.client, guest.uid, guest.refreshToken);
      current().initData();
    });
    await waitFor(() => expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Ready'), START_UP);

    expect(screen.getByTestId('home-unit-name', MARKER)).toHaveTextContent('B-204');
    expect(screen.queryByText('A-101')).toBeNull();
    // "Ready" waited for the guest's own unit, not the owner's details still in memory.
    expect(steps.filter((step) => step.status === 'Ready')).toEqual([{ status: 'Ready', unitId: 1002 }]);
    // The list must be replaced, not extended: the owner's 1001 may not remain beside the guest's
    // 1002.
    expect(current().units.unitList.map((unit) => unit.id)).toEqual([1002]);
    expect(current().settings.userProfile.email).toBe(backend.demo.guest.email);
    // Every read after the sign-in went to the back end as the guest; none was answered from the cache.
    const guestReads = backend.requests.filter(
      (request) => request.method === 'GET' && request.path !== 'app_versions',
    );
    expect(firstOfEach(sentReads(backend)).sort()).toEqual([
      'flags',
      'layout 1002',
      'profile',
      'projects',
      'settings',
      'unit 1002',
    ]);
    // A set collapses equal values, so a single read sent with the owner's uid would add a second
    // element and fail the comparison.
    expect(new Set(guestReads.map((request) => request.headers.uid))).toEqual(new Set([backend.demo.guest.email]));
  });
});

describe('App sign-in', () => {
  async function openSignIn() {
    // Onboarding is marked done before the render, so the app opens on the sign-in form instead of
    // the onboarding screen. The language is fixed because the fields are found by their English
    // labels.
    authStorage.setOnboardingComplete();
    languageStorage.setLanguage('en');
    await act(() => i18n.changeLanguage('en'));
    const app = renderApp();
    fireEvent.changeText(await screen.findByLabelText('Email'), backendOf().demo.owner.email);
    fireEvent.changeText(screen.getByLabelText('Password'), backendOf().demo.owner.password);
    return app;
  }

  it.each([
    ['nothing else happens', false],
    ['the shell redraws for a language event as soon as the session is stored', true],
  ])('reaches "Ready" with one start-up load when %s', async (_case, redrawOnSession) => {
    const backend = backendOf();
    const { steps } = await openSignIn();
    // The listener fires when the session is stored, which is before the sign-in screen handles
    // its own answer. The forced redraw in that gap is where a second start-up load could begin.
    const watch = authStorage.authorizedListener((isAuthorized) => {
      // The shell then shows the signed-in stack before the sign-in screen has seen its answer.
      if (isAuthorized && redrawOnSession) act(() => void i18n.emit('languageChanged', i18n.language));
    });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      await waitFor(() => expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Ready'), START_UP);
    } finally {
      // Removed even when the wait fails, so the listener does not redraw the app of a later test.
      watch.remove();
    }
    await settle();

    // The leading null is the status before the sign-in. A second load would add another
    // "Processing" and "Ready" to the list.
    expect(steps.map((step) => step.status)).toEqual([null, 'Processing', 'Ready']);
    // Each start-up read once.
    const reads = sentReads(backend);
    // This check must come before the next one, because `sort` reorders `reads` itself and the
    // order of arrival is lost.
    expect(reads.slice(0, 2)).toEqual(['projects', 'profile']);
    expect(reads.sort()).toEqual(['flags', 'layout 1001', 'profile', 'projects', 'settings', 'unit 1001']);
  });
});

describe('App sign-out', () => {
  // The marks are later searched for as text in the serialised state, so they are values that
  // should not turn up there by chance.
  const OWNER_MARK = 'owner-only-7391';
  // The separator exists only in the source: the search looks for "739184".
  const OWNER_NUMBER = 739_184;
  const OWNER_LAYOUT_TYPE = 301;
  const record = [{ mark: OWNER_MARK }];

  /** Gives every provider something of the owner's, as the screens of a session would. */
  function fillEveryState(states: EveryAppState): void {
    // Keys are the providers' names. Values are chosen to differ from the initial ones, since a
    // field set to its first value could not show whether the sign-out reset it.
    const summary = states.OptionsSummaryContextProvider;
    summary.setManuallyUnselectedProducts([OWNER_NUMBER]);
    summary.setIsDisplaySigningPopUp(true);
    const categoryProducts = states.CategoryProductsProvider;
    categoryProducts.setHideNoStandardDeliveryPopup(true);
    categoryProducts.setStandardProductPreselection(true);
    categoryProducts.setIsExtraAmountTooltipVisible(true);
    const dashboard = states.OptionsDashboardContextProvider;
    dashboard.setNotCompletedContentHeight(OWNER_NUMBER);
    dashboard.setRequestsContentHeight(OWNER_NUMBER);
    dashboard.setCompletedContentHeight(OWNER_NUMBER);
    dashboard.setIsQuickTipDisplayed(true);
    states.OptionsTabsContextProvider.updateCurrentIndex(OWNER_NUMBER);
    // The record does not have the declared shape. It only has to carry the mark into the state,
    // so the type is cast away.
    states.OptionsPackagesContextProvider.setChosenPackageId(record as never);
    const changeRequest = states.ChangeRequestContextProvider;
    changeRequest.setDescription(OWNER_MARK);
    changeRequest.setAttachments([{ uri: OWNER_MARK }]);
    changeRequest.addShape({ type: 'rect', floorPlanId: OWNER_NUMBER, shape: { width: OWNER_NUMBER } });
    changeRequest.setUpdatedFloorPlans([
      {
        draw_data: { drawPlace: { height: 1, width: 1 }, shapes: [] },
        floor_id: OWNER_NUMBER,
        floor_type: 'Floor',
        filename_remote_url: OWNER_MARK,
      },
    ]);
    states.MessengerContextProvider.setUpdateCounter(true);
    states.MessengerContextProvider.saveMessage({ threadId: 5, messageText: OWNER_MARK, attachments: [] });
    states.MessengerContextProvider.setHasMessages(true);
    states.MessengerContextProvider.setHasDrafts(true);
    states.MainMenuNavigationContextProvider.navigateToScreen(MenuTabStack.RECLAMATION_LIST, {
      reclamationId: OWNER_NUMBER,
    });
    states.MembersContextProvider.setUnitMembers([{ email: OWNER_MARK, id: OWNER_NUMBER, role: 'primary_owner' }]);
    const home = states.HomeProvider;
    home.setSelectedSwitcherType(ESwitcherType.monitoring);
    home.setLastMediaIndex(OWNER_NUMBER);
    home.setVisualsList([{ id: OWNER_NUMBER, filename: { downloadUrl: OWNER_MARK } }]);
    home.setMonitoringList([
      { id: OWNER_NUMBER, filename: { downloadUrl: OWNER_MARK, type: '', url: '', w684: '' }, videoFile: [] },
    ]);
    home.setIsHouseSelectBtmSheetOpened(true);
    const draft = states.ReclamationProvider;
    draft.setReclamationAttachedFiles([{ uri: OWNER_MARK }]);
    draft.setDescription(OWNER_MARK);
    draft.setFloorPlanId(OWNER_NUMBER);
    draft.setFloorPlanPoint({ x: 1, y: 2 });
    const product = states.ProductDetailsContextProvider;
    product.setExtraAmountCounter(OWNER_NUMBER);
    product.setCurrentProductId(OWNER_NUMBER);
    states.TasksProvider.setTasks([
      {
        id: OWNER_NUMBER,
        name: OWNER_MARK,
        description: '',
        company: '',
        contactPerson: '',
        contactPhone: '',
        contactEmail: '',
        isDone: false,
        status: '',
        taskType: '',
        fileResources: [],
        images: [],
      },
    ]);
  }

  /** The options states hold only what their loads bring: the owner's catalogue and wishlist. */
  async function loadOwnerOptions(states: EveryAppState): Promise<void> {
    const { currentUnitId, currentProjectId } = states.SettingsContextProvider;
    // Stops with a clear message if the app has no current unit, and narrows both ids to numbers
    // for the two loads below.
    if (currentUnitId === undefined || currentProjectId === undefined) throw new Error('no current unit');
    await states.CategoriesProvider.fetchCategories(currentUnitId, currentProjectId, OWNER_LAYOUT_TYPE);
    await states.OptionsSummaryCategoriesContextProvider.fetchSummaryCategories(currentUnitId, currentProjectId);
  }

  // Values only; the language flag is left out, since the sign-in screen applies the language as it opens.
  function valuesOf(states: EveryAppState): unknown {
    const { isLanguageUpdated: _flag, ...language } = states.LanguageContextProvider;
    // The round trip through JSON drops functions and undefined fields, so setters that are
    // recreated on a render do not make two equal states differ.
    return JSON.parse(JSON.stringify({ ...states, LanguageContextProvider: language }));
  }

  function cachedText(queryClient: QueryClient): string {
    // The keys are included beside the data, so an owner's value that is merely part of a query
    // key is found as well.
    return JSON.stringify(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state.data]),
    );
  }

  it('returns every app-wide state to its first value, and shows the next user nothing of the owner', async () => {
    const backend = backendOf();
    const { owner, guest } = backend.demo;
    authStorage.setOnboardingComplete();
    languageStorage.setLanguage('en');
    await act(() => i18n.changeLanguage('en'));
    await storeOwnerSession(backend);
    const { current } = renderApp();
    await waitFor(() => expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Ready'), START_UP);
    // The probe reads every provider of the root view.
    expect(Object.keys(current().firstEveryState)).toEqual(APP_STORE_PROVIDERS.map((provider) => provider.name));
    // The snapshot comes from the first recorded state, before the start-up load filled it, so it
    // is what a reset has to reproduce.
    const first = valuesOf(current().firstEveryState);
    // "Ready" does not cover everything. The owner's two units must be in the list before their
    // values can be searched for.
    await waitFor(() => expect(current().units.unitList).toHaveLength(2));

    act(() => fillEveryState(current().everyState));
    await act(() => loadOwnerOptions(current().everyState));
    const ownerValues = [OWNER_MARK, String(OWNER_NUMBER), owner.email, owner.name, 'B-204'];
    const filled = JSON.stringify(current().everyState);
    // The filter returns the owner's values that are absent, so an empty result means every mark
    // got into the state. Without this, their absence after the sign-out would prove nothing.
    expect(ownerValues.filter((value) => !filled.includes(value))).toEqual([]);
    expect(cachedText(current().queryClient)).toContain(owner.name);
    // A link to a unit the owner does not have waits; a tab link waits for its tab.
    act(() =>
      takeDeepLinkState('base-layout/project/909/unit/9090', {
        routes: [{ params: { projectId: '909', unitId: '9090' } }],
      }),
    );

    act(() => {
      // The tab link is taken and the session ended in the same step, so the link is still waiting
      // when the reset runs.
      takePendingTabLink({ routes: [{ name: MainStack.MAIN, state: { routes: [{ name: MainTab.MESSENGER }] } }] });
      authStorage.cleanData();
    });
    await screen.findByLabelText('Email');
    // The sign-in form is already on screen, so the reset has run, and the state must equal the
    // snapshot taken at the start.
    expect(valuesOf(current().everyState)).toEqual(first);
    expect(readDeepLinkState()).toEqual({ url: null, urlProjectId: null, urlUnitId: null });
    expect(current().pendingTabLink).toBeNull();
    // Serialised contexts do not show the query cache, which could hand the owner's answers to the
    // next user, so it is checked on its own.
    expect(cachedText(current().queryClient)).not.toContain(owner.email);

    // The shared unit's members would name the owner to the guest by right; only a leak may show it.
    const shared = backend.state.units.find((unit) => unit.id === 1001);
    // The primary owner is taken off the shared unit 1001 on the back end, so a fresh members
    // answer cannot contain the owner's e-mail.
    if (shared) shared.members = shared.members.filter((member) => member.role !== 'primary_owner');
    fireEvent.changeText(screen.getByLabelText('Email'), guest.email);
    fireEvent.changeText(screen.getByLabelText('Password'), guest.password);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(screen.getByTestId('home-status', MARKER)).toHaveTextContent('Ready'), START_UP);
    // Reads that finish after "Ready" also fill the state and the cache, so they get time to
    // arrive before the search.
    await settle();

    expect(current().settings.userProfile.email).toBe(guest.email);
    const seen = `${JSON.stringify(current().everyState)} ${cachedText(current().queryClient)}`;
    // The same filter as above with the test reversed: now it returns the owner's values that are
    // present, and one hit in either the state or the cache fails the test.
    expect(ownerValues.filter((value) => seen.includes(value))).toEqual([]);
  });
});

describe('App deep link', () => {
  it('makes the linked unit current even when another one is, and empties the link state', async () => {
    const backend = backendOf();
    const { current } = await launchSignedIn(backend);

    // The app is already running on unit 1001, so the link has to replace a current unit and not
    // merely fill an empty one. The ids arrive as text in the route parameters.
    act(() =>
      takeDeepLinkState('base-layout/project/101/unit/1002', {
        routes: [{ params: { projectId: '101', unitId: '1002' } }],
      }),
    );
    await waitFor(() => expect(screen.getByTestId('home-unit-name', MARKER)).toHaveTextContent('B-204'));
    // The parameters "101" and "1002" must end up as numbers in the settings, like ids that come
    // from the back end.
    expect(current().settings).toMatchObject({ currentProjectId: 101, currentUnitId: 1002 });
    // An emptied link state means the link has been used up, so it cannot pull the user back to
    // unit 1002 later.
    expect(readDeepLinkState()).toEqual({ url: null, urlProjectId: null, urlUnitId: null });
  });
});
