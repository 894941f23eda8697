import type { Consumer } from '@rails/actioncable';
import { renderHook } from '@testing-library/react-native';

import { useOrvexCableChannel } from './useOrvexCableChannel';

// The socket's own arguments are left out: the slot reads none of them.
type Callbacks = { connected: () => void; disconnected: () => void };

/** A consumer that hands the test each subscription's callbacks, as the socket would call them. */
function fakeConsumer() {
  const created: Callbacks[] = [];
  const consumer = {
    subscriptions: {
      create: (_identifier: unknown, callbacks: Callbacks) => {
        created.push(callbacks);
        return { unsubscribe: () => undefined, perform: () => true };
      },
    },
  } as unknown as Consumer;
  return { consumer, created };
}

describe('a channel subscription tells its connections apart', () => {
  it.each([
    { socket: ['connected'], again: [false] },
    { socket: ['connected', 'disconnected', 'connected'], again: [false, true] },
    // The socket dropped before the first confirmation: events may have been missed all the same.
    { socket: ['disconnected', 'connected'], again: [true] },
    { socket: ['disconnected', 'connected', 'disconnected', 'connected'], again: [true, true] },
  ] as const)('$socket → again $again', ({ socket, again }) => {
    const { consumer, created } = fakeConsumer();
    const { result } = renderHook(() => useOrvexCableChannel(consumer));
    const told: boolean[] = [];
    result.current.subscribe({ channel: 'MemberChannel' }, { connected: (value) => told.push(value) });
    const callbacks = created[0];
    for (const event of socket) callbacks?.[event]();
    expect(told).toEqual(again);
  });

  it('starts a new subscription as a first connection, and drops what the replaced one hears', () => {
    const { consumer, created } = fakeConsumer();
    const { result } = renderHook(() => useOrvexCableChannel(consumer));
    const told: string[] = [];
    result.current.subscribe({ channel: 'MemberChannel' }, { connected: (again) => told.push(`first ${again}`) });
    created[0]?.connected();
    result.current.subscribe({ channel: 'MemberChannel' }, { connected: (again) => told.push(`second ${again}`) });
    created[0]?.disconnected();
    created[0]?.connected();
    created[1]?.connected();
    expect(told).toEqual(['first false', 'second false']);
  });
});
