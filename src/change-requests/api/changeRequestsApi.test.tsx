/*
 * Runs the change-request hooks against a test backend and checks both what they return and which
 * requests arrived there. Each test takes the backend and stores a session before it renders a
 * hook, so the first read already goes out signed in. The hook runs inside the unit providers, and
 * the recorded requests then show how it paged, shared or sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { authStorage } from '@/core/session/authStorage';

import { unitProviders } from '../__fixtures__/unitProviders';
import { useChangeRequestDetailsQuery } from './changeRequestDetailsQuery';
import { useUpdateChangeRequestOfferStatusQuery } from './changeRequestOfferWrites';
import { useChangeRequestOffersQuery } from './changeRequestOffersQuery';
import { useChangeRequestSettings } from './changeRequestSettingsQuery';
import { useChangeRequestsQuery } from './changeRequestsQuery';

const backendOf = setUpTestBackend();
const LIST = 'client/units/1001/change_requests/change_requests';

/**
 * The providers are built once per call and outside the hook, so the wrapper stays the same
 * component when the hook renders again and its state isn't lost to a remount.
 */
function renderWithUnit<T>(hook: () => T) {
  const { Providers } = unitProviders();
  return renderHook(hook, { wrapper: Providers });
}

describe('the change-request list', () => {
  it('pages by 20 with the search sent as typed, and ends on the short page', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWithUnit(() => useChangeRequestsQuery(20, ''));
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    // The first page holds 20 rows, as many as were asked for, so another may follow. The second
    // brings the last 4 (20 + 4 = 24) and, being short, ends the list without a third request.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));
    expect(result.current.hasNextPage).toBe(false);
    expect(requestsTo(backend, 'GET', LIST).map((request) => request.query)).toEqual([
      { page: '1', per_page: '20', search: '', sort_by: 'default' },
      { page: '2', per_page: '20', search: '', sort_by: 'default' },
    ]);
  });

  it('asks for the next page after a full page, and an empty page ends it', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // 24 rows at 12 per page fill two pages exactly. The second page is full, so it can't show
    // that the list is over; only the empty third page does.
    const { result } = renderWithUnit(() => useChangeRequestsQuery(12, ''));
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(3));
    expect(result.current.pages?.[2]?.data).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('reads the settings of the current project', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWithUnit(() => useChangeRequestSettings());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.termsConditionsData.showConfirmationCheckbox).toBe(true);
  });

  it('fails the settings read when the terms are missing', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // Set before the render, because the hook starts its read as soon as it mounts. The body has
    // an opening date but no terms, which is enough to fail the whole read.
    backend.override('GET', 'client/projects/101/project_change_requests_settings', {
      body: { data: { open_date: '2024-01-01' } },
    });
    const { result } = renderWithUnit(() => useChangeRequestSettings());
    // The error may come later than waitFor's default of one second, so this wait allows ten.
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 10_000 });
    expect(result.current.data).toBeUndefined();
  });
});

describe('details and offers', () => {
  it('share one request between two views of the same change request', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // Both hooks sit in one component and ask for the same id at the same moment, so a second
    // request would show if they didn't share the read.
    const { result } = renderWithUnit(() => [useChangeRequestDetailsQuery(3103), useChangeRequestDetailsQuery(3103)]);
    await waitFor(() => expect(result.current[1]?.data?.identifier).toBe('CR-1001/3'));
    expect(requestsTo(backend, 'GET', `${LIST}/3103`)).toHaveLength(1);
    expect(result.current[0]?.data?.floorDrawVersions).toHaveLength(2);
  });

  it('keep separate offer pages per page size and per change request', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // Two page sizes of change request 3103 and one read of 3109. The first two must give two
    // requests to the same path; the third goes to a different path and stays out of that count.
    const { result } = renderWithUnit(() => ({
      details: useChangeRequestOffersQuery(50, 3103),
      list: useChangeRequestOffersQuery(25, 3103),
      other: useChangeRequestOffersQuery(25, 3109),
    }));
    await waitFor(() => expect(result.current.other.pages).toHaveLength(1));
    await waitFor(() => expect(result.current.list.pages).toHaveLength(1));
    expect(result.current.details.rows.map((offer) => offer.id)).toEqual([4101, 4102]);
    expect(result.current.other.rows.map((offer) => offer.id)).toEqual([4107]);
    // The order in which the two requests arrive isn't fixed, so the page sizes are sorted before
    // they are compared. They are strings here, as they come from the query.
    expect(
      requestsTo(backend, 'GET', `${LIST}/3103/offers`)
        .map((request) => request.query.per_page)
        .sort(),
    ).toEqual(['25', '50']);
  });

  it('send one answer for two presses and leave out an empty comment', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWithUnit(() => useUpdateChangeRequestOfferStatusQuery(3109, 4107));
    await waitFor(() => expect(result.current.allowed).toBe(true));
    // Turns one press into a boolean: true only when its own run ended as done.
    const sentOnce = async () =>
      (await result.current.run({ status: 'offer_declined', comment: '' })).status === 'done';
    let outcomes: boolean[] = [];
    // Both runs start before either can be answered, like a double press. Awaiting them one after
    // the other would test two separate answers instead.
    await act(async () => {
      outcomes = await Promise.all([sentOnce(), sentOnce()]);
    });
    // Sorted because it doesn't matter which press was sent; exactly one must report done.
    expect(outcomes.sort()).toEqual([false, true]);
    const sent = requestsTo(backend, 'PATCH', `${LIST}/3109/offers/4107/change_status`);
    // The list has one body for two presses, and that body has only the status field: the empty
    // comment adds no pair of its own.
    expect(sent.map((request) => request.body)).toEqual([
      { fields: [['change_request_offer[status]', 'offer_declined']] },
    ]);
  });

  it('reject when the back end refuses the answer', async () => {
    const backend = backendOf();
    const { email, password } = backend.demo.guest;
    const session = await backend.signIn(email, password);
    // The guest's tokens go straight into the storage in place of the owner session that the other
    // tests store.
    authStorage.setAuthData(session.accessToken, session.client, session.uid, session.refreshToken);
    // The app's members name the owner: only the back end knows the session is the guest's.
    const { result } = renderWithUnit(() => useUpdateChangeRequestOfferStatusQuery(3109, 4107));
    await waitFor(() => expect(result.current.allowed).toBe(true));
    // A refused answer doesn't reject the promise: run resolves with the status failed, so a
    // caller has to look at the status and can't rely on a catch.
    await act(async () => {
      await expect(result.current.run({ status: 'offer_approved' })).resolves.toMatchObject({ status: 'failed' });
    });
    // The message reaches the hook through a later render, hence the wait after run has already
    // resolved.
    await waitFor(() => expect(result.current.parsedError).toBe('A guest cannot answer offers of this unit'));
  });
});
