/*
 * Runs the start-up read hooks against a test back end and checks which requests they send, not
 * just what they return. The reads are mounted together under one query cache and the settings
 * provider; tests then set ids, change the session or mount a second view, and compare the names
 * of the recorded requests. The last group starts with `readStartupAhead`, which fills a cache
 * before any view exists, and checks that views mounted later add only the reads still lacking.
 * Where arrival order is open, the names are sorted before comparing.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type PropsWithChildren } from 'react';

import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { resetDeepLinkState, takeDeepLinkState } from '@/core/navigation/deepLinkState';
import { createQueryClient } from '@/core/query/queryClient';
import { authStorage } from '@/core/session/authStorage';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';

import { sentReads } from './__fixtures__/sentReads';
import { useCurrentUnitInfoQuery, useLayoutTypeIdQuery } from './currentUnit';
import { useFeatureFlagsQuery } from './featureFlags';
import { useAllProjectAndUnitsQuery } from './projectsAndUnits';
import { useProjectSettingsQuery } from './projectSettings';
import { readStartupAhead } from './startupReads';
import { useUserProfileQuery } from './userProfile';

const backendOf = setUpTestBackend();
const queryClients: ReturnType<typeof createQueryClient>[] = [];
// A forgotten cache would keep its clean-up timers running after the tests.
afterEach(() => queryClients.splice(0).forEach((client) => client.clear()));

/**
 * Mounts the six reads side by side, so a request that one of them should not have sent shows up
 * in the back end's record.
 */
function useReads() {
  return {
    settings: useSettings(),
    projects: useAllProjectAndUnitsQuery(),
    unit: useCurrentUnitInfoQuery(),
    flags: useFeatureFlagsQuery(),
    projectSettings: useProjectSettingsQuery(),
    layout: useLayoutTypeIdQuery(),
    profile: useUserProfileQuery(),
  };
}

/** A second view that starts using the same reads later, under the same cache and settings. */
function useReadsWithLateView() {
  const first = useReads();
  const [lateView, setLateView] = useState(false);
  return { ...first, showLateView: () => setLateView(true), lateView };
}

/**
 * Mounting `LateReads` creates new observers on cached queries, which is what triggers the
 * refetch-on-mount rules.
 */
function LateView({ show }: { show: boolean }) {
  return show ? <LateReads /> : null;
}

function LateReads() {
  useReads();
  return null;
}

/**
 * Keeps the client in the list so that the `afterEach` above can clear it.
 */
function newQueryClient() {
  const queryClient = createQueryClient();
  queryClients.push(queryClient);
  return queryClient;
}

/**
 * A test can pass a client whose cache is already filled; otherwise it gets an empty one of its
 * own.
 */
function renderReads(queryClient = newQueryClient()) {
  // The wrapper reads this variable when it renders, so setting it has no effect until `rerender`
  // runs.
  let showLate = false;
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        {children}
        <LateView show={showLate} />
      </SettingsContextProvider>
    </QueryClientProvider>
  );
  const rendered = renderHook(useReadsWithLateView, { wrapper });
  const mountLateView = () => {
    showLate = true;
    rendered.rerender({});
  };
  return { current: () => rendered.result.current, rerender: () => rendered.rerender({}), mountLateView };
}

