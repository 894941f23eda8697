import type { IncomingHttpHeaders } from 'node:http';
import { isRecord } from './guards';

/** What the request log holds in place of a password or a token. */
export const REDACTED = '[redacted]';

// Names whose values are credentials: "password_confirmation", "access-token", "refresh_token", …
const SECRET_NAME = /password|token/i;

// Empty values stay as they are, so the log still shows a credential that was not sent.
const isSecret = (name: string, value: unknown) => SECRET_NAME.test(name) && value !== '' && value != null;

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string | string[] | undefined> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecret(name, value) ? REDACTED : value]),
  );
}

/** A copy in which every secret-named member, at any depth, reads REDACTED. */
export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name, isSecret(name, value) ? REDACTED : redactSecrets(value)]),
  );
}

export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  return isRecord(value) ? redactRecord(value) : value;
}
