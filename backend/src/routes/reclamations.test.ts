/*
 * Drives the reclamation routes over HTTP against a demo backend, with three sessions that differ
 * in their rights to unit 1001: its owner, a guest of the unit, and a stranger. Writes go out as
 * multipart forms through sendForm, while reads go through the shared call helper. Expected ids
 * such as type 9101, floor 601 and reclamation 405 come from the demo data, so a change there
 * shows up here. Refusals are checked by status, and in the second group by their exact message
 * too.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

// The sessions are filled in by this callback, not while the file loads, so code that runs when
// tests are collected must not read them directly.
setUpDemoBackend((demo) => {
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment.
  ({ backend, owner, guest, other } = demo);
});

const UNIT = 'client/units/1001/reclamations';

/**
 * Sends the fields as multipart form data and reads the answer as JSON. Fields are a list of pairs
 * rather than an object, so order is kept and a name may occur more than once. The body type
 * describes a successful answer; a refusal carries an error instead, so tests of refusals look at
 * the status.
 */
async function sendForm(session: Session, method: string, path: string, fields: [string, string | Blob][]) {
  const form = new FormData();
  for (const [name, value] of fields) {
    // FormData takes a file name only together with a Blob. Each file is therefore called
    // photo.jpg, the name the assertions on stored files expect.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'photo.jpg');
  }
  // No content type is set by hand: fetch writes it for a FormData body, including the boundary
  // the server needs to split the parts.
  const response = await fetch(backend.url + path, { method, headers: sessionHeaderValues(session), body: form });
  return { status: response.status, body: (await response.json()) as { data: Record<string, unknown> } };
}

/**
 * Builds a complete valid form, then lets overrides replace values by field name. The overrides
 * come last in the object, so they win. An override can blank a field but not remove it; a test
 * that needs a field gone has to filter the list.
 */
const createFields = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    'reclamation[description]': 'Crack in the wall',
    'reclamation[type_id]': '9101',
    'reclamation[floor_id]': '601',
    'reclamation[floor_type]': 'UnitFloor',
    'reclamation[point_x]': '12.5',
    'reclamation[point_y]': '50',
    ...overrides,
  });

