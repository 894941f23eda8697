/*
 * Drives the demo backend over HTTP and checks status codes, wire shapes and what ends up in its
 * state. The setup callback fills the shared backend and sessions, and the tests read them when
 * they run. Most requests go through `call`, while raw `fetch` is used where headers, body or
 * address must be exact. Several tests change `backend.state` directly and expect the next request
 * to show it, so the order of change, request and check matters.
 */
import type { Session, TestBackend } from '../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from './testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

describe('projects and units', () => {
  // Owner and guest share this project; their rows differ only in the units, as the guest is a
  // member of 1001 but not of 1002.
  const fjordparken = { name: 'Fjordparken', project_id: 101 };
  it.each([
    [
      'owner',
      () => owner,
      {
        ...fjordparken,
        units: [
          { id: 1001, identifier: 'A-101' },
          { id: 1002, identifier: 'B-204' },
        ],
      },
    ],
    ['guest', () => guest, { ...fjordparken, units: [{ id: 1001, identifier: 'A-101' }] }],
    ['other owner', () => other, { name: 'Elvebredden', project_id: 102, units: [{ id: 2001, identifier: 'C-301' }] }],
  ])('lists the units of the %s only', async (_, sessionOf, project) => {
    // `sessionOf` is a function so that the session is read when the test runs; a plain `owner` in
    // the table would be read when the table is built.
    const answer = await call(backend, 'GET', '/client/units/short_index', { session: sessionOf() });
    // Equality covers the whole list, so one unit too many fails the test just as a missing one
    // does.
    expect(answer.body).toEqual({ data: { projects: [project] } });
  });

  it('answers a unit with its project, floors and absolute plan addresses that are served', async () => {
    const answer = await call(backend, 'GET', '/client/projects/101/units/1001?includes[]=floors', { session: owner });
    const data = (answer.body as { data: Record<string, unknown> }).data;

    expect(data).toMatchObject({
      id: 1001,
      identifier: 'A-101',
      layout_type_id: 301,
      project: { id: 101, firm_id: 1 },
    });
    // The unit record in the state carries its member list, which must not travel to the app.
    expect(data).not.toHaveProperty('members');
    const mixin = data.mixin_floors as { id: number; floor_type: string; plan?: { filename: { url: string } } }[];
    // The unit's own ground-floor plan replaces the layout's; the upper floor comes from the layout.
    expect(mixin.map((floor) => [floor.id, floor.floor_type])).toEqual([
      [601, 'UnitFloor'],
      [502, 'Floor'],
    ]);
    const planUrl = mixin[0]?.plan?.filename.url ?? '';
    expect(planUrl.startsWith(backend.url)).toBe(true);
    // The picture is fetched without session headers, as an image address in a page would be.
    const picture = await fetch(planUrl);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it('leaves the floor lists out unless they are asked for', async () => {
    const answer = await call(backend, 'GET', '/client/projects/101/units/1002', { session: owner });
    expect(answer.body).toEqual({ data: expect.not.objectContaining({ floors: expect.anything() }) });
  });

  it.each([
    ['a unit of another member', '/client/projects/101/units/1002', () => guest],
    ['a unit under the wrong project', '/client/projects/999/units/1001', () => owner],
    ['a unit that does not exist', '/client/projects/101/units/4242/layout_type', () => owner],
    ['a project of no unit of the user', 'client/projects/999/project_settings', () => owner],
    ["another user's project", 'client/projects/102/project_settings', () => owner],
    ["a unit of another user's project", '/client/projects/102/units/2001', () => guest],
    ["the owner's unit to a user of another project", '/client/projects/101/units/1001', () => other],
  ])('answers 404 with an error body for %s', async (_, path, sessionOf) => {
    // A unit that exists but belongs to someone else gets the same 404 as the unknown id 4242, so
    // the status does not tell the two apart.
    const answer = await call(backend, 'GET', path, { session: sessionOf() });
    expect(answer).toMatchObject({ status: 404, body: { error: { message: expect.any(String) } } });
  });

  it('follows changes that a test makes to the state', async () => {
    const unit = backend.state.units.find((candidate) => candidate.id === 1001);
    // Only the primary owner stays, so the guest loses the one unit they had and the project
    // disappears from their list with it.
    if (unit) unit.members = unit.members.filter((member) => member.role === 'primary_owner');

    const answer = await call(backend, 'GET', '/client/units/short_index', { session: guest });
    expect(answer.body).toEqual({ data: { projects: [] } });
  });

  it('keeps what was written when a test replaces the unit list, and forgets it at a reset', async () => {
    // The page must be longer than the list: on a full page the count would stay the same after
    // the push and hide the new entry.
    const path = 'client/units/1001/reclamations?per_page=100';
    const count = async () =>
      ((await call(backend, 'GET', path, { session: owner })).body as { data: { reclamations: unknown[] } }).data
        .reclamations.length;
    const seeded = await count();
    // The lists are keyed by unit id as text. Were there no list for 1001, the push would be
    // skipped and the count below would fail.
    backend.state.reclamations.lists['1001']?.push({ id: 1, identifier: 'R-new', description: 'New' });
    // The new array holds the same unit objects, so only the list's identity changes; the
    // reclamations kept under the unit id must survive that.
    backend.state.units = [...backend.state.units];
    expect(await count()).toBe(seeded + 1);

    backend.reset();
    // The owner signs in again after the reset, and `count` picks up the new session because it
    // reads `owner` at each call.
    owner = await backend.signIn(backend.demo.owner.email, backend.demo.owner.password);
    expect(await count()).toBe(seeded);
  });
});

describe('start-up reads', () => {
  it('answer flags, settings, layout type and profile in their wire shapes', async () => {
    const [flags, settings, layout, profile] = await Promise.all([
      call(backend, 'GET', 'feature_flags', { session: owner }),
      call(backend, 'GET', 'client/projects/101/project_settings', { session: owner }),
      call(backend, 'GET', '/client/projects/101/units/1002/layout_type?includes[]=floors', { session: owner }),
      call(backend, 'GET', 'profile', { session: guest }),
    ]);

    expect(flags.body).toEqual({
      data: { feature_flags: expect.arrayContaining([{ name: 'reclamations', enabled: true }]) },
    });
    expect(settings.body).toEqual({
      data: expect.objectContaining({ project_id: 101, page_options: true, page_messages: true, page_updates: true }),
    });
    expect(layout.body).toEqual({ data: expect.objectContaining({ layout_type_id: 302, area_living: 68 }) });
    expect(profile.body).toEqual({ data: expect.objectContaining({ id: 12, email: backend.demo.guest.email }) });
  });

  it('counts unread messages per user and unit', async () => {
    const path = 'messages/message_threads/unread_messages_counter?project_id=101&unit_id=1001';
    // The key joins user id and unit id, here user 11 and unit 1001. Only the owner's counter is
    // changed, so the guest's 1 below shows that members of one unit do not share a counter.
    backend.state.unreadCounters['11:1001'] = 7;

    expect((await call(backend, 'GET', path, { session: owner })).body).toEqual({ data: { all: 7 } });
    expect((await call(backend, 'GET', path, { session: guest })).body).toEqual({ data: { all: 1 } });
    // `replace` with a text changes the first match only: project_id=101 becomes 102 and
    // unit_id=1001 stays, which gives a real unit under the wrong project.
    const mismatched = await call(backend, 'GET', path.replace('101', '102'), { session: owner });
    expect(mismatched.status).toBe(404);
    const otherPath = 'messages/message_threads/unread_messages_counter?project_id=102&unit_id=2001';
    expect((await call(backend, 'GET', otherPath, { session: other })).body).toEqual({ data: { all: 5 } });
    expect((await call(backend, 'GET', otherPath, { session: owner })).status).toBe(404);
  });

  it.each([
    ['Android', 200],
    ['iOs', 200],
    ['ios', 422],
  ])('answers app_versions for platform %s without a session with %i', async (platform, status) => {
    // Case matters in the platform name: "iOs" is taken and "ios" is refused.
    const answer = await call(backend, 'GET', `app_versions?platform=${platform}&app_name=client_app`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual({ data: { platform, version_code: 1, version_name: '1.0.0' } });
  });

  it('stores the locale that PUT /client/localize sends and refuses others', async () => {
    const saved = await call(backend, 'PUT', '/client/localize', {
      session: owner,
      body: { localize: { locale: 'sv' } },
    });
    // The refused locale is sent after the stored one, so finding "sv" at the end also shows that
    // "de" did not overwrite it.
    const refused = await call(backend, 'PUT', '/client/localize', {
      session: owner,
      body: { localize: { locale: 'de' } },
    });

    expect(saved.status).toBe(200);
    expect(refused.status).toBe(422);
    expect(backend.state.users.find((user) => user.id === 11)?.locale).toBe('sv');
  });

  it('accepts the language of a signed-out app without storing it anywhere', async () => {
    // The locales are copied out as texts; keeping the user objects would compare them with
    // themselves after a change in place.
    const before = backend.state.users.map((user) => user.locale);
    const answer = await call(backend, 'PUT', '/client/localize', { body: { localize: { locale: 'en' } } });
    expect(answer.status).toBe(200);
    expect(backend.state.users.map((user) => user.locale)).toEqual(before);
  });

  it('takes a path written with a doubled slash, as a base address plus "/auth/…" gives it', async () => {
    const answer = await call(backend, 'GET', '/profile', { session: owner, headers: {} });
    // `backend.url` already ends in "/", so this address has "//profile" as its path.
    const doubled = await fetch(`${backend.url}/profile`, { headers: sessionHeaderValues(owner) });
    expect([answer.status, doubled.status]).toEqual([200, 200]);
  });
});

describe('remote translation tables', () => {
  it.each(['en', 'no', 'sv'])('serve a bare flat table for %s without any headers', async (code) => {
    const response = await fetch(`${backend.url}translates/app/${code}`);
    const table = (await response.json()) as Record<string, unknown>;

    expect(response.status).toBe(200);
    expect(table).not.toHaveProperty('data');
    expect(table['3d']).toBe('[remote] 3D');
    // A table grouped into nested objects would fail here, since each value has to be a text.
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
  });

  it('serve exactly the state entries when the base is turned off, and 404 for unknown codes', async () => {
    // With the base off and no entries of its own, "sv" must come out empty, so any text in the
    // answer would have been added from elsewhere.
    backend.state.translationBase = 'none';
    backend.state.translations.sv = {};

    expect(await (await fetch(`${backend.url}translates/app/sv`)).json()).toEqual({});
    expect((await fetch(`${backend.url}translates/app/de`)).status).toBe(404);
    // Plain objects inherit a "constructor" member, so a bare lookup by code would find something
    // here; the code has to be checked as a known one.
    expect((await fetch(`${backend.url}translates/app/constructor`)).status).toBe(404);
  });
});

describe('files/batch_create', () => {
  const field = 'file_resources_attributes[][filename]';
  // The seed holds the messenger's files; a refused upload adds none to them.
  let seededUploads: unknown[] = [];
  beforeEach(() => {
    // A copy is needed: a reference to the same array would grow along with it, and the comparison
    // after a refused upload could not fail.
    seededUploads = [...backend.state.uploads];
  });

  // Each entry reads field name, content, MIME type, file name.
  function form(entries: [string, string, string, string][]): FormData {
    const data = new FormData();
    for (const [name, content, type, filename] of entries) data.append(name, new Blob([content], { type }), filename);
    return data;
  }

  async function upload(body: FormData, session?: Session) {
    // No content type is set, because `fetch` writes the multipart header itself with the boundary
    // it chose for the form.
    const response = await fetch(`${backend.url}files/batch_create`, {
      method: 'POST',
      headers: session ? sessionHeaderValues(session) : {},
      body,
    });
    return { status: response.status, body: (await response.json()) as unknown };
  }

  it('stores every part and answers links that serve the same bytes', async () => {
    const answer = await upload(
      form([
        [field, 'plan notes', 'text/plain', 'notes.txt'],
        [field, 'PNGDATA', 'image/png', 'sketch.png'],
      ]),
      owner,
    );

    expect(answer.status).toBe(200);
    const files = (answer.body as { data: { files: Record<string, unknown>[] } }).data.files;
    // The sizes are byte counts of the contents: "plan notes" has 10 and "PNGDATA" has 7. The
    // files come back in the order of the parts.
    expect(files).toEqual([
      {
        id: expect.any(Number),
        title: 'notes.txt',
        format: 'txt',
        link: expect.any(String),
        size: 10,
        expired_at: expect.any(Number),
      },
      expect.objectContaining({ title: 'sketch.png', format: 'png', size: 7 }),
    ]);
    // The expiry is in milliseconds, as `Date.now()` is; a value in seconds would look long past.
    expect(Number(files[0]?.expired_at)).toBeGreaterThan(Date.now());
    const served = await fetch(String(files[0]?.link));
    expect(await served.text()).toBe('plan notes');
    expect(backend.requests.find((request) => request.path === 'files/batch_create')?.body).toEqual({
      parts: [
        expect.objectContaining({ field, filename: 'notes.txt' }),
        expect.objectContaining({ field, filename: 'sketch.png' }),
      ],
    });
  });

  it.each([
    ['a part under another field name', () => form([['file', 'x', 'text/plain', 'x.txt']]), 422],
    ['no session', () => form([[field, 'x', 'text/plain', 'x.txt']]), 401],
  ])('refuses %s', async (_, body, status) => {
    // The expected status also picks the session: the 401 row uploads without one, the other row
    // as the owner, so its refusal must come from the field name.
    const answer = await upload(body(), status === 401 ? undefined : owner);
    expect(answer).toMatchObject({ status, body: { error: { message: expect.any(String) } } });
  });

  it.each([
    ['a body that is no form', 'multipart/form-data; boundary=xyz', 'not a form'],
    [
      'a part cut short',
      'multipart/form-data; boundary=xyz',
      `--xyz\r\nContent-Disposition: form-data; name="${field}"; filename="a.txt"\r\n\r\nabc`,
    ],
    ['no boundary', 'multipart/form-data', '--xyz\r\n\r\n'],
  ])('answers %s with 400 and the error body', async (_, contentType, body) => {
    // The body is a raw string with a hand-set content type, which lets header and body disagree
    // in ways a `FormData` never would.
    const response = await fetch(`${backend.url}files/batch_create`, {
      method: 'POST',
      headers: { ...sessionHeaderValues(owner), 'content-type': contentType },
      body,
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { message: expect.any(String) } });
    // A part that was cut short must leave nothing behind, not even the bytes that arrived.
    expect(backend.state.uploads).toEqual(seededUploads);
  });

  it.each([
    [
      'a long name with spaces and letters outside ASCII',
      `${'Tegning av kjøkkenbenken sett fra vinduet, '.repeat(2)}.png`,
    ],
    ['a name that needs encoding', 'plan #2 (50%).pdf'],
  ])('serves the link of %s', async (_, name) => {
    const answer = await upload(form([[field, 'bytes', 'image/png', name]]), owner);
    const link = String((answer.body as { data: { files: { link: string }[] } }).data.files[0]?.link);
    // Checks the table itself, so that a row edited to an easy name fails. The first name has 90
    // characters but 128 once encoded, since spaces, commas and "ø" grow; the second passes
    // through its percent sign.
    expect(encodeURIComponent(name).length > 100 || name.includes('%')).toBe(true);
    expect(await (await fetch(link)).text()).toBe('bytes');
  });

  // URL parsing treats these two names as path steps, "." being dropped and ".." climbing a
  // folder, so a link ending in one would point elsewhere.
  it.each(['.', '..'])('refuses the file name "%s", whose link could not be served', async (name) => {
    const answer = await upload(form([[field, 'bytes', 'text/plain', name]]), owner);
    expect(answer).toEqual({
      status: 422,
      body: { error: expect.objectContaining({ message: 'The file name is invalid' }) },
    });
    expect(backend.state.uploads).toEqual(seededUploads);
  });

  it('serves the committed PDF and refuses paths outside the uploads folder', async () => {
    const pdf = await fetch(`${backend.url}uploads/documents/brochure.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
    // The slashes are sent as %2F because `fetch` would resolve a plain "../" before sending, and
    // the server would never see the climb.
    expect((await fetch(`${backend.url}uploads/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});

describe('JSON bodies', () => {
  // `nested(2)` gives {"a":{"a":1}}, so the deep body is valid JSON and only its depth can be the
  // reason for a refusal.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  it.each([
    ['a public route', 'POST', 'auth/sign_in', false],
    ['a signed-in route', 'PUT', 'device', true],
  ])('refuses a body nested 5,000 deep on %s with 400', async (_, method, path, signedIn) => {
    const response = await fetch(backend.url + path, {
      method,
      headers: { 'content-type': 'application/json', ...(signedIn ? sessionHeaderValues(owner) : {}) },
      body: nested(5000),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { message: 'The body is nested too deeply' } });
  });

  it('counts no brackets inside strings', async () => {
    const answer = await call(backend, 'POST', 'auth/sign_in', {
      body: { email: backend.demo.owner.email, password: '['.repeat(5000) },
    });
    // 401 instead of 400 shows that the body passed the depth check and was turned down as a wrong
    // password.
    expect(answer.status).toBe(401);
  });
});
