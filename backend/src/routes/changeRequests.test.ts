/*
 * Drives the change request endpoints over HTTP: listing, searching, answering offers, creating,
 * refusals and translated labels. `setUpDemoBackend` hands over a backend and three sessions,
 * which the helpers read from the shared variables below. Plain requests go through `call`, while
 * forms are sent with `fetch` and `FormData`. The expected ids, counts and texts rest on the demo
 * data, so changing that data can break these tests.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

/**
 * These are assigned in the setup callback, so they may be read inside a test but not while a
 * `describe` body is still building its tables.
 */
let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

/**
 * There is no leading slash because the paths are appended to `backend.url`, which ends in one.
 */
const LIST = 'client/units/1001/change_requests/change_requests';
const STATUS = `${LIST}/3109/offers/4107/change_status`;

type Listed = { data: { change_requests: { id: number; identifier: string }[] } };
type Offers = {
  data: { offers: { id: number; status: string; event_logs: { status: string; comment?: string }[] }[] };
};

/**
 * Only the session headers are set: `fetch` adds the multipart content type with its boundary
 * itself, and setting it by hand would lose the boundary.
 */
async function patchForm(session: Session, path: string, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(backend.url + path, {
    method: 'PATCH',
    headers: sessionHeaderValues(session),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Returns the offers in the order the server sent them, which the sorting test relies on.
 */
async function offersOf(session: Session, changeRequestId: number) {
  const answer = await call(backend, 'GET', `${LIST}/${changeRequestId}/offers?page=1&per_page=50&sort_by=status_asc`, {
    session,
  });
  return (answer.body as Offers).data.offers;
}

describe('change requests', () => {
  it('pages the list, newest first, and ends on a short page', async () => {
    const pages = await Promise.all(
      [1, 2].map((page) =>
        call(backend, 'GET', `${LIST}?page=${page}&per_page=20&search=&sort_by=default`, { session: owner }),
      ),
    );
    const [first, second] = pages.map((page) => (page.body as Listed).data.change_requests);
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(4);
    // 20 and 4 entries with 24 distinct ids show that the two pages do not overlap.
    expect(new Set([...(first ?? []), ...(second ?? [])].map((entry) => entry.id)).size).toBe(24);
  });

  it('searches identifiers and descriptions without regard to case', async () => {
    const answer = await call(backend, 'GET', `${LIST}?page=1&per_page=20&search=SLIDING&sort_by=default`, {
      session: owner,
    });
    // The identifier does not contain the word, so this hit comes from the description, matched
    // despite the capitals.
    expect((answer.body as Listed).data.change_requests.map((entry) => entry.identifier)).toEqual(['CR-1001/3']);
  });

  // The answer is 404 rather than 403, so it does not confirm that the unit exists. List and
  // details are both tried, as each has its own route.
  it("answers another user's unit with 404", async () => {
    expect((await call(backend, 'GET', `${LIST}?page=1&per_page=20`, { session: other })).status).toBe(404);
    expect((await call(backend, 'GET', `${LIST}/3103`, { session: other })).status).toBe(404);
  });

  it('lists open offers first', async () => {
    // `offer_sent` stands before `offer_declined` in the server's status order, which is not
    // alphabetical.
    expect((await offersOf(owner, 3103)).map((offer) => offer.status)).toEqual(['offer_sent', 'offer_declined']);
  });

  it('refuses a guest the answer to an offer and leaves it open', async () => {
    const answer = await patchForm(guest, STATUS, [['change_request_offer[status]', 'offer_approved']]);
    expect(answer.status).toBe(403);
    // Reading the offer back as the owner shows that the 403 came before any change was made.
    expect((await offersOf(owner, 3109))[0]?.status).toBe('offer_sent');
  });

  it("records the owner's decline with its comment, once", async () => {
    const fields: [string, string][] = [
      ['change_request_offer[status]', 'offer_declined'],
      ['change_request_offer[comment]', 'Too dear'],
    ];
    expect((await patchForm(owner, STATUS, fields)).status).toBe(200);
    const [offer] = await offersOf(owner, 3109);
    expect(offer?.status).toBe('offer_declined');
    // The answer is appended to the log, so the last entry is the one to compare;
    // `objectContaining` leaves its time open.
    expect(offer?.event_logs.at(-1)).toEqual(
      expect.objectContaining({ status: 'offer_declined', comment: 'Too dear' }),
    );
    // The same form fails the second time because the offer has left `offer_sent`.
    expect((await patchForm(owner, STATUS, fields)).status).toBe(422);
  });

  // `offer_sent` is a status the server knows but not one a client may answer with. A comment of
  // 301 characters is one past the limit.
  it.each([
    ['an unknown status', [['change_request_offer[status]', 'offer_sent']]],
    [
      'a comment over 300 characters',
      [
        ['change_request_offer[status]', 'offer_declined'],
        ['change_request_offer[comment]', 'x'.repeat(301)],
      ],
    ],
  ] as [string, [string, string][]][])('refuses %s', async (_, fields) => {
    expect((await patchForm(owner, STATUS, fields)).status).toBe(422);
  });

  it('serves the settings of a project only to its members', async () => {
    expect(
      (await call(backend, 'GET', 'client/projects/101/project_change_requests_settings', { session: owner })).status,
    ).toBe(200);
    expect(
      (await call(backend, 'GET', 'client/projects/101/project_change_requests_settings', { session: other })).status,
    ).toBe(404);
  });
});

describe('change requests the back end refuses or answers otherwise', () => {
  // These are the two fields the server insists on. An empty list is enough for the drawings, and
  // files may be left out.
  const CREATE_FIELDS: [string, string][] = [
    ['change_request[description]', 'Move the socket'],
    ['change_request[floor_draw_versions_attributes]', '[]'],
  ];
  // Extra headers are spread last, so a test can add to the session's headers or override them.
  async function create(session: Session, unitId: number, headers: Record<string, string> = {}) {
    const form = new FormData();
    for (const [name, value] of CREATE_FIELDS) form.append(name, value);
    const response = await fetch(`${backend.url}client/units/${unitId}/change_requests/change_requests`, {
      method: 'POST',
      headers: { ...sessionHeaderValues(session), ...headers },
      body: form,
    });
    return { status: response.status, body: (await response.json()) as unknown };
  }

  // Each row holds a function, not a promise: the table is built before the backend exists, so the
  // request must wait until the test runs. `default` is a valid order for the list but not for
  // offers, which accept `status_asc` alone.
  it.each([
    [
      'a new request after the application period',
      () => create(other, 2001),
      422,
      'The application period for change requests is not open',
    ],
    ["a guest's new request", () => create(guest, 1001), 403, 'A guest cannot create change requests'],
    [
      'a list order it does not know',
      () => call(backend, 'GET', `${LIST}?sort_by=colour`, { session: owner }),
      422,
      'sort_by is invalid',
    ],
    [
      'an offer order it does not know',
      () => call(backend, 'GET', `${LIST}/3109/offers?sort_by=default`, { session: owner }),
      422,
      'sort_by is invalid',
    ],
    [
      'a page that is no number',
      () => call(backend, 'GET', `${LIST}?page=two`, { session: owner }),
      422,
      'page is invalid',
    ],
  ])('refuses %s', async (_, send, status, message) => {
    // `toMatchObject` ignores other members, so field details beside the message do not matter
    // here.
    expect(await send()).toMatchObject({ status, body: { error: { message } } });
  });

  // This depends on the clock: the period of the unit's project has to include the moment the test
  // runs.
  it('creates one in the open period', async () => {
    expect(await create(owner, 1001)).toMatchObject({
      status: 201,
      body: { data: { status: 'pending', localized_status: 'Pending' } },
    });
  });

  // Each language is checked on a newly created request and on a seeded offer, since the two
  // replies are built by different routes.
  it.each([
    ['no', 'Venter', 'Tilbud sendt'],
    ['sv', 'Väntar', 'Offert skickad'],
    ['en', 'Pending', 'Offer sent'],
  ])('names the statuses in the language asked for (%s)', async (language, pending, offerSent) => {
    const headers = { 'accept-language': language };
    expect(await create(owner, 1001, headers)).toMatchObject({ body: { data: { localized_status: pending } } });
    const offers = await call(backend, 'GET', `${LIST}/3109/offers?sort_by=status_asc`, { session: owner, headers });
    const sent = (offers.body as { data: { offers: { status: string; localized_status: string }[] } }).data.offers;
    // The offer is picked by its raw status, which stays the same in every language.
    expect(sent.find((offer) => offer.status === 'offer_sent')?.localized_status).toBe(offerSent);
  });
});
