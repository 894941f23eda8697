/*
 * Registers HTTP routes under "/__test__/" that let a test in another process steer the running
 * back end and read what it recorded. Each handler narrows the untyped request body, answers 422
 * or 404 through HttpError when a checked value is unusable, and otherwise passes the work to the
 * backend object's state, sessions, controls or sockets. These are the same objects the backend
 * holds, so a change made here shows in later requests. Answers are wrapped in `data`, except the
 * session route's.
 */
import type { FastifyInstance } from 'fastify';
import { addActivities } from './activitySeed';
import { isRecord } from './guards';
import type { CableServer } from './cable';
import type { Controls, OverrideSpec } from './controls';
import { HttpError } from './errors';
import { issueInvitationToken } from './invitations';
import { fillLongList, LONG_LISTS, type LongList } from './longLists';
import { postMessage, removeMessage, staffSender } from './routes/messenger';
import type { SessionStore, Session } from './sessions';
import type { BackendState } from './types';

/**
 * A body that is no record, a missing member and a member of another type all give undefined, so
 * callers treat them alike. An empty string comes back as it is.
 */
function text(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Refuses an empty string as well as a missing one, since both are falsy; a string of spaces
 * passes.
 */
function requiredText(body: unknown, name: string): string {
  const value = text(body, name);
  if (!value) throw new HttpError(422, `${name} is required`, { [name]: ["can't be blank"] });
  return value;
}

/**
 * Copies only members of the expected type and silently leaves out the rest: a status of "500"
 * sent as a string is not set, while the number 500 is.
 */
function overrideSpec(body: Record<string, unknown>): OverrideSpec {
  const canned: OverrideSpec = {};
  if (typeof body.status === 'number') canned.status = body.status;
  // Tests for the key, not the value, so null or false can be a canned body and differs from
  // giving none.
  if ('body' in body) canned.body = body.body;
  if (isRecord(body.headers)) {
    canned.headers = Object.fromEntries(Object.entries(body.headers).map(([name, value]) => [name, String(value)]));
  }
  if (typeof body.drop === 'boolean') canned.drop = body.drop;
  if (typeof body.hang === 'boolean') canned.hang = body.hang;
  if (typeof body.times === 'number') canned.times = body.times;
  return canned;
}

/** What the controls act on: the running back end, apart from its HTTP server. */
export interface ControlledBackend {
  url: string;
  state: BackendState;
  sessions: SessionStore;
  controls: Controls;
  cable: CableServer;
  reset(): void;
  openSession(email: string, password: string): Promise<Session>;
}

/** The test controls over HTTP, for tests that run the back end in another process. */
export function registerTestRoutes(app: FastifyInstance, backend: ControlledBackend): void {
  // One options object shared by all the routes below.
  const options = { config: { isPublic: true } };

  app.post('/__test__/reset', options, async () => {
    backend.reset();
    return { data: { ok: true } };
  });

  app.post('/__test__/latency', options, async (request) => {
    const ms = isRecord(request.body) ? request.body.ms : undefined;
    if (typeof ms !== 'number' || ms < 0) throw new HttpError(422, 'ms must be a number of 0 or more');
    backend.controls.latencyMs = ms;
    return { data: { ms } };
  });

  app.post('/__test__/override', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // Arguments are evaluated before the call, so a missing method or path throws 422 and no
    // override is added.
    backend.controls.override(requiredText(body, 'method'), requiredText(body, 'path'), overrideSpec(body));
    return { data: { ok: true } };
  });

  app.post('/__test__/clear_overrides', options, async () => {
    backend.controls.clearOverrides();
    return { data: { ok: true } };
  });

  app.post('/__test__/expire', options, async (request) => {
    // Without a string uid the access tokens of all users are expired. An unknown uid changes
    // nothing yet still answers ok. Refresh tokens are untouched, so a client can still trade one
    // for a new session.
    backend.sessions.expire(text(request.body, 'uid'));
    return { data: { ok: true } };
  });

  app.post('/__test__/broadcast', options, async (request) => {
    const message = isRecord(request.body) ? request.body.message : undefined;
    const email = requiredText(request.body, 'email');
    const delivered = backend.cable.broadcastToUser(email, requiredText(request.body, 'channel'), message);
    return { data: { delivered } };
  });

  // A lost network: every socket cut; with `reconnect: false` new ones are refused until `sockets/open`.
  app.post('/__test__/sockets/close', options, async (request) => {
    // Leaving `reconnect` out counts as true; null is refused with 422, because only undefined
    // skips the type check.
    const reconnect = isRecord(request.body) ? request.body.reconnect : undefined;
    if (reconnect !== undefined && typeof reconnect !== 'boolean')
      throw new HttpError(422, 'reconnect must be true or false');
    return { data: { closed: backend.cable.cutAll(reconnect ?? true) } };
  });

  app.post('/__test__/sockets/open', options, async () => {
    backend.cable.acceptConnections();
    return { data: { ok: true } };
  });

  // A unit's activities replaced by `count` new ones, the newest `unread` of them unread.
  app.post('/__test__/activities', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const { unit_id: unitId, count, unread } = body;
    if (typeof unitId !== 'number' || typeof count !== 'number' || typeof unread !== 'number') {
      throw new HttpError(422, 'unit_id, count and unread must be numbers');
    }
    addActivities(backend.state, unitId, count, unread);
    return { data: { ok: true } };
  });

  app.post('/__test__/broadcast_channel', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const params = isRecord(body.params) ? body.params : {};
    const delivered = backend.cable.broadcast(requiredText(body, 'channel'), params, body.message);
    return { data: { delivered } };
  });

  // A message of the firm's staff in a thread, stored and pushed as the real back end does.
  app.post('/__test__/messages/staff', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // The ids are compared without conversion, so an id sent as a string does not match a numeric
    // one and ends in the 404.
    const thread = backend.state.messenger.threads.find((candidate) => candidate.id === body.thread_id);
    if (!thread) throw new HttpError(404, 'Message thread not found');
    // The thread is looked up first, so an unknown thread answers 404 even when the text is
    // missing too. The base URL is passed without its trailing slash.
    const message = postMessage(
      backend,
      thread,
      staffSender(text(body, 'sender_name')),
      requiredText(body, 'text'),
      [],
      backend.url.replace(/\/$/, ''),
    );
    return { data: message };
  });

  app.post('/__test__/messages/remove', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const thread = backend.state.messenger.threads.find((candidate) => candidate.id === body.thread_id);
    // removeMessage runs only with a known thread and a numeric id; an unknown thread, a bad id
    // and a failed removal share one 404.
    const removed =
      thread !== undefined && typeof body.message_id === 'number' && removeMessage(backend, thread, body.message_id);
    if (!removed) throw new HttpError(404, 'Message not found');
    return { data: { ok: true } };
  });

  // Every file link of the thread stops working, as an expired link of the real back end does.
  app.post('/__test__/messages/expire_links', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const thread = backend.state.messenger.threads.find((candidate) => candidate.id === body.thread_id);
    if (!thread) throw new HttpError(404, 'Message thread not found');
    // The set holds each file id once: messages with files [1, 2] and [2] give two ids, and
    // `expired` answers 2.
    const ids = new Set(thread.messages.flatMap((message) => message.fileIds));
    // One millisecond in the past is enough to put the expiry behind the current time.
    for (const file of backend.state.uploads) if (ids.has(file.id)) file.expiresAt = Date.now() - 1;
    return { data: { expired: ids.size } };
  });

  app.post('/__test__/session', options, async (request) => {
    // Answers the bare session, with its camelCase members, not wrapped in `data`.
    return backend.openSession(requiredText(request.body, 'email'), requiredText(request.body, 'password'));
  });

  // An invitation as the back end would e-mail it; `expires_in` (seconds, negative for a spent one) is optional.
  app.post('/__test__/invitation', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const invitation = {
      email: requiredText(body, 'email'),
      name: text(body, 'name') ?? '',
      unitId: typeof body.unit_id === 'number' ? body.unit_id : undefined,
      role: text(body, 'role'),
    };
    // Zero and negative numbers pass through; anything but a number counts as not given.
    const expiresIn = typeof body.expires_in === 'number' ? body.expires_in : undefined;
    return { data: { invite_token: issueInvitationToken(invitation, expiresIn) } };
  });

  // Made-up rows after the demo's own, for timing the app's long lists.
  app.post('/__test__/long_list', options, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // Matching against the known names also rejects a missing or non-string `list`, as find then
    // gives undefined.
    const list = LONG_LISTS.find((name) => name === body.list);
    const count = body.count;
    if (!list) throw new HttpError(422, `list must be one of ${LONG_LISTS.join(', ')}`);
    // Both ends are allowed: 1 and 5000 pass, while 0, 2.5 and the string "10" are refused before
    // any row is added.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 5000) {
      throw new HttpError(422, 'count must be a whole number from 1 to 5000');
    }
    return { data: { rows: fillLongList(backend.state, list as LongList, count) } };
  });

  // The list is read through the state at each request, because resetState puts a new array in its
  // place and a reference taken at registration would go stale.
  app.get('/__test__/mails', options, async () => ({ data: { mails: backend.state.sentMails } }));

  app.get('/__test__/requests', options, async () => ({ data: { requests: backend.controls.requests } }));
}
