/*
 * Checks how link addresses become navigation states and back, and how the project and unit ids of
 * a link reach the app. The first group feeds paths to the library's parser or to the app's own
 * wrapper, both with deepLinkConfig, and compares the routes that open; it also covers the link
 * prefixes. The second group calls the wrapper for its side effect: it records the address and ids
 * in a state shared by the module, which useDeepLinkURL then checks against the user's unit list.
 * That state outlives a single test, so the second group resets it before each one.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';

import type { UnitListItem } from '@/core/models';
import { readDeepLinkState, resetDeepLinkState, useDeepLinkURL } from '@/core/navigation/deepLinkState';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';

import { APP_PREFIX, deepLinkConfig, deepLinking, RESET_PASSWORD_PATH } from './linking';

const U = 'base-layout/project/7/unit/42';
/**
 * The ids stay texts here, because the table gives projectId and unitId no parser. The deep-link
 * state below holds the same ids as the numbers 7 and 42.
 */
const UNIT = { projectId: '7', unitId: '42' };

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The opened routes, outermost first, each with its own parameters. */
function chainOf(path: string, parse = getStateFromPath) {
  // Follows only the first route of each level. That suits nested links, but a state with a screen
  // over the tab bar has two sibling routes, "Main" and the screen, and would yield only "Main";
  // the test for those addresses reads routes[1] itself.
  const chain: { name: string; params?: Record<string, unknown> }[] = [];
  let routes = (parse(path, deepLinkConfig) as { routes: Route[] } | undefined)?.routes;
  while (routes?.[0]) {
    const [route] = routes;
    chain.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
    routes = route.state?.routes;
  }
  return chain;
}

