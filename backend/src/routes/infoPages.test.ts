/*
 * Tests the project information pages over HTTP: contacts, articles, one newsletter and the
 * surveys. Most cases are table rows that name a user, a path and the expected ids or status.
 * Survey answers go through submit, which sends them as a form in the order given, and are then
 * read back through dataOf. The sessions come from setUpDemoBackend, and the survey tests count on
 * starting from unanswered demo surveys.
 */
import type { Session, TestBackend } from '../../testing';
import { call, sessionHeaderValues, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

/**
 * Table rows are built while the file loads, before any session exists. They therefore carry a
 * name, and sessionOf looks the session up when the test runs.
 */
type Sessions = 'owner' | 'guest' | 'other';
const sessionOf = (name: Sessions) => ({ owner, guest, other })[name];

async function dataOf(session: Session, path: string): Promise<Record<string, unknown>> {
  const answer = await call(backend, 'GET', path, { session });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Record<string, unknown> }).data;
}

/**
 * Keeps the order of the list, so comparing the ids also checks the sorting.
 */
const idsOf = (value: unknown) => (Array.isArray(value) ? value.map((entry: { id: number }) => entry.id) : []);

const SURVEY = 'client/projects/101/unit_surveys';

/**
 * Takes pairs and not an object, because the same field names repeat for every answer and their
 * order carries meaning. The status is returned unchecked, since many callers expect a refusal.
 */
