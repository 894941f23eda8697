/*
 * Checks the attachments at two levels: the date rules and the mapping as plain functions, then
 * the whole screen rendered with navigation and a query client against a test backend. The screen
 * tests look at what is shown and also at the requests the backend recorded, which reveals a
 * needless page read or link renewal that the screen would not show. The file system and the
 * document viewer are mocks, cleared before each test.
 */
import { viewDocument } from '@react-native-documents/viewer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { enUS } from 'date-fns/locale/en-US';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { setDateLanguage } from '@/core/dates';
import { MainStack } from '@/core/navigation/routes';
import { createQueryClient } from '@/core/query/queryClient';
import { emitAppStateReset } from '@/core/state/appStateReset';
import { i18n } from '@/i18n';
import type { FilePayload } from '@/ui/files/api/filePayload';
import { localFileNameFor } from '@/ui/files/localFileName';

import { mapMessagesAttachmentsDtoToFilesPayload } from '../../api/threadAttachments';
import { monthHeaderRows, monthHeaderText, uploadDateText } from '../../rules/attachmentMonths';

import { MessagesAttachments } from './MessagesAttachments';

const backendOf = setUpTestBackend();
/**
 * The map behind the mocked file system, keyed by file URI: a test can put a stored copy in it,
 * and it has to be emptied between tests or a copy would spare the next one its download.
 */
const { __files: localFiles } = jest.requireMock<{ __files: Map<string, Uint8Array> }>('expo-file-system');
const { File: MockFile } = jest.requireMock<{ File: { downloadFileAsync: jest.Mock } }>('expo-file-system');
// The assertions compare English texts. The texts and the dates each have a language setting of
// their own, so both are set.
beforeAll(async () => {
  await i18n.changeLanguage('en');
  setDateLanguage('en');
});
beforeEach(() => {
  localFiles.clear();
  MockFile.downloadFileAsync.mockClear();
  jest.mocked(viewDocument).mockClear();
  // Renewed links are app-wide; each test starts with none.
  emitAppStateReset();
});

/**
 * A date and time without a zone is read as local time, so 23:00 on 31 December stays in December
 * in whatever zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('month headers', () => {
  const file = (uploaded: number | null): Pick<FilePayload, 'uploaded_at'> => ({ uploaded_at: uploaded });

  it.each([
    [
      'three files of one month: above the newest only',
      [at('2026-03-02T10:00:00'), at('2026-03-20T10:00:00'), at('2026-03-09T10:00:00')],
      [1],
    ],
    [
      'a month of its own each, this year and last',
      [at('2026-03-02T10:00:00'), at('2026-02-27T10:00:00'), at('2025-12-31T23:00:00')],
      [0, 1, 2],
    ],
    ['two files of one time: only the first of them', [at('2026-03-02T10:00:00'), at('2026-03-02T10:00:00')], [0]],
    ['a file without a time: none for it', [null, at('2026-03-02T10:00:00')], [1]],
  ])('%s', (_case, times, headed) => {
    // The rows come as a set, whose order is not under test, hence the sort. It compares as text,
    // which is enough for indices of one digit.
    expect([...monthHeaderRows(times.map(file))].sort()).toEqual(headed);
  });

  it('names the month, with its year outside the current one, and dates each upload', () => {
    // A fixed `now` keeps the result free of the day the test runs: March 2026 is in its year and
    // shows no year, December 2025 is not and does.
    const now = at('2026-12-28T12:00:00');
    expect(monthHeaderText(at('2026-03-02T10:00:00'), enUS, now)).toBe('March');
    expect(monthHeaderText(at('2025-12-31T10:00:00'), enUS, now)).toBe('December 2025');
    expect(uploadDateText(at('2026-03-02T10:00:00'), enUS)).toBe('02. Mar 2026');
    expect(uploadDateText(null, enUS)).toBe('');
  });

  it('gives files of one second distinct times by their place on the page, the same as their expiry', () => {
    // `created_at` is in seconds and the payload in milliseconds: 1,772,445,600 becomes
    // 1,772,445,600,000, plus the place on the page, 0 or 1. Without that addition the two files
    // would tie and the first would carry the header.
    const entry = (id: number) => ({
      created_at: 1_772_445_600,
      file: { id, name: `${id}.pdf`, file_extension: 'pdf', filename: { download_url: 'u' }, file_size: 5 },
    });
    const files = mapMessagesAttachmentsDtoToFilesPayload({ attachments: [entry(1), entry(2)] })!;
    expect(files.map((one) => [one.uploaded_at, one.expired_at, one.size])).toEqual([
      [1_772_445_600_000, 1_772_445_600_000, '5'],
      [1_772_445_600_001, 1_772_445_600_001, '5'],
    ]);
    // The later place is the newer time, so it alone carries the header.
    expect([...monthHeaderRows(files)]).toEqual([1]);
    // An answer without `attachments` maps to undefined, not to an empty list, so it can be told
    // apart from a thread without files.
    expect(mapMessagesAttachmentsDtoToFilesPayload({ files: [] })).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator();

/**
 * The session is stored before the render, because mounting the screen starts its first read. A
 * new query client each time keeps pages cached by one test out of the next.
 */
