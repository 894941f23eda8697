/*
 * Runs the signed-in app against a test back end with a live socket and checks what channel events
 * do to an open message thread and to the unread count. Each case opens a thread, focused or
 * covered by another screen, pushes one frame over the thread's channel or the member channel, and
 * compares the visible text, the read receipts and the new count requests with the expected
 * outcome. The count requests add up over a test, so they are measured from a baseline taken once
 * opening has gone quiet. Real timers and real requests are used, hence the waits.
 */
import { adapters } from '@rails/actioncable';
import { act, screen, waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { MainStack } from '@/core/navigation/routes';
import { memberSocketSettings } from '@/messenger';

import { renderSignedIn } from './__fixtures__/renderSignedIn';

// Node 20 has no WebSocket of its own; the socket client takes the `ws` one.
adapters.WebSocket = NodeWebSocket as unknown as typeof adapters.WebSocket;

const backend = setUpTestBackend();
// The address is read in a hook, through the getter, and is in place before a test renders the app
// and opens its socket.
beforeAll(() => {
  memberSocketSettings.baseUrl = backend().socketUrl;
});

const COUNTER = 'messages/message_threads/unread_messages_counter';
const THREAD_CHANNEL = 'Messages::MessageThreadChannel';
const PROJECT = 101;
const UNIT = 1001;
const OTHER_UNIT = 1002;
// A thread of the current unit and one of the owner's other unit, each with a message to show.
const THREADS = {
  current: { id: 8002, text: 'The keys are handed over on site.' },
  other: { id: 8021, text: 'The garden is sown in June.' },
} as const;

/**
 * A running total of the requests recorded by the back end; it means something only against an
 * earlier reading.
 */
const counterAsks = () => requestsTo(backend(), 'GET', COUNTER).length;
/**
 * Checked as an absolute number, unlike the count requests, so a case with no receipts also proves
 * that opening the thread sent none to this address.
 */
const receipts = (threadId: number) =>
  requestsTo(backend(), 'PUT', `messages/message_threads/${threadId}/messages/read`);
/**
 * Lets a query find the rows of a thread that lies under another screen.
 */
const ALL = { includeHiddenElements: true };
/**
 * Something that must not happen cannot be waited for, so the tests give a late request or render
 * 150 ms of real time to show up before they check for its absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * The text goes out wrapped in a paragraph tag but is looked up bare, so a case that shows it also
 * covers the removal of the markup. The time is in whole seconds, and the sender is a staff
 * member, not the owner who is signed in.
 */
const liveMessage = (threadId: number, text: string) => ({
  id: 990001,
  thread_id: threadId,
  text: `<p>${text}</p>`,
  created_at: Math.floor(Date.now() / 1000),
  sender: { email: 'support@velmora.test', id: 91, name: 'Hanne Berg', type: 'Admin' },
  mentions: [],
  message_model_attachments: [],
  attachments: [],
});

/**
 * Counts the subscribers by sending them a ping and taking the number of deliveries that broadcast
 * returns. The ping itself is expected to change nothing on the screen.
 */
const threadSubscribers = (threadId: number) =>
  backend().broadcast(THREAD_CHANNEL, { id: threadId }, { event: 'messages:ping', data: {} });

/**
 * The owner's tab bar on unit 1001 with a thread open over it, in focus or with another screen
 * pushed over it; the count asks of opening it are over when this returns.
 */
async function openThread(which: keyof typeof THREADS, focused: boolean) {
  // The session has to be stored before the app renders, since the app starts out signed in.
  await storeOwnerSession(backend());
  const owner = backend().state.users.find((user) => user.id === 11)!;
  const { navigation } = renderSignedIn({
    projectSettings: { pageMessages: true },
    userProfile: { name: owner.name, email: owner.email, pubsubToken: owner.pubsub_token },
  });
  // Waits for the tab bar's own first count request, so that it cannot land later and be taken for
  // the effect of an event.
  await waitFor(() => expect(counterAsks()).toBeGreaterThan(0));
  const thread = THREADS[which];
  act(() => navigation.navigate(MainStack.MENU_MESSENGER_THREAD, { threadId: thread.id }));
  await screen.findByText(thread.text);
  // The text can be on screen before the socket has subscribed, and a frame sent in that gap would
  // reach nobody.
  await waitFor(() => expect(threadSubscribers(thread.id)).toBe(1));
  if (!focused) {
    // Pushes a screen over the thread. The thread stays mounted underneath but gives up its
    // subscription, and the wait for zero makes sure that has reached the back end.
    act(() => navigation.navigate(MainStack.ATTACHMENTS, { threadId: thread.id }));
    await waitFor(() => expect(threadSubscribers(thread.id)).toBe(0));
  }
  // The member channel needs its one subscriber too, whether or not the thread is covered; the
  // noop event serves as the probe.
  await waitFor(() =>
    expect(backend().broadcastToUser(owner.email, 'MemberChannel', { event: 'noop', data: {} })).toBe(1),
  );
  // Lets the count requests caused by opening finish before the baseline is read on the next line.
  await settle();
  return { thread, email: owner.email, asksBefore: counterAsks() };
}

/**
 * Here shown and hidden are texts to find or to miss, receipts is the exact number for the open
 * thread, and recount stands for exactly one more count request.
 */
type Outcome = { shown?: string; hidden?: string; receipts: number; recount: boolean };

describe('what a channel event does, by the thread’s unit and focus', () => {
  const LIVE = 'A live word from the staff';
  // Each row gives the case name, the thread to open, whether it keeps focus, the channel to send
  // on, a builder for the frame and the outcome. The builder is a function because the thread id
  // is passed in, and the back end's state read, only when the test runs.
  it.each<[string, keyof typeof THREADS, boolean, 'thread' | 'member', (threadId: number) => unknown, Outcome]>([
    // The thread's own channel reaches the screen only while it has focus.
    [
      'a new message, current unit, focused',
      'current',
      true,
      'thread',
      (id) => ({ event: 'messages:new_message', data: liveMessage(id, LIVE) }),
      { shown: LIVE, receipts: 1, recount: true },
    ],
    [
      'a new message, current unit, covered',
      'current',
      false,
      'thread',
      (id) => ({ event: 'messages:new_message', data: liveMessage(id, LIVE) }),
      { hidden: LIVE, receipts: 0, recount: false },
    ],
    [
      'a new message, other unit, focused',
      'other',
      true,
      'thread',
      (id) => ({ event: 'messages:new_message', data: liveMessage(id, LIVE) }),
      { shown: LIVE, receipts: 1, recount: true },
    ],
    [
      'a new message, other unit, covered',
      'other',
      false,
      'thread',
      (id) => ({ event: 'messages:new_message', data: liveMessage(id, LIVE) }),
      { hidden: LIVE, receipts: 0, recount: false },
    ],
    [
      'a new message of another thread, focused',
      'current',
      true,
      'thread',
      () => ({ event: 'messages:new_message', data: liveMessage(8003, LIVE) }),
      { hidden: LIVE, receipts: 0, recount: false },
    ],
    [
      'an unknown event, focused',
      'current',
      true,
      'thread',
      (id) => ({ event: 'messages:edit_message', data: liveMessage(id, LIVE) }),
      { hidden: LIVE, receipts: 0, recount: false },
    ],
    [
      'a removal, focused',
      'current',
      true,
      'thread',
      (id) => ({ event: 'messages:remove_message', data: { id: backendMessageId(id) } }),
      { hidden: THREADS.current.text, receipts: 0, recount: false },
    ],
    [
      'a removal, covered',
      'current',
      false,
      'thread',
      (id) => ({ event: 'messages:remove_message', data: { id: backendMessageId(id) } }),
      { shown: THREADS.current.text, receipts: 0, recount: false },
    ],
    // The member channel is the tab bar's: the thread's focus changes nothing, the unit does.
    [
      'a thread moved up in the current unit, focused',
      'current',
      true,
      'member',
      () => ({ event: 'messages:message_thread_up', data: { units: [{ id: UNIT }] } }),
      { receipts: 0, recount: true },
    ],
    [
      'a thread moved up in the current unit, covered',
      'other',
      false,
      'member',
      () => ({ event: 'messages:message_thread_up', data: { units: [{ id: UNIT }] } }),
      { receipts: 0, recount: true },
    ],
    [
      'a thread moved up in another unit, focused',
      'other',
      true,
      'member',
      () => ({ event: 'messages:message_thread_up', data: { units: [{ id: OTHER_UNIT }] } }),
      { receipts: 0, recount: false },
    ],
    [
      'a message read in the current unit, covered',
      'current',
      false,
      'member',
      () => ({
        event: 'messages:remove_unread_message',
        data: { message_thread: { project_id: PROJECT, units: [{ id: UNIT }] } },
      }),
      { receipts: 0, recount: true },
    ],
    [
      'a message read in another unit, focused',
      'other',
      true,
      'member',
      () => ({
        event: 'messages:remove_unread_message',
        data: { message_thread: { project_id: PROJECT, units: [{ id: OTHER_UNIT }] } },
      }),
      { receipts: 0, recount: false },
    ],
    [
      'a removed thread of any unit, focused',
      'other',
      true,
      'member',
      () => ({ event: 'messages:remove_message_thread', data: {} }),
      { receipts: 0, recount: true },
    ],
  ])('%s', async (_case, which, focused, channel, frame, outcome) => {
    const { thread, email, asksBefore } = await openThread(which, focused);

    const delivered =
      channel === 'thread'
        ? backend().broadcast(THREAD_CHANNEL, { id: thread.id }, frame(thread.id))
        : backend().broadcastToUser(email, 'MemberChannel', frame(thread.id));
    // A covered thread has no subscriber, so its frame is delivered to none; the focused thread
    // and the member channel each have one. This rules out a case that passes because its frame
    // went astray.
    expect(delivered).toBe(channel === 'thread' && !focused ? 0 : 1);

    // The expected effects are awaited first, and only then does the test settle and check what
    // must be absent. In the other order an absence could be confirmed before the frame had been
    // handled.
    if (outcome.recount) await waitFor(() => expect(counterAsks()).toBe(asksBefore + 1));
    // A covered screen is hidden from accessibility; its rows are still looked at.
    if (outcome.shown) expect(await screen.findByText(outcome.shown, ALL)).toBeTruthy();
    if (outcome.receipts > 0) await waitFor(() => expect(receipts(thread.id)).toHaveLength(outcome.receipts));
    await settle();
    if (outcome.hidden) expect(screen.queryByText(outcome.hidden, ALL)).toBeNull();
    expect(receipts(thread.id)).toHaveLength(outcome.receipts);
    // The earlier wait ends as soon as one more request is seen; this exact check after settling
    // also catches a second one.
    expect(counterAsks()).toBe(asksBefore + (outcome.recount ? 1 : 0));
  });
});

/**
 * The id of the thread's first message, which is the one whose text the removal cases look for. It
 * throws if the thread is unknown or has no messages.
 */
function backendMessageId(threadId: number): number {
  return backend().state.messenger.threads.find((thread) => thread.id === threadId)!.messages[0]!.id;
}
