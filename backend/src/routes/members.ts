/*
 * Serves a unit's member list and lets its primary owner add people by e-mail address. The list
 * joins two sources in the shared state: memberships resolved to user accounts, and invitations
 * kept for addresses without an account. Adding follows a fixed sequence: find the unit, check the
 * caller's role, validate the whole address list, then write each address as a membership or an
 * invitation.
 */
import type { FastifyInstance } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError, notFound } from '../errors';
import { findUserByEmail, membershipOf } from '../state';
import type { BackendState, UnitRecord, UserRecord } from '../types';
import { userUnit } from './units';

const EMAIL = /^\S+@\S+\.\S+$/;
export const INVITE_REFUSED = 'Only the primary owner can invite members';
export const INVITED = 'Members were invited';

/**
 * Registered members come first, then pending invitations. The id is a user id in the first group
 * and an invitation id in the second, so a number is unique only together with the registered
 * flag.
 */
function membersDto(state: BackendState, unit: UnitRecord) {
  const registered = unit.members.flatMap((membership) => {
    const user = state.users.find((candidate) => candidate.id === membership.user_id);
    if (!user) return [];
    return [
      { email: user.email, id: user.id, name: user.name, phone: user.phone, registered: true, role: membership.role },
    ];
  });
  const invited = state.invitations
    .filter((invitation) => invitation.unit_id === unit.id)
    .map(({ id, email }) => ({ email, id, phone: '', registered: false, role: 'member' }));
  return [...registered, ...invited];
}

/** A unit as a path names it by its id alone: one of the signed-in user's. */
function ownUnit(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  // An unknown unit and one the user does not belong to give the same 404, so the answer does not
  // tell which ids exist.
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Unit');
  return unit;
}

function invitedEmails(body: unknown): string[] {
  // A body that is no record, or emails that is no array, ends as an empty list and gets the same
  // 422 as a malformed address.
  const emails = isRecord(body) ? body.emails : undefined;
  const list = Array.isArray(emails) ? emails : [];
  const trimmed = list.map((email) => (typeof email === 'string' ? email.trim() : ''));
  if (trimmed.length === 0 || trimmed.some((email) => !EMAIL.test(email))) {
    throw new HttpError(422, 'Email is invalid', { emails: ['must be a list of e-mail addresses'] });
  }
  return trimmed;
}

function invite(state: BackendState, unit: UnitRecord, email: string): void {
  const user = findUserByEmail(state, email);
  // For an account the unit's memberships decide. Without one, the unit's pending invitations do,
  // compared without regard to case because the address is stored as typed.
  const known = user
    ? membershipOf(unit, user.id) !== undefined
    : state.invitations.some((entry) => entry.unit_id === unit.id && entry.email.toLowerCase() === email.toLowerCase());
  if (known) throw new HttpError(422, `${email} is already a member of this unit`, { emails: ['is already a member'] });
  if (user) unit.members.push({ user_id: user.id, role: 'member' });
  else state.invitations.push({ id: state.nextInvitationId++, unit_id: unit.id, email });
}

export function registerMemberRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get('/projects/:projectId/units/:unitId/members', async (request) => {
    const user = currentUser(request);
    const { unit } = userUnit(ctx.state, user, idParam(request.params, 'projectId'), idParam(request.params, 'unitId'));
    return { data: { members: membersDto(ctx.state, unit) } };
  });

  app.post('/units/:unitId/members', async (request) => {
    const user = currentUser(request);
    const unit = ownUnit(ctx.state, user, idParam(request.params, 'unitId'));
    // The role is the unit's own record: what the app believes of the user grants nothing here.
    if (membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, INVITE_REFUSED);
    const emails = invitedEmails(request.body);
    for (const email of emails) invite(ctx.state, unit, email);
    return { message: INVITED };
  });
}
