import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { isRecord } from './guards';

/** What an invitation names: the invited person and, when given, the unit and role they join with. */
export interface Invitation {
  email: string;
  name: string;
  unitId?: number;
  role?: string;
}

const WEEK_SECONDS = 7 * 24 * 60 * 60;
// Made at start, never written down: a token from another run of the stand-in is not one it issued.
const SECRET = randomBytes(32);

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const signatureOf = (signedPart: string) => createHmac('sha256', SECRET).update(signedPart).digest();

/** An invitation as a JWT signed with HS256; its payload carries `email` and `name` for the app's form. */
export function issueInvitationToken(invitation: Invitation, expiresInSeconds = WEEK_SECONDS): string {
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    email: invitation.email,
    name: invitation.name,
    ...(invitation.unitId === undefined ? {} : { unit_id: invitation.unitId }),
    ...(invitation.role === undefined ? {} : { role: invitation.role }),
    iat: now,
    exp: now + expiresInSeconds,
  };
  const signedPart = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  return `${signedPart}.${base64url(signatureOf(signedPart))}`;
}

function parseJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The invitation of a token this stand-in signed and that has not expired; anything else gives undefined. */
export function verifyInvitationToken(token: string): Invitation | undefined {
  const [header, payload, signature, ...rest] = token.split('.');
  if (!header || !payload || !signature || rest.length > 0) return undefined;
  const expected = signatureOf(`${header}.${payload}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const headerValue = parseJson(header);
  if (!isRecord(headerValue) || headerValue.alg !== 'HS256') return undefined;
  const body = parseJson(payload);
  if (!isRecord(body) || typeof body.email !== 'string' || typeof body.name !== 'string') return undefined;
  if (typeof body.exp !== 'number' || body.exp * 1000 <= Date.now()) return undefined;
  return {
    email: body.email,
    name: body.name,
    unitId: typeof body.unit_id === 'number' ? body.unit_id : undefined,
    role: typeof body.role === 'string' ? body.role : undefined,
  };
}
