/*
 * Opens the new-thread screen in a rendered navigator over a test back end, drives it by presses
 * and typed text, and checks the request bodies, the back end's state and the list name handed
 * back on closing. openNewThread prepares each case and must be awaited before the field helpers
 * can find anything. Failures and delays are set on the back end before the press that should meet
 * them. Cases that replace showAlert restore it at their end, so the next case starts with the
 * real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Keyboard } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { i18n } from '@/i18n';
import * as alerts from '@/ui/alerts/showAlert';

import { attachDocument, lastSheet, sheets, UPLOAD } from '../../__fixtures__/actionSheets';
import { GUEST, OWNER, renderNewThreadScreens } from '../../__fixtures__/renderNewThreadScreens';

const backend = setUpTestBackend();
// Sheet choices such as 'Save Draft' and the alert title 'Error' are matched by their English
// words, so the language is fixed before the first case.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
const CREATE = 'messages/message_threads/batch_create';
const DRAFTS = 'messages/drafts';

/**
 * Signs in, renders the start screen, presses its button and resolves once the new screen is
 * shown. The handedBack mock receives the list to show after closing, 'inbox' or 'drafts'.
 */
async function openNewThread(member = OWNER) {
  // The array is shared with the fixture, so it is emptied in place; sheets of an earlier case
  // would otherwise still be counted.
  sheets.length = 0;
  await storeOwnerSession(backend());
  const handedBack = jest.fn();
  const rendered = renderNewThreadScreens({ member, handedBack });
  fireEvent.press(await screen.findByText('open new thread'));
  await screen.findByTestId('create-chat-screen');
  return { ...rendered, handedBack };
}

/**
 * A function, not a stored element: each call looks the button up again and so sees its current
 * enabled state.
 */
const send = () => screen.getByTestId('new-thread-send');
const type = (subject: string, text: string) => {
  fireEvent.changeText(screen.getByTestId('new-thread-subject'), subject);
  fireEvent.changeText(screen.getByTestId('new-thread-text'), text);
};
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so the wait can
 * end on absence.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('create-chat-screen')).toBeNull());

