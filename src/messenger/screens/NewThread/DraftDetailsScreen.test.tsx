/*
 * Opens a draft that really exists in the test back end and checks what sending, deleting and
 * leaving do to it. openDraft uploads a file and stores the draft over HTTP before it renders, so
 * the screen has to read both back by the draft's id. The cases then wait for the stored file to
 * appear before pressing Send, because Send stays off until the draft's files are taken. Results
 * are read from the requests, the back end's state and the list name handed back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Session } from '../../../../backend/testing';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { i18n } from '@/i18n';
import * as alerts from '@/ui/alerts/showAlert';

import { attachDocument, lastSheet, sheets, UPLOAD } from '../../__fixtures__/actionSheets';
import { GUEST, OWNER, renderNewThreadScreens } from '../../__fixtures__/renderNewThreadScreens';

const backend = setUpTestBackend();
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
const CREATE = 'messages/message_threads/batch_create';

/**
 * Stores one file by calling the back end directly with the session's headers, and resolves to the
 * id the draft will refer to.
 */
async function upload(session: Session): Promise<number> {
  // No content type is set on the request: fetch derives it from the form, together with the
  // multipart boundary.
  const form = new FormData();
  form.append('file_resources_attributes[][filename]', new Blob(['%PDF-1.4']), 'plan.pdf');
  const response = await fetch(`${backend().url}files/batch_create`, {
    method: 'POST',
    headers: { 'access-token': session.accessToken, client: session.client, uid: session.uid },
    body: form,
  });
  return ((await response.json()) as { data: { files: { id: number }[] } }).data.files[0]!.id;
}

/** A saved draft of the owner with one file, opened on its screen. */
async function openDraft(member = OWNER) {
  sheets.length = 0;
  const session = await storeOwnerSession(backend());
  const fileId = await upload(session);
  // The draft is made without the create screen, so these cases do not depend on that screen
  // working.
  const saved = await fetch(`${backend().url}messages/drafts`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'access-token': session.accessToken,
      client: session.client,
      uid: session.uid,
    },
    body: JSON.stringify({
      message: { attachment_ids: [fileId], mentions: [], text: 'Stored text' },
      message_thread: { project_id: 101, subject: 'Stored subject' },
      unit_id: 1001,
    }),
  });
  // The id comes from the back end's answer; the route and the delete checks both need it.
  const { id } = ((await saved.json()) as { data: { id: number } }).data;
  const handedBack = jest.fn();
  const rendered = renderNewThreadScreens({ member, draftId: id, handedBack });
  fireEvent.press(await screen.findByText('open draft'));
  await screen.findByTestId('draft-details-screen');
  return { ...rendered, handedBack, draftId: id, fileId };
}

const send = () => screen.getByTestId('new-thread-send');
const closed = () => waitFor(() => expect(screen.queryByTestId('draft-details-screen')).toBeNull());
const draftPath = (id: number) => `/messages/drafts/${id}`;
/**
 * The path must end in the whole id: for draft 1 it accepts 'drafts/1' but not 'drafts/11'.
 */
const deletes = (id: number) =>
  backend().requests.filter((request) => request.method === 'DELETE' && request.path.endsWith(`drafts/${id}`));

