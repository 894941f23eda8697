/*
 * Serves a project's contacts, articles and newsletters to a signed-in user, without changing any
 * state. Each handler first resolves the project of the path through `memberProject` with the
 * current user, and only then reads records, which are keyed by the project id as a string.
 * Articles are narrowed in steps: published, matching the search, sorted, paged, stripped of
 * `published`. Articles and newsletters also pass through `absoluteUrls` with a base made from the
 * request's host.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { HttpError, notFound } from '../errors';
import { pageOf } from '../paging';
import { queryNumber, queryText } from '../query';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { unitsOfUser } from '../state';
import type { ProjectRecord, UnitRecord } from '../types';
import { memberProject, memberUnit } from '../access';

/** Case-insensitive substring search over the given texts; an empty search finds everything. */
function matches(search: string, texts: unknown[]): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  // Values that are not strings are skipped, so an article without a description can still be
  // found by its name.
  return texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}

const NO_UNIT = -1;

/** The `unit_id` of the query: one of the user's units, in the project of the path. */
function queryUnit(request: FastifyRequest, ctx: BackendContext, project: ProjectRecord): UnitRecord {
  const unit = memberUnit(ctx.state, currentUser(request), queryNumber(request, 'unit_id', NO_UNIT));
  // `memberUnit` is given the user but not the project, so a unit the user has in another project
  // is turned away here.
  if (unit.project_id !== project.id) throw notFound('Unit');
  return unit;
}

const SORTS = ['asc', 'desc'];

export function registerInfoPagesRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // A function rather than a stored value, so each request reads what `ctx.state` holds at that
  // moment.
  const pages = () => ctx.state.infoPages;
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  const projectOf = (request: FastifyRequest) =>
    memberProject(ctx.state, currentUser(request), idParam(request.params, 'projectId'));

  app.get('/client/projects/:projectId/manager_contacts', async (request) => {
    const project = projectOf(request);
    const search = queryText(request, 'search');
    const contacts = (pages().contacts[String(project.id)] ?? []).filter((contact) =>
      matches(search, [contact.name, contact.company_name, contact.role]),
    );
    return { data: { manager_contacts: contacts } };
  });

  // `filter` builds a new array, which lets the list route sort the result in place without
  // reordering the stored articles.
  const publishedArticles = (project: ProjectRecord) =>
    (pages().practicalInfos[String(project.id)] ?? []).filter((article) => article.published);
  const articleDto = ({ published: _published, ...article }: Record<string, unknown>) => article;

  app.get('/projects/:projectId/practical_infos', async (request) => {
    const project = projectOf(request);
    // Called only for its errors: the unit must belong to the project, but it does not narrow the
    // articles.
    queryUnit(request, ctx, project);
    const sort = queryText(request, 'sort_by') || 'asc';
    if (!SORTS.includes(sort)) throw new HttpError(422, 'sort_by is invalid', { sort_by: ['must be asc or desc'] });
    const search = queryText(request, 'search');
    // Drafts never reach a buyer, whatever `published_only` says.
    const found = publishedArticles(project)
      .filter((article) => matches(search, [article.name, article.description]))
      .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)) * (sort === 'asc' ? 1 : -1));
    return { data: { practical_infos: absoluteUrls(pageOf(request, found, 50).map(articleDto), base(request)) } };
  });

  app.get('/projects/:projectId/practical_infos/:id', async (request) => {
    const project = projectOf(request);
    const id = idParam(request.params, 'id');
    // The search runs over published articles, so a draft's id gives the same 404 as an unknown
    // one.
    const article = publishedArticles(project).find((candidate) => candidate.id === id);
    if (!article) throw notFound('Practical info');
    return { data: absoluteUrls(articleDto(article), base(request)) };
  });

  app.get('/projects/:projectId/updates/:updateId', async (request) => {
    const project = projectOf(request);
    const id = idParam(request.params, 'updateId');
    const units = unitsOfUser(ctx.state, currentUser(request).id).filter((unit) => unit.project_id === project.id);
    // Only a newsletter sent to one of the user's units of the project.
    const update = (ctx.state.home.updates[String(project.id)] ?? []).find(
      (candidate) => candidate.id === id && units.some((unit) => candidate.unit_ids.includes(unit.id)),
    );
    if (!update) throw notFound('Update');
    // The ids of the units that received the newsletter stay out of the answer.
    const { unit_ids: _units, ...listed } = update;
    // A newsletter without stored details still answers with both lists, empty.
    const extra = pages().newsletterDetails[String(id)] ?? { file_resources: [], images: [] };
    return { data: absoluteUrls({ ...listed, ...extra }, base(request)) };
  });
}