describe('the deep-link table', () => {
  // Numbers and texts in the expected params show which ones have a parser: in
  // options-catalogue/301/category/12 the layoutTypeId stays '301' while categoryId becomes 12.
  // Where the unit prefix belongs to the screen's own path, as with CategoriesTabsScreen, the unit
  // ids land on that screen instead of on "Main".
  it.each<[string, ReturnType<typeof chainOf>]>([
    [
      'auth/reset-pass?reset_password_token=abc.def',
      [{ name: 'ResetPassword', params: { reset_password_token: 'abc.def' } }],
    ],
    ['auth/sign-in', [{ name: 'SignIn' }]],
    ['auth/sign-up?invite_token=eyJ.x.y', [{ name: 'SignUp', params: { invite_token: 'eyJ.x.y' } }]],
    [U, [{ name: 'Main', params: UNIT }]],
    [`${U}/options/view`, [{ name: 'Main', params: UNIT }, { name: 'OptionsFlow' }]],
    [`${U}/update/view`, [{ name: 'Main', params: UNIT }, { name: 'Updates' }]],
    [
      `${U}/threads/view/inbox/15`,
      [{ name: 'Main', params: UNIT }, { name: 'Messenger' }, { name: 'ChatChannels', params: { threadId: 15 } }],
    ],
    [
      `${U}/documents/view?folderId=5`,
      [{ name: 'Main', params: UNIT }, { name: 'Menu' }, { name: 'Documents', params: { folderId: 5 } }],
    ],
    [
      `${U}/meetings/view?id=3`,
      [{ name: 'Main', params: UNIT }, { name: 'Menu' }, { name: 'Meetings', params: { id: 3 } }],
    ],
    [
      `${U}/reclamations/view/405`,
      [{ name: 'Main', params: UNIT }, { name: 'Menu' }, { name: 'ReclamationDetail', params: { reclamationId: 405 } }],
    ],
    [
      `${U}/contacts/view/1202`,
      [{ name: 'Main', params: UNIT }, { name: 'Menu' }, { name: 'ContactDetails', params: { contactId: 1202 } }],
    ],
    [
      `${U}/fdv/view/7101?folderName=Kitchen`,
      [
        { name: 'Main', params: UNIT },
        { name: 'Menu' },
        { name: 'FdvFolder', params: { folderId: 7101, folderName: 'Kitchen' } },
      ],
    ],
    [
      `${U}/reclamations/view?reclamationId=8&id=9`,
      [
        { name: 'Main', params: UNIT },
        { name: 'Menu' },
        { name: 'ReclamationListScreen', params: { reclamationId: 8, id: 9 } },
      ],
    ],
    [
      `${U}/options-catalogue/301/category/12`,
      [{ name: 'CategoriesTabsScreen', params: { ...UNIT, layoutTypeId: '301', categoryId: 12 } }],
    ],
    [`${U}/options-catalogue/category/12`, [{ name: 'CategoriesTabsScreen', params: { ...UNIT, categoryId: 12 } }]],
    [`${U}/options-catalogue/category`, [{ name: 'CategoriesTabsScreen', params: UNIT }]],
    [
      `${U}/change-request/view?changeRequestId=4&tab=offers&navigate_to=offer_details`,
      [
        {
          name: 'ChangeRequestDetail',
          params: { ...UNIT, changeRequestId: 4, tab: 'offers', navigate_to: 'offer_details' },
        },
      ],
    ],
  ])('%s', (path, chain) => {
    expect(chainOf(path)).toEqual(chain);
  });

  // A bad id must not stop the screen from opening; only the param becomes undefined. 1e3 is in
  // the list because Number() would read it as 1000, while an id may not be written that way.
  it.each([
    [`${U}/meetings/view?id=soon`, 'Meetings', 'id'],
    [`${U}/threads/view/inbox/abc`, 'ChatChannels', 'threadId'],
    [`${U}/documents/view?folderId=`, 'Documents', 'folderId'],
    [`${U}/reclamations/view?reclamationId=1e3`, 'ReclamationListScreen', 'reclamationId'],
  ])('opens %s without an id that is not a whole number', (path, route, param) => {
    const opened = chainOf(path).at(-1);
    expect(opened?.name).toBe(route);
    expect(opened?.params?.[param]).toBeUndefined();
  });

  // The app's own parse, as the navigation container calls it.
  const openedBy = (path: string) => chainOf(path, deepLinking.getStateFromPath).at(-1);

  // The first value wins even when it is unusable: id=soon&id=2 gives undefined, not 2. Keys are
  // compared after decoding, so i%64=3 counts as an id, and the later id=4 is dropped. Different
  // keys do not affect each other, which is why reclamationId=8 and id=9 both survive in the mixed
  // row.
  it.each([
    ['auth/reset-pass?reset_password_token=a.b&reset_password_token=c.d', { reset_password_token: 'a.b' }],
    ['auth/sign-up?invite_token=x&invite_token=y&invite_token=z', { invite_token: 'x' }],
    [`${U}/meetings/view?id=1&id=2`, { id: 1 }],
    [`${U}/meetings/view?id=soon&id=2`, { id: undefined }],
    [`${U}/documents/view?folderId=5&folderId=`, { folderId: 5 }],
    [`${U}/reclamations/view?reclamationId=8&id=9&reclamationId=10&id=11`, { reclamationId: 8, id: 9 }],
    [`${U}/meetings/view?i%64=3&id=4`, { id: 3 }],
    [
      `${U}/change-request/view?changeRequestId=4&tab=offers&tab=customer&navigate_to=offer_details`,
      { ...UNIT, changeRequestId: 4, tab: 'offers', navigate_to: 'offer_details' },
    ],
  ])('takes the first of repeated query values in %s', (path, params) => {
    expect(openedBy(path)?.params).toEqual(params);
  });

  // The odd values show the fallback of each parser. An amount or index of -1 becomes undefined, a
  // flag other than "true" becomes false, and an unknown drawerMode becomes 'imageView' rather
  // than undefined. A quantity of 1.5 passes, since amounts need not be whole.
  it.each([
    ['tasks/details/8401', 'TaskDetails', { taskId: 8401 }],
    ['tasks/details/x1', 'TaskDetails', { taskId: undefined }],
    ['reclamations/dispute/405', 'ReclamationDeclineScreen', { reclamationId: 405 }],
    ['change-requests/3109/offers/4107', 'ChangeRequestOfferDetails', { requestId: 3109, offerId: 4107 }],
    ['reclamations/details/405', 'ReclamationDetail', { reclamationId: 405 }],
    ['reclamations/activity/405', 'ReclamationActivity', { reclamationId: 405 }],
    ['reclamations/status/405', 'ReclamationStatusDetail', { reclamationId: 405 }],
    ['reclamations/floor-plan?drawerMode=drawer', 'ReclamationFloorPlan', { drawerMode: 'drawer' }],
    [
      'reclamations/floor-plan?drawerMode=x&floorPlanId=501',
      'ReclamationFloorPlan',
      { drawerMode: 'imageView', floorPlanId: 501 },
    ],
    [
      'change-requests/floor-plans?changeRequestId=3109&version=2',
      'ChangeRequestFloorPlanDrawer',
      { changeRequestId: 3109, version: 2 },
    ],
    ['change-requests/floor-plans?floorId=x', 'ChangeRequestFloorPlanDrawer', { floorId: undefined }],
    ['change-requests/3109/status-history', 'ChangeRequestOfferStatusHistory', { changeRequestId: 3109 }],
    ['monitoring/7/comments', 'MonitoringCommentsScreen', { monitoringId: 7 }],
    [
      'options/product/1131?categoryId=11&productTypeId=113&quantity=1.5&maxExtraAmount=-1&selectable=true&fromPackages=no',
      'ProductDetail',
      {
        productId: 1131,
        categoryId: 11,
        productTypeId: 113,
        quantity: 1.5,
        maxExtraAmount: undefined,
        selectable: true,
        fromPackages: false,
      },
    ],
    [
      'options/product/1112/free-text?categoryId=11&layoutProductTypeId=111&from=category&canChangeFreeText=true&shouldSelectProduct=false',
      'OptionsProductFreeTextScreen',
      {
        productId: 1112,
        categoryId: 11,
        layoutProductTypeId: 111,
        from: 'category',
        canChangeFreeText: true,
        shouldSelectProduct: false,
      },
    ],
    [
      'options/product/x/free-text?categoryId=11&layoutProductTypeId=-1',
      'OptionsProductFreeTextScreen',
      { productId: undefined, categoryId: 11, layoutProductTypeId: undefined },
    ],
    [
      'options/product/1112/confirm?categoryId=11&layoutProductTypeId=111&wishlistItemStatus=not_selected&from=OptionsProductFreeTextScreen&freeText=Matt%20lacquer',
      'ConfirmSelectProductScreen',
      {
        productId: 1112,
        categoryId: 11,
        layoutProductTypeId: 111,
        wishlistItemStatus: 'not_selected',
        from: 'OptionsProductFreeTextScreen',
        freeText: 'Matt lacquer',
      },
    ],
    ['threads/new', 'CreateChatChannel', undefined],
    ['threads/drafts/12', 'DraftDetailsScreen', { draftId: 12 }],
    ['account/transfer-ownership', 'TransferOwnership', undefined],
    ['home/floor-plans?initIndex=1', 'HomeFloorPlanViewer', { initIndex: 1 }],
    ['home/floor-plans?initIndex=-1', 'HomeFloorPlanViewer', { initIndex: undefined }],
  ])('opens %s over the tab bar and writes the same address back', (path, name, params) => {
    const state = deepLinking.getStateFromPath?.(path, deepLinkConfig);
    // "Main" has to lie beneath the screen as a sibling route, not as its parent, so that there is
    // a tab bar to go back to. The screen's own params are therefore found at index 1.
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', name]);
    expect(state?.routes[1]?.params).toEqual(params);
    // An address whose values were dropped or rewritten is written back as read, not as typed.
    if (state && Object.values(params ?? {}).every((value) => value !== undefined) && !/=x|=-1/.test(path)) {
      // The written address starts with a slash, which the typed paths lack. Rows without params,
      // such as threads/new, are checked too, because every() is true for an empty list. The
      // rewritten drawerMode=x has no undefined value to give it away, so the pattern in the
      // condition is what leaves it out.
      expect(deepLinking.getPathFromState?.(state, deepLinkConfig)).toBe(`/${path}`);
    }
  });

  it('writes the inbox address without a thread once the thread it named is open', () => {
    // Builds by hand the nesting that the table describes. The unit ids sit on "Main", whose path
    // holds their placeholders, and threadId sits on the innermost route. With 15 the address ends
    // in /inbox/15; with undefined the optional segment disappears instead of being written as
    // text.
    const inbox = (threadId: number | undefined) => ({
      routes: [
        {
          name: 'Main',
          params: UNIT,
          state: {
            routes: [{ name: 'Messenger', state: { routes: [{ name: 'ChatChannels', params: { threadId } }] } }],
          },
        },
      ],
    });
    expect(deepLinking.getPathFromState?.(inbox(15), deepLinkConfig)).toBe(`/${U}/threads/view/inbox/15`);
    expect(deepLinking.getPathFromState?.(inbox(undefined), deepLinkConfig)).toBe(`/${U}/threads/view/inbox`);
    const opened = chainOf(`${U}/threads/view/inbox`).at(-1);
    expect(opened?.name).toBe('ChatChannels');
    expect(opened?.params?.threadId).toBeUndefined();
  });

  it('is not a link for paths outside the table', () => {
    // The unit prefix matches only as a whole: a project without a unit opens nothing.
    expect(getStateFromPath('base-layout/project/7', deepLinkConfig)).toBeUndefined();
    expect(getStateFromPath('auth/unknown', deepLinkConfig)).toBeUndefined();
  });

  it('tells the back end the reset address of the app scheme', () => {
    expect(APP_PREFIX).toBe('velmora://');
    expect(`${APP_PREFIX}${RESET_PASSWORD_PATH}`).toBe('velmora://auth/reset-pass');
  });

  it('tries the app scheme first, then the eight origins in the order of the build setting', () => {
    // Two kinds times four stages give eight origins, all portal ones before the api ones. The
    // order matters, as the prefixes are compared as an ordered list.
    const origins = ['portal', 'api'].flatMap((kind) =>
      ['dev', 'test', 'stage', 'prod'].map((stage) => `https://${kind}.${stage}.example.com`),
    );
    const previous = process.env.EXPO_PUBLIC_LINK_ORIGINS;
    // The origins are joined with a comma and a space, while the expected prefixes have no spaces,
    // so this also covers the trimming of each entry.
    process.env.EXPO_PUBLIC_LINK_ORIGINS = origins.join(', ');
    try {
      // The prefixes are computed once, when the module loads. The copy imported at the top
      // already has its list, so a fresh copy must be required after the setting has changed.
      jest.isolateModules(() => {
        const { deepLinking: built } = require('./linking') as typeof import('./linking');
        expect(built.prefixes).toEqual(['velmora://', ...origins]);
      });
    } finally {
      process.env.EXPO_PUBLIC_LINK_ORIGINS = previous;
    }
  });
});

