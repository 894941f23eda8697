import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { isRecord } from './guards';
import { threadOfUser } from './access';
import type { BackendState, UserRecord } from './types';

export const CABLE_PATH = '/cable';
const PROTOCOL = 'actioncable-v1-json';
const PING_INTERVAL_MS = 3000;
/** A socket's subscriptions and the size of one identifier are bounded, as the real server bounds them. */
export const MAX_SUBSCRIPTIONS_PER_SOCKET = 20;
export const MAX_IDENTIFIER_LENGTH = 256;

type ChannelCheck = (params: Record<string, unknown>, user: UserRecord, state: BackendState) => boolean;

/**
 * Channels a client may subscribe to, with the check of their parameters. A Map, so that a client's
 * channel name never reaches an object's prototype ("__proto__", "constructor").
 */
const CHANNELS = new Map<string, ChannelCheck>([
  ['MemberChannel', (params) => Object.keys(params).length === 0],
  // Only a thread of one of the user's own units.
  [
    'Messages::MessageThreadChannel',
    (params, user, state) =>
      Object.keys(params).length === 1 &&
      Number.isSafeInteger(params.id) &&
      Number(params.id) > 0 &&
      threadOfUser(state, user.id, Number(params.id)) !== undefined,
  ],
]);

interface Subscription {
  channel: string;
  params: Record<string, unknown>;
}

interface CableConnection {
  socket: WebSocket;
  user: UserRecord;
  /** By the identifier text exactly as the client sent it. */
  subscriptions: Map<string, Subscription>;
}

function parseIdentifier(identifier: unknown): Subscription | undefined {
  if (typeof identifier !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(identifier);
    if (!isRecord(parsed) || typeof parsed.channel !== 'string') return undefined;
    const { channel, ...params } = parsed;
    return { channel, params };
  } catch {
    return undefined;
  }
}

const sameParams = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([key, value]) => b[key] === value);

/** The Action Cable endpoint: the pubsub token in "?jid=" opens it, and the server only ever pushes. */
export class CableServer {
  private readonly wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });
  private readonly connections = new Set<CableConnection>();
  private readonly pinger: NodeJS.Timeout;
  /** False while an outage is acted: new sockets are turned away until `acceptConnections`. */
  private accepting = true;

  constructor(
    private readonly state: BackendState,
    server: Server,
  ) {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) =>
      this.upgrade(request, socket, head),
    );
    this.pinger = setInterval(
      () => this.sendToAll({ type: 'ping', message: Math.floor(Date.now() / 1000) }),
      PING_INTERVAL_MS,
    );
    this.pinger.unref();
  }

  /** To every subscription of that channel whose parameters (besides "channel") equal `params`. */
  broadcast(channel: string, params: Record<string, unknown>, message: unknown): number {
    return this.deliver(
      message,
      (_, subscription) => subscription.channel === channel && sameParams(subscription.params, params),
    );
  }

  /** To the user's own subscriptions of that channel, on every socket the user has open. */
  broadcastToUser(email: string, channel: string, message: unknown): number {
    const wanted = email.toLowerCase();
    return this.deliver(
      message,
      (connection, subscription) => connection.user.email.toLowerCase() === wanted && subscription.channel === channel,
    );
  }

  get openConnections(): number {
    return this.connections.size;
  }

  /** Ends every socket, as a server restart would. */
  disconnectAll(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
  }

  /**
   * Cuts every socket without a closing frame, as a lost network does; how many it cut. Unless
   * `reconnect`, new sockets are turned away until `acceptConnections`.
   */
  cutAll(reconnect: boolean): number {
    const cut = this.connections.size;
    this.accepting = reconnect;
    this.disconnectAll();
    return cut;
  }

  acceptConnections(): void {
    this.accepting = true;
  }

  close(): Promise<void> {
    clearInterval(this.pinger);
    this.disconnectAll();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.replace(/\/{2,}/g, '/') !== CABLE_PATH) {
      socket.destroy();
      return;
    }
    if (!this.accepting) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, url.searchParams.get('jid') ?? ''));
  }

  private accept(socket: WebSocket, token: string): void {
    const user = token ? this.state.users.find((candidate) => candidate.pubsub_token === token) : undefined;
    if (!user) {
      socket.send(JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }));
      socket.close();
      return;
    }
    const connection: CableConnection = { socket, user, subscriptions: new Map() };
    this.connections.add(connection);
    socket.on('close', () => this.connections.delete(connection));
    socket.on('message', (data) => this.onCommand(connection, String(data)));
    socket.send(JSON.stringify({ type: 'welcome' }));
  }

  private onCommand(connection: CableConnection, text: string): void {
    let command: unknown;
    try {
      command = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(command) || typeof command.identifier !== 'string') return;
    const identifier = command.identifier;
    if (command.command === 'subscribe') {
      const subscription = identifier.length <= MAX_IDENTIFIER_LENGTH ? parseIdentifier(identifier) : undefined;
      const room =
        connection.subscriptions.has(identifier) || connection.subscriptions.size < MAX_SUBSCRIPTIONS_PER_SOCKET;
      const allowed =
        subscription && room && CHANNELS.get(subscription.channel)?.(subscription.params, connection.user, this.state);
      if (subscription && allowed) connection.subscriptions.set(identifier, subscription);
      // An identifier past the bound is not echoed back.
      const echoed = identifier.length <= MAX_IDENTIFIER_LENGTH ? identifier : '';
      this.send(connection.socket, {
        identifier: echoed,
        type: allowed ? 'confirm_subscription' : 'reject_subscription',
      });
    } else if (command.command === 'unsubscribe') {
      connection.subscriptions.delete(identifier);
    }
    // "message" commands perform channel actions; the app performs none, so they are ignored.
  }

  private deliver(
    message: unknown,
    matches: (connection: CableConnection, subscription: Subscription) => boolean,
  ): number {
    let delivered = 0;
    for (const connection of this.connections) {
      for (const [identifier, subscription] of connection.subscriptions) {
        if (!matches(connection, subscription)) continue;
        this.send(connection.socket, { identifier, message });
        delivered += 1;
      }
    }
    return delivered;
  }

  private sendToAll(payload: unknown): void {
    for (const connection of this.connections) this.send(connection.socket, payload);
  }

  private send(socket: WebSocket, payload: unknown): void {
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify(payload));
  }
}
