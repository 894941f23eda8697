/*
 * Serves the transfer of a unit to another person and the deactivation of an account. Both routes
 * work directly on the shared backend state and finish their checks before they change anything,
 * so a refused request leaves units and users as they were. A transfer finds the new owner by
 * e-mail or adds a user record for them. Deactivation is possible only once no unit has the user
 * as primary owner, which makes the transfer the step before it.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError } from '../errors';
import { findUserByEmail, membershipOf, unitsOfUser } from '../state';
import type { BackendState, UserRecord } from '../types';
import { userUnit } from './units';

/**
 * Blanks are refused anywhere, a leading one included, and the part after the "@" needs a dot:
 * "owner@" fails.
 */
const EMAIL = /^\S+@\S+\.\S+$/;
export const NOT_PRIMARY_OWNER = 'Only the primary owner can transfer the ownership of this unit';
export const OWN_EMAIL = 'You already own this unit';
export const OWNED_UNITS_LEFT = 'You need to transfer the ownership of your units before you delete your account';
export const ACCOUNT_DEACTIVATED = 'Your account was deactivated';

/** "+", the calling code and the number as shown, grouping blanks kept: 4 to 15 digits in all. */
function isTransferPhone(phone: string): boolean {
  // Two tests are needed: the first sees where the blanks stand, the second counts digits without
  // them. "+47912 345 67" strips to "+4791234567", ten digits, and passes; "912 345 67" fails for
  // want of a plus sign, and "+ 47912" for the blank right after it.
  const digits = phone.replace(/ /g, '');
  return /^\+[1-9][\d ]*$/.test(phone) && /^\+\d{4,15}$/.test(digits);
}

/**
 * Anything but a string becomes "", so the checks that follow can treat a missing and a mistyped
 * value alike.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A person named by a transfer who has no account yet: known by e-mail, unable to sign in until registered. */
function addInvitedUser(state: BackendState, email: string, name: string, phone: string): UserRecord {
  // The id is one above the highest in use; the 0 makes it 1 when there are no users, where
  // Math.max alone would give -Infinity.
  const user: UserRecord = {
    id: Math.max(0, ...state.users.map((candidate) => candidate.id)) + 1,
    email,
    name,
    phone,
    pubsub_token: `pubsub-${randomBytes(6).toString('hex')}`,
    option_onboarding_completed: false,
    locale: 'no',
    passwordHash: '',
  };
  state.users.push(user);
  return user;
}

function forgetSessionsOf(state: BackendState, userId: number): void {
  // Removing the current entry while iterating a Map is allowed and skips none of the others.
  for (const [token, record] of state.accessTokens) if (record.userId === userId) state.accessTokens.delete(token);
  for (const [token, record] of state.refreshTokens) if (record.userId === userId) state.refreshTokens.delete(token);
}

export function registerOwnershipRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/client/projects/:projectId/units/:unitId/change_ownership', async (request) => {
    const user = currentUser(request);
    // The unit is looked up before the role is tested: a unit that isn't the user's ends in 404,
    // and just a member without the owner's role reaches the 403.
    const { unit } = userUnit(ctx.state, user, idParam(request.params, 'projectId'), idParam(request.params, 'unitId'));
    if (membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, NOT_PRIMARY_OWNER);

    // A missing or malformed body becomes an empty member, which then fails as an invalid e-mail.
    const member = isRecord(request.body) && isRecord(request.body.member) ? request.body.member : {};
    // Stored as sent: the app sends what the user typed.
    const email = textOf(member.email);
    const name = textOf(member.name);
    const phone = textOf(member.phone);
    if (!EMAIL.test(email)) throw new HttpError(422, 'Email is invalid', { email: ['is invalid'] });
    if (email.toLowerCase() === user.email.toLowerCase()) throw new HttpError(422, OWN_EMAIL);
    if (name.trim() === '') throw new HttpError(422, "Name can't be blank", { name: ["can't be blank"] });
    // The phone is optional: "" passes, and any other value must have the full form with a calling
    // code.
    if (phone !== '' && !isTransferPhone(phone))
      throw new HttpError(422, 'Phone is invalid', { phone: ['is invalid'] });

    // This must stay below the checks, since it may add a user. For an existing account the sent
    // name and phone are dropped and the stored ones stay.
    const newOwner = findUserByEmail(ctx.state, email) ?? addInvitedUser(ctx.state, email, name, phone);
    // The old owner leaves the unit; the new one takes the owner's role, whatever it was before.
    unit.members = [
      { user_id: newOwner.id, role: 'primary_owner' },
      ...unit.members.filter((entry) => entry.user_id !== user.id && entry.user_id !== newOwner.id),
    ];
    return { email: newOwner.email, id: newOwner.id, name: newOwner.name };
  });

  // The refusal's body is top-level {message, unit_ids}, unlike every other error of the API.
  app.post('/client/profile/deactivate', async (request, reply) => {
    const user = currentUser(request);
    const owned = unitsOfUser(ctx.state, user.id).filter(
      (unit) => membershipOf(unit, user.id)?.role === 'primary_owner',
    );
    if (owned.length > 0) {
      return reply.status(422).send({ message: OWNED_UNITS_LEFT, unit_ids: owned.map((unit) => unit.id) });
    }
    // Memberships go before the user record, so no unit is left naming a user who no longer
    // exists. No unit loses its primary owner here, as the check above has ruled that out.
    for (const unit of ctx.state.units) unit.members = unit.members.filter((entry) => entry.user_id !== user.id);
    // This puts a new array in the state, so code has to read ctx.state.users afresh instead of
    // holding on to the old list.
    ctx.state.users = ctx.state.users.filter((candidate) => candidate.id !== user.id);
    forgetSessionsOf(ctx.state, user.id);
    return { message: ACCOUNT_DEACTIVATED };
  });
}
