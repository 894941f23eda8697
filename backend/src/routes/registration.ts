/*
 * Lets people in without a session: by accepting an invitation, or by resetting a forgotten
 * password through a mailed link. Both paths end alike, with a new password hash, a freshly opened
 * session in the response headers and the user's profile in the body. Asking for a reset stores a
 * token and a mail in state, and the later PATCH exchanges that token for the new password. Input
 * is checked before state changes, so a refused request can be corrected and sent again with the
 * same token.
 */
import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, type ValidationErrors } from '../errors';
import { verifyInvitationToken } from '../invitations';
import { hashPassword } from '../passwords';
import { sessionHeaders } from '../sessions';
import { findUserByEmail, membershipOf } from '../state';
import type { BackendState, UserRecord } from '../types';
import { profileDto } from './profileDto';
import { queryText } from '../query';

/**
 * One message covers a missing, malformed, wrongly signed or expired invitation, so the answer
 * does not say which it was.
 */
export const INVALID_INVITATION = 'The invitation is invalid or has expired';
export const INVITATION_USED = 'This invitation has already been accepted. Please log in.';
export const INVALID_RESET_TOKEN = 'The password reset link is invalid or has expired';
export const RESET_REDIRECT_NOT_ALLOWED = 'redirect_url is not allowed';
export const RESET_MAIL_SENT = 'If the address belongs to an account, an e-mail with reset instructions has been sent.';
export const PASSWORD_UPDATED = 'Your password has been successfully updated.';

/**
 * One hour, in milliseconds to match Date.now().
 */
const RESET_TOKEN_TTL_MS = 60 * 60 * 1000;
const LOCALES = ['en', 'no', 'sv'];
// Only the app's own reset address: a mail must never carry the token to a page someone else chose.
const ALLOWED_RESET_REDIRECT = /^[a-z][a-z0-9+.-]*:\/\/auth\/reset-pass$/;

/**
 * Reads one field from a body or header object of unknown shape. Anything but a string, including
 * a missing field or a body that is no object, becomes an empty text, so callers have a single
 * case to check. The text is not trimmed here.
 */
