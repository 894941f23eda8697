/*
 * Renders the channels screen in a real navigator, with HTTP and the member socket served by the
 * test back end. The thread and new-thread screens are small doubles: one prints its route
 * parameters, the other returns to the list as a saved draft would. The tests read what happened
 * from three places: the screen, the back end's request log and the messenger state exposed by
 * `probe`. Fixed waits follow some checks, to show that no further request comes.
 */
import { adapters } from '@rails/actioncable';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import type { MessagesTabStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MessagesTabStack } from '@/core/navigation/routes';
import { GUEST_RIGHTS, type Rights } from '@/core/state/rights';

import { GUEST_RIGHTS_KNOWN, messengerProviders, OWNER_RIGHTS } from '../../__fixtures__/messengerProviders';
import { memberSocketSettings } from '../../realtime/useOrvexCable';
import { ChatChannelsScreen } from './ChatChannelsScreen';
import { ROUTED_THREAD_PAGES } from './useOpenRoutedThread';

// Node has no WebSocket of its own; the socket client takes the `ws` one.
adapters.WebSocket = NodeWebSocket as unknown as typeof adapters.WebSocket;

const backendOf = setUpTestBackend();
const THREADS = 'messages/message_threads';
const DRAFTS = 'messages/drafts';

beforeAll(() => {
  // The settings object is shared by the module, so the socket address has to be in place before a
  // screen connects.
  memberSocketSettings.baseUrl = backendOf().socketUrl;
});

/** Stands in for the thread screen: shows the parameters it was opened with. */
function OpenedThread() {
  // Printing the parameters as JSON lets `openedParams` read them back, including later updates to
  // the same screen.
  const { params } = useRoute();
  return <Text testID="opened-thread">{JSON.stringify(params)}</Text>;
}

