import { jwtDecode } from 'jwt-decode';

import { readRecord, readText } from '@/core/models';

/** What an invitation link's token names. It only prefills the form: the back end checks the token. */
export type InvitePayload = { email?: string; name?: string };

/** The token's payload, read without checking its signature; undefined when it is no JWT at all. */
export function decodeInviteToken(token: unknown): InvitePayload | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return undefined;
  }
  const record = readRecord(payload);
  if (!record) return undefined;
  return { email: readText(record.email), name: readText(record.name) };
}
