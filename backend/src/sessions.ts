import { randomBytes } from 'node:crypto';
import type { BackendState, UserRecord } from './types';

export const EXPIRED_SIGNATURE = 'JWT::ExpiredSignature: Signature has expired';
export const NOT_SIGNED_IN = 'You need to sign in or sign up before continuing.';
export const INVALID_REFRESH = 'Invalid refresh token';

/** The four session values as the answer headers "access-token", "client", "uid" and "refresh_token" carry them. */
export interface Session {
  accessToken: string;
  client: string;
  uid: string;
  refreshToken: string;
}

export type SessionCheck =
  { ok: true; user: UserRecord } | { ok: false; message: typeof EXPIRED_SIGNATURE | typeof NOT_SIGNED_IN };

const token = (bytes: number) => randomBytes(bytes).toString('base64url');

export class SessionStore {
  constructor(
    private readonly state: BackendState,
    readonly accessTtlMs: number,
  ) {}

  /** A new client id with its first access and refresh tokens, as a sign-in issues them. */
  open(user: UserRecord): Session {
    return this.issue(user, token(16));
  }

  check(accessToken: string, client: string, uid: string): SessionCheck {
    const state = this.state;
    const record = accessToken ? state.accessTokens.get(accessToken) : undefined;
    const user = record && state.users.find((candidate) => candidate.id === record.userId);
    if (!record || !user || record.client !== client || user.email !== uid)
      return { ok: false, message: NOT_SIGNED_IN };
    if (record.forcedExpired || record.expiresAt <= Date.now()) return { ok: false, message: EXPIRED_SIGNATURE };
    return { ok: true, user };
  }

  /**
   * Trades a refresh token for a new access token and a new refresh token. The old refresh token is spent;
   * old access tokens keep their own expiry, as signed tokens would.
   */
  refresh(client: string, refreshToken: string): Session | undefined {
    const state = this.state;
    const record = state.refreshTokens.get(refreshToken);
    const user = record && state.users.find((candidate) => candidate.id === record.userId);
    if (!record || !user || record.client !== client) return undefined;
    state.refreshTokens.delete(refreshToken);
    return this.issue(user, client);
  }

  /** Every access token of the user (all users when none is named) now answers as expired. */
  expire(uid?: string): void {
    const state = this.state;
    const user = uid === undefined ? undefined : state.users.find((candidate) => candidate.email === uid);
    if (uid !== undefined && !user) return;
    for (const record of state.accessTokens.values()) {
      if (!user || record.userId === user.id) record.forcedExpired = true;
    }
  }

  private issue(user: UserRecord, client: string): Session {
    const state = this.state;
    const session: Session = { accessToken: token(24), client, uid: user.email, refreshToken: token(24) };
    state.accessTokens.set(session.accessToken, {
      token: session.accessToken,
      client,
      userId: user.id,
      expiresAt: Date.now() + this.accessTtlMs,
      forcedExpired: false,
    });
    state.refreshTokens.set(session.refreshToken, { token: session.refreshToken, client, userId: user.id });
    return session;
  }
}

export function sessionHeaders(session: Session): Record<string, string> {
  return {
    'access-token': session.accessToken,
    client: session.client,
    uid: session.uid,
    refresh_token: session.refreshToken,
  };
}