function text(source: unknown, name: string): string {
  const value = isRecord(source) ? source[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Reports at most one fault for the password, the first that applies, and separately whether the
 * confirmation differs. For Welcomeabc that is the missing digit. If both fields are empty they
 * match, and only the blank password is reported.
 */
function passwordErrors(body: unknown): ValidationErrors {
  const password = text(body, 'password');
  const errors: ValidationErrors = {};
  if (password === '') errors.password = ["can't be blank"];
  else if (password.length < 8 || password.length > 30) errors.password = ['must be 8 to 30 characters'];
  else if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    errors.password = ['must hold a lower-case letter, a capital and a digit'];
  }
  if (text(body, 'password_confirmation') !== password) errors.password_confirmation = ["doesn't match Password"];
  return errors;
}

/**
 * Does nothing when there are no errors. Otherwise it throws one 422 that joins all of them in its
 * message and also carries them by field, so a form can show each next to its input.
 */
function failOn(errors: ValidationErrors): void {
  const messages = Object.entries(errors).flatMap(([field, texts]) => texts.map((entry) => `${field} ${entry}`));
  if (messages.length > 0) throw new HttpError(422, messages.join(', '), errors);
}

function createUser(state: BackendState, email: string, name: string, locale: string): UserRecord {
  // The new id is one above the highest in use; the extra 0 makes it 1 when there are no users.
  // The password hash starts empty, so the caller must set it before the user can sign in.
  const user: UserRecord = {
    id: Math.max(0, ...state.users.map((candidate) => candidate.id)) + 1,
    email,
    name,
    phone: '',
    pubsub_token: `pubsub-${randomBytes(8).toString('hex')}`,
    option_onboarding_completed: false,
    locale: LOCALES.includes(locale) ? locale : 'no',
    passwordHash: '',
  };
  state.users.push(user);
  return user;
}

/** A new password ends every session the user had: whoever knew the old one is signed out. */
function endSessionsOf(state: BackendState, userId: number): void {
  // Both kinds of token must go: a refresh token left behind could outlive the access tokens.
  // Deleting from a Map while looping over it is allowed in JavaScript.
  for (const [token, record] of state.accessTokens) if (record.userId === userId) state.accessTokens.delete(token);
  for (const [token, record] of state.refreshTokens) if (record.userId === userId) state.refreshTokens.delete(token);
}

export function registerRegistrationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Used for all three routes, since their callers have no session yet. What each caller may do
  // rests on the token instead.
  const options = { config: { isPublic: true } };

  // The token travels in the query; only a token this back end signed, for an address not yet taken, is accepted.
  app.patch('/auth/register', options, async (request, reply) => {
    const invitation = verifyInvitationToken(queryText(request, 'invite_token'));
    if (!invitation) throw new HttpError(422, INVALID_INVITATION);
    // Invitations are not marked as used anywhere here. The account created from one takes the
    // address, and that is what stops a second use.
    if (findUserByEmail(ctx.state, invitation.email)) throw new HttpError(422, INVITATION_USED);

    const body = request.body;
    const errors: ValidationErrors = {};
    // Capitals and surrounding spaces do not matter in this comparison. The account gets the
    // address from the invitation, not the typed one.
    if (text(body, 'email').trim().toLowerCase() !== invitation.email.toLowerCase()) {
      errors.email = ['does not match the invitation'];
    }
    const name = text(body, 'name').trim();
    if (name.length < 3 || name.length > 30) errors.name = ['must be 3 to 30 characters'];
    // Errors of all fields are gathered first, so one answer names everything that has to be
    // corrected. Nothing has been stored up to this point.
    failOn({ ...errors, ...passwordErrors(body) });

    // The locale is taken from the accept-language header if it is exactly en, no or sv; any other
    // value gives no.
    const user = createUser(ctx.state, invitation.email, name, text(request.headers, 'accept-language'));
    user.passwordHash = hashPassword(text(body, 'password'));
    const unit = ctx.state.units.find((candidate) => candidate.id === invitation.unitId);
    // An invitation without a role makes the user a plain member.
    if (unit && !membershipOf(unit, user.id))
      unit.members.push({ user_id: user.id, role: invitation.role ?? 'member' });

    const session = ctx.sessions.open(user);
    return reply.headers(sessionHeaders(session)).send({ data: profileDto(user) });
  });

  // Answers alike for known and unknown addresses, so the form cannot tell who has an account.
  app.post('/auth/password', options, async (request) => {
    const email = text(request.body, 'email');
    const redirectUrl = text(request.body, 'redirect_url');
    if (email.trim() === '') throw new HttpError(422, "email can't be blank", { email: ["can't be blank"] });
    // Checked before the user is looked up, so a refused redirect is answered alike whether or not
    // the address has an account.
    if (!ALLOWED_RESET_REDIRECT.test(redirectUrl)) {
      throw new HttpError(422, RESET_REDIRECT_NOT_ALLOWED, { redirect_url: ['is not allowed'] });
    }
    const user = findUserByEmail(ctx.state, email);
    if (user) {
      const tokens = ctx.state.resetPasswordTokens;
      // Asking again makes earlier links of this user invalid, so at most one link per user works
      // at a time.
      for (const [token, record] of tokens) if (record.userId === user.id) tokens.delete(token);
      // 24 random bytes give 32 characters of base64url.
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { userId: user.id, expiresAt: Date.now() + RESET_TOKEN_TTL_MS });
      // The question mark can simply be added because the accepted pattern ends at reset-pass, so
      // the address cannot already have a query.
      const link = `${redirectUrl}?reset_password_token=${encodeURIComponent(token)}`;
      // The mail goes to the address stored with the account, not to the text typed into the form.
      ctx.state.sentMails.push({ to: user.email, kind: 'reset_password', link });
    }
    return { message: RESET_MAIL_SENT };
  });

  app.patch('/auth/password', options, async (request, reply) => {
    const body = request.body;
    const token = text(body, 'reset_password_token');
    const record = token ? ctx.state.resetPasswordTokens.get(token) : undefined;
    const user = record && ctx.state.users.find((candidate) => candidate.id === record.userId);
    // An unknown token, a user who no longer exists and an expired token get the same answer. A
    // token counts as expired from the very millisecond of expiresAt.
    if (!record || !user || record.expiresAt <= Date.now()) throw new HttpError(422, INVALID_RESET_TOKEN);
    // Comes before the token is deleted, so a password that is too weak does not cost the user the
    // link.
    failOn(passwordErrors(body));

    ctx.state.resetPasswordTokens.delete(token);
    user.passwordHash = hashPassword(text(body, 'password'));
    // Must run before the new session is opened, or it would end that one as well.
    endSessionsOf(ctx.state, user.id);
    const session = ctx.sessions.open(user);
    return reply.headers(sessionHeaders(session)).send({ data: profileDto(user), message: PASSWORD_UPDATED });
  });
}