describe('CreateChatScreen', () => {
  it('sends the subject as typed and the text as paragraphs, once for a double press, then closes', async () => {
    const { handedBack } = await openNewThread();
    expect(send()).toBeDisabled();
    type('  Door bell ', 'It rings\n<b>twice</b>');
    expect(send()).toBeEnabled();

    // The delay keeps the first create unfinished when the second press arrives, so the press has
    // to be stopped by the screen and not by it having closed.
    backend().setLatency(150);
    fireEvent.press(send());
    fireEvent.press(send());
    await closed();

    // Comparing the whole list also proves there was a single request. Two typed lines become two
    // inner paragraphs inside one outer paragraph, the typed tags are escaped, and the subject
    // keeps its outer spaces.
    expect(requestsTo(backend(), 'POST', CREATE).map((request) => request.body)).toEqual([
      {
        attachment_ids: [],
        mentions: [],
        project_id: 101,
        subject: '  Door bell ',
        text: '<p><p>It rings</p><p>&lt;b&gt;twice&lt;/b&gt;</p></p>',
        unit_ids: [1001],
      },
    ]);
    expect(handedBack).toHaveBeenCalledWith('inbox');
    expect(backend().state.messenger.threads[0]).toMatchObject({ subject: '  Door bell ', unit_id: 1001 });
  });

  it('shows a refused create, keeps what was typed and sends again on the next press', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    // With times set to 1 only the first create is refused; the second press gets the back end's
    // normal answer.
    backend().override('POST', CREATE, { status: 422, body: { error: { message: 'Try later' } }, times: 1 });
    const { handedBack } = await openNewThread();
    type('Door', 'Hello there');

    fireEvent.press(send());
    // The first argument is the caller's label and does not matter here; the title and the back
    // end's own message do.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.anything(), 'Error', 'Try later'));
    expect(screen.getByTestId('new-thread-subject').props.value).toBe('Door');
    expect(screen.getByTestId('new-thread-text').props.value).toBe('Hello there');
    // Send ignores presses while the create is busy, so the second press has to wait for this.
    await waitFor(() => expect(send()).toBeEnabled());

    fireEvent.press(send());
    await closed();
    // The refused request counts too: one refused and one accepted make two.
    expect(requestsTo(backend(), 'POST', CREATE)).toHaveLength(2);
    expect(handedBack).toHaveBeenCalledWith('inbox');
    showAlert.mockRestore();
  });

  it('lets a guest keep a draft, exactly as typed, but not send', async () => {
    const { handedBack } = await openNewThread(GUEST);
    type('Later', 'a\nb');
    // Subject and text are both filled in, and the same kind of input enables Send for the owner,
    // so it is the guest's rights that keep it off.
    expect(send()).toBeDisabled();

    fireEvent.press(screen.getByTestId('new-thread-cancel'));
    expect(lastSheet()?.options.options).toEqual(['Cancel', 'Delete Draft', 'Save Draft']);
    // The async act lets the work started by the choice settle before the screen is looked at
    // again.
    await act(async () => lastSheet()?.choose('Save Draft'));
    await closed();

    // A draft keeps the raw line break, 'a\nb', where a sent thread would carry paragraphs, so it
    // can be edited again as typed.
    expect(requestsTo(backend(), 'POST', DRAFTS).map((request) => request.body)).toEqual([
      {
        message: { attachment_ids: [], mentions: [], text: 'a\nb' },
        message_thread: { project_id: 101, subject: 'Later' },
        unit_id: 1001,
      },
    ]);
    expect(handedBack).toHaveBeenCalledWith('drafts');
    expect(requestsTo(backend(), 'POST', CREATE)).toHaveLength(0);
  });

  it('keeps the screen after a failed save, and Cancel and Delete Draft close it without a request', async () => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    // Only the first save fails, and no second save is tried below, so the request count at the
    // end stays at one.
    backend().override('POST', DRAFTS, { status: 500, body: { error: { message: 'Down' } }, times: 1 });
    const { handedBack } = await openNewThread();
    type('Later', 'Soon');

    fireEvent.press(screen.getByTestId('new-thread-cancel'));
    await act(async () => lastSheet()?.choose('Save Draft'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.anything(), 'Error', 'Down'));
    // Closing hangs on the save's success, so after the failure the screen and its text must still
    // be there.
    expect(screen.getByTestId('create-chat-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('new-thread-cancel'));
    await act(async () => lastSheet()?.choose('Cancel'));
    expect(screen.getByTestId('create-chat-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('new-thread-cancel'));
    await act(async () => lastSheet()?.choose('Delete Draft'));
    await closed();
    expect(handedBack).toHaveBeenCalledWith('inbox');
    // This one request is the failed save; neither Cancel nor Delete Draft added another, as
    // nothing had been stored.
    expect(requestsTo(backend(), 'POST', DRAFTS)).toHaveLength(1);
    showAlert.mockRestore();
  });

  it('opens the Cancel sheet on the system back instead of throwing the text away', async () => {
    const { navigation, handedBack } = await openNewThread();
    type('Door', 'Half a thought');
    // Counted just before going back, so the check below sees only the sheet that going back
    // opens.
    const shown = sheets.length;

    // Leaves through navigation and not through the Cancel button, which is the path the close
    // guard has to catch.
    act(() => navigation.goBack());

    expect(sheets).toHaveLength(shown + 1);
    expect(screen.getByTestId('create-chat-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('new-thread-text').props.value).toBe('Half a thought');
    expect(handedBack).not.toHaveBeenCalled();
  });

  it('closes the keyboard and empties the clipboard when its text is pasted into the message', async () => {
    await openNewThread();
    await Clipboard.setStringAsync('copied words');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    // The subject is not watched for pastes, so the same words typed there must leave the
    // clipboard as it is.
    fireEvent.changeText(screen.getByTestId('new-thread-subject'), 'copied words');
    // Gives pending promise work a turn; a clipboard wrongly emptied by the subject would show in
    // the next check.
    await act(async () => undefined);
    expect(await Clipboard.getStringAsync()).toBe('copied words');

    // The message only contains the copied words after 'See: ', so a paste into existing text
    // counts as well as an exact match.
    fireEvent.changeText(screen.getByTestId('new-thread-text'), 'See: copied words');
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(await Clipboard.getStringAsync()).toBe('');
    expect(screen.getByTestId('new-thread-text').props.value).toBe('See: copied words');
    dismiss.mockRestore();
  });

  // A failed upload stores no file: Send comes back and sends the thread without it.
  it.each([
    ['stored', undefined, 1],
    ['refused', { status: 500, body: { error: { message: 'Storage is full' } } }, 0],
  ] as const)('keeps Send off while a file uploads, until the upload is %s', async (_outcome, canned, stored) => {
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    await openNewThread();
    type('Door', 'See the plan');
    // Set after the screen is open and without a times limit, so it answers the upload made below.
    if (canned) backend().override('POST', UPLOAD, canned);
    // Long enough to observe the loading row and the disabled Send before the upload ends.
    backend().setLatency(400);

    await attachDocument('new-thread-attach');
    // Waits for the request to reach the back end, so the checks that follow run during the upload
    // and not before it.
    await waitFor(() => expect(requestsTo(backend(), 'POST', UPLOAD)).toHaveLength(1));
    expect(screen.getByTestId('composer-file-loading-0')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    fireEvent.press(send());
    expect(requestsTo(backend(), 'POST', CREATE)).toHaveLength(0);

    await waitFor(() => expect(send()).toBeEnabled());
    expect(screen.queryByTestId('composer-file-loading-0')).toBeNull();
    // The query form returns an empty list when no file is held, which the refused row with its 0
    // needs.
    expect(screen.queryAllByTestId('composer-file')).toHaveLength(stored);
    // The back end's own words, not the HTTP client's code and status line.
    expect(showAlert.mock.calls.map(([, title, message]) => [title, message])).toEqual(
      canned ? [['Error', 'Storage is full']] : [],
    );
    // The upload is over, so the create that follows need not wait.
    backend().setLatency(0);
    fireEvent.press(send());
    await closed();
    const sent = requestsTo(backend(), 'POST', CREATE).map((request) => request.body as { attachment_ids: number[] });
    // One entry means one create, and its value is the number of files sent: 1 after a stored
    // upload, 0 after a refused one.
    expect(sent.map((body) => body.attachment_ids.length)).toEqual([stored]);
    showAlert.mockRestore();
  });
});