describe('DraftDetailsScreen', () => {
  it('sends the edited draft with its stored file as a thread, then deletes the draft and closes', async () => {
    const { handedBack, draftId, fileId } = await openDraft();
    // Opened by its id, the draft shows as stored once read.
    await screen.findByTestId('composer-file');
    expect(screen.getByTestId('new-thread-subject').props.value).toBe('Stored subject');
    fireEvent.changeText(screen.getByTestId('new-thread-subject'), 'Edited subject');

    // One press runs the whole chain: create the thread, delete the draft, close the screen.
    fireEvent.press(send());
    await closed();

    // objectContaining leaves the other fields of the body open; the text had not been edited, so
    // it is the stored one as a paragraph.
    expect(requestsTo(backend(), 'POST', CREATE).map((request) => request.body)).toEqual([
      expect.objectContaining({
        subject: 'Edited subject',
        text: '<p><p>Stored text</p></p>',
        attachment_ids: [fileId],
      }),
    ]);
    expect(deletes(draftId)).toHaveLength(1);
    // Checks the effect as well as the request: the draft is really gone from the back end.
    expect(backend().state.messenger.drafts.some((draft) => draft.id === draftId)).toBe(false);
    expect(handedBack).toHaveBeenCalledWith('inbox');
  });

  // Each step fails once; the next press repeats only what did not happen, never a second thread.
  it.each([
    ['the create', 'POST', () => CREATE, 2, 1],
    ['the delete', 'DELETE', draftPath, 1, 2],
  ] as const)(
    'after %s failed once, the next press finishes the send',
    async (_step, method, path, creates, removes) => {
      const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
      const { handedBack, draftId } = await openDraft();
      // The path is a function of the id because the table is built before any draft exists. After
      // one failure the back end answers normally.
      backend().override(method, path(draftId), { status: 500, body: { error: { message: 'Down' } }, times: 1 });
      await screen.findByTestId('composer-file');

      fireEvent.press(send());
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.anything(), 'Error', 'Down'));
      expect(screen.getByTestId('draft-details-screen')).toBeOnTheScreen();
      // A failed delete must not close the screen either, although the thread already exists by
      // then.
      expect(handedBack).not.toHaveBeenCalled();
      // Until the failed step is no longer busy, a press would be ignored.
      await waitFor(() => expect(send()).toBeEnabled());

      fireEvent.press(send());
      await closed();
      // With a failed create, that request is repeated and the delete runs once: 2 and 1. With a
      // failed delete, only the delete is repeated: 1 and 2.
      expect(requestsTo(backend(), 'POST', CREATE)).toHaveLength(creates);
      expect(deletes(draftId)).toHaveLength(removes);
      // Whichever step failed, exactly one thread may exist in the end.
      expect(backend().state.messenger.threads.filter((thread) => thread.subject === 'Stored subject')).toHaveLength(1);
      expect(handedBack).toHaveBeenCalledWith('inbox');
      showAlert.mockRestore();
    },
  );

  it('waits for the stored files before Send, and keeps the files the user changed after a read again', async () => {
    // Set before opening, so the draft's details are still on their way when the screen first
    // shows.
    backend().setLatency(300);
    const { queryClient, draftId } = await openDraft();
    // Sending now would make a thread without the stored file and then delete the draft that held
    // it.
    expect(send()).toBeDisabled();
    await screen.findByTestId('composer-file');
    backend().setLatency(0);
    expect(send()).toBeEnabled();

    fireEvent.press(screen.getByTestId('composer-file-remove'));
    // This read brings the stored file back from the back end, yet the removed file must not
    // reappear in the row.
    await act(() => queryClient.refetchQueries({ queryKey: ['fetchDraftDetails', draftId] }));
    expect(screen.queryByTestId('composer-file')).toBeNull();
  });

  it('for a guest: no Send, but Delete Draft deletes and Leave draft keeps the draft as stored', async () => {
    const first = await openDraft(GUEST);
    // This edit is never saved; the check after 'Leave draft' expects 'Stored text' in the back
    // end.
    fireEvent.changeText(screen.getByTestId('new-thread-text'), 'A longer text');
    await screen.findByTestId('composer-file');
    expect(send()).toBeDisabled();

    fireEvent.press(screen.getByTestId('new-thread-cancel'));
    expect(lastSheet()?.options.options).toEqual(['Cancel', 'Delete Draft', 'Leave draft']);
    await act(async () => lastSheet()?.choose('Leave draft'));
    await closed();
    expect(first.handedBack).toHaveBeenCalledWith('drafts');
    expect(backend().state.messenger.drafts.find((draft) => draft.id === first.draftId)).toMatchObject({
      text: 'Stored text',
      attachment_ids: [first.fileId],
    });

    // The same rendered app is used on: after closing, its start button is there again, and
    // handedBack keeps its earlier calls.
    fireEvent.press(screen.getByText('open draft'));
    await screen.findByTestId('draft-details-screen');
    fireEvent.press(screen.getByTestId('new-thread-cancel'));
    await act(async () => lastSheet()?.choose('Delete Draft'));
    await closed();
    // The first visit left the draft alone, so the single delete belongs to this second one.
    expect(deletes(first.draftId)).toHaveLength(1);
    expect(first.handedBack).toHaveBeenLastCalledWith('drafts');
  });

  // The new file joins the stored one; a failed upload leaves the stored one alone.
  it.each([
    ['stored', undefined, 2],
    ['refused', { status: 500, body: { error: { message: 'Storage is full' } } }, 1],
  ] as const)('keeps Send off while a file uploads, until the upload is %s', async (_outcome, canned, held) => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const { draftId, fileId } = await openDraft();
    await screen.findByTestId('composer-file');
    if (canned) backend().override('POST', UPLOAD, canned);
    backend().setLatency(400);
    // Earlier uploads, such as the one that prepared the draft, may already be counted, so the new
    // one is measured against this number.
    const uploads = requestsTo(backend(), 'POST', UPLOAD).length;

    await attachDocument('new-thread-attach');
    await waitFor(() => expect(requestsTo(backend(), 'POST', UPLOAD)).toHaveLength(uploads + 1));
    // The stored file takes position 0, so the one being uploaded is number 1.
    expect(screen.getByTestId('composer-file-loading-1')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(requestsTo(backend(), 'POST', CREATE)).toHaveLength(0);

    await waitFor(() => expect(send()).toBeEnabled());
    expect(screen.queryByTestId('composer-file-loading-1')).toBeNull();
    expect(screen.getAllByTestId('composer-file')).toHaveLength(held);
    // A refused upload gives one alert and a stored one gives none.
    expect(showAlert.mock.calls.map(([, title]) => title)).toEqual(canned ? ['Error'] : []);
    backend().setLatency(0);
    fireEvent.press(send());
    await closed();
    const sent = requestsTo(backend(), 'POST', CREATE).map((request) => request.body as { attachment_ids: number[] });
    expect(sent).toHaveLength(1);
    // The stored file keeps its place at the front, and an added file comes after it.
    expect(sent[0]?.attachment_ids[0]).toBe(fileId);
    expect(sent[0]?.attachment_ids).toHaveLength(held);
    expect(deletes(draftId)).toHaveLength(1);
    showAlert.mockRestore();
  });
});
