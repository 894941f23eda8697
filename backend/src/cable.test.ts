/*
 * Tests the cable endpoint over real sockets against one running back end, which all the tests
 * here share. The official client shows that broadcasts reach the right subscriptions; raw sockets
 * show the exact frames, the limits and how malformed input is handled. Since delivery counts and
 * the outage switch live in the shared back end, clean-up after each test matters: a leftover
 * socket or outage would change the next result.
 */
import * as ActionCable from '@rails/actioncable';
import * as fc from 'fast-check';
import { WebSocket } from 'ws';
import { startTestBackend, type TestBackend } from '../testing';
import { MAX_IDENTIFIER_LENGTH, MAX_SUBSCRIPTIONS_PER_SOCKET } from './cable';
import { call } from './testSupport';

// The consumer's connection monitor listens for page visibility, which Node does not have.
const globals = globalThis as unknown as Record<string, unknown>;
globals.addEventListener ??= () => undefined;
globals.removeEventListener ??= () => undefined;
// The client takes its socket class from `adapters` when it connects, so this has to be set before
// the first consumer is created.
ActionCable.adapters.WebSocket = WebSocket as unknown as typeof ActionCable.adapters.WebSocket;

let backend: TestBackend;
const consumers: ActionCable.Consumer[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its consumers, so each is disconnected once.
  // One left open would still be subscribed and raise the counts that later broadcasts return.
  for (const consumer of consumers.splice(0)) consumer.disconnect();
});
afterAll(() => backend.close());

function tokenOf(email: string): string {
  // An unknown address gives an empty token, which the server turns away as unauthorized.
  return backend.state.users.find((user) => user.email === email)?.pubsub_token ?? '';
}

/** Subscribes with the official client and resolves once the server has confirmed it. */
function subscribe(email: string, params: ActionCable.ChannelNameWithParams) {
  const consumer = ActionCable.createConsumer(`${backend.socketUrl}?jid=${tokenOf(email)}`);
  consumers.push(consumer);
  const received: unknown[] = [];
  // Confirmation is what settles this promise; a rejected subscription leaves it pending until the
  // test times out. `received` is handed out as a live array, so messages that arrive later show
  // up in it.
  return new Promise<{ received: unknown[]; subscription: ActionCable.Subscription }>((resolve) => {
    const subscription = consumer.subscriptions.create(params, {
      connected: () => resolve({ received, subscription }),
      received: (message: unknown) => received.push(message),
    });
  });
}

/**
 * Frames arrive asynchronously, and the absence of one has no event to wait for, so tests give
 * them 50 ms before they look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** What a raw socket hears until the server closes it or the wait ends. */
function rawSession(url: string, commands: object[], waitMs = 300): Promise<{ frames: unknown[]; closed: boolean }> {
  return new Promise((resolve) => {
    const socket = new WebSocket(url, ['actioncable-v1-json']);
    const frames: unknown[] = [];
    let closed = false;
    // Commands go out in list order on one socket, and the server handles each synchronously, so
    // its answers come back in the same order.
    socket.on('open', () => commands.forEach((command) => socket.send(JSON.stringify(command))));
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    socket.on('close', () => {
      closed = true;
    });
    // The session lasts the full wait even if the server closes early. `closed` is read before the
    // close event of our own `terminate` can fire, so true means the server ended the socket.
    setTimeout(() => {
      socket.terminate();
      resolve({ frames, closed });
    }, waitMs);
  });
}

describe('MemberChannel with the official client', () => {
  it('delivers a broadcast to the subscribed user and to nobody else', async () => {
    const owner = await subscribe(backend.demo.owner.email, { channel: 'MemberChannel' });
    const guest = await subscribe(backend.demo.guest.email, { channel: 'MemberChannel' });
    const event = { event: 'messages:message_thread_up', data: { units: [{ id: 1001 }] } };

    // The count is the number of matching subscriptions, not of users: the owner has one socket
    // with one subscription. It is known at once, while the message itself still has to travel.
    expect(backend.broadcastToUser(backend.demo.owner.email, 'MemberChannel', event)).toBe(1);
    await settle();

    expect(owner.received).toEqual([event]);
    expect(guest.received).toEqual([]);
  });

  it('stops delivering after the client unsubscribes', async () => {
    const owner = await subscribe(backend.demo.owner.email, { channel: 'MemberChannel' });
    owner.subscription.unsubscribe();
    // Unsubscribing sends a command to the server; without this wait the broadcast could run while
    // the subscription is still held.
    await settle();

    expect(backend.broadcastToUser(backend.demo.owner.email, 'MemberChannel', { event: 'x', data: {} })).toBe(0);
  });

  it('delivers over the HTTP test control too', async () => {
    const guest = await subscribe(backend.demo.guest.email, { channel: 'MemberChannel' });
    const message = { event: 'messages:remove_message_thread', data: {} };

    const answer = await call(backend, 'POST', '__test__/broadcast', {
      body: { email: backend.demo.guest.email, channel: 'MemberChannel', message },
    });
    await settle();

    expect(answer.body).toEqual({ data: { delivered: 1 } });
    expect(guest.received).toEqual([message]);
  });
});

