/*
 * Answers the read requests of the home dashboard. Every handler first resolves the project
 * through the signed-in user's membership, then looks its data up in the home state under the id
 * as text. A project without an entry gets an empty value instead of an error. Lists that may hold
 * file addresses pass through absoluteUrls last.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { memberProject, memberUnit } from '../access';
import { currentUser, idParam, type BackendContext } from '../context';
import { notFound } from '../errors';
import { pageOf } from '../paging';
import { queryNumber, querySort } from '../query';
import { absoluteUrls, publicBaseUrl } from '../paths';

export function registerHomeRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Read anew on each request, so a home state that is replaced later is picked up; a reference
  // taken at registration would go stale.
  const home = () => ctx.state.home;
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  const projectOf = (request: FastifyRequest) =>
    memberProject(ctx.state, currentUser(request), idParam(request.params, 'projectId'));

  app.get('/projects/:projectId/progress', async (request) => {
    const project = projectOf(request);
    return { data: { progress: home().progress[String(project.id)] ?? 0 } };
  });

  app.get('/projects/:projectId/phases', async (request) => {
    const project = projectOf(request);
    // The result is not used: the call is there to refuse an order other than "default" before
    // anything is read.
    querySort(request, ['default']);
    // The stored record is loosely typed, hence the check for a list. The spread keeps its other
    // fields, such as date_range, and the paged list then replaces the full one.
    const timeline = home().phases[String(project.id)] ?? { date_range: null, phases: [] };
    const phases = Array.isArray(timeline.phases) ? timeline.phases : [];
    return { data: { ...timeline, phases: pageOf(request, phases) } };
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
    // Firms are keyed by the project's firm_id, not by the project id; an unknown firm is sent as
    // null.
    return { data: { id: project.id, name: project.name, firm: home().firms[String(project.firm_id)] ?? null } };
  });

  app.get('/projects/:projectId/updates/short_index', async (request) => {
    const project = projectOf(request);
    const unit = memberUnit(ctx.state, currentUser(request), queryNumber(request, 'unit_id'));
    // Needed because a user may be a member of the unit and of the project while the unit lies in
    // another project.
    if (unit.project_id !== project.id) throw notFound('Unit');
    // The order matters: filtering needs unit_ids, which the map then removes, and paging comes
    // last so that pages count only the newsletters of this unit.
    const updates = (home().updates[String(project.id)] ?? [])
      .filter((update) => update.unit_ids.includes(unit.id))
      .map(({ unit_ids: _units, ...update }) => update);
    return { data: { updates: absoluteUrls(pageOf(request, updates), base(request)) } };
  });
}
