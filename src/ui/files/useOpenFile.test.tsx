/*
 * Follows a stored file from the press to the viewer: download into the documents folder, reuse of
 * the local copy, and the behaviour on failure. Files are first uploaded to the test backend, so
 * their ids and links are the ones it gave out. The tests then read three records: the requests
 * the backend saw, the files in the mocked file system, and the calls to the viewer.
 */
import { viewDocument } from '@react-native-documents/viewer';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { FileResource } from '@/core/models';
import { i18n } from '@/i18n';

import { postUploadDocuments } from './api/useUploadDocumentsQuery';
import { buildUploadForm } from './api/uploadForm';
import { mapFilePayloadToFileResources } from './api/filePayload';
import { useOpenFile, type OpenableFile } from './useOpenFile';

const backend = setUpTestBackend();
beforeAll(() => i18n.changeLanguage('en'));
/**
 * The file system mock exposes its files as a map from URI to content, which lets the tests see
 * exactly what is on disk.
 */
const { __files: localFiles } = jest.requireMock<{ __files: Map<string, Uint8Array> }>('expo-file-system');
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// The map and the mocks outlive a single test; a copy left from an earlier one could stand in for
// a download that should happen.
beforeEach(() => {
  localFiles.clear();
  alert.mockClear();
  jest.mocked(viewDocument).mockClear();
});

/**
 * Signs in as the owner, uploads a small PDF under the given title and returns it in the form the
 * hook takes.
 */
async function storedFile(title: string): Promise<FileResource> {
  await storeOwnerSession(backend());
  const form = buildUploadForm([{ uri: 'file:///x', name: title, type: 'application/pdf', file: new Blob(['%PDF']) }]);
  const [resource] = mapFilePayloadToFileResources(await postUploadDocuments(form));
  if (!resource) throw new Error('nothing was stored');
  return resource;
}

/**
 * A function, so that every call counts the requests made up to that moment.
 */
const downloads = () => backend().requests.filter((request) => request.path.startsWith('uploads/files/'));

/**
 * Renders a new hook each time, so a second `open` shares no hook state with the first and can
 * find the copy only on disk.
 */
async function open(file: OpenableFile | undefined) {
  const { result } = renderHook(() => useOpenFile(file));
  await act(() => result.current.openFile());
  return result;
}

it('downloads a stored file once into the documents folder and opens the local copy after that', async () => {
  const file = await storedFile('report.pdf');

  await open(file);
  const second = await open(file);

  // Two presses, one request: the second press is served from the local copy.
  expect(downloads()).toHaveLength(1);
  const local = `file:///documents/${file.id}.report.pdf`;
  expect([...localFiles.keys()]).toEqual([local]);
  expect(jest.mocked(viewDocument).mock.calls).toEqual([
    [expect.objectContaining({ uri: local, headerTitle: 'report.pdf' })],
    [expect.objectContaining({ uri: local, headerTitle: 'report.pdf' })],
  ]);
  expect(second.current.isDownloading).toBe(false);
});

it('keeps a copy of a hostile name inside the documents folder', async () => {
  const stored = await storedFile('evil.pdf');
  // Only the name in the metadata is changed after the upload, so the local name is built from a
  // value the upload never carried.
  const file = { ...stored, metadata: { ...stored.metadata, name: '../../evil.pdf' } };
  await open(file);
  // The name is reduced to "_._evil.pdf" and joined to the id with a dot, which leaves one segment
  // directly in the folder.
  expect([...localFiles.keys()]).toEqual([`file:///documents/${file.id}._._evil.pdf`]);
});

it('leaves no file after a failed download, tells the user, and tries again on the next press', async () => {
  const file = await storedFile('gone.pdf');
  // The failure is set for one request only, so the second press below gets the normal answer.
  backend().override('GET', `uploads/files/${file.id}/gone.pdf`, { status: 404, body: 'Not found', times: 1 });

  const result = await open(file);

  // A file left behind by the failed attempt would be taken for a finished copy on the next press.
  expect(localFiles.size).toBe(0);
  expect(viewDocument).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(result.current.isDownloading).toBe(false);

  await open(file);
  // The failed request counts too: one for the 404 and one for the retry.
  expect(downloads()).toHaveLength(2);
  expect(viewDocument).toHaveBeenCalledTimes(1);
});

// Without a file, or without links and a filename, there is nothing to fetch, so neither the
// viewer nor the backend may be called.
it.each([
  ['no file', undefined],
  ['a file with neither links nor filename', { id: 3, metadata: {} }],
])('does nothing for %s', async (_case, file) => {
  await open(file);
  expect(viewDocument).not.toHaveBeenCalled();
  expect(requestsTo(backend(), 'GET', 'uploads')).toHaveLength(0);
});
