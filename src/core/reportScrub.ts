import { SOCKET_BASE_URL } from '@/core/config';

const REDACTED_TOKEN = 'jid=[redacted]';
const SOCKET_ADDRESS = '[socket address]';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The pubsub token rides in the socket's query; it is the socket's only credential.
const TOKEN_PATTERN = /jid=[^&\s"'`)<>]*/gi;

function addressPattern(base: string): RegExp | undefined {
  const bare = base.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  if (bare === '') return undefined;
  // Any scheme the client may show it under, with whatever query follows.
  return new RegExp(`(?:[a-z]+://)?${escapeRegExp(bare)}/?(?:\\?[^\\s"'\`)<>]*)?`, 'gi');
}

/** Text with the socket's address and any pubsub token taken out. */
export function scrubSocketText(text: string, socketBase: string = SOCKET_BASE_URL): string {
  const address = addressPattern(socketBase);
  const withoutAddress = address ? text.replace(address, SOCKET_ADDRESS) : text;
  return withoutAddress.replace(TOKEN_PATTERN, REDACTED_TOKEN);
}

/**
 * The report or breadcrumb with every text in it scrubbed, at any depth; anything else is kept
 * as it is. Reports are trees of plain values, but a cycle is left alone rather than followed.
 */
export function scrubSocketAddress<T>(value: T, socketBase: string = SOCKET_BASE_URL): T {
  const seen = new WeakSet<object>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return scrubSocketText(item, socketBase);
    if (typeof item !== 'object' || item === null || seen.has(item)) return item;
    seen.add(item);
    if (Array.isArray(item)) return item.map(walk);
    const prototype: unknown = Object.getPrototypeOf(item);
    if (prototype !== Object.prototype && prototype !== null) return item;
    return Object.fromEntries(Object.entries(item).map(([key, member]) => [key, walk(member)]));
  };
  return walk(value) as T;
}
