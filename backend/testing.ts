import { addActivities } from './src/activitySeed';
import type { OverrideSpec, RecordedRequest } from './src/controls';
import { issueInvitationToken, type Invitation } from './src/invitations';
import { fillLongList, type LongList } from './src/longLists';
import { REDACTED } from './src/redaction';
import { createBackend } from './src/server';
import type { Session } from './src/sessions';
import { demoAccounts, type DemoAccount, type DemoAccounts } from './src/state';
import type { BackendState, SentMail } from './src/types';

export type {
  LongList,
  OverrideSpec,
  RecordedRequest,
  Session,
  BackendState,
  DemoAccount,
  DemoAccounts,
  Invitation,
  SentMail,
};
export { REDACTED };

export interface TestBackend {
  /** REST base with a trailing "/", e.g. "http://127.0.0.1:PORT/". */
  url: string;
  /** "ws://127.0.0.1:PORT/cable"; add "?jid=" and a pubsub token. */
  socketUrl: string;
  close(): Promise<void>;
  /** Fresh seed (no sessions either), no overrides, no latency, empty request log. */
  reset(): void;
  demo: DemoAccounts;
  /** A session as POST auth/sign_in would answer it, opened without a request. */
  signIn(email: string, password: string): Promise<Session>;
  /** Every access token of that user (all users by default) answers the expired-signature 401; refresh still works. */
  expireSession(uid?: string): void;
  setLatency(ms: number): void;
  /** Answers method + path (as the app names it; leading "/" and query ignored) with this instead. */
  override(method: string, path: string, canned: OverrideSpec): void;
  clearOverrides(): void;
  /** The last 1,000 requests received, oldest first (test-control requests excluded), passwords and tokens redacted. */
  readonly requests: RecordedRequest[];
  /** To subscribers of `channel` whose other identifier parameters equal `params`; returns how many got it. */
  broadcast(channel: string, params: Record<string, unknown>, message: unknown): number;
  /** To that user's subscriptions of `channel`, on every socket the user has open; returns how many got it. */
  broadcastToUser(email: string, channel: string, message: unknown): number;
  /** Cuts every socket as a lost network does; unless `reconnect`, new ones are refused until `openSockets`. Returns how many it cut. */
  closeSockets(reconnect?: boolean): number;
  openSockets(): void;
  /** An invitation token as the back end e-mails it (a week by default; negative seconds: already expired). */
  inviteToken(invitation: Invitation, expiresInSeconds?: number): string;
  /** Replaces a unit's activities by `count` new ones, the newest `unread` of them unread. */
  addActivities(unitId: number, count: number, unread: number): void;
  /** The e-mails sent since the last reset, oldest first (reset links with their tokens). */
  readonly mails: SentMail[];
  /** Adds that many made-up rows to one list of the demo owner's unit; returns the list's length. */
  fillLongList(list: LongList, count: number): number;
  /** The in-memory state; tests may change it directly. */
  readonly state: BackendState;
}

export interface TestBackendOptions {
  /** Lifetime of access tokens; a day by default. */
  accessTokenTtlMs?: number;
}

/** The stand-in back end in this process, on a free port of 127.0.0.1, with test controls on. */
export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const backend = await createBackend({ host: '127.0.0.1', port: 0, testControls: true, ...options });
  return {
    url: backend.url,
    socketUrl: backend.socketUrl,
    close: () => backend.close(),
    reset: () => backend.reset(),
    demo: {
      owner: { ...demoAccounts.owner },
      guest: { ...demoAccounts.guest },
      other: { ...demoAccounts.other },
      lines: { ...demoAccounts.lines },
    },
    signIn: (email, password) => backend.openSession(email, password),
    expireSession: (uid) => backend.sessions.expire(uid),
    setLatency: (ms) => {
      backend.controls.latencyMs = ms;
    },
    override: (method, path, canned) => backend.controls.override(method, path, canned),
    clearOverrides: () => backend.controls.clearOverrides(),
    get requests() {
      return backend.controls.requests;
    },
    broadcast: (channel, params, message) => backend.cable.broadcast(channel, params, message),
    broadcastToUser: (email, channel, message) => backend.cable.broadcastToUser(email, channel, message),
    closeSockets: (reconnect = true) => backend.cable.cutAll(reconnect),
    openSockets: () => backend.cable.acceptConnections(),
    inviteToken: (invitation, expiresInSeconds) => issueInvitationToken(invitation, expiresInSeconds),
    addActivities: (unitId, count, unread) => addActivities(backend.state, unitId, count, unread),
    get mails() {
      return backend.state.sentMails;
    },
    fillLongList: (list, count) => fillLongList(backend.state, list, count),
    get state() {
      return backend.state;
    },
  };
}
