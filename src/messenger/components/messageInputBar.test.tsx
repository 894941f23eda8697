/*
 * Runs the message input bar against a test backend and checks sending, uploads during a send, the
 * collapse on blur, the field's height and the touch that hides the keyboard. Every test starts
 * from `renderComposer`, which leaves the bar open with "Only once" typed. Latencies set on the
 * backend keep requests open, so that a second press or a file pick falls inside a running send.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { requestsTo, settleAfter, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { RightsContext, type Rights } from '@/core/state/rights';
import { i18n } from '@/i18n';

import { attachDocument, UPLOAD } from '../__fixtures__/actionSheets';
import { MessengerContextProvider } from '../state/MessengerContext';
import { MessageInputBar } from './MessageInputBar';

const backendOf = setUpTestBackend();
beforeAll(() => i18n.changeLanguage('en'));

const OWNER: Rights = { known: true, isPrimaryOwner: true, isGuestUser: false };
const THREAD = 8102;
/**
 * Reads the backend's requests afresh on each call and counts refused ones too, so a failed send
 * and its repeat make two.
 */
const posts = () => requestsTo(backendOf(), 'POST', `messages/message_threads/${THREAD}/messages`);

/**
 * Stores the session before mounting, so the bar's first render already finds a signed-in owner.
 */
async function renderComposer(onSent = jest.fn()) {
  await storeOwnerSession(backendOf());
  render(
    <QueryClientProvider client={createQueryClient()}>
      <RightsContext.Provider value={OWNER}>
        <MessengerContextProvider>
          <ActionSheetProvider>
            <NavigationContainer>
              <MessageInputBar threadId={THREAD} onSent={onSent} />
            </NavigationContainer>
          </ActionSheetProvider>
        </MessengerContextProvider>
      </RightsContext.Provider>
    </QueryClientProvider>,
  );
  // The bar starts collapsed as a hint; the field appears only after this press, hence the awaited
  // query on the next step.
  fireEvent.press(screen.getByTestId('composer-hint'));
  fireEvent.changeText(await screen.findByTestId('composer-input'), 'Only once');
  return onSent;
}

describe('sending from the composer', () => {
  it('sends one message for two quick presses of Send, then empties the field', async () => {
    // The delay keeps the first POST unanswered while the second press arrives.
    backendOf().setLatency(200);
    const onSent = await renderComposer();
    const send = screen.getByTestId('composer-send');
    fireEvent.press(send);
    fireEvent.press(send);
    // Counting straight after the presses could miss a late second request, so the test first lets
    // the send settle.
    await settleAfter(backendOf(), 'POST', `messages/message_threads/${THREAD}/messages`);
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));

    expect(posts()).toHaveLength(1);
    // The typed plain text goes out as HTML, wrapped in two nested paragraphs.
    expect(posts()[0]?.body).toMatchObject({ text: '<p><p>Only once</p></p>', attachment_ids: [] });
    expect(screen.getByTestId('composer-input').props.value).toBe('');
  });

  it('shows a failed send’s message and keeps the typed text for another press', async () => {
    // With `times: 1` only the first POST is refused; the second press gets the backend's normal
    // answer.
    backendOf().override('POST', `messages/message_threads/${THREAD}/messages`, {
      status: 422,
      body: { error: { message: 'The thread is closed' } },
      times: 1,
    });
    const onSent = await renderComposer();
    fireEvent.press(screen.getByTestId('composer-send'));

    expect(await screen.findByText('The thread is closed')).toBeTruthy();
    expect(screen.getByTestId('composer-input').props.value).toBe('Only once');
    expect(onSent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(2);
  });

  it('keeps the spinner of a file picked during a send, and Send off until that file lands', async () => {
    backendOf().setLatency(300);
    const onSent = await renderComposer();
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The delay is raised only once the message's POST has arrived, so the send ends first and the
    // upload is still running when `onSent` fires.
    backendOf().setLatency(1200);
    await attachDocument('composer-attach');
    await waitFor(() => expect(requestsTo(backendOf(), 'POST', UPLOAD)).toHaveLength(1));

    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('composer-file-loading-0')).toBeOnTheScreen();
    // The finished send has emptied the field. With new text in it, an empty message can't be what
    // disables Send, which leaves the running upload.
    fireEvent.changeText(screen.getByTestId('composer-input'), 'With the plan');
    expect(screen.getByTestId('composer-send')).toBeDisabled();

    // The upload alone takes 1200 ms, longer than the default one-second limit of `waitFor`.
    await waitFor(() => expect(screen.getByTestId('composer-file')).toBeOnTheScreen(), { timeout: 3000 });
    expect(screen.getByTestId('composer-send')).toBeEnabled();
  });
});

describe('the bar as the field loses the focus', () => {
  // The bar reacts to a blur with a delay, so an assertion made at once would pass even if the bar
  // were about to collapse.
  const waitPastBlurCheck = () => new Promise((resolve) => setTimeout(resolve, 400));

  it('stays open after a text-only send that took the focus from the field', async () => {
    const onSent = await renderComposer();
    // A press on Send takes the focus from the field before it counts as a press.
    fireEvent(screen.getByTestId('composer-input'), 'blur');
    fireEvent.press(screen.getByTestId('composer-send'));
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    await waitPastBlurCheck();

    expect(screen.getByTestId('composer-input').props.value).toBe('');
    expect(screen.getByTestId('composer-attach')).toBeOnTheScreen();
    expect(screen.queryByTestId('composer-hint')).toBeNull();
  });

  it('collapses when the field loses the focus while empty', async () => {
    await renderComposer();
    // `renderComposer` leaves text in the field, so it is cleared before the blur.
    fireEvent.changeText(screen.getByTestId('composer-input'), '');
    fireEvent(screen.getByTestId('composer-input'), 'blur');
    await waitPastBlurCheck();
    expect(await screen.findByTestId('composer-hint')).toBeOnTheScreen();
  });
});

describe('the text field’s height', () => {
  it.each([
    ['grows with its lines', 120],
    ['grows past the area’s limit, where the area scrolls it with the files', 400],
  ])('%s', async (_, content) => {
    await renderComposer();
    const field = screen.getByTestId('composer-input');
    // The test renderer does no layout, so the content size has to be reported by hand.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: content } } });
    expect(screen.getByTestId('composer-input')).toHaveStyle({ height: content });
    // The limit sits on the area and not on the field: at 400 points of content, 220 lie beyond
    // the 180 and are reached by scrolling.
    expect(screen.getByTestId('composer-area')).toHaveStyle({ maxHeight: 180 });
  });
});

describe('a touch on the bar', () => {
  it('hides the keyboard where no control takes it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderComposer();
    const bar = screen.getByTestId('message-input-bar');
    // Returning true claims the touch. The test renderer doesn't negotiate responders, so the
    // release is fired separately.
    expect(bar.props.onStartShouldSetResponder?.()).toBe(true);
    fireEvent(bar, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `Keyboard` is a shared object, so the spy would otherwise stay on it for later tests.
    dismiss.mockRestore();
  });
});
