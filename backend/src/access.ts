import { HttpError, notFound } from './errors';
import type { ThreadRecord } from './routes/messengerState';
import type { BackendState, ProjectRecord, UnitMembership, UnitRecord, UserRecord } from './types';

// Who may see and change what. Every route group asks here, so a unit outside the user's answers
// 404 and a guest's write 403 the same way everywhere.

export function membershipOf(unit: UnitRecord, userId: number): UnitMembership | undefined {
  return unit.members.find((member) => member.user_id === userId);
}

export function unitsOfUser(state: BackendState, userId: number): UnitRecord[] {
  return state.units.filter((unit) => membershipOf(unit, userId));
}

/** A unit the user belongs to; any other id, existing or not, answers 404. */
export function memberUnit(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Unit');
  return unit;
}

/** A project in which the user has a unit. */
export function memberProject(state: BackendState, user: UserRecord, projectId: number): ProjectRecord {
  const project = state.projects.find((candidate) => candidate.id === projectId);
  if (!project || !unitsOfUser(state, user.id).some((unit) => unit.project_id === projectId)) throw notFound('Project');
  return project;
}

/** The role is the unit's own membership record, never what the app says. */
export function isPrimaryOwner(unit: UnitRecord, user: UserRecord): boolean {
  return membershipOf(unit, user.id)?.role === 'primary_owner';
}

/** A write of the unit: only its primary owner sends it; `refusal` is the 403's message. */
export function requirePrimaryOwner(unit: UnitRecord, user: UserRecord, refusal: string): void {
  if (!isPrimaryOwner(unit, user)) throw new HttpError(403, refusal);
}

/** A unit the user belongs to, with the primary owner's right to change it. */
export function ownerUnit(state: BackendState, user: UserRecord, unitId: number, refusal: string): UnitRecord {
  const unit = memberUnit(state, user, unitId);
  requirePrimaryOwner(unit, user, refusal);
  return unit;
}

/** The thread, when it belongs to one of the user's units. */
export function threadOfUser(state: BackendState, userId: number, threadId: number): ThreadRecord | undefined {
  const thread = state.messenger.threads.find((candidate) => candidate.id === threadId);
  const unit = thread && state.units.find((candidate) => candidate.id === thread.unit_id);
  return unit?.members.some((member) => member.user_id === userId) ? thread : undefined;
}