// Both subscriptions belong to the same user, so the thread id alone decides who hears the event.
// The server compares the broadcast's parameters with the subscription's, leaving out "channel".
it('delivers thread events only to subscribers of that thread', async () => {
  const thread5 = await subscribe(backend.demo.owner.email, { channel: 'Messages::MessageThreadChannel', id: 7405 });
  const thread6 = await subscribe(backend.demo.owner.email, { channel: 'Messages::MessageThreadChannel', id: 7406 });

  backend.broadcast(
    'Messages::MessageThreadChannel',
    { id: 7405 },
    { event: 'messages:remove_message', data: { id: 77 } },
  );
  await settle();

  expect(thread5.received).toEqual([{ event: 'messages:remove_message', data: { id: 77 } }]);
  expect(thread6.received).toEqual([]);
});

/** Whether a new socket of the owner is welcomed or turned away at the upgrade. */
function ownerSocketOpens(): Promise<'welcomed' | 'refused'> {
  // During an outage the server answers the upgrade with 503, which the socket reports as an
  // error; otherwise its first frame settles the promise. The socket is ended then, so that it
  // does not linger among the open connections.
  return new Promise((resolve) => {
    const socket = new WebSocket(`${backend.socketUrl}?jid=${tokenOf(backend.demo.owner.email)}`, [
      'actioncable-v1-json',
    ]);
    socket.on('message', () => {
      socket.terminate();
      resolve('welcomed');
    });
    socket.on('error', () => resolve('refused'));
  });
}

describe('cutting the sockets', () => {
  // An outage outlasts the request that began it, so without the reset later tests could not open
  // a socket.
  afterEach(() => backend.reset());

  it('ends every open socket at once, and lets new ones in unless told not to', async () => {
    let disconnects = 0;
    const consumer = ActionCable.createConsumer(`${backend.socketUrl}?jid=${tokenOf(backend.demo.owner.email)}`);
    consumers.push(consumer);
    await new Promise<void>((resolve) => {
      consumer.subscriptions.create(
        { channel: 'MemberChannel' },
        {
          connected: () => resolve(),
          disconnected: () => {
            disconnects += 1;
          },
        },
      );
    });

    // The empty body leaves `reconnect` out, which counts as allowing new sockets.
    const answer = await call(backend, 'POST', '__test__/sockets/close', { body: {} });
    await settle();

    expect(answer.body).toEqual({ data: { closed: 1 } });
    expect(disconnects).toBe(1);
    // The server has already forgotten the cut connection, and 50 ms is too short for the client's
    // monitor to have opened another.
    expect(backend.broadcastToUser(backend.demo.owner.email, 'MemberChannel', { event: 'x', data: {} })).toBe(0);
    expect(await ownerSocketOpens()).toBe('welcomed');
  });

  // The ways to end the outage are functions, so neither runs until the test has seen sockets
  // refused.
  it.each([
    ['the open control', () => call(backend, 'POST', '__test__/sockets/open', { body: {} })],
    ['a reset', async () => backend.reset()],
  ])('holds an outage until %s ends it', async (_case, end) => {
    await call(backend, 'POST', '__test__/sockets/close', { body: { reconnect: false } });
    expect(await ownerSocketOpens()).toBe('refused');
    // Asked twice to show that one refused attempt does not use up the outage.
    expect(await ownerSocketOpens()).toBe('refused');

    await end();

    expect(await ownerSocketOpens()).toBe('welcomed');
  });

  it('refuses a reconnect flag that is not true or false', async () => {
    const answer = await call(backend, 'POST', '__test__/sockets/close', { body: { reconnect: 'no' } });
    expect(answer.status).toBe(422);
    // The refused request must leave the switch as it was, not begin an outage before its flag is
    // checked.
    expect(await ownerSocketOpens()).toBe('welcomed');
  });
});

