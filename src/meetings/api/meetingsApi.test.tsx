/*
 * Runs the meeting hooks against a test back end and checks both what they return and which
 * requests they sent. Each test renders a hook inside fresh providers, waits for its state to
 * settle and then inspects the recorded requests. The groups cover paging of the list, the details
 * of one meeting, the bookable times and the four changes, including double presses, refusals and
 * guest rights.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';

import { GUEST, meetingProviders } from '../__fixtures__/meetingProviders';
import {
  useBookMeetingTime,
  useConfirmMeeting,
  useDeclineMeeting,
  useMeetingDetailsQuery,
  useMeetingsQuery,
  useUpdateMeetingQuery,
} from './meetingsApi';
import { useMeetingTimesForBookingQuery } from './meetingTimes';

/**
 * A function rather than the back end itself: tests call it at the moment of use, after the setup
 * for that test has run.
 */
const backend = setUpTestBackend();
beforeEach(async () => {
  await storeOwnerSession(backend());
});

const UNIT = 'client/units/1001/meetings';

describe('the meetings list', () => {
  it('loads 20 a page by status, and ends on the shorter second page', async () => {
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useMeetingsQuery(20, 'status_asc'), { wrapper: Providers });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    // A first page of 20 rows fills the page size, so more may follow.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    const [first] = requestsTo(backend(), 'GET', UNIT);
    // Numbers arrive as text because they travel in the URL. No filters were given, and none of
    // their names appears in the query.
    expect(first?.query).toEqual({ distinct_on: 'meeting_type', page: '1', per_page: '20', sort_by: 'status_asc' });
    const { rows } = result.current;
    expect(rows[0]).toMatchObject({ effectiveStatus: 'available', meetingType: { id: 51 }, meetingsUnion: { id: 61 } });
    // The stored status and the effective one are separate fields and may differ, as for this
    // booked meeting that counts as completed.
    expect(rows.find((row) => row.id === 610)).toMatchObject({ status: 'booked', effectiveStatus: 'completed' });
  });

  it('asks once more after a full last page, which comes back empty and ends the list', async () => {
    // Exactly as many rows as the page size, so the list cannot tell from this page that it is the
    // last.
    const full = Array.from({ length: 20 }, (_, index) => ({ id: 900 + index, effective_status: 'completed' }));
    // Each override serves one request, so the first GET gets the full page and the second the
    // empty one.
    backend().override('GET', UNIT, { body: { data: { meetings: full } }, times: 1 });
    backend().override('GET', UNIT, { body: { data: { meetings: [] } }, times: 1 });
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useMeetingsQuery(20, 'status_asc'), { wrapper: Providers });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(requestsTo(backend(), 'GET', UNIT).map((request) => request.query.page)).toEqual(['1', '2']);
    // The empty page is kept among the pages: 20 rows leave the list open, and 0, being fewer than
    // 20, closes it.
    expect(result.current.pages?.map((page) => page.data.length)).toEqual([20, 0]);
  });
});

describe('one meeting', () => {
  it('puts named guests before named buyers and keeps the booked number', async () => {
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useMeetingDetailsQuery(601), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.guests.map((guest) => guest.name)).toEqual([
      'Sigrid Lund',
      'Anders Holm',
      'Olivia Owner',
    ]);
    // The booked number stands on its own: it is 2 here although three people are named above.
    expect(result.current.data?.attendeesAmount).toBe(2);
  });

  it('has no number without a booking, and the type name where no localized one is sent', async () => {
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useMeetingDetailsQuery(605), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.attendeesAmount).toBeUndefined();
    expect(result.current.data?.meetingType).toMatchObject({ name: 'Inspection', localizedName: 'Inspection' });
  });
});