describe('reclamations', () => {
  it('creates a reclamation with its pin and a photo; it leads the list', async () => {
    const created = await sendForm(owner, 'POST', UNIT, [
      ...createFields(),
      ['reclamation[file_resources_attributes][][filename]', new Blob(['jpeg'], { type: 'image/jpeg' })],
    ]);
    expect(created.status).toBe(201);
    // The id is only known from the answer, and it ties the three requests of this test together.
    const id = created.body.data.id as number;
    const list = await call(backend, 'GET', `${UNIT}?page=1&per_page=25&search=&sort_by=reported_date_desc`, {
      session: owner,
    });
    expect((list.body as { data: { reclamations: { id: number }[] } }).data.reclamations[0]?.id).toBe(id);
    const details = await call(backend, 'GET', `${UNIT}/${id}`, { session: owner });
    // Checks what the route derives rather than echoes: the coordinates sent as text come back as
    // numbers, type 9101 is resolved to Leak under Bathroom, and the size 4 is the byte length of
    // the text jpeg.
    expect((details.body as { data: Record<string, unknown> }).data).toMatchObject({
      status: 'pending',
      floor: { id: 601, point_x: 12.5, point_y: 50, type: 'UnitFloor' },
      file_resources: [{ name: 'photo.jpg', type: 'image/jpeg', file_size: 4 }],
      type: { name: 'Leak', category: { name: 'Bathroom' } },
    });
  });

  // Each row spoils one field of an otherwise valid form, so the 422 can be put down to that
  // field. The value 101 lies just past the upper bound of 100 for a percent.
  it.each([
    ['an unknown type', { 'reclamation[type_id]': '1' }, 422],
    ['a floor of another unit', { 'reclamation[floor_id]': '9999' }, 422],
    ['a pin outside the plan', { 'reclamation[point_x]': '101' }, 422],
    ['an empty description', { 'reclamation[description]': '' }, 422],
  ])('refuses %s', async (_case, overrides, status) => {
    expect((await sendForm(owner, 'POST', UNIT, createFields(overrides))).status).toBe(status);
  });

  // An empty coordinate has to mean no pin. Number('') is 0 in JavaScript, so without the early
  // return in readPercent an empty point would be read as the plan's edge.
  it('creates without a pin when the floor and point are empty', async () => {
    const created = await sendForm(
      owner,
      'POST',
      UNIT,
      createFields({ 'reclamation[floor_id]': '', 'reclamation[point_x]': '', 'reclamation[point_y]': '' }).filter(
        ([name]) => name !== 'reclamation[floor_type]',
      ),
    );
    expect(created.status).toBe(201);
    expect(created.body.data.floor).toBeNull();
  });

  // The guest belongs to the unit and may read, so a write is refused with 403. The stranger gets
  // 404 for the same reclamation, which does not reveal that it exists.
  it('refuses a guest’s create, dispute and approval, and strangers altogether', async () => {
    expect((await sendForm(guest, 'POST', UNIT, createFields())).status).toBe(403);
    const comment: [string, string][] = [['reclamation_event_log[comment]', 'no']];
    expect((await sendForm(guest, 'PATCH', `${UNIT}/405/change_status?status=disputed`, comment)).status).toBe(403);
    expect((await sendForm(guest, 'PATCH', `${UNIT}/405/change_status?status=fixed`, comment)).status).toBe(403);
    expect((await call(backend, 'GET', `${UNIT}/405`, { session: other })).status).toBe(404);
    expect((await call(backend, 'GET', `${UNIT}/405`, { session: guest })).status).toBe(200);
  });

  // Reclamation 405 starts out in review, the one status from which change_status accepts a move.
  it('disputes a reclamation in review with its comment and files, once', async () => {
    const disputed = await sendForm(owner, 'PATCH', `${UNIT}/405/change_status?status=disputed`, [
      ['reclamation_event_log[comment]', 'Still dented'],
      ['reclamation_event_log[file_resources_attributes][][filename]', new Blob(['x'], { type: 'image/jpeg' })],
      ['reclamation_event_log[file_resources_attributes][][position]', '0'],
    ]);
    expect(disputed.status).toBe(200);
    expect(disputed.body.data).toMatchObject({
      status: 'disputed',
      last_event_log: { comment: 'Still dented', file_resources: [{ name: 'photo.jpg' }] },
    });
    // An empty comment is allowed for fixed, so the 422 here comes from the status: the
    // reclamation is now disputed and no longer in review.
    const again = await sendForm(owner, 'PATCH', `${UNIT}/405/change_status?status=fixed`, [
      ['reclamation_event_log[comment]', ''],
    ]);
    expect(again.status).toBe(422);
  });

  it('pages categories by area and types of a category', async () => {
    const privatePage = await call(
      backend,
      'GET',
      'client/projects/101/reclamation_categories?page=1&per_page=3&sort_by=name_asc&area_status=private',
      { session: owner },
    );
    // Exactly three entries show that per_page cut the list, provided the demo data holds more
    // than three private categories.
    expect(
      (privatePage.body as { data: { reclamation_categories: unknown[] } }).data.reclamation_categories,
    ).toHaveLength(3);
    const common = await call(
      backend,
      'GET',
      'client/projects/101/reclamation_categories?page=1&per_page=50&sort_by=name_asc&area_status=common',
      { session: owner },
    );
    // The exact match also proves that a category is sent with its id and name alone, without its
    // area or its nested types.
    expect(
      (common.body as { data: { reclamation_categories: { name: string }[] } }).data.reclamation_categories,
    ).toEqual([{ id: 9050, name: 'Shared areas' }]);
    const types = await call(
      backend,
      'GET',
      'client/projects/101/reclamation_categories/9001/reclamation_types?page=1&per_page=50&sort_by=name_asc&area_status=private',
      { session: owner },
    );
    expect((types.body as { data: { reclamation_types: unknown[] } }).data.reclamation_types[0]).toEqual({
      id: 9101,
      name: 'Leak',
      category: { id: 9001, name: 'Bathroom' },
    });
  });

  it('serves the project’s reclamation terms to members only', async () => {
    const settings = await call(backend, 'GET', 'client/projects/101/project_reclamation_settings?firm_id=1', {
      session: owner,
    });
    // The dotted text is a path: Jest looks for name inside terms_conditions_data.
    expect((settings.body as { data: Record<string, unknown> }).data).toHaveProperty('terms_conditions_data.name');
    expect(
      (await call(backend, 'GET', 'client/projects/101/project_reclamation_settings', { session: other })).status,
    ).toBe(404);
  });
});

