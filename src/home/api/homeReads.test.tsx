/*
 * Runs the dashboard's reads together against a test backend, under the real settings and unit
 * providers. `renderHomeReads` mounts the hooks with a query client of their own, `chooseUnit`
 * sets the current project and unit, and the tests then wait for the mapped data or look at the
 * requests the backend recorded. The cases cover the time before a choice, a chosen unit, a switch
 * between two units and malformed answers.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';

import { useCurrentUnitInfoQuery } from '@/core/api/currentUnit';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { ProjectAndUnitsContextProvider, useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';
import { useUpcomingMeetingsQuery } from '@/meetings';
import { useLayoutOptionsQuery } from '@/options';
import { useUpdatesQuery } from '@/project-info';
import { useFirstReclamationsPage } from '@/reclamations';

import { useFirmInformationQuery } from './firmInformationQuery';
import { useProjectProgressQuery, useTimelineQuery } from './progressQueries';
import { useProjectMonitoringQuery, useProjectVisualsQuery } from './visualsQueries';

const backendOf = setUpTestBackend();
const queryClients: ReturnType<typeof createQueryClient>[] = [];
// `splice(0)` empties the list while handing over its clients, so no test clears the client of an
// earlier one again.
afterEach(() => queryClients.splice(0).forEach((client) => client.clear()));

/**
 * One hook holds the reads side by side, so a single render shows them in the same state of the
 * settings.
 */
function useHomeReads() {
  const settings = useSettings();
  const unit = useCurrentUnitInfoQuery();
  const { setCurrentUnitInfo } = useProjectAndUnits();
  // As the unit picker does: the details read is stored for the reads that follow the unit.
  useEffect(() => {
    // Until the details have arrived there is nothing to store; the guard keeps undefined from
    // being written over the unit info.
    if (unit.data) setCurrentUnitInfo(unit.data);
  }, [unit.data, setCurrentUnitInfo]);
  return {
    settings,
    unit,
    progress: useProjectProgressQuery(),
    timeline: useTimelineQuery(),
    visuals: useProjectVisualsQuery(),
    monitoring: useProjectMonitoringQuery(),
    firm: useFirmInformationQuery(),
    options: useLayoutOptionsQuery(),
    meetings: useUpcomingMeetingsQuery(),
    reclamations: useFirstReclamationsPage(25),
    updates: useUpdatesQuery(1),
  };
}

function renderHomeReads() {
  const queryClient = createQueryClient();
  queryClients.push(queryClient);
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <SettingsContextProvider>
        <ProjectAndUnitsContextProvider>{children}</ProjectAndUnitsContextProvider>
      </SettingsContextProvider>
    </QueryClientProvider>
  );
  const rendered = renderHook(useHomeReads, { wrapper });
  // A getter, because `result.current` is replaced at every render; a value taken once would go
  // stale after the first answer.
  return () => rendered.result.current;
}

function chooseUnit(current: () => ReturnType<typeof useHomeReads>, projectId: number, unitId: number) {
  // `act` flushes both updates before it returns, so the caller can check the new state straight
  // away.
  act(() => {
    current().settings.setCurrentProjectId(projectId);
    current().settings.setCurrentUnitId(unitId);
  });
}

/**
 * Matches the project and unit reads by the start of their path; requests outside these paths are
 * left out of the count.
 */
const HOME_PATHS =
  /^(projects\/|client\/units\/\d+\/(reclamations|closest)|client\/projects\/\d+\/units\/\d+\/layout_option)/;