/**
 * Waits 100 ms of real time. That nothing was sent cannot be awaited as a condition, so tests give
 * stray requests this time to arrive before they compare.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe('start-up reads', () => {
  it('send nothing while signed out, also when asked to run again', async () => {
    const backend = backendOf();
    const { current } = renderReads();
    await act(async () => {
      // `refetch` on a disabled query would run it in the query library; these must stay silent
      // without a session.
      await Promise.all([current().projects.refetch(), current().flags.refetch(), current().profile.refetch()]);
    });
    await settle();
    expect(sentReads(backend)).toEqual([]);
  });

  it('need the ids they depend on: without a unit, the details and the layout type send nothing', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { current } = renderReads();
    // An arrived profile shows that the session works, so the absence of the other reads is due to
    // the absent ids.
    await waitFor(() => expect(current().profile.data?.email).toBe(backend.demo.owner.email));
    expect(sentReads(backend).sort()).toEqual(['profile', 'projects']);

    act(() => current().settings.setCurrentProjectId(101));
    await waitFor(() => expect(current().projectSettings.data?.projectId).toBe(101));
    await act(async () => {
      // Project 101 is set but no unit, so both calls return without a request.
      await Promise.all([current().unit.refetch(), current().layout.refetch()]);
    });
    await settle();
    // The flags are kept per project, so they wait for one.
    expect(sentReads(backend).sort()).toEqual(['flags', 'profile', 'projects', 'settings']);
  });

  it('map the answers of the stand-in back end', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { current } = renderReads();
    act(() => {
      current().settings.setCurrentProjectId(101);
      current().settings.setCurrentUnitId(1001);
    });
    await waitFor(() => expect(current().unit.data?.identifier).toBe('A-101'));
    await waitFor(() => expect(current().layout.data?.layoutTypeId).toEqual(expect.any(Number)));

    expect(current().projects.data).toEqual([
      {
        name: expect.any(String),
        projectId: 101,
        units: [
          { id: 1001, identifier: 'A-101' },
          { id: 1002, identifier: 'B-204' },
        ],
      },
    ]);
    expect(current().unit.data?.project?.id).toBe(101);
    expect(current().unit.data?.floors.length).toBeGreaterThan(0);
    expect(current().flags.data).toContainEqual({ name: 'reclamations', enabled: true });
    expect(current().profile.data).toMatchObject({ email: backend.demo.owner.email, id: '11' });
    // The recorded path has no leading slash, and the `includes` array arrives as the query
    // parameter `includes[]`.
    const unitRequest = backend.requests.find((request) => request.path === 'client/projects/101/units/1001');
    expect(unitRequest?.query).toEqual({ 'includes[]': 'floors' });
  });

  it('switching to another unit of the project reads its details and layout type again, not the settings', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { current } = renderReads();
    act(() => {
      current().settings.setCurrentProjectId(101);
      current().settings.setCurrentUnitId(1001);
    });
    await waitFor(() => expect(current().unit.data?.id).toBe(1001));
    await waitFor(() => expect(current().projectSettings.data).toBeDefined());
    // Empties the record in place, so the comparison below sees only what the switch causes.
    backend.requests.splice(0);

    act(() => current().settings.setCurrentUnitId(1002));
    await waitFor(() => expect(current().unit.data?.id).toBe(1002));
    await waitFor(() => expect(current().layout.data).toBeDefined());
    await settle();
    // The keys of these two reads contain the unit id; settings and flags are keyed by project
    // 101, which has not changed.
    expect(sentReads(backend).sort()).toEqual(['layout 1002', 'unit 1002']);
  });

  it('a view that starts using them later asks again only for the reads with the cache defaults', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { current, mountLateView } = renderReads();
    act(() => {
      current().settings.setCurrentProjectId(101);
      current().settings.setCurrentUnitId(1001);
    });
    await waitFor(() => expect(current().layout.data).toBeDefined());
    await waitFor(() => expect(current().profile.data).toBeDefined());
    await settle();
    backend.requests.splice(0);

    mountLateView();
    await settle();
    // The flags and the settings stay as cached, and the layout type is fresh for 5 s.
    expect(sentReads(backend).sort()).toEqual(['profile', 'projects', 'unit 1001']);
  });

  it('keep the projects and the profile of two users in one run apart', async () => {
    const backend = backendOf();
    const owner = await storeOwnerSession(backend);
    const { current, rerender } = renderReads();
    await waitFor(() => expect(current().profile.data?.email).toBe(backend.demo.owner.email));

    const guest = await backend.signIn(backend.demo.guest.email, backend.demo.guest.password);
    authStorage.setAuthData(guest.accessToken, guest.client, guest.uid, guest.refreshToken);
    // The stored session is changed outside the component tree, so a render is needed for the
    // hooks to read the new uid.
    rerender();
    // No cached answer of the owner stands in for the guest's while the guest's is on its way.
    expect(current().profile.data).toBeUndefined();
    expect(current().projects.data).toBeUndefined();
    await waitFor(() => expect(current().profile.data?.email).toBe(backend.demo.guest.email));
    await waitFor(() => expect(current().projects.data?.[0]?.units).toEqual([{ id: 1001, identifier: 'A-101' }]));

    authStorage.setAuthData(owner.accessToken, owner.client, owner.uid, owner.refreshToken);
    rerender();
    // No `waitFor`: the owner's answers are still cached under the owner's uid and appear at once,
    // with two units where the guest has one.
    expect(current().profile.data?.email).toBe(backend.demo.owner.email);
    expect(current().projects.data?.[0]?.units).toHaveLength(2);
  });

  it.each([
    // A 4xx, which is not asked again (a 5xx would be, with the cache's back-off).
    [
      'the server message',
      { status: 404, body: { error: { message: 'Profile is unavailable' } } },
      'Profile is unavailable',
    ],
    ['the status text when the body has none', { status: 404, body: {} }, 'Request failed with status code 404'],
    ['an answer without data', { status: 200, body: { ok: true } }, 'Unexpected answer from profile'],
  ])('report a failure by %s', async (_case, answer, text) => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // Set before the hooks mount, so the first profile read already gets this answer.
    backend.override('GET', 'profile', answer);
    const { current } = renderReads();
    await waitFor(() => expect(current().profile.error).toBe(text));
    expect(current().profile.data).toBeUndefined();
  });
});

describe('start-up reads sent ahead', () => {
  // The link state outlives a single test, so it is reset; otherwise the linked case below could
  // hold back reads in a later one.
  afterEach(resetDeepLinkState);

  it('go from the units answer to the first unit, and the views then read only what was not sent', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const queryClient = newQueryClient();
    readStartupAhead(queryClient);
    // Two waves make four requests: projects and profile at once, then flags and unit 1001 when
    // the projects answer names the first unit.
    await waitFor(() => expect(sentReads(backend)).toHaveLength(4));
    expect(sentReads(backend).slice(0, 2)).toEqual(['projects', 'profile']);
    expect(sentReads(backend).slice(2).sort()).toEqual(['flags', 'unit 1001']);

    // As the home screen does with the first unit, and the load with its reads.
    const { current } = renderReads(queryClient);
    act(() => {
      current().settings.setCurrentProjectId(101);
      current().settings.setCurrentUnitId(1001);
    });
    // Asking again must not add a second projects or profile request; the comparison below would
    // show it.
    await act(async () => {
      await Promise.all([current().projects.refetch(), current().profile.refetch()]);
    });
    await waitFor(() => expect(current().layout.data).toBeDefined());
    await settle();
    // `slice(4)` skips the four sent ahead, leaving the layout type and the settings as the reads
    // the views had to send.
    expect(sentReads(backend).slice(4).sort()).toEqual(['layout 1001', 'settings']);
    expect(current().unit.data?.identifier).toBe('A-101');
  });

  // Columns are the case, whether an owner session and a link are set up, and the expected reads.
  // The linked case leaves out the flags and the unit: the link makes 1002 current, so details of
  // the first unit, 1001, would be read for nothing.
  it.each([
    ['signed out', false, []],
    ['with a link to a unit, which becomes current instead', true, ['profile', 'projects']],
  ])('%s: send only what the session needs', async (_case, linked, expected) => {
    const backend = backendOf();
    if (linked) {
      await storeOwnerSession(backend);
      takeDeepLinkState('base-layout/project/101/unit/1002', {
        routes: [{ params: { projectId: '101', unitId: '1002' } }],
      });
    }
    readStartupAhead(newQueryClient());
    await settle();
    expect(sentReads(backend).sort()).toEqual(expected);
  });
});