describe('the raw protocol', () => {
  // The thread channel is known but requires exactly one parameter, a positive whole id, so
  // leaving it out is rejected just as an unknown channel is.
  it('welcomes a known token, confirms a known channel and rejects an unknown one', async () => {
    const member = JSON.stringify({ channel: 'MemberChannel' });
    const threadWithoutId = JSON.stringify({ channel: 'Messages::MessageThreadChannel' });
    const { frames } = await rawSession(`${backend.socketUrl}?jid=${tokenOf(backend.demo.owner.email)}`, [
      { command: 'subscribe', identifier: member },
      { command: 'subscribe', identifier: threadWithoutId },
      { command: 'subscribe', identifier: JSON.stringify({ channel: 'AdminChannel' }) },
    ]);

    expect(frames).toEqual([
      { type: 'welcome' },
      { identifier: member, type: 'confirm_subscription' },
      { identifier: threadWithoutId, type: 'reject_subscription' },
      { identifier: JSON.stringify({ channel: 'AdminChannel' }), type: 'reject_subscription' },
    ]);
  });

  // Answers repeat the identifier text exactly as sent, so the same string is used for the command
  // and the expected frame.
  const thread = (id: unknown) => JSON.stringify({ channel: 'Messages::MessageThreadChannel', id });

  // Membership of the thread's unit decides, not the role in it, so owner and guest both get in.
  // The text '7405' fails although it would convert to a valid id, because the check wants a
  // number before it converts anything.
  it.each([
    ['a thread of one of their units', 'owner', 7405, 'confirm_subscription'],
    ['the same thread as a guest of that unit', 'guest', 7405, 'confirm_subscription'],
    ['a thread of another user’s unit', 'owner', 8201, 'reject_subscription'],
    ['a thread of the owner as another user', 'other', 7405, 'reject_subscription'],
    ['a thread that does not exist', 'owner', 999999, 'reject_subscription'],
    ['a thread id as text', 'owner', '7405', 'reject_subscription'],
  ] as const)('answers a subscription to %s', async (_case, who, id, type) => {
    const account = backend.demo[who];
    const identifier = thread(id);
    const { frames } = await rawSession(`${backend.socketUrl}?jid=${tokenOf(account.email)}`, [
      { command: 'subscribe', identifier },
    ]);
    expect(frames).toContainEqual({ identifier, type });
  });

  it('bounds the subscriptions of one socket and the size of an identifier', async () => {
    // Blanks before the closing brace keep the JSON equal but make a different identifier, and the
    // server keys subscriptions by that text. The bare text has 27 characters, so 20 blanks give
    // 47, well under the limit of 256, while 256 blanks give 283 and pass it.
    const member = (blanks: number) => `{"channel":"MemberChannel"${' '.repeat(blanks)}}`;
    const many = Array.from({ length: MAX_SUBSCRIPTIONS_PER_SOCKET + 1 }, (_, index) => member(index));
    const oversized = member(MAX_IDENTIFIER_LENGTH);
    const { frames } = await rawSession(`${backend.socketUrl}?jid=${tokenOf(backend.demo.owner.email)}`, [
      ...many.map((identifier) => ({ command: 'subscribe', identifier })),
      // Subscribing again to one it holds is no new subscription.
      { command: 'subscribe', identifier: many[0] },
      { command: 'unsubscribe', identifier: many[1] },
      { command: 'subscribe', identifier: many[MAX_SUBSCRIPTIONS_PER_SOCKET] },
      { command: 'subscribe', identifier: oversized },
    ]);
    // Pings may fall anywhere between the answers.
    const answers = (frames as { identifier: string; type: string }[]).filter(
      (frame) => frame.type !== 'welcome' && frame.type !== 'ping',
    );
    const confirmed = answers.filter((frame) => frame.type === 'confirm_subscription').map((frame) => frame.identifier);

    // With a limit of 20, the first 20 are confirmed and the 21st is refused. Repeating the first
    // is confirmed because it is already held; giving up the second gets no answer but frees a
    // place, so the 21st then succeeds.
    expect(confirmed).toEqual([
      ...many.slice(0, MAX_SUBSCRIPTIONS_PER_SOCKET),
      many[0],
      many[MAX_SUBSCRIPTIONS_PER_SOCKET],
    ]);
    // Index 20 is the 21st answer, the first attempt past the limit.
    expect(answers[MAX_SUBSCRIPTIONS_PER_SOCKET]).toEqual({
      identifier: many[MAX_SUBSCRIPTIONS_PER_SOCKET],
      type: 'reject_subscription',
    });
    // The oversized identifier comes back as an empty text, so it is found by its place as the
    // last answer.
    expect(answers.at(-1)).toEqual({ identifier: '', type: 'reject_subscription' });
  });

  // Here the upgrade succeeds and the refusal comes as a frame before the close, unlike an outage,
  // which fails the upgrade itself. `reconnect: false` tells the client not to try again.
  it.each([
    ['an unknown token', '?jid=not-a-token'],
    ['no token', ''],
  ])('turns away %s with an unauthorized disconnect and closes', async (_, query) => {
    const { frames, closed } = await rawSession(`${backend.socketUrl}${query}`, []);

    expect(frames).toEqual([{ type: 'disconnect', reason: 'unauthorized', reconnect: false }]);
    expect(closed).toBe(true);
  });
});

