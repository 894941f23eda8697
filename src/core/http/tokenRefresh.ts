import { isAxiosError, type AxiosResponse } from 'axios';

import { authStorage } from '@/core/session/authStorage';

import { readHeader } from './sessionHeaders';

export type RefreshBody = { username: string; refresh_token: string };
export type SendRefresh = (body: RefreshBody) => Promise<AxiosResponse<unknown>>;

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
    // Only the back end refusing the refresh token ends the session; a transport error or a 5xx keeps it.
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if ((status === 401 || status === 403) && stillCurrent()) authStorage.cleanData();
  }
}

/** One refresh at a time: callers that ask while one runs share it. It never rejects. */
export function createTokenRefresher(send: SendRefresh): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () => {
    running ??= refreshSession(send).finally(() => {
      running = undefined;
    });
    return running;
  };
}