/**
 * Both units belong to project 7. Unit 99 is thus unknown, and unit 42 under project 8 is a known
 * unit in the wrong project.
 */
const userUnits: UnitListItem[] = [
  { id: 42, projectId: 7, identifier: 'A-1' },
  { id: 43, projectId: 7, identifier: 'A-2' },
];

/**
 * Runs the app's parser and drops the returned state; what counts is that parsing also records the
 * link. It is wrapped in act because a rendered hook may update when that happens. The guard is
 * needed since the linking type declares both members optional.
 */
function open(path: string) {
  const parse = deepLinking.getStateFromPath;
  if (!parse || !deepLinking.config) throw new Error('the table parses no paths');
  act(() => {
    parse(path, deepLinking.config);
  });
}

/**
 * Gives a hook a provider that already has a unit list. SeedUnits must sit inside the provider to
 * reach its setter, and it sets the list in an effect, after the first render. It is defined
 * outside Wrapper so that it stays the same component when Wrapper renders again; otherwise it
 * would be remounted each time.
 */
function withUnits(units: UnitListItem[]) {
  function SeedUnits({ children }: PropsWithChildren) {
    const { setUnitList } = useProjectAndUnits();
    useEffect(() => setUnitList(units), [setUnitList]);
    return children;
  }
  return function Wrapper({ children }: PropsWithChildren) {
    return (
      <ProjectAndUnitsContextProvider>
        <SeedUnits>{children}</SeedUnits>
      </ProjectAndUnitsContextProvider>
    );
  };
}

