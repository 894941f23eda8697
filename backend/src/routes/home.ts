import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, isRecord, type BackendContext } from '../context';
import { HttpError, notFound } from '../errors';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { membershipOf, unitsOfUser } from '../state';
import type { BackendState, ProjectRecord, UnitRecord, UserRecord } from '../types';
import { homeStateOf } from './homeState';
import { userUnit } from './units';

function query(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.query) ? request.query : {};
}

/** A whole number of the query, or the fallback when it is absent; anything else is refused. */
function queryNumber(request: FastifyRequest, name: string, fallback?: number): number {
  const raw = query(request)[name];
  if (raw === undefined && fallback !== undefined) return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    throw new HttpError(422, `${name} is invalid`, { [name]: ['is not a number'] });
  }
  return Number(raw);
}

function paged<T>(items: T[], request: FastifyRequest): T[] {
  const page = Math.max(1, queryNumber(request, 'page', 1));
  const perPage = Math.max(1, queryNumber(request, 'per_page', 25));
  return items.slice((page - 1) * perPage, page * perPage);
}

export function memberProject(state: BackendState, user: UserRecord, projectId: number): ProjectRecord {
  const project = state.projects.find((candidate) => candidate.id === projectId);
  if (!project || !unitsOfUser(state, user.id).some((unit) => unit.project_id === projectId)) throw notFound('Project');
  return project;
}

export function memberUnit(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Unit');
  return unit;
}

export function registerHomeRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const home = () => homeStateOf(ctx.state);
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  const projectOf = (request: FastifyRequest) =>
    memberProject(ctx.state, currentUser(request), idParam(request.params, 'projectId'));
  const unitOf = (request: FastifyRequest) =>
    memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));

  app.get('/projects/:projectId/progress', async (request) => {
    const project = projectOf(request);
    return { data: { progress: home().progress[String(project.id)] ?? 0 } };
  });

  app.get('/projects/:projectId/phases', async (request) => {
    const project = projectOf(request);
    const timeline = home().phases[String(project.id)] ?? { date_range: null, phases: [] };
    return { data: timeline };
  });

  app.get('/projects/:projectId/visuals', async (request) => {
    const project = projectOf(request);
    return { data: { visuals: absoluteUrls(home().visuals[String(project.id)] ?? [], base(request)) } };
  });

  app.get('/projects/:projectId/illustrations', async (request) => {
    const project = projectOf(request);
    return { data: { illustrations: absoluteUrls(home().illustrations[String(project.id)] ?? [], base(request)) } };
  });

  app.get('/projects/:projectId', async (request) => {
    const project = projectOf(request);
    return { data: { id: project.id, name: project.name, firm: home().firms[String(project.firm_id)] ?? null } };
  });

  app.get('/projects/:projectId/updates/short_index', async (request) => {
    const project = projectOf(request);
    const unit = memberUnit(ctx.state, currentUser(request), queryNumber(request, 'unit_id'));
    if (unit.project_id !== project.id) throw notFound('Unit');
    const updates = (home().updates[String(project.id)] ?? [])
      .filter((update) => update.unit_ids.includes(unit.id))
      .map(({ unit_ids: _units, ...update }) => update);
    return { data: { updates: absoluteUrls(paged(updates, request), base(request)) } };
  });

  app.get('/client/projects/:projectId/units/:unitId/layout_option', async (request) => {
    const { unit } = userUnit(
      ctx.state,
      currentUser(request),
      idParam(request.params, 'projectId'),
      idParam(request.params, 'unitId'),
    );
    const options = home().layoutOptions[String(unit.id)];
    if (!options) throw notFound('Layout options');
    return { data: options };
  });

  app.get('/client/units/:unitId/reclamations', async (request) => {
    const unit = unitOf(request);
    const search = query(request).search;
    const wanted = typeof search === 'string' ? search.trim().toLowerCase() : '';
    const all = home().reclamations[String(unit.id)] ?? [];
    const found = wanted
      ? all.filter((item) => JSON.stringify([item.identifier, item.description]).toLowerCase().includes(wanted))
      : all;
    return { data: { reclamations: paged(found, request) } };
  });

  app.get('/client/units/:unitId/closest_scheduled_meetings', async (request) => {
    const unit = unitOf(request);
    return { data: { meetings: home().meetings[String(unit.id)] ?? [] } };
  });

  app.put('/device', async (request) => {
    const user = currentUser(request);
    const device = isRecord(request.body) && isRecord(request.body.device) ? request.body.device : undefined;
    const { d_type: type, token } = device ?? {};
    if (typeof type !== 'string' || typeof token !== 'string' || token === '') {
      throw new HttpError(422, 'Device is invalid', { device: ['needs d_type and token'] });
    }
    const devices = home().devices.filter((entry) => entry.token !== token);
    devices.push({ user_id: user.id, d_type: type, token });
    home().devices = devices;
    return { data: { d_type: type } };
  });
}