async function renderAttachments(threadId: number) {
  await storeOwnerSession(backendOf());
  const queryClient = createQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={MainStack.ATTACHMENTS} component={MessagesAttachments} initialParams={{ threadId }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

/**
 * Gives page and page size of each recorded read, in order. Query values are texts, so the
 * expected pairs are written as '1' and '50'.
 */
const pagesRead = (threadId: number) =>
  requestsTo(backendOf(), 'GET', `messages/message_threads/${threadId}/attachments`).map((request) => [
    request.query.page,
    request.query.per_page,
  ]);

/** Keeps only the first `count` files of the long thread. */
function keepFiles(count: number): void {
  // Counts across all messages, not per message, and goes on counting for dropped files. With a
  // count of 49 and two messages of 30 files, the first keeps 30 and the second 19.
  let kept = 0;
  for (const message of backendOf().state.messenger.threads.find((thread) => thread.id === 8009)!.messages) {
    message.fileIds = message.fileIds.filter(() => kept++ < count);
  }
}

describe('the thread attachments screen', () => {
  it.each([
    [
      50,
      [
        ['1', '50'],
        ['2', '50'],
      ],
    ],
    [49, [['1', '50']]],
  ])('with %i files asks for the next page at the list’s end only when a page was full', async (count, pages) => {
    // Has to come before the render, as the first read already takes the files from the backend's
    // state.
    keepFiles(count);
    await renderAttachments(8009);
    await screen.findAllByTestId(/^attachment-row-/);
    // The event is fired by hand: the test renderer lays nothing out, so no scrolling would reach
    // the end.
    fireEvent(screen.getByTestId('attachments-list'), 'onEndReached');
    await waitFor(() => expect(pagesRead(8009)).toEqual(pages));
    // A request that must not come cannot be waited for. With 49 files the check above passes at
    // once, so the pages are compared again after 50 ms to catch a late one.
    await new Promise((settle) => setTimeout(settle, 50));
    expect(pagesRead(8009)).toEqual(pages);
  });

  it('shows the empty view for a thread without files', async () => {
    await renderAttachments(8004);
    expect(await screen.findByText('No attachments yet')).toBeTruthy();
    expect(screen.getByText('When attachments will be shared in the chat you can always find them here')).toBeTruthy();
  });

  it('shows the header and the failure, not the empty view, when the first read fails; Try again reads it', async () => {
    // `times: 1` fails the first read only, so the retry further down gets the real answer.
    backendOf().override('GET', 'messages/message_threads/8004/attachments', { status: 404, times: 1 });
    await renderAttachments(8004);
    await waitFor(() => expect(pagesRead(8004)).toHaveLength(1));
    // The spinner has to be gone first; while it shows, the checks for a missing empty view would
    // pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('attachments-loading')).toBeNull());
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.queryByTestId('list-empty-view')).toBeNull();
    expect(screen.queryByText('No attachments yet')).toBeNull();

    fireEvent.press(screen.getByTestId('attachments-load-failed-retry'));
    expect(await screen.findByText('No attachments yet')).toBeTruthy();
    // Two reads in all: the failed one and the one from the press, so the failure was not repeated
    // by itself.
    expect(pagesRead(8004)).toHaveLength(2);
  });

  it('lists a thread’s files under one header for their month, with their upload dates', async () => {
    await renderAttachments(7405);
    await screen.findByText('handover.pdf');
    expect(screen.getByText('facade.png')).toBeTruthy();
    // One header for two dated rows shows that the second file of the month got none.
    expect(screen.getAllByTestId('attachments-month')).toHaveLength(1);
    expect(screen.getAllByText(/^Uploaded \d\d\. [A-Z][a-z]{2} \d{4}$/)).toHaveLength(2);
  });

  // Looked up at each call, so the helper reads and changes the file in the backend's current
  // state.
  const handover = () => backendOf().state.uploads.find((file) => file.title === 'handover.pdf')!;
  const renewals = () => requestsTo(backendOf(), 'GET', 'files');

  it('renews an expired link before it downloads and opens the file; a second tap meanwhile does nothing', async () => {
    handover().expiresAt = Date.now() - 1;
    await renderAttachments(7405);
    const row = await screen.findByTestId(`attachment-row-${handover().id}`);
    fireEvent.press(row);
    // Pressed without waiting, so that this tap falls while the first one is still at work.
    fireEvent.press(row);
    await waitFor(() => expect(viewDocument).toHaveBeenCalledTimes(1));

    expect(renewals().map((request) => request.query.ids)).toEqual([String(handover().id)]);
    // One renewal and one download for two taps: the second was dropped, not queued for later.
    expect(MockFile.downloadFileAsync).toHaveBeenCalledTimes(1);
    // Renewed: the next tap opens the stored copy without asking again.
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(viewDocument).toHaveBeenCalledTimes(2));
    expect(renewals()).toHaveLength(1);
    expect(MockFile.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for a fresh link even for a stored copy, then opens that copy without a download', async () => {
    // The name comes from `localFileNameFor` so that the planted key matches the path the opening
    // code looks up; the single byte is just there to give the copy some content.
    localFiles.set(`file:///documents/${localFileNameFor(handover().id, 'handover.pdf')}`, new Uint8Array([1]));
    await renderAttachments(7405);
    fireEvent.press(await screen.findByTestId(`attachment-row-${handover().id}`));
    await waitFor(() => expect(viewDocument).toHaveBeenCalledTimes(1));
    // A stored copy does not stand in for a renewed link: the request goes out even though nothing
    // is downloaded.
    expect(renewals()).toHaveLength(1);
    expect(MockFile.downloadFileAsync).not.toHaveBeenCalled();
  });

  it('opens the file by its old link when the renewal fails', async () => {
    // Without `times` the failure holds for each renewal request of this test.
    backendOf().override('GET', 'files', { status: 500 });
    await renderAttachments(7405);
    fireEvent.press(await screen.findByTestId(`attachment-row-${handover().id}`));
    await waitFor(() => expect(viewDocument).toHaveBeenCalledTimes(1));
    expect(renewals()).toHaveLength(1);
    // The first argument of the download is the address, so this shows that the link from the list
    // was used after the failed renewal.
    expect(MockFile.downloadFileAsync.mock.calls[0]?.[0]).toMatch(/\/uploads\/files\/\d+\/handover\.pdf$/);
  });
});
