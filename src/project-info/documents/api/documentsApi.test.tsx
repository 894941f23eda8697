/*
 * Checks the document and FDV reads through their hooks over a test backend: which query goes out,
 * how pages add up and which model comes back. Each test stores the owner's session before it
 * renders a hook, then waits for the result. The hooks run inside providers that supply the
 * current project and unit, on which the expected paths and the unit id 1001 depend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';

import { projectInfoProviders } from '../../__fixtures__/projectInfoProviders';
import { useGetFDVByIdQuery, useGetFDVsQuery } from '../../fdv/api/fdvApi';
import { useDocumentsQuery, useGetDocumentById } from './documentsApi';

const backendOf = setUpTestBackend();
const DOCUMENTS = 'client/projects/101/documents';
const FDVS = 'client/units/1001/fdvs';

function renderWithUnit<T>(hook: () => T) {
  const { Providers } = projectInfoProviders();
  return renderHook(hook, { wrapper: Providers });
}

describe('the documents reads', () => {
  it('sends the search even when empty, the unit, no folder at the top level, and the index flag', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWithUnit(() => useDocumentsQuery(25, ''));
    await waitFor(() => expect(result.current.pages?.[0]?.data.length).toBeGreaterThan(0));
    const [request] = requestsTo(backend, 'GET', DOCUMENTS);
    // Comparing the entries checks absence and order too: the undefined folder has to be left out
    // of the query, while the empty search has to be sent.
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['page', '1'],
      ['per_page', '25'],
      ['search', ''],
      ['unit_id', '1001'],
      ['only_index', 'true'],
    ]);
    // List rows carry no file address; the mapper sets links only when the answer has a filename,
    // as the read by id does.
    expect(result.current.pages?.[0]?.data.every((document) => document.links === undefined)).toBe(true);
  });

  it('pages a folder of 26 by 25', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    const { result } = renderWithUnit(() => useDocumentsQuery(25, '', 6102));
    await waitFor(() => expect(result.current.pages?.[0]?.data).toHaveLength(25));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages?.[1]?.data).toHaveLength(1));
    // The 26 rows fill one page of 25 and leave 1, after which no further page may be offered.
    expect(result.current.hasNextPage).toBe(false);
    // The second request has to name the folder as well, or its page would come from the top
    // level.
    expect(requestsTo(backend, 'GET', DOCUMENTS).map((request) => request.query.folder_id)).toEqual(['6102', '6102']);
  });

  it('reads one document with its file address only once asked', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // The hook's closure reads this variable again on each render, so setting it and rendering
    // again plays the part of a press.
    let asked: number | undefined;
    const { result, rerender } = renderWithUnit(() => useGetDocumentById(asked));
    // An undefined id gives the read no arguments, and so no request goes out.
    expect(requestsTo(backend, 'GET', `${DOCUMENTS}/6121`)).toHaveLength(0);
    asked = 6121;
    rerender({});
    await waitFor(() => expect(result.current.data?.links?.downloadUrl).toMatch(/brochure\.pdf\?download=1$/));
    expect(result.current.data).toMatchObject({ title: 'Purchase contract', metadata: { filetype: 'file' } });
    // The read by id sends the unit alone, without paging, search or index flag. The single entry
    // also shows that it was sent once.
    expect(requestsTo(backend, 'GET', `${DOCUMENTS}/6121`).map((request) => request.query)).toEqual([
      { unit_id: '1001' },
    ]);
  });
});

describe('the FDV reads', () => {
  it('fails the list when a node anywhere lacks its creator', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // The child below copies this complete node and blanks only its creator, so the fault sits one
    // level down and the top level by itself would pass.
    const node = { id: 1, kind: 'folder', title: 'A', creator: { name: 'x' }, updater: { name: 'x' }, parents: [] };
    backend.override('GET', FDVS, {
      body: { data: { fdvs: [{ ...node, children: [{ ...node, id: 2, creator: null }] }] } },
    });
    const { result } = renderWithUnit(() => useGetFDVsQuery(50, ''));
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // The whole list is refused: the sound parent is not kept without its child.
    expect(result.current.pages).toBeUndefined();
  });

  it('reads the top level with its subtrees, a folder by its id, and a node without its download address', async () => {
    const backend = backendOf();
    await storeOwnerSession(backend);
    // Three reads share one render, so the two lists, which differ in page size and folder, have
    // to keep their pages apart.
    const { result } = renderWithUnit(() => ({
      top: useGetFDVsQuery(50, ''),
      folder: useGetFDVsQuery(25, '', 7111),
      broken: useGetFDVByIdQuery(7131),
    }));
    await waitFor(() => expect(result.current.broken.data).toBeDefined());
    await waitFor(() => expect(result.current.folder.pages?.[0]?.data.map((node) => node.id)).toEqual([7121, 7122]));
    const kitchen = result.current.top.pages?.[0]?.data.find((node) => node.id === 7101);
    expect(kitchen?.children?.map((node) => node.title)).toEqual(['Appliances', 'Worktop care']);
    // A file with a name but no address still loads, with the address left undefined, where a
    // missing creator fails the read.
    expect(result.current.broken.data?.filename).toMatchObject({
      identifier: 'shower-warranty.pdf',
      downloadUrl: undefined,
    });
    // Sorted, because the order in which the two lists send their requests does not matter here.
    expect(
      requestsTo(backend, 'GET', FDVS)
        .map((request) => request.query.per_page)
        .sort(),
    ).toEqual(['25', '50']);
  });
});