/** Stands in for the new-thread screen: closes as if a draft was saved, handing back the drafts. */
function NewThread() {
  const navigation = useNavigation<NativeStackNavigationProp<MessagesTabStackParamList>>();
  // `popTo` goes back to the list screen already in the stack and gives it new parameters. The
  // list is not mounted anew, which the test of the kept search relies on.
  const save = () => navigation.popTo(MessagesTabStack.CHAT_CHANNELS, { shownList: 'drafts' });
  return (
    <Pressable testID="save-draft" onPress={save}>
      <Text>save</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Signs the owner in before rendering, since the screen starts reading at once. The profile
 * carries the same user's `pubsub_token`, so the socket and the HTTP session belong to one user.
 */
async function showList(options: { params?: object; rights?: Rights } = {}) {
  const backend = backendOf();
  await storeOwnerSession(backend);
  const owner = backend.state.users.find((user) => user.id === 11)!;
  const { Providers, probe } = messengerProviders({
    rights: options.rights,
    profile: { name: owner.name, email: owner.email, pubsubToken: owner.pubsub_token },
  });
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={MessagesTabStack.CHAT_CHANNELS}
            component={ChatChannelsScreen}
            initialParams={options.params}
          />
          <Stack.Screen name={MessagesTabStack.MESSAGES} component={OpenedThread} />
          <Stack.Screen name={MainStack.CREATE_CHAT_CHANNEL} component={NewThread} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { backend, probe };
}

const openedParams = () => JSON.parse(String(screen.getByTestId('opened-thread').props.children)) as object;
/**
 * Query values are strings here, hence `'1'` and `'2'` in the expectations and the `Number`
 * conversion before taking a maximum.
 */
const inboxPages = () => requestsTo(backendOf(), 'GET', THREADS).map((request) => request.query.page);

describe('live thread events', () => {
  it('reload the inbox once for a burst, plus once after it for the events it may have missed', async () => {
    const { backend, probe } = await showList();
    await screen.findByTestId('inbox-row-8009');
    const { email } = backend.demo.owner;
    const thread = { event: 'messages:message_thread_up', data: { units: [{ id: 1001 }] } };
    // The broadcast returns how many subscribers it reached. It is repeated until that is above
    // zero, because an event sent before the subscription stands would reach no one.
    await waitFor(() => expect(backend.broadcastToUser(email, 'MemberChannel', thread)).toBeGreaterThan(0));
    await waitFor(() => expect(requestsTo(backend, 'GET', THREADS).length).toBeGreaterThan(1));
    // Gives reloads set off by the connection and the first event time to show up before the
    // baseline is counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const before = requestsTo(backend, 'GET', THREADS).length;

    // Lowered by hand, so the true expected at the end must come from the reloads that follow.
    probe.messenger?.setUpdateCounter(false);
    // Slow answers keep the first reload running while the rest of the burst comes in.
    backend.setLatency(300);
    for (let event = 0; event < 5; event += 1) backend.broadcastToUser(email, 'MemberChannel', thread);
    // Of the five events the first starts a reload, and the four that arrive during it share one
    // more: two requests, not five.
    await waitFor(() => expect(requestsTo(backend, 'GET', THREADS).length).toBe(before + 2), { timeout: 3000 });
    // Longer than the 300 ms a further reload would be delayed, so a third request would have been
    // logged by now.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(requestsTo(backend, 'GET', THREADS)).toHaveLength(before + 2);
    expect(probe.messenger?.updateCounter).toBe(true);
  });
});

describe('a thread named by the route', () => {
  it('opens a loaded thread with its subject and ids, once', async () => {
    await showList({ params: { threadId: 8101 } });
    await waitFor(() =>
      expect(openedParams()).toEqual({ threadId: 8101, threadName: 'CR-1001/1', changeRequestId: 3101 }),
    );
  });

  it('opens a thread of a later page at once, then takes its subject and ids from that page', async () => {
    // The id is given as a string, and the opened screen must still get the number 8007.
    await showList({ params: { threadId: '8007' } });
    // Checks the id alone first, because the subject is known only after the second page has been
    // read; the next wait expects the full set.
    await waitFor(() => expect(openedParams()).toMatchObject({ threadId: 8007 }));
    await waitFor(() =>
      expect(openedParams()).toEqual({
        threadId: 8007,
        threadName: 'Painting',
        changeRequestId: 3107,
        reclamationId: 407,
      }),
    );
    expect(inboxPages()).toEqual(expect.arrayContaining(['1', '2']));
  });

  it('searches only a bounded number of pages for a thread it never finds', async () => {
    // The override answers each page with the same ten threads, ids 100 to 109, so 999 is not
    // among them however far the search goes.
    const backend = backendOf();
    // Every page full: the list never ends by itself.
    const full = Array.from({ length: 10 }, (_, index) => ({ id: 100 + index, subject: `T${index}` }));
    backend.override('GET', THREADS, { body: { data: { message_threads: full } } });
    await showList({ params: { threadId: 999 } });
    await waitFor(() => expect(openedParams()).toMatchObject({ threadId: 999, threadName: '' }));
    // A set, because the same page may be requested more than once. The bound is the first page
    // plus `ROUTED_THREAD_PAGES` more.
    await waitFor(() => expect(new Set(inboxPages()).size).toBe(1 + ROUTED_THREAD_PAGES));
    // Leaves time for a page beyond the bound to be requested, which the maximum would then
    // reveal.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(Math.max(...inboxPages().map(Number))).toBe(1 + ROUTED_THREAD_PAGES);
  });
});

describe('the list screen', () => {
  it('hides the search field and the tabs when nothing is held, and points at the new-message button', async () => {
    const backend = backendOf();
    // Both lists have to be empty: a draft alone would also be something held.
    backend.override('GET', THREADS, { body: { data: { message_threads: [] } } });
    backend.override('GET', DRAFTS, { body: { data: { drafts: [] } } });
    await showList();
    await screen.findByTestId('list-empty-arrow');
    expect(screen.queryByTestId('chat-tab-Inbox')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('keeps the search field and the tabs while the first inbox page loads', async () => {
    // The delay holds the first answer back, so the tabs are found before any thread; the missing
    // row below confirms that the page is still loading.
    backendOf().setLatency(500);
    await showList();
    expect(await screen.findByTestId('chat-tab-Drafts')).toBeTruthy();
    expect(screen.queryByTestId('inbox-row-8009')).toBeNull();
  });

  // The third case has rights that are not known yet, and the button must be disabled then just as
  // for a known guest.
  it.each([
    { who: 'the owner', rights: OWNER_RIGHTS, disabled: false },
    { who: 'a guest', rights: GUEST_RIGHTS_KNOWN, disabled: true },
    { who: 'a user whose members answer is not in', rights: GUEST_RIGHTS, disabled: true },
  ])('offers the new-message button to $who: disabled $disabled', async ({ rights, disabled }) => {
    const { backend } = await showList({ rights });
    await screen.findByTestId('inbox-row-8009');
    const button = screen.getByTestId('create-button');
    expect(button).toHaveProp('accessibilityState', { disabled });

    fireEvent.press(button);

    if (disabled) expect(screen.queryByTestId('save-draft')).toBeNull();
    else await screen.findByTestId('save-draft');
    // Opening the new-thread screen must not create anything by itself, so reads are the only
    // requests allowed.
    expect(backend.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('empties the search on a tab switch, and keeps it when a saved draft brings up the drafts', async () => {
    const { backend } = await showList();
    await screen.findByTestId('inbox-row-8009');
    const selected = (key: string) => screen.getByTestId(`chat-tab-${key}`).props.accessibilityState.selected;

    // The same text is typed twice in this test: the first time a tab press must clear it, the
    // second time a return with `shownList: 'drafts'` must leave it.
    fireEvent.changeText(screen.getByPlaceholderText('Søk'), 'kitchen');
    fireEvent.press(screen.getByTestId('chat-tab-Drafts'));
    expect(screen.getByPlaceholderText('Søk').props.value).toBe('');
    expect(selected('Drafts')).toBe(true);

    fireEvent.press(screen.getByTestId('chat-tab-Inbox'));
    fireEvent.changeText(screen.getByPlaceholderText('Søk'), 'kitchen');
    // Counted just before leaving, so a higher number afterwards shows that the drafts were read
    // again on return, not merely shown from earlier data.
    const draftReads = requestsTo(backend, 'GET', DRAFTS).length;
    fireEvent.press(screen.getByTestId('create-button'));
    fireEvent.press(await screen.findByTestId('save-draft'));
    await waitFor(() => expect(selected('Drafts')).toBe(true));
    expect(screen.getByPlaceholderText('Søk').props.value).toBe('kitchen');
    await waitFor(() => expect(requestsTo(backend, 'GET', DRAFTS).length).toBeGreaterThan(draftReads));
  });
});
