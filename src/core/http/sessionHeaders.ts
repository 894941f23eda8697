import { AxiosHeaders, type AxiosResponse } from 'axios';

import { authStorage } from '@/core/session/authStorage';

type AnswerHeaders = AxiosResponse['headers'];

export function readHeader(headers: AnswerHeaders | undefined, name: string): string {
  if (!headers) return '';
  const value = headers instanceof AxiosHeaders ? headers.get(name) : headers[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}

/**
 * Stores the session an answer brings: the first three headers are needed, and a renewal of a held
 * session also needs the refresh token, so the sign-in answer alone may come without one.
 */
export function storeSessionFromAnswer(headers: AnswerHeaders): void {
  const token = readHeader(headers, 'access-token');
  const client = readHeader(headers, 'client');
  const uid = readHeader(headers, 'uid');
  const refreshToken = readHeader(headers, 'refresh_token');
  if (!token || !client || !uid) return;
  if (!refreshToken && authStorage.getAuthData().token !== '') return;
  authStorage.setAuthData(token, client, uid, refreshToken);
}
