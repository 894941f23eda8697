/*
 * Checks who may read and change a unit's tasks, documents and FDV folders, and how those lists
 * are paged, searched and nested. A table of requests covers the status codes for three users: the
 * owner, a guest of the same unit and a user without access to it. The later cases look into the
 * answers, with the ids of the demo data written out. The setup callback assigns the backend and
 * sessions that every case uses.
 */
import type { Session, TestBackend } from '../../testing';
import { call, setUpDemoBackend } from '../testSupport';

let backend: TestBackend;
let owner: Session;
let guest: Session;
let other: Session;

setUpDemoBackend((demo) => {
  ({ backend, owner, guest, other } = demo);
});

const TASKS = 'client/units/1001/tasks';
/**
 * Task 8402 starts out not done, which the case on keeping the owner's mark relies on.
 */
const MARK = '/units/1001/tasks/8402/task_status';
const DOCUMENTS = '/client/projects/101/documents';
const FDVS = '/client/units/1001/fdvs';

type Who = 'owner' | 'guest' | 'other';
/**
 * Looks the session up when called. The table below is built before the sessions exist, so it can
 * hold only the names.
 */
const sessionOf = (who: Who) => ({ owner, guest, other })[who];

/**
 * The done state has three values: null stands apart from false, and the demo data contains both.
 */
type Task = { id: number; is_done: boolean | null; status: string };
/**
 * The file address is optional because the lists leave it out; it comes with a document read by
 * its id.
 */
type Document = { id: number; document_type: string; localized_title: string; filename?: { download_url: string } };
type Node = { id: number; title: string; kind: string; children: Node[]; parents: { id: number }[] };
/**
 * Only a cast: nothing is checked at run time, so a body of another shape shows up as a failing
 * expectation later on.
 */
const dataOf = <T>(body: unknown) => (body as { data: T }).data;

