import { e2eEnv, type DemoAccounts } from './env';

export { REDACTED } from '../../backend/src/redaction';

/** The four values of a session, as the sign-in answer's headers carry them. */
export type Session = { accessToken: string; client: string; uid: string; refreshToken: string };

export type OverrideAnswer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Destroys the connection instead of answering. */
  drop?: boolean;
  /** Never answers; the connection stays open until the app gives up (or the next reset). */
  hang?: boolean;
  /** How many requests the override answers; all when unset. */
  times?: number;
};

/**
 * A request as the back end received it: path without leading "/" and query, headers lower-cased,
 * passwords and tokens (in query, headers and body) as REDACTED.
 */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

async function control(name: string, body?: Record<string, unknown>): Promise<unknown> {
  const init: RequestInit =
    body === undefined
      ? { method: 'GET' }
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const response = await fetch(new URL(`__test__/${name}`, e2eEnv().apiUrl), init);
  const text = await response.text();
  if (!response.ok) throw new Error(`Back-end control "${name}" answered ${response.status}: ${text}`);
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** An e-mail the back end would have sent, with the link it carries. */
export type SentMail = { to: string; kind: string; link: string };

export type InvitationSpec = { email: string; name: string; unit_id?: number; role?: string; expires_in?: number };

function dataOf(value: unknown): Record<string, unknown> {
  const data = typeof value === 'object' && value !== null ? (value as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

function parseRequests(value: unknown): RecordedRequest[] {
  const data =
    typeof value === 'object' && value !== null ? (value as { data?: { requests?: unknown } }).data : undefined;
  if (!Array.isArray(data?.requests)) throw new Error('Back-end control "requests" did not answer with a request log');
  return data.requests as RecordedRequest[];
}

function parseSession(value: unknown): Session {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const { accessToken, client, uid, refreshToken } = record;
  if (
    typeof accessToken === 'string' &&
    typeof client === 'string' &&
    typeof uid === 'string' &&
    typeof refreshToken === 'string'
  ) {
    return { accessToken, client, uid, refreshToken };
  }
  throw new Error('Back-end control "session" did not answer with a session');
}

/**
 * The stand-in back end's test controls over HTTP. The runner resets it before
 * every test, so state, overrides and latency never leak between tests.
 */
export const backend = {
  get url(): string {
    return e2eEnv().apiUrl;
  },
  get socketUrl(): string {
    return e2eEnv().socketUrl;
  },
  get demo(): DemoAccounts {
    return e2eEnv().demo;
  },
  async reset(): Promise<void> {
    await control('reset', {});
  },
  async setLatency(ms: number): Promise<void> {
    await control('latency', { ms });
  },
  /** Path as the app sends it, without leading "/" and query. */
  async override(method: string, path: string, answer: OverrideAnswer): Promise<void> {
    await control('override', { method, path, ...answer });
  },
  async clearOverrides(): Promise<void> {
    await control('clear_overrides', {});
  },
  /** The last 1,000 requests received since the last reset, oldest first. */
  async requests(): Promise<RecordedRequest[]> {
    return parseRequests(await control('requests'));
  },
  /** Every access token of that user (default: all users) now answers 401 expired; refresh still works. */
  async expireSession(uid?: string): Promise<void> {
    await control('expire', uid === undefined ? {} : { uid });
  },
  /** How many of the user's subscriptions of that channel it reached. */
  async broadcastToUser(email: string, channel: string, message: unknown): Promise<number> {
    const delivered = dataOf(await control('broadcast', { email, channel, message })).delivered;
    if (typeof delivered !== 'number') throw new Error('Back-end control "broadcast" did not answer with a count');
    return delivered;
  },
  /** To every subscription of the channel with these identifier params; how many it reached. */
  async broadcastToChannel(channel: string, params: Record<string, unknown>, message: unknown): Promise<number> {
    const delivered = dataOf(await control('broadcast_channel', { channel, params, message })).delivered;
    if (typeof delivered !== 'number')
      throw new Error('Back-end control "broadcast_channel" did not answer with a count');
    return delivered;
  },
  /**
   * Cuts every socket as a lost network does; how many it cut. With `reconnect: false` new sockets
   * are refused (the app keeps retrying) until `openSockets`; a reset accepts them again too.
   */
  async closeSockets(options: { reconnect?: boolean } = {}): Promise<number> {
    const closed = dataOf(await control('sockets/close', options)).closed;
    if (typeof closed !== 'number') throw new Error('Back-end control "sockets/close" did not answer with a count');
    return closed;
  },
  /** Ends the outage that `closeSockets({ reconnect: false })` began. */
  async openSockets(): Promise<void> {
    await control('sockets/open', {});
  },
  /** A staff message in the thread, stored and pushed as the real back end pushes a sent one. */
  async postStaffMessage(threadId: number, text: string): Promise<{ id: number }> {
    const id = dataOf(await control('messages/staff', { thread_id: threadId, text })).id;
    if (typeof id !== 'number') throw new Error('Back-end control "messages/staff" did not answer with a message');
    return { id };
  },
  async removeMessage(threadId: number, messageId: number): Promise<void> {
    await control('messages/remove', { thread_id: threadId, message_id: messageId });
  },
  /** Every file link of the thread now answers 403 until it is renewed. */
  async expireThreadFileLinks(threadId: number): Promise<void> {
    await control('messages/expire_links', { thread_id: threadId });
  },
  /** An invitation token the back end signed, as its e-mail carries it. */
  async inviteToken(invitation: InvitationSpec): Promise<string> {
    const token = dataOf(await control('invitation', invitation)).invite_token;
    if (typeof token !== 'string') throw new Error('Back-end control "invitation" did not answer with a token');
    return token;
  },
  /** The e-mails sent since the last reset, oldest first. */
  async mails(): Promise<SentMail[]> {
    const mails = dataOf(await control('mails')).mails;
    if (!Array.isArray(mails)) throw new Error('Back-end control "mails" did not answer with a list');
    return mails as SentMail[];
  },
  /** Adds that many made-up rows to one list of the demo owner's unit; returns the list's length. */
  async fillLongList(list: 'reclamations' | 'change_requests' | 'products', count: number): Promise<number> {
    const rows = dataOf(await control('long_list', { list, count })).rows;
    if (typeof rows !== 'number') throw new Error('Back-end control "long_list" did not answer with a count');
    return rows;
  },
  async session(email: string, password: string): Promise<Session> {
    return parseSession(await control('session', { email, password }));
  },
  /** Replaces the unit's activities by `count` new ones, the newest `unread` of them unread. */
  async addActivities(unitId: number, count: number, unread: number): Promise<void> {
    await control('activities', { unit_id: unitId, count, unread });
  },
};
