/*
 * Serves the signed-in user's profile and the changes to it and to the password. The handlers take
 * the user record from the request, validate the sent values and then write to that record in
 * place. Errors are gathered per field and thrown together as one 422, before the first write. A
 * changed e-mail also opens a new session, whose headers go out with the answer.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, type ValidationErrors } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { sessionHeaders } from '../sessions';
import { findUserByEmail } from '../state';
import { profileDto } from './profileDto';

const EMAIL = /^\S+@\S+\.\S+$/;
/**
 * Two to fifteen digits after the plus sign and no blanks, so this is stricter than the phone
 * check of an ownership transfer.
 */
const E164_PHONE = /^\+[1-9]\d{1,14}$/;
/**
 * Each lookahead scans from the start for one required kind of character, in any order; the tail
 * sets the length. "NewSecret9" passes, "NewSecret" lacks the digit.
 */
const NEW_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,30}$/;

export const PROFILE_INVALID = 'Validation failed';
export const CURRENT_PASSWORD_INVALID = 'Current password is invalid';

/**
 * Gives undefined for a missing or non-string value, which lets a caller tell "not sent" from "".
 */
const textOf = (record: unknown, name: string) => {
  const value = isRecord(record) ? record[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

function failIfAny(errors: ValidationErrors, message: string): void {
  if (Object.keys(errors).length > 0) throw new HttpError(422, message, errors);
}

export function registerProfileRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/profile', async (request) => ({ data: profileDto(currentUser(request)) }));

  app.put('/profile', async (request, reply) => {
    const user = currentUser(request);
    // A field that is missing becomes "" and fails its check below, so a request must carry all
    // three, even to change one.
    const fields = isRecord(request.body) ? request.body.user : undefined;
    // Checked and stored as sent: the app sends what the user typed.
    const email = textOf(fields, 'email') ?? '';
    const name = textOf(fields, 'name') ?? '';
    const phone = textOf(fields, 'phone') ?? '';
    const errors: ValidationErrors = {};
    // The holder is compared by identity: keeping one's own e-mail is no conflict, provided the
    // request's user is the very object held in the state.
    const holder = findUserByEmail(ctx.state, email);
    if (!EMAIL.test(email)) errors.email = ['Email is invalid'];
    else if (holder && holder !== user) errors.email = ['Email has already been taken'];
    if (name.length < 3 || name.length > 30) errors.name = ['Name must be 3 to 30 characters'];
    if (!E164_PHONE.test(phone)) errors.phone = ['Phone is invalid'];
    failIfAny(errors, PROFILE_INVALID);

    // Has to be worked out before the assignment below, after which the two would be equal.
    const emailChanged = email !== user.email;
    Object.assign(user, { email, name, phone });
    // The uid is the e-mail: a new one needs a session under it, as the old headers no longer match.
    if (emailChanged) reply.headers(sessionHeaders(ctx.sessions.open(user)));
    return reply.send({ data: profileDto(user) });
  });

  app.put('/auth', async (request) => {
    const user = currentUser(request);
    const current = textOf(request.body, 'current_password') ?? '';
    const password = textOf(request.body, 'password') ?? '';
    // Left undefined when absent, so a missing repetition can't match, not even an absent password
    // that became "".
    const confirmation = textOf(request.body, 'password_confirmation');
    // Checked first and alone: with a wrong current password the caller learns nothing about the
    // new one's errors.
    if (!(await verifyPassword(current, user.passwordHash))) {
      throw new HttpError(422, CURRENT_PASSWORD_INVALID, { current_password: ['is invalid'] });
    }
    const errors: ValidationErrors = {};
    if (!NEW_PASSWORD.test(password))
      errors.password = ['must be 8 to 30 characters with a lower-case letter, a capital and a digit'];
    if (confirmation !== password) errors.password_confirmation = ["doesn't match Password"];
    // The message is built from the errors themselves; if both checks fail, the two texts are
    // joined with a comma.
    failIfAny(errors, Object.values(errors).flat().join(', '));
    user.passwordHash = hashPassword(password);
    return { data: profileDto(user) };
  });
}
