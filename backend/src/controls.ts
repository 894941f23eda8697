import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { normalisePath } from './paths';
import { queryOf } from './query';
import { redactHeaders, redactRecord, redactSecrets } from './redaction';

/** A request as received, except that passwords and tokens (query, headers, body) read "[redacted]". */
export interface RecordedRequest {
  method: string;
  /** As the app names it: no leading "/", no query. */
  path: string;
  query: Record<string, unknown>;
  /** Lower-cased names. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body; for a multipart form, a description of its file parts. */
  body: unknown;
}

export interface OverrideSpec {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
  /** Never answer: the connection stays open until the client gives up or the back end is reset. */
  hang?: boolean;
  /** How many requests it answers; all when absent. */
  times?: number;
}

interface Override extends OverrideSpec {
  method: string;
  path: string;
}

const TEST_PREFIX = '__test__/';
// Enough for any one test; a long-running back end must not grow without end.
export const MAX_LOGGED_REQUESTS = 1000;
const recordOf = new WeakMap<FastifyRequest, RecordedRequest>();
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Request log, latency and canned answers: what tests use to watch and bend the back end. */
export class Controls {
  requests: RecordedRequest[] = [];
  latencyMs: number;
  private overrides: Override[] = [];
  private readonly held = new Set<Socket>();

  /** Without `keepLog` (a back end without test controls) no request is recorded: nothing would read them. */
  constructor(
    latencyMs = 0,
    private readonly keepLog = true,
  ) {
    this.latencyMs = latencyMs;
  }

  reset(): void {
    this.requests.length = 0;
    this.latencyMs = 0;
    this.overrides = [];
    this.releaseHeld();
  }

  /** Closes the connections of requests that were never answered. */
  releaseHeld(): void {
    for (const socket of this.held) socket.destroy();
    this.held.clear();
  }

  override(method: string, path: string, canned: OverrideSpec): void {
    if (canned.times !== undefined && !(canned.times > 0)) return;
    this.overrides.push({ ...canned, method: method.toUpperCase(), path: normalisePath(path) });
  }

  clearOverrides(): void {
    this.overrides = [];
  }

  /** Replaces the logged body of a request whose body no parser reads (multipart). */
  describeBody(request: FastifyRequest, body: unknown): void {
    const record = recordOf.get(request);
    if (record) record.body = redactSecrets(body);
  }

  install(app: FastifyInstance): void {
    app.addHook('preHandler', async (request, reply) => {
      const path = normalisePath(request.url);
      if (path.startsWith(TEST_PREFIX) || path === TEST_PREFIX.slice(0, -1)) return;
      if (this.keepLog) this.record(request, path);
      if (this.latencyMs > 0) await sleep(this.latencyMs);

      const override = this.take(request.method, path);
      if (!override) return;
      if (override.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      if (override.hang) {
        reply.hijack();
        const socket = request.raw.socket;
        this.held.add(socket);
        socket.once('close', () => this.held.delete(socket));
        return;
      }
      if (override.headers) reply.headers(override.headers);
      await reply.status(override.status ?? 200).send(override.body ?? '');
    });
  }

  private record(request: FastifyRequest, path: string): void {
    const record: RecordedRequest = {
      method: request.method,
      path,
      query: redactRecord(queryOf(request)),
      headers: redactHeaders(request.headers),
      body: redactSecrets(request.body),
    };
    recordOf.set(request, record);
    this.requests.push(record);
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.splice(0, this.requests.length - MAX_LOGGED_REQUESTS);
  }

  private take(method: string, path: string): Override | undefined {
    const index = this.overrides.findIndex((entry) => entry.method === method && entry.path === path);
    const found = this.overrides[index];
    if (!found) return undefined;
    if (found.times !== undefined && --found.times <= 0) this.overrides.splice(index, 1);
    return found;
  }
}