describe('the deep-link state', () => {
  beforeEach(() => resetDeepLinkState());

  it.each([
    U,
    `${U}/threads/view/inbox/15`,
    `${U}/options-catalogue/category/3`,
    `${U}/change-request/view?changeRequestId=4`,
  ])('takes the ids of %s as numbers', (path) => {
    open(path);
    expect(readDeepLinkState()).toEqual({ url: path, urlProjectId: 7, urlUnitId: 42 });
  });

  it.each(['base-layout/project/seven/unit/42', 'base-layout/project/7/unit/4x2', 'auth/sign-in'])(
    'takes no ids from %s',
    (path) => {
      // A valid link comes first, so 7 and 42 are stored when the second one arrives. Without it
      // the nulls could simply be the state after the reset, and ids left over from an earlier
      // link would go unnoticed.
      open(U);
      open(path);
      expect(readDeepLinkState()).toMatchObject({ url: path, urlProjectId: null, urlUnitId: null });
    },
  );

  it("hands over the ids of one of the user's units", () => {
    const { result } = renderHook(useDeepLinkURL, { wrapper: withUnits(userUnits) });
    open(`${U}/documents/view`);
    expect(result.current).toMatchObject({ urlProjectId: 7, urlUnitId: 42 });

    // Whoever has used the ids clears them through these setters; all three values must then read
    // as null.
    act(() => {
      result.current.setUrl(null);
      result.current.setUrlProjectId(null);
      result.current.setUrlUnitId(null);
    });
    expect(result.current).toMatchObject({ url: null, urlProjectId: null, urlUnitId: null });
  });

  it.each([
    ['a unit the user does not have', 'base-layout/project/7/unit/99'],
    ["the user's unit under another project", 'base-layout/project/8/unit/42'],
  ])('rejects the ids of %s', (_, path) => {
    const { result } = renderHook(useDeepLinkURL, { wrapper: withUnits(userUnits) });
    open(path);
    // Only the ids are withheld. The address itself stays readable, and project and unit must
    // match the same list entry for the ids to pass.
    expect(result.current).toMatchObject({ url: path, urlProjectId: null, urlUnitId: null });
  });

  it('holds the ids back until the unit list names the unit', () => {
    // The link is opened before any hook is rendered, so the hook must pick up what was recorded
    // earlier, not only later changes.
    open(U);
    // A placeholder until the first render, which replaces it with the provider's real setter.
    // That lets the test deliver the unit list from outside the component.
    let setUnits: (units: UnitListItem[]) => void = () => undefined;
    const { result } = renderHook(
      () => {
        setUnits = useProjectAndUnits().setUnitList;
        return useDeepLinkURL();
      },
      { wrapper: ProjectAndUnitsContextProvider },
    );
    expect(result.current.urlUnitId).toBeNull();

    // The link is not opened again here. The ids were held back, not thrown away, so the arrival
    // of the list alone must release them.
    act(() => setUnits(userUnits));
    expect(result.current).toMatchObject({ urlProjectId: 7, urlUnitId: 42 });
  });
});
