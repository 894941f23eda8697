import { isAxiosError, type AxiosResponse } from 'axios';

import { authStorage } from '@/core/session/authStorage';

import { readHeader } from './sessionHeaders';

export type RefreshBody = { username: string; refresh_token: string };
export type SendRefresh = (body: RefreshBody) => Promise<AxiosResponse<unknown>>;

/**
 * Whether a refresh answered with this status ends the session: the back end refused the refresh
 * token (400, 401, 403, 404, 422 and the other 4xx), so the session can never work again. A 408 or
 * 429, a 5xx, a lost connection or a time-out (no status) may pass, and keep it.
 */
export function refreshRefusalEndsSession(status: number | undefined): boolean {
  if (status === undefined) return false;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

async function refreshSession(send: SendRefresh): Promise<void> {
  const started = authStorage.getAuthData();
  // A sign-out or another renewal while the answer was on its way makes this answer stale.
  const stillCurrent = () => authStorage.getAuthData().token === started.token;
  try {
    const answer = await send({ username: started.client, refresh_token: started.refreshToken });
    const token = readHeader(answer.headers, 'access-token');
    const client = readHeader(answer.headers, 'client');
    const uid = readHeader(answer.headers, 'uid');
    if (!token || !client || !uid || !stillCurrent()) return;
    authStorage.setAuthData(token, client, uid, readHeader(answer.headers, 'refresh_token') || started.refreshToken);
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (refreshRefusalEndsSession(status) && stillCurrent()) authStorage.cleanData();
  }
}

// One refresh at a time for the whole app: both REST clients ask through here, so a refresh
// token is never spent twice.
let running: Promise<void> | undefined;

/**
 * Renews the session for a request that met the expired signature with sentToken. A request that
 * left with an older session than the stored one asks nothing: that one was renewed already (or
 * ended). While a refresh runs, every caller shares it, whichever client and address started it.
 * It never rejects.
 */
export function renewExpiredSession(sentToken: string, send: SendRefresh): Promise<void> {
  if (running) return running;
  const stored = authStorage.getAuthData().token;
  if (stored === '' || sentToken !== stored) return Promise.resolve();
  running = refreshSession(send).finally(() => {
    running = undefined;
  });
  return running;
}

/** Settles when the renewal on its way, if any, has: stored a new session, ended it, or given up. */
export function renewalSettled(): Promise<void> {
  return running ?? Promise.resolve();
}

/**
 * A 401 other than the expired signature ends the session the request was sent with, and only
 * that one: a newer session stored since (a renewal, a new sign-in) stays.
 */
export function endRefusedSession(sentToken: string): void {
  if (sentToken !== authStorage.getAuthData().token) return;
  authStorage.cleanData();
}
