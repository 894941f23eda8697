/*
 * Answers what a signed-in user may see of units and their projects: a short index, one unit in
 * full, its layout type and the settings of a project. Access always follows from membership of a
 * unit, and whatever the user has no part in is answered as not found. The single-unit routes
 * share one lookup that yields the unit with its project, and the full unit is then shaped by
 * unitDto and passed to absoluteUrls.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { notFound } from '../errors';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { membershipOf, unitsOfUser } from '../state';
import type { BackendState, ProjectRecord, UnitRecord, UserRecord } from '../types';
import { unitDto } from './unitDto';
import { queryList } from '../query';

/** A unit as a path names it: it must be the signed-in user's and lie in the named project. */
export function userUnit(state: BackendState, user: UserRecord, projectId: number, unitId: number) {
  // Both ids must match, so a unit of the user's under the wrong project is not found either.
  const unit = state.units.find((candidate) => candidate.id === unitId && candidate.project_id === projectId);
  const project = state.projects.find((candidate) => candidate.id === projectId);
  if (!unit || !project || !membershipOf(unit, user.id)) throw notFound('Unit');
  return { unit, project };
}

function userProject(state: BackendState, user: UserRecord, projectId: number): ProjectRecord {
  const project = state.projects.find((candidate) => candidate.id === projectId);
  // A project counts as the user's when at least one of the user's units lies in it.
  if (!project || !unitsOfUser(state, user.id).some((unit) => unit.project_id === projectId)) throw notFound('Project');
  return project;
}

function includes(request: FastifyRequest, name: string): boolean {
  // An absent parameter counts as not naming anything.
  return queryList(request, 'includes')?.includes(name) ?? false;
}

export function registerUnitRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());

  app.get('/client/units/short_index', async (request) => {
    const user = currentUser(request);
    const units = unitsOfUser(ctx.state, user.id);
    // Walks all projects and drops those left without a unit, so the answer follows the project
    // order of the state and not that of the units.
    const projects = ctx.state.projects
      .map((project) => ({
        name: project.name,
        project_id: project.id,
        units: units.filter((unit) => unit.project_id === project.id).map(({ id, identifier }) => ({ id, identifier })),
      }))
      .filter((project) => project.units.length > 0);
    return { data: { projects } };
  });

  app.get('/client/projects/:projectId/units/:unitId', async (request) => {
    const user = currentUser(request);
    const { unit, project } = userUnit(
      ctx.state,
      user,
      idParam(request.params, 'projectId'),
      idParam(request.params, 'unitId'),
    );
    // Floors are added only when "includes" names them. absoluteUrls gets the finished answer, so
    // project and floors pass through it together with the unit.
    return { data: absoluteUrls(unitDto(unit, project, includes(request, 'floors')), base(request)) };
  });

  app.get('/client/projects/:projectId/units/:unitId/layout_type', async (request) => {
    const user = currentUser(request);
    const { unit } = userUnit(ctx.state, user, idParam(request.params, 'projectId'), idParam(request.params, 'unitId'));
    return { data: layoutTypeDto(unit) };
  });

  app.get('/client/projects/:projectId/project_settings', async (request) => {
    const user = currentUser(request);
    const project = userProject(ctx.state, user, idParam(request.params, 'projectId'));
    // Settings are kept in a list of their own, so a project the user may see can still lack them
    // and give a 404.
    const settings = ctx.state.projectSettings.find((candidate) => candidate.project_id === project.id);
    if (!settings) throw notFound('Project settings');
    return { data: settings };
  });
}

/**
 * The layout type is spread last, so a layout_type_id of its own would win over the unit's. If the
 * unit has no layout type, the spread adds nothing and the id stands alone.
 */
function layoutTypeDto(unit: UnitRecord) {
  return { layout_type_id: unit.layout_type_id, ...unit.layout_type };
}