describe('the bookable times', () => {
  it('asks for the available times of the type and union, up to 1000', async () => {
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useMeetingTimesForBookingQuery(51, 61, 1000, 'status_asc'), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Parameters given as arrays get brackets in their names, while the union is a single number
    // and keeps its plain name.
    expect(requestsTo(backend(), 'GET', UNIT)[0]?.query).toEqual({
      'meeting_type_ids[]': '51',
      page: '1',
      per_page: '1000',
      'statuses[]': 'available',
      union_ids: '61',
      sort_by: 'status_asc',
    });
    expect(result.current.rows.length).toBeGreaterThan(10);
    // All the times fit on one page of fewer than 1000 rows, so there is nothing more to load.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('leaves out the union when there is none', async () => {
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useMeetingTimesForBookingQuery(52, undefined, 1000, 'status_asc'), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    // The undefined union is dropped from the request instead of being sent as an empty value.
    expect(requestsTo(backend(), 'GET', UNIT)[0]?.query).not.toHaveProperty('union_ids');
  });
});

describe('meeting changes', () => {
  // Each row holds the hook, the value passed to run, the last part of the path, and the meeting
  // id where the value is not itself the id. The hooks are wrapped in functions because they may
  // be called only while rendering.
  const writes = {
    confirm: [() => useConfirmMeeting(), 603, 'confirm_booking', undefined],
    decline: [() => useDeclineMeeting(), 605, 'decline_booking', undefined],
    book: [() => useBookMeetingTime(), 631, 'book', undefined],
    attendees: [() => useUpdateMeetingQuery(), { meetingId: 601, attendeesAmount: 3 }, 'update_booking', 601],
  } as const;

  it.each(Object.entries(writes))('%s sends one request for a double press', async (_, [hook, value, action, id]) => {
    // Keeps the first request under way while the second press arrives; an instant answer could
    // let both through one after the other.
    backend().setLatency(80);
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => hook() as { run: (values: unknown) => Promise<{ status: string }> }, {
      wrapper: Providers,
    });
    // Taken once, so both presses go through the function of the same render. The guard has to
    // work before React has rendered a busy state.
    const { run } = result.current;
    const outcomes = await act(() => Promise.all([run(value), run(value)]));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['done', 'skipped']);
    // For confirm this is the value, 603; for attendees the value is an object, so the listed 601
    // is used.
    const meetingId = id ?? value;
    expect(requestsTo(backend(), 'PATCH', `${UNIT}/${String(meetingId)}/${action}`)).toHaveLength(1);
  });

  it('sends the number of attendees inside the booking, and tells the answer message', async () => {
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useUpdateMeetingQuery(), { wrapper: Providers });
    const outcome = await act(() => result.current.run({ meetingId: 601, attendeesAmount: 3 }));
    expect(outcome).toMatchObject({ status: 'done', data: { message: 'Booking updated' } });
    expect(requestsTo(backend(), 'PATCH', `${UNIT}/601/update_booking`)[0]?.body).toEqual({
      meetings_unit: { attendees_amount: 3 },
    });
  });

  it("reports the back end's refusal as a failure with its text", async () => {
    const { Providers } = meetingProviders();
    const { result } = renderHook(() => useDeclineMeeting(), { wrapper: Providers });
    // Unlike the other decline test, which uses 605, this names meeting 601, which the back end
    // refuses to change. run still resolves, with the failure in its outcome, so no catch is
    // needed.
    const outcome = await act(() => result.current.run(601));
    expect(outcome).toMatchObject({ status: 'failed', text: 'A booked meeting cannot be changed so' });
    // The hook's own error text is state and shows after a later render, hence the wait.
    await waitFor(() => expect(result.current.parsedError).toBe('A booked meeting cannot be changed so'));
  });

  it('lets a guest give the number of attendees but answer and book nothing', async () => {
    const { Providers } = meetingProviders(GUEST);
    // All three hooks share one render, so they are judged by the same guest rights.
    const { result } = renderHook(
      () => ({ confirm: useConfirmMeeting(), book: useBookMeetingTime(), attendees: useUpdateMeetingQuery() }),
      { wrapper: Providers },
    );
    expect(result.current.confirm.allowed).toBe(false);
    expect(result.current.book.allowed).toBe(false);
    expect(result.current.attendees.allowed).toBe(true);
    // run refuses by itself, so a view that forgot to check allowed would still send nothing.
    expect(await act(() => result.current.confirm.run(603))).toMatchObject({ status: 'skipped' });
    expect(requestsTo(backend(), 'PATCH', `${UNIT}/603/confirm_booking`)).toHaveLength(0);
  });
});
