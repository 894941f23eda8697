/*
 * Exercises the unread count on the messenger tab through the signed-in app and a test back end,
 * which answers the counter over HTTP and pushes member events over a socket. A test changes the
 * stored count, causes a refresh by an event, a flag or a change of unit, and then checks the
 * badge text. Most also check the list of counter requests, since the text alone would not reveal
 * a request too many.
 */
import { adapters } from '@rails/actioncable';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { unreadKey } from '../../../backend/src/state';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { memberSocketSettings } from '@/messenger';

import { renderSignedIn } from './__fixtures__/renderSignedIn';

// Node 20 has no WebSocket of its own; the socket client takes the `ws` one.
adapters.WebSocket = NodeWebSocket as unknown as typeof adapters.WebSocket;

/**
 * Called on each use, so the helpers reach the back end when they run, not when the module loads.
 */
const backend = setUpTestBackend();
const COUNTER = 'messages/message_threads/unread_messages_counter';
const OWNER_ID = 11;
const PROJECT = 101;
const UNIT = 1001;
const OTHER_UNIT = 1002;

// The member socket must point at the test back end before a test renders anything that connects.
beforeAll(() => {
  memberSocketSettings.baseUrl = backend().socketUrl;
});

/**
 * Changes only the stored number; the app learns of it when something makes it ask the counter
 * again.
 */
function setUnread(unitId: number, count: number) {
  backend().state.unreadCounters[unreadKey(OWNER_ID, unitId)] = count;
}

/**
 * Reads the recorded requests afresh on each call, so it can be polled inside `waitFor`. The ids
 * come back as strings because they are taken from the query.
 */
const counterAsks = () => requestsTo(backend(), 'GET', COUNTER).map((request) => request.query);

/**
 * Null means either no messenger tab or a tab without an all-digit text. The pattern passes over
 * the tab's label.
 */
function badgeText(): string | null {
  const tab = screen.queryByTestId('tab-Messenger');
  if (!tab) return null;
  const text = within(tab).queryByText(/^\d+$/);
  return text ? String(text.props.children) : null;
}

/** Pushes an event to the owner once the tab bar's subscription is in place. */
async function pushToOwner(event: string, data: unknown) {
  const { email } = backend().demo.owner;
  // `waitFor` repeats the broadcast until it reports 1, so a push made before the subscription
  // exists is not lost.
  await waitFor(() => expect(backend().broadcastToUser(email, 'MemberChannel', { event, data })).toBe(1));
}

/** Signed in as the owner; the home screen picks the first unit as it does after sign-in. */
async function showTabBar() {
  await storeOwnerSession(backend());
  const owner = backend().state.users.find((user) => user.id === OWNER_ID);
  const rendered = renderSignedIn({
    projectSettings: { pageMessages: true },
    userProfile: { name: owner?.name, email: owner?.email, pubsubToken: owner?.pubsub_token },
  });
  // Every test thus starts with one request already made, and the later totals of 2 or 3 include
  // it.
  await waitFor(() => expect(counterAsks()).toHaveLength(1));
  return rendered;
}

describe('the unread badge', () => {
  it('shows the count of the current unit, asked with the loaded unit and its project', async () => {
    await showTabBar();
    await waitFor(() => expect(badgeText()).toBe('3'));
    // The whole list is compared, so a request sent earlier without the unit or its project would
    // fail here.
    expect(counterAsks()).toEqual([{ project_id: String(PROJECT), unit_id: String(UNIT) }]);
  });

  it('hides a count of 0 and shows the next answer', async () => {
    // Set before the render, so that the very first answer is 0.
    setUnread(UNIT, 0);
    const { state } = await showTabBar();
    // The badge is also absent before any answer, so the lowered flag is awaited before its
    // absence is checked.
    await waitFor(() => expect(state().messenger.updateCounter).toBe(false));
    expect(badgeText()).toBeNull();

    setUnread(UNIT, 4);
    act(() => state().messenger.setUpdateCounter(true));
    await waitFor(() => expect(badgeText()).toBe('4'));
    // The flag is lowered after the answer, so the next raise asks again.
    await waitFor(() => expect(state().messenger.updateCounter).toBe(false));
    act(() => state().messenger.setUpdateCounter(true));
    // Three requests: the one at the start and one for each of the two raises.
    await waitFor(() => expect(counterAsks()).toHaveLength(3));
  });

  // The removed thread names the other unit and a new request is still expected, so for that event
  // the unit makes no difference.
  it.each([
    ['a thread moved up in the current unit', 'messages:message_thread_up', { units: [{ id: UNIT }] }],
    [
      'an unread message read in the current unit',
      'messages:remove_unread_message',
      { message_thread: { project_id: PROJECT, units: [{ id: UNIT }] } },
    ],
    ['a removed thread', 'messages:remove_message_thread', { units: [{ id: OTHER_UNIT }] }],
  ])('asks again after %s', async (_, event, data) => {
    await showTabBar();
    await waitFor(() => expect(badgeText()).toBe('3'));

    setUnread(UNIT, 7);
    await pushToOwner(event, data);
    await waitFor(() => expect(badgeText()).toBe('7'));
    expect(counterAsks()).toHaveLength(2);
  });

  it('does not ask for events of another unit or of no unit', async () => {
    await showTabBar();
    await waitFor(() => expect(badgeText()).toBe('3'));

    await pushToOwner('messages:message_thread_up', { units: [{ id: OTHER_UNIT }] });
    await pushToOwner('messages:remove_unread_message', { message_thread: { project_id: PROJECT, units: [] } });
    // This event does name the current unit; it is its kind that must not cause a request.
    await pushToOwner('messages:new_message', { units: [{ id: UNIT }] });
    // A matching event after them shows that the ones before it were received and ignored.
    setUnread(UNIT, 9);
    await pushToOwner('messages:message_thread_up', { units: [{ id: UNIT }] });
    await waitFor(() => expect(badgeText()).toBe('9'));
    // One request from the start and one from the matching event; a request for any of the three
    // earlier events would raise the total.
    expect(counterAsks()).toHaveLength(2);
  });

  it('keeps the last count when the counter fails', async () => {
    await showTabBar();
    await waitFor(() => expect(badgeText()).toBe('3'));

    backend().override('GET', COUNTER, { status: 500, body: { error: { message: 'Down' } } });
    await pushToOwner('messages:remove_message_thread', {});
    await waitFor(() => expect(counterAsks()).toHaveLength(2));
    // A recorded request does not mean that its failure has reached the app. The pause leaves time
    // for a badge that was wrongly cleared to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(badgeText()).toBe('3');
  });

  it('asks for a newly chosen unit only once its details are loaded', async () => {
    const { state } = await showTabBar();
    await waitFor(() => expect(badgeText()).toBe('3'));

    act(() => state().settings.setCurrentUnitId(OTHER_UNIT));
    await waitFor(() => expect(state().units.currentUnitInfo?.id).toBe(OTHER_UNIT));
    await waitFor(() => expect(badgeText()).toBeNull());
    // A request sent as soon as the id changed, before the details arrived, would show up here as
    // an extra or differing entry.
    expect(counterAsks()).toEqual([
      { project_id: String(PROJECT), unit_id: String(UNIT) },
      { project_id: String(PROJECT), unit_id: String(OTHER_UNIT) },
    ]);
  });
});