describe('tasks, documents and FDV folders', () => {
  // The rows separate two refusals: a guest who can read the unit gets 403 for marking a task,
  // while a user without access gets 404, as if the unit weren't there. The same 404 answers a
  // task, folder or FDV node asked for under the wrong parent, such as task 8401 under project
  // 102. Malformed input, like page=x or a done state of "yes", gives 422.
  it.each<[string, Who, string, string, unknown, number]>([
    ['the owner reads the tasks', 'owner', 'GET', `${TASKS}?page=1&per_page=50`, undefined, 200],
    ['the guest reads the tasks', 'guest', 'GET', `${TASKS}?page=1&per_page=50`, undefined, 200],
    ["another user's unit", 'other', 'GET', `${TASKS}?page=1&per_page=50`, undefined, 404],
    ['the owner marks a task', 'owner', 'PUT', MARK, { task_status: { is_done: true } }, 200],
    ['a guest marks a task', 'guest', 'PUT', MARK, { task_status: { is_done: true } }, 403],
    ['another user marks a task', 'other', 'PUT', MARK, { task_status: { is_done: true } }, 404],
    [
      'a task of another unit',
      'owner',
      'PUT',
      '/units/1001/tasks/8451/task_status',
      { task_status: { is_done: true } },
      404,
    ],
    ['a mark without a done state', 'owner', 'PUT', MARK, { task_status: { is_done: 'yes' } }, 422],
    ['a task by its project', 'owner', 'GET', '/projects/101/tasks/8401', undefined, 200],
    ['a task by another project', 'owner', 'GET', '/projects/102/tasks/8401', undefined, 404],
    [
      'the documents',
      'guest',
      'GET',
      `${DOCUMENTS}?page=1&per_page=25&search=&unit_id=1001&only_index=true`,
      undefined,
      200,
    ],
    ['documents without a unit', 'owner', 'GET', `${DOCUMENTS}?page=1&per_page=25&search=`, undefined, 404],
    ["documents of another user's project", 'other', 'GET', `${DOCUMENTS}?page=1&unit_id=1001`, undefined, 404],
    ['a folder that does not exist', 'owner', 'GET', `${DOCUMENTS}?unit_id=1001&folder_id=6103`, undefined, 404],
    ['a bad page number', 'owner', 'GET', `${DOCUMENTS}?unit_id=1001&page=x`, undefined, 422],
    ['a document by its id', 'owner', 'GET', `${DOCUMENTS}/6121?unit_id=1001`, undefined, 200],
    ['the FDV list', 'guest', 'GET', `${FDVS}?page=1&per_page=50&search=&only_index=true`, undefined, 200],
    ["another user's FDV", 'other', 'GET', `${FDVS}?page=1&per_page=50&search=`, undefined, 404],
    ['an FDV node of another unit', 'owner', 'GET', `${FDVS}/7151`, undefined, 404],
  ])('%s: as %s, %s %s', async (_case, who, method, path, body, status) => {
    expect((await call(backend, method, path, { session: sessionOf(who), body })).status).toBe(status);
  });

  it("keeps the owner's mark and shows it to the unit's guest; the refused guest changes nothing", async () => {
    // The guest's attempt comes first on purpose: the read after it must still show false, which a
    // check of the status alone would not prove.
    await call(backend, 'PUT', MARK, { session: guest, body: { task_status: { is_done: true } } });
    // Reads as the guest each time, so the last expectation also shows that the owner's mark is
    // shared by the unit and not kept per user.
    const read = async () =>
      dataOf<{ unit_tasks: Task[] }>(
        (await call(backend, 'GET', `${TASKS}?page=1&per_page=50`, { session: guest })).body,
      ).unit_tasks.find((task) => task.id === 8402)?.is_done;
    expect(await read()).toBe(false);
    await call(backend, 'PUT', MARK, { session: owner, body: { task_status: { is_done: true } } });
    expect(await read()).toBe(true);
  });

  it('lists tasks of every status for the unit, none for a unit without tasks', async () => {
    const tasks = dataOf<{ unit_id: number; unit_tasks: Task[] }>(
      (await call(backend, 'GET', `${TASKS}?page=1&per_page=50`, { session: owner })).body,
    );
    expect(tasks.unit_id).toBe(1001);
    // Comparing sets ignores order and repeats but fails on a missing or an additional status.
    expect(new Set(tasks.unit_tasks.map((task) => task.status))).toEqual(new Set(['past_due', 'urgent', 'pending']));
    expect(tasks.unit_tasks.map((task) => task.is_done)).toEqual(expect.arrayContaining([true, false, null]));
    // A unit without tasks answers an empty list, not an error.
    const empty = await call(backend, 'GET', 'client/units/1002/tasks?page=1&per_page=50', { session: owner });
    expect(dataOf<{ unit_tasks: Task[] }>(empty.body).unit_tasks).toEqual([]);
  });

  it('pages a long folder and gives file addresses only by id', async () => {
    // Only the page number varies; the folder and the page size of 25 stay fixed.
    const page = async (n: number) =>
      dataOf<{ documents: Document[] }>(
        (
          await call(
            backend,
            'GET',
            `${DOCUMENTS}?page=${n}&per_page=25&search=&unit_id=1001&folder_id=6102&only_index=true`,
            {
              session: owner,
            },
          )
        ).body,
      ).documents;
    const [first, second] = [await page(1), await page(2)];
    // The folder holds 26 documents, so the second page has the single one left over. A page limit
    // that was ignored would show up as 26 and 26 or 26 and 0.
    expect([first.length, second.length]).toEqual([25, 1]);
    // The list must not carry file addresses, so a client has to ask for the document itself
    // before it can download.
    expect(first.every((document) => document.filename === undefined)).toBe(true);
    const byId = await call(backend, 'GET', `${DOCUMENTS}/6201?unit_id=1001`, { session: owner });
    const link = dataOf<Document>(byId.body).filename?.download_url ?? '';
    // Fetches the address for real, which proves that it leads to a file. If the address were
    // absent, the "" from the line above would make fetch reject.
    expect((await fetch(link)).status).toBe(200);
  });

  it('searches the whole document tree and the whole FDV tree', async () => {
    // No folder is given, and the capitals must match "Contracts" as well as "Purchase contract",
    // so the search ignores case and finds text inside a title.
    const documents = await call(backend, 'GET', `${DOCUMENTS}?page=1&per_page=25&search=CONTRACT&unit_id=1001`, {
      session: owner,
    });
    expect(
      dataOf<{ documents: Document[] }>(documents.body).documents.map((document) => document.localized_title),
    ).toEqual(['Contracts', 'Purchase contract']);
    const fdvs = await call(backend, 'GET', `${FDVS}?page=1&per_page=50&search=dishwasher&only_index=true`, {
      session: owner,
    });
    // The match stands alone in the result, without the folders above it.
    expect(dataOf<{ fdvs: Node[] }>(fdvs.body).fdvs.map((node) => node.id)).toEqual([7121]);
  });

  it('gives FDV nodes their subtree and their ancestry', async () => {
    const top = dataOf<{ fdvs: Node[] }>(
      (await call(backend, 'GET', `${FDVS}?page=1&per_page=50&search=&only_index=true`, { session: owner })).body,
    ).fdvs;
    // Goes down by id, from 7101 to its child 7111. The optional chaining turns a missing node
    // into undefined, so the expectation fails instead of the test throwing.
    const kitchen = top.find((node) => node.id === 7101);
    const appliances = kitchen?.children.find((node) => node.id === 7111);
    expect(appliances?.children.map((node) => node.title)).toEqual(['Dishwasher manual', 'Oven wiring']);
    // Ancestors run from the top down and end with the direct parent; the node itself is not among
    // them.
    expect(appliances?.children[0]?.parents.map((parent) => parent.id)).toEqual([7101, 7111]);
  });
});
