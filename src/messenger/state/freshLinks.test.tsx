/*
 * Checks, for two paged reads of one thread, that a renewed link is reused until its list is read
 * again. Each case signs in, loads files through a hook, renews the first file's link twice and
 * counts the GET requests to "files". A refetch must then lead to one more request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';

import type { FilePayload } from '@/ui/files/api/filePayload';

import { messengerProviders } from '../__fixtures__/messengerProviders';
import { useThreadAttachments } from '../api/useThreadAttachmentsQuery';
import { useMessagesQuery } from '../api/useThreadMessagesQueries';
import { updateDocsLink } from './freshLinks';

const backendOf = setUpTestBackend();
const RECLAMATION_THREAD = 7405;
/**
 * A function, so each assertion counts the requests received up to that moment.
 */
const renewals = () => requestsTo(backendOf(), 'GET', 'files').length;

type FileReader = () => { files: FilePayload[] | undefined; read: { refetch: () => Promise<void> } };

function useMessageFiles() {
  const read = useMessagesQuery(RECLAMATION_THREAD, 20);
  return { files: read.pages?.flatMap((page) => page.data.flatMap((message) => message.attachments)), read };
}

function useAttachmentFiles() {
  const read = useThreadAttachments(50, RECLAMATION_THREAD);
  return { files: read.pages?.flatMap((page) => page.data), read };
}

const readers: Record<string, FileReader> = {
  'the thread’s messages': useMessageFiles,
  'the thread’s files': useAttachmentFiles,
};

describe('a renewed file link', () => {
  it.each(Object.entries(readers))('lasts until %s are read again', async (_, reader) => {
    await storeOwnerSession(backendOf());
    const { Providers } = messengerProviders();
    const { result } = renderHook(reader, { wrapper: Providers });
    await waitFor(() => expect(result.current.files?.length).toBeGreaterThan(0));
    const file = result.current.files?.[0];
    if (!file) throw new Error('the thread holds a file');

    const renewed = await updateDocsLink(file);
    expect(renewals()).toBe(1);
    expect(renewed.expired_at).toBeGreaterThan(Date.now());
    // Passes the same loaded object again: its own expiry is still the old one, so a count that
    // stays at 1 shows that the stored link is looked up by id first.
    await updateDocsLink(file);
    expect(renewals()).toBe(1);

    await act(() => result.current.read.refetch());
    const again = result.current.files?.find((candidate) => candidate.id === file.id);
    if (!again) throw new Error('the file is read again');
    await updateDocsLink(again);
    // The second read let go of the stored link and brought the file back expired, so the count
    // goes from 1 to 2.
    expect(renewals()).toBe(2);
  });
});
