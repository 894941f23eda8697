/*
 * Runs the upload hook against a test backend and checks both ends: the multipart request that
 * arrives and the outcome the caller gets. Each test stores an owner session before sending,
 * builds the form from in-memory files and calls run inside act. One test covers success, and the
 * table covers an error answer and a dropped connection.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';

import type { PickedFile } from '../pickedFile';

import { UPLOAD_FIELD, buildUploadForm } from './uploadForm';
import type { FilePayload } from './filePayload';
import { UPLOAD_PATH, useUploadDocumentsQuery } from './useUploadDocumentsQuery';

const backend = setUpTestBackend();
const queryClient = createQueryClient();
// The query client is shared by the tests, so its cache is emptied to keep one test's result out
// of the next.
afterEach(() => queryClient.clear());

function renderUpload() {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useUploadDocumentsQuery(), { wrapper });
}

/**
 * Carrying a Blob makes the form builder send the content itself rather than a uri part. The
 * contents are plain ASCII, so the string length equals the byte count: "%PDF-1.4" is 8.
 */
const picked = (name: string, type: string, content: string): PickedFile => ({
  uri: `file:///picked/${name}`,
  name,
  type,
  size: content.length,
  file: new Blob([content], { type }),
});

const threeFiles = [
  picked('plan.pdf', 'application/pdf', '%PDF-1.4'),
  picked('kitchen.jpg', 'image/jpeg', 'jpeg-bytes'),
  picked('notes', 'text/plain', 'n'),
];

it('sends three files in one multipart request under one field name and maps the answer', async () => {
  await storeOwnerSession(backend());
  const { result } = renderUpload();

  let payloads: FilePayload[] = [];
  await act(async () => {
    const outcome = await result.current.run(buildUploadForm(threeFiles));
    // The outcome reports its status instead of throwing. If the upload is not done, payloads
    // stays empty and the comparison further down fails.
    if (outcome.status === 'done') payloads = outcome.data;
  });

  const uploads = requestsTo(backend(), 'POST', UPLOAD_PATH);
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(uploads[0]?.body).toEqual({
    parts: [
      { field: UPLOAD_FIELD, filename: 'plan.pdf', mimetype: 'application/pdf', size: 8 },
      { field: UPLOAD_FIELD, filename: 'kitchen.jpg', mimetype: 'image/jpeg', size: 10 },
      { field: UPLOAD_FIELD, filename: 'notes', mimetype: 'text/plain', size: 1 },
    ],
  });
  // "notes" has no extension, so its format is expected to be an empty string rather than
  // undefined.
  expect(payloads.map(({ title, format, size }) => ({ title, format, size }))).toEqual([
    { title: 'plan.pdf', format: 'pdf', size: '8' },
    { title: 'kitchen.jpg', format: 'jpg', size: '10' },
    { title: 'notes', format: '', size: '1' },
  ]);
  for (const payload of payloads) {
    expect(payload.link.startsWith(backend().url)).toBe(true);
    expect(payload.expired_at).toBeGreaterThan(Date.now());
    expect(payload.uploaded_at).toBeNull();
  }
  // The hook's own state may settle after run has resolved, hence the wait.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
});

// A cut connection brings no answer to take a message from, so that row expects only that an error
// is present.
it.each([
  ['an error answer', { status: 500, body: { error: { message: 'Storage is full' } } }, 'Storage is full'],
  ['a cut connection', { drop: true }, undefined],
])('fails to its caller on %s and sends it once', async (_case, canned, message) => {
  await storeOwnerSession(backend());
  backend().override('POST', UPLOAD_PATH, canned);
  const { result } = renderUpload();

  let failure: unknown;
  await act(async () => {
    const outcome = await result.current.run(buildUploadForm(threeFiles));
    if (outcome.status === 'failed') failure = outcome.error;
  });

  expect(failure).toBeInstanceOf(Error);
  // One request after a failure shows that the upload is not retried, which could otherwise store
  // the files twice.
  expect(requestsTo(backend(), 'POST', UPLOAD_PATH)).toHaveLength(1);
  await waitFor(() => expect(result.current.error).toBeTruthy());
  expect(result.current.isSuccess).toBe(false);
  if (message) expect(result.current.parsedError).toBe(message);
  else expect(result.current.error).toBeTruthy();
});