describe('home dashboard reads', () => {
  it('send nothing before a unit is chosen', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const current = renderHomeReads();
    // The refetches are called outright, so the test also covers a reload asked for too early, not
    // just reads that stay idle on mount.
    await act(async () => {
      await Promise.all([current().progress.refetch(), current().reclamations.refetch(), current().options.refetch()]);
    });
    expect(backend.requests.filter((request) => HOME_PATHS.test(request.path))).toEqual([]);
  });

  it('map the answers of the stand-in for the chosen unit', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const current = renderHomeReads();
    chooseUnit(current, 101, 1001);

    await waitFor(() => expect(current().options.data?.categories).toHaveLength(3));
    await waitFor(() => expect(current().meetings.data).toHaveLength(2));
    await waitFor(() => expect(current().updates.pages?.[0]?.data).toHaveLength(1));
    await waitFor(() => expect(current().monitoring.data).toHaveLength(3));
    expect(current().progress.data).toEqual({ progress: 57.9 });
    // The second phase has no contractor title, yet it keeps its place in the list instead of
    // being dropped.
    expect(current().timeline.data?.phases.map((phase) => phase.contractor.title)).toEqual([
      'Grunnarbeid AS',
      undefined,
      'Innredning Nord AS',
    ]);
    expect(current().timeline.data?.dateRange.startDate).toEqual(new Date('2024-04-01'));
    expect(current().visuals.data?.[0]?.filename.w260?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
    // The key itself has to be absent: `toHaveProperty` would also accept a key that holds
    // undefined.
    expect(current().visuals.data?.[1]?.filename).not.toHaveProperty('w260');
    expect(current().monitoring.data?.[0]?.comment?.author.name).toBe('Site Manager');
    expect(current().firm.data).toEqual({ title: 'Nordbygg Utvikling AS' });
    expect(current().reclamations.pages?.[0]?.data.map((item) => item.id)).toEqual([
      401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 412,
    ]);
    // The twelve items fit in a page of 25, so there is no further page to ask for.
    expect(current().reclamations.hasNextPage).toBe(false);
    expect(current().updates.hasNextPage).toBe(true);
    // The recorded query holds strings, as a URL does, and the empty search is sent along rather
    // than left out.
    expect(requestsTo(backend, 'GET', 'client/units/1001/reclamations')[0]?.query).toEqual({
      page: '1',
      per_page: '25',
      search: '',
      sort_by: 'reported_date_desc',
    });
    expect(requestsTo(backend, 'GET', 'projects/101/phases')[0]?.query).toEqual({ page: '1', per_page: '1000' });
  });

  it("after a switch, hold none of the first unit's lists and ask for the second unit's", async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const current = renderHomeReads();
    chooseUnit(current, 101, 1001);
    await waitFor(() => expect(current().meetings.data).toHaveLength(2));
    await waitFor(() => expect(current().options.data?.categories).toHaveLength(3));

    chooseUnit(current, 101, 1002);
    // Checked without waiting: the state right after the switch must already be empty, so showing
    // the earlier unit's data until the new answer comes would fail here.
    expect(current().meetings.data).toBeUndefined();
    expect(current().options.data).toBeUndefined();
    expect(current().reclamations.pages).toBeUndefined();
    // An empty list is the second unit's answer, which differs from the undefined of a read that
    // is still waiting.
    await waitFor(() => expect(current().meetings.data).toEqual([]));
    // B-204's own signed category, nothing of A-101's.
    await waitFor(() =>
      expect(current().options.data?.categories).toEqual([expect.objectContaining({ name: 'Surfaces' })]),
    );
    await waitFor(() => expect(current().reclamations.pages?.[0]?.data).toEqual([]));
    // The switch must not ask for the first unit's meetings a second time.
    expect(requestsTo(backend, 'GET', 'client/units/1001/closest_scheduled_meetings')).toHaveLength(1);
  });

  // Each row names the path to answer badly and the field of `useHomeReads` that reads it; `as
  // const` keeps that name a literal type, so it can index the result.
  it.each([
    ['a visual without its file', 'projects/101/visuals', { visuals: [{ id: 1, name: 'x' }] }, 'visuals'],
    ['no list of visuals', 'projects/101/visuals', {}, 'visuals'],
    [
      'a comment without an author',
      'projects/101/illustrations',
      { illustrations: [{ id: 1, comment: { body: 'x' } }] },
      'monitoring',
    ],
  ] as const)('refuse an answer with %s', async (_, path, data, read) => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // Set before the render so that the first request meets it. The status is 200, so the error
    // has to come from reading the body, not from HTTP.
    backend.override('GET', path, { status: 200, body: { data } });
    const current = renderHomeReads();
    chooseUnit(current, 101, 1001);
    await waitFor(() => expect(current()[read].parsedError).toMatch(/Unexpected answer/));
    expect(current()[read].data).toBeUndefined();
  });
});
