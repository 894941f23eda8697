/*
 * Signs users in and renews their sessions, sending the session back in the headers built by
 * `sessionHeaders`. Sign-in checks the shape of the body first, then the user, then the password,
 * so a malformed body ends in 422 and wrong credentials in 401. Refresh makes no such distinction:
 * a missing field and a refused token share one 401.
 */
import type { FastifyInstance } from 'fastify';
import { type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, type ValidationErrors } from '../errors';
import { verifyPassword } from '../passwords';
import { INVALID_REFRESH, sessionHeaders } from '../sessions';
import { findUserByEmail } from '../state';
import { profileDto } from './profileDto';

export const INVALID_CREDENTIALS = 'Invalid login credentials. Please try again.';

/**
 * Gathers the errors of all the names before throwing, so a single 422 reports them together. A
 * body that is not a record counts as lacking every field; `{ email: 'a' }` fails with an entry
 * for `password` alone.
 */
function requireTexts(body: unknown, names: string[]): Record<string, string> {
  const errors: ValidationErrors = {};
  const values: Record<string, string> = {};
  for (const name of names) {
    const value = isRecord(body) ? body[name] : undefined;
    if (typeof value === 'string' && value !== '') values[name] = value;
    else errors[name] = [`${name} can't be blank`];
  }
  if (Object.keys(errors).length > 0) throw new HttpError(422, 'Validation failed', errors);
  return values;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/auth/sign_in', { config: { isPublic: true } }, async (request, reply) => {
    const { email = '', password = '' } = requireTexts(request.body, ['email', 'password']);
    const user = findUserByEmail(ctx.state, email);
    // An unknown email and a wrong password give the same reply, so it does not tell which one
    // failed.
    if (!user || !(await verifyPassword(password, user.passwordHash))) throw new HttpError(401, INVALID_CREDENTIALS);
    const session = ctx.sessions.open(user);
    return reply.headers(sessionHeaders(session)).send(profileDto(user));
  });

  // The two clients refresh at two addresses with the same body: the stored client under "username".
  for (const path of ['/admin_auth/refresh_token', '/auth/refresh_token']) {
    app.post(path, { config: { isPublic: true } }, async (request, reply) => {
      const body = request.body;
      const client = isRecord(body) && typeof body.username === 'string' ? body.username : '';
      const refreshToken = isRecord(body) && typeof body.refresh_token === 'string' ? body.refresh_token : '';
      // An empty client or token skips the session store and joins the 401 below.
      const session = client && refreshToken ? ctx.sessions.refresh(client, refreshToken) : undefined;
      if (!session) throw new HttpError(401, INVALID_REFRESH);
      return reply.headers(sessionHeaders(session)).send({ data: { uid: session.uid } });
    });
  }
}