describe('hostile frames', () => {
  const sockets: WebSocket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.terminate();
  });

  /** A raw socket of the owner, open and welcomed, with a way to wait for a frame. */
  async function ownerSocket() {
    const socket = new WebSocket(`${backend.socketUrl}?jid=${tokenOf(backend.demo.owner.email)}`, [
      'actioncable-v1-json',
    ]);
    sockets.push(socket);
    const frames: Record<string, unknown>[] = [];
    const waiters = new Set<() => void>();
    socket.on('message', (data) => {
      frames.push(JSON.parse(String(data)) as Record<string, unknown>);
      for (const wake of waiters) wake();
    });
    // Looks through the frames already received as well as later ones, so a caller may ask after
    // the answer has arrived. A match removes its own waiter; without a match the promise stays
    // pending.
    const frame = (matches: (frame: Record<string, unknown>) => boolean) =>
      new Promise<Record<string, unknown>>((resolve) => {
        const check = () => {
          const found = frames.find(matches);
          if (!found) return;
          waiters.delete(check);
          resolve(found);
        };
        waiters.add(check);
        check();
      });
    await frame((candidate) => candidate.type === 'welcome');
    return { socket, frame };
  }

  // These names exist on every plain object, so a lookup in one would find something inherited.
  // The server's Map holds just its own entries and finds nothing.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'rejects a subscription to the channel named %s',
    async (channel) => {
      const { socket, frame } = await ownerSocket();
      const identifier = JSON.stringify({ channel });
      socket.send(JSON.stringify({ command: 'subscribe', identifier }));

      expect(await frame((candidate) => candidate.identifier === identifier)).toEqual({
        identifier,
        type: 'reject_subscription',
      });
    },
  );

  const prototypeName = fc.constantFrom('__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty');
  const channelName = fc.oneof(
    prototypeName,
    fc.constantFrom('MemberChannel', 'Messages::MessageThreadChannel'),
    fc.string(),
  );
  // Far above the 256 characters an identifier may have, to exercise the length check with large
  // frames.
  const hugeText = fc.integer({ min: 10_000, max: 1_000_000 }).map((length) => 'x'.repeat(length));
  const identifierObject = fc
    .tuple(
      fc.oneof(channelName, fc.jsonValue(), { arbitrary: hugeText, weight: 1 }),
      fc.dictionary(fc.oneof(prototypeName, fc.constantFrom('id', 'channel'), fc.string()), fc.jsonValue()),
    )
    // Written by hand so that "__proto__" can be an own key of the text.
    .map(([channel, params]) => {
      // "channel" is written last because `JSON.parse` keeps the last of duplicate keys: a random
      // "channel" among the parameters cannot replace the chosen one.
      const members = Object.entries(params).map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
      return `{${[...members, `"channel":${JSON.stringify(channel)}`].join(',')}}`;
    });
  // Covers identifiers that are not text too; the server drops such commands without an answer.
  const identifier = fc.oneof(identifierObject, fc.string(), fc.jsonValue(), { arbitrary: hugeText, weight: 1 });
  const command = fc.oneof(fc.constantFrom('subscribe', 'unsubscribe', 'message'), fc.jsonValue());
  // Weights are 4 to 1, 1 and 1, so about four of seven frames have the shape of a command and get
  // past the first checks. The last kind lacks its closing brace and usually fails to parse.
  const frameText = fc.oneof(
    { arbitrary: fc.record({ command, identifier }).map((frame) => JSON.stringify(frame)), weight: 4 },
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.string().map((text) => `{"command":"subscribe","identifier":${text}`),
  );

  it('stays up and keeps answering whatever frames a client sends', async () => {
    const { socket, frame } = await ownerSocket();
    let run = 0;

    await fc.assert(
      fc.asyncProperty(fc.array(frameText, { maxLength: 10 }), async (texts) => {
        for (const text of texts) socket.send(text);
        run += 1;
        // A new identifier each run (the blanks), given up again so the socket's bound is never reached.
        const probe = `{"channel":"MemberChannel"${' '.repeat(run)}}`;
        // Frames of one socket are handled in order, so this confirmation proves the server got
        // through all the random ones before it. Even 60 blanks make just 87 characters, within
        // the identifier limit.
        socket.send(JSON.stringify({ command: 'subscribe', identifier: probe }));
        const answer = await frame((candidate) => candidate.identifier === probe);
        expect(answer.type).toBe('confirm_subscription');
        socket.send(JSON.stringify({ command: 'unsubscribe', identifier: probe }));
      }),
      { numRuns: 60 },
    );

    // The socket outlived all the runs, and the HTTP request shows that the server around it still
    // answers as well.
    expect(socket.readyState).toBe(WebSocket.OPEN);
    expect((await call(backend, 'GET', 'app_versions?platform=iOs&app_name=client_app')).status).toBe(200);
  });
});