async function submit(session: Session, surveyId: number, fields: [string, string][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const response = await fetch(`${backend.url}${SURVEY}/${surveyId}`, {
    method: 'PATCH',
    headers: sessionHeaderValues(session),
    body: form,
  });
  return { status: response.status, body: (await response.json()) as { error?: { message: string } } };
}

/**
 * Opens the answer to one question; the entries after it belong to that question until the next
 * one is opened. So question 14001, followed by the choices 140011 and 140013, reads back with
 * both of them.
 */
const q = (id: number): [string, string] => ['unit_survey[answers][][question_id]', String(id)];
const text = (value: string): [string, string] => ['unit_survey[answers][][description]', value];
const score = (value: number): [string, string] => ['unit_survey[answers][][score]', String(value)];
/**
 * The closing brackets make this a list inside the answer, so the field may be repeated for a
 * question with several choices.
 */
const choice = (id: number): [string, string] => ['unit_survey[answers][][choices_ids][]', String(id)];

// The unanswered survey of unit 1001, one question of every kind, ids out of display order.
const MOVING_IN: [string, string][] = [
  q(14001),
  choice(140011),
  choice(140013),
  q(14003),
  score(4),
  q(14010),
  choice(140102),
  q(14012),
  text('Earlier keys'),
];

describe('project information pages of the stand-in', () => {
  // Each row gives a title, the user, the path, the member that holds the list and the ids in the
  // expected order. In the paging row, four articles at two a page leave 1303 and 1304 for page 2.
  // Unpublished article 1305 is missing from the published list, and a later table checks that it
  // cannot be read by its id either.
  it.each<[string, Sessions, string, string, number[]]>([
    [
      'contacts of the project',
      'owner',
      'client/projects/101/manager_contacts?search=',
      'manager_contacts',
      [1201, 1202, 1203, 1204, 1205],
    ],
    [
      'contacts found by company',
      'guest',
      'client/projects/101/manager_contacts?search=ELEKTRO',
      'manager_contacts',
      [1202],
    ],
    ['contacts found by role', 'owner', 'client/projects/101/manager_contacts?search=site', 'manager_contacts', [1205]],
    [
      'no contacts of the other project',
      'other',
      'client/projects/102/manager_contacts?search=',
      'manager_contacts',
      [],
    ],
    [
      'published articles, oldest first',
      'owner',
      '/projects/101/practical_infos?page=1&search=&per_page=50&published_only=true&unit_id=1001&sort_by=asc',
      'practical_infos',
      [1301, 1302, 1303, 1304],
    ],
    [
      'the second page of two articles',
      'owner',
      '/projects/101/practical_infos?page=2&search=&per_page=2&published_only=true&unit_id=1002&sort_by=asc',
      'practical_infos',
      [1303, 1304],
    ],
    [
      'articles found in their bodies',
      'guest',
      '/projects/101/practical_infos?page=1&search=garage&per_page=50&published_only=true&unit_id=1001&sort_by=asc',
      'practical_infos',
      [1302],
    ],
    ['the surveys of the unit', 'owner', `${SURVEY}?unit_id=1001`, 'surveys', [1401, 1402, 1403, 1404]],
    ['the surveys of the second unit', 'owner', `${SURVEY}?unit_id=1002`, 'surveys', [1411]],
    [
      'the newsletter with its files and pictures',
      'guest',
      '/projects/101/updates/701',
      'file_resources',
      [7011, 7012],
    ],
  ])('answers %s', async (_, who, path, member, ids) => {
    expect(idsOf((await dataOf(sessionOf(who), path))[member])).toEqual(ids);
  });

  // Most refusals are a 404, so what the user may not see looks as if it did not exist; only the
  // unknown order is a 422. Survey 1421 is tried under its own project and under the owner's,
  // which shows that a project the user belongs to does not open it. Survey 1411 is listed for the
  // owner above but hidden from the guest, who has no access to its unit.
  it.each<[string, Sessions, string, string, number]>([
    ['contacts of another project', 'owner', 'GET', 'client/projects/102/manager_contacts?search=', 404],
    ['articles for a unit of another user', 'owner', 'GET', '/projects/101/practical_infos?unit_id=2001', 404],
    ['articles without a unit', 'owner', 'GET', '/projects/101/practical_infos?page=1', 404],
    ['articles in an unknown order', 'owner', 'GET', '/projects/101/practical_infos?unit_id=1001&sort_by=name', 422],
    ['an unpublished article', 'owner', 'GET', '/projects/101/practical_infos/1305', 404],
    ['an article of another project', 'other', 'GET', '/projects/102/practical_infos/1301', 404],
    ['the surveys of a unit of another user', 'owner', 'GET', `${SURVEY}?unit_id=2001`, 404],
    ['a survey of a unit of another user', 'owner', 'GET', 'client/projects/102/unit_surveys/1421', 404],
    ["another user's survey under the user's project", 'owner', 'GET', `${SURVEY}/1421`, 404],
    ["a survey of the owner's other unit to the guest", 'guest', 'GET', `${SURVEY}/1411`, 404],
    ['a newsletter of another project', 'other', 'GET', '/projects/101/updates/701', 404],
  ])('refuses %s', async (_, who, method, path, status) => {
    expect((await call(backend, method, path, { session: sessionOf(who) })).status).toBe(status);
  });

  it('gives an article with its pictures, files and author, and absolute addresses', async () => {
    const article = await dataOf(owner, '/projects/101/practical_infos/1302');
    expect(article).toMatchObject({ name: 'Parking and charging', author: { name: 'Lars Haugen' } });
    // The flag decides whether an article can be read at all, and it must not appear in the
    // answer.
    expect(article).not.toHaveProperty('published');
    expect(idsOf(article.images)).toEqual([13031, 13032, 13033]);
    // The whole answer is searched as text, so the address may sit in any field, but it has to
    // start with the address of the running back end.
    expect(JSON.stringify(article)).toContain(`${backend.url}uploads/documents/brochure.pdf`);
  });

  it('gives a survey every kind of question, the answered one its answers', async () => {
    // Before a survey is submitted, every question has null as its answer, not an object full of
    // nulls.
    const open = await dataOf(owner, `${SURVEY}/1401`);
    expect(open).toMatchObject({ answered: false, questions_count: 4 });
    expect(
      (open.questions as { qtype: string; answer: unknown }[]).map((question) => [question.qtype, question.answer]),
    ).toEqual([
      ['text', null],
      ['score', null],
      ['single_choice', null],
      ['multi_choice', null],
    ]);
    // Once answered, each question has an object with the same three keys, and only the key that
    // fits its kind is filled: text in description, a number in score, and a list of choices even
    // when a single one is allowed.
    const done = await dataOf(owner, `${SURVEY}/1402`);
    expect((done.questions as { answer: unknown }[]).map((question) => question.answer)).toEqual([
      { choices_ids: null, description: 'More drawers, please.', score: null },
      { choices_ids: null, description: null, score: 8 },
      { choices_ids: [140232], description: null, score: null },
      { choices_ids: [140241, 140243], description: null, score: null },
    ]);
  });

  it('stores submitted answers, so the survey reads back answered with them, once', async () => {
    // The steps build on each other: submit, read the survey back, see it in the list, then submit
    // again. The second submission is the same as the first and is refused only because the survey
    // is now answered.
    expect((await submit(owner, 1401, MOVING_IN)).status).toBe(200);
    const survey = await dataOf(owner, `${SURVEY}/1401`);
    expect(survey.answered).toBe(true);
    // The questions come back as 14012, 14003, 14010, 14001, although they were sent starting with
    // 14001. Answers must therefore be matched by question id; matching by position would give the
    // text to the wrong question.
    expect((survey.questions as { id: number; answer: unknown }[]).map(({ id, answer }) => [id, answer])).toEqual([
      [14012, { choices_ids: null, description: 'Earlier keys', score: null }],
      [14003, { choices_ids: null, description: null, score: 4 }],
      [14010, { choices_ids: [140102], description: null, score: null }],
      [14001, { choices_ids: [140011, 140013], description: null, score: null }],
    ]);
    // Read by the guest, who did not submit anything: the answered mark belongs to the unit's
    // survey and not to the user who filled it in.
    const listed = (await dataOf(guest, `${SURVEY}?unit_id=1001`)).surveys as { id: number; answered: boolean }[];
    expect(listed.find((entry) => entry.id === 1401)?.answered).toBe(true);
    expect((await submit(owner, 1401, MOVING_IN)).status).toBe(422);
  });

  it('takes the answerable questions only, where a score has no range or a kind is unknown', async () => {
    // One answer is enough although the survey also has question 14042, which cannot be answered;
    // sending a score for that one is refused in the table below.
    expect((await submit(owner, 1404, [q(14041), text('A bakery')])).status).toBe(200);
    expect((await dataOf(owner, `${SURVEY}/1404`)).answered).toBe(true);
  });

  // The guest gets a 403 because they may read the survey but not answer it, while a user of
  // another unit gets a 404 because they may not see it at all. The missing answer is made by
  // slicing: the first seven entries of MOVING_IN end after choice 140102, which drops question
  // 14012 and its text. In the row with a choice of another question, 140011 belongs to 14001 but
  // is sent for 14010.
  it.each<[string, Sessions, number, [string, string][], number]>([
    ['a guest', 'guest', 1401, MOVING_IN, 403],
    ['a user of another unit', 'other', 1401, MOVING_IN, 404],
    [
      'an answered survey',
      'owner',
      1402,
      [q(14021), text('x'), q(14022), score(1), q(14023), choice(140231), q(14024), choice(140241)],
      422,
    ],
    ['a missing answer', 'owner', 1401, MOVING_IN.slice(0, 7), 422],
    ['a score above its range', 'owner', 1403, [q(14031), score(6), q(14032), score(1)], 422],
    [
      'a choice of another question',
      'owner',
      1401,
      [q(14001), choice(140011), q(14003), score(4), q(14010), choice(140011), q(14012), text('x')],
      422,
    ],
    ['two choices of a single-choice question', 'owner', 1411, [q(14111), choice(141111), choice(141112)], 422],
    ['an empty text', 'owner', 1404, [q(14041), text('  ')], 422],
    ['a question of another survey', 'owner', 1403, [q(14031), score(1), q(14032), score(1), q(14012), text('x')], 422],
    ['a question that cannot be answered', 'owner', 1404, [q(14041), text('x'), q(14042), score(1)], 422],
  ])('refuses the answers of %s and keeps the survey open', async (_, who, surveyId, fields, status) => {
    expect((await submit(sessionOf(who), surveyId, fields)).status).toBe(status);
    // Survey 1402 is skipped because it is answered from the start. The read uses the owner's
    // session, since not every user in the table can see the survey. Earlier tests submit 1401 and
    // 1404 successfully, so this check holds only if each test starts from fresh demo data.
    if (surveyId !== 1402) expect((await dataOf(owner, `${SURVEY}/${surveyId}`)).answered).toBe(false);
  });
});