describe('reclamation requests the back end refuses', () => {
  const PROJECT = 'client/projects/101';
  // The rows hold functions because the table is built when tests are collected, before the
  // sessions exist. Each request is made only once its test runs.
  it.each([
    [
      'a floor named with the wrong floor type',
      () => sendForm(owner, 'POST', UNIT, createFields({ 'reclamation[floor_type]': 'Floor' })),
      422,
      'reclamation[floor_type] is not the type of floor 601',
    ],
    [
      'settings asked for under another firm',
      () => call(backend, 'GET', `${PROJECT}/project_reclamation_settings?firm_id=99`, { session: owner }),
      422,
      "firm_id is not the project's firm",
    ],
    [
      'categories of an area it does not know',
      () => call(backend, 'GET', `${PROJECT}/reclamation_categories?area_status=garden`, { session: owner }),
      422,
      'area_status must be private or common',
    ],
    [
      'categories in an order it does not know',
      () => call(backend, 'GET', `${PROJECT}/reclamation_categories?sort_by=id_desc`, { session: owner }),
      422,
      'sort_by is invalid',
    ],
    [
      'the list in an order it does not know',
      () => call(backend, 'GET', `${UNIT}?sort_by=name_asc`, { session: owner }),
      422,
      'sort_by is invalid',
    ],
  ])('refuses %s', async (_, send, status, message) => {
    expect(await send()).toMatchObject({ status, body: { error: { message } } });
  });

  // These rows can be plain paths, since they are built from constants and the session is read
  // inside the test.
  it.each([
    ['the settings under the project’s firm', `${PROJECT}/project_reclamation_settings?firm_id=1`],
    // The app leaves the firm out while the unit's firm is not known yet.
    ['the settings without a firm', `${PROJECT}/project_reclamation_settings`],
    ['common-area categories by name', `${PROJECT}/reclamation_categories?sort_by=name_asc&area_status=common`],
    ['the list newest first', `${UNIT}?sort_by=reported_date_desc&page=1&per_page=25`],
  ])('takes %s', async (_, path) => {
    expect((await call(backend, 'GET', path, { session: owner })).status).toBe(200);
  });

  it('takes a floor named with its own type', async () => {
    // Id and type agree here, so the refusal can only come from the floor not being among those of
    // the unit.
    const layoutFloor = createFields({ 'reclamation[floor_id]': '501', 'reclamation[floor_type]': 'Floor' });
    // Unit 1001 has its own plan for floor 1, so the layout's floor 1 is not one of its floors.
    expect((await sendForm(owner, 'POST', UNIT, layoutFloor)).status).toBe(422);
    // Floor 502 is a layout floor the unit does use, so the same form with this id is accepted.
    const secondFloor = createFields({ 'reclamation[floor_id]': '502', 'reclamation[floor_type]': 'Floor' });
    expect((await sendForm(owner, 'POST', UNIT, secondFloor)).status).toBe(201);
  });
});
