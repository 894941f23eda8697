import type { FastifyRequest } from 'fastify';
import type { CableServer } from './cable';
import type { Controls } from './controls';
import { HttpError } from './errors';
import { isRecord } from './guards';
import type { SessionStore } from './sessions';
import { NOT_SIGNED_IN } from './sessions';
import type { BackendState, UserRecord } from './types';

/** What every route group works with. */
export interface BackendContext {
  state: BackendState;
  sessions: SessionStore;
  controls: Controls;
  cable: CableServer;
  /** Base of absolute file addresses when a request names no host. */
  fallbackBaseUrl: () => string;
}

declare module 'fastify' {
  interface FastifyRequest {
    sessionUser: UserRecord | null;
  }
  interface FastifyContextConfig {
    /** Routes that any caller may use without a session. */
    isPublic?: boolean;
  }
}

export function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export function currentUser(request: FastifyRequest): UserRecord {
  if (!request.sessionUser) throw new HttpError(401, NOT_SIGNED_IN);
  return request.sessionUser;
}

/** Path ids are whole numbers; anything else names nothing. */
export function idParam(params: unknown, name: string): number {
  const raw = isRecord(params) ? params[name] : undefined;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(id)) throw new HttpError(404, 'Not found');
  return id;
}
