/*
 * Serves the settings, list, details and offers of change requests, and records the primary
 * owner's answer to an offer. The unit routes start from `unitRequests`, which checks membership
 * and joins seeded with created requests; `oneRequest` then picks one by id. List, details and
 * offers leave through `answer`, which makes addresses absolute and translates status labels.
 * Seeded records are the live state, so an answer written by the PATCH route shows in later reads.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { memberProject, memberUnit, requirePrimaryOwner } from '../access';
import { currentUser, idParam, type BackendContext } from '../context';
import { HttpError } from '../errors';
import { readMultipartForm } from '../multipart';
import { pageOf } from '../paging';
import { queryOf, querySort } from '../query';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { englishStatusLabel, localizeStatuses } from '../statusLabels';
import { createdChangeRequests } from './changeRequestCreate';
import type { ChangeRequestRecord, OfferRecord } from './changeRequestState';

type EventLog = { status: string; localized_status: string; created_at: string; comment?: string };

/** "status_asc" follows the statuses' own order. */
const STATUS_ORDER = [
  'pending',
  'in_progress',
  'offer_sent',
  'offer_expired',
  'offer_declined',
  'offer_cancelled',
  'request_declined',
  'offer_approved',
];
/**
 * The only statuses a client may set; the others in `STATUS_ORDER` are refused with 422.
 */
const ANSWERS = ['offer_approved', 'offer_declined'];
const COMMENT_MAX = 300;
export const GUEST_REFUSED_CHANGE = 'A guest cannot answer offers of this unit';

function listDto(record: ChangeRequestRecord) {
  return {
    id: record.id,
    identifier: record.identifier,
    description: record.description,
    created_at: record.created_at,
    localized_status: englishStatusLabel(record.status),
    status: record.status,
    message_thread_unread_count: record.message_thread_unread_count,
  };
}

/**
 * Everything not removed here reaches the client, so a new member of the record is exposed by
 * default. Offers are left out because they have their own paged route.
 */
function detailsDto(record: ChangeRequestRecord) {
  const { offers: _offers, unit_id: _unitId, created_at: _createdAt, ...fields } = record;
  return { ...fields, localized_status: englishStatusLabel(record.status) };
}

/**
 * A blank search matches every record. Otherwise the trimmed text may occur anywhere in the
 * identifier or description, so " SLIDING " finds "sliding".
 */
function matches(record: ChangeRequestRecord, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  return (
    wanted === '' ||
    record.identifier.toLowerCase().includes(wanted) ||
    record.description.toLowerCase().includes(wanted)
  );
}

/**
 * `offer_sent` (2) against `offer_declined` (4) gives -2, so the sent offer comes first. Equal
 * statuses give 0, which falls through to the higher id first. A status not in the list has index
 * -1 and sorts ahead of all others.
 */
function byStatus(a: OfferRecord, b: OfferRecord): number {
  return STATUS_ORDER.indexOf(a.status) - STATUS_ORDER.indexOf(b.status) || b.id - a.id;
}

export function registerChangeRequestRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  const answer = (request: FastifyRequest, data: unknown) => ({
    data: localizeStatuses(request, absoluteUrls(data, base(request))),
  });
  // The membership check sits inside this helper, so a route that starts here cannot reach the
  // records without it.
  const unitRequests = (request: FastifyRequest) => {
    const unit = memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    const seeded = ctx.state.changeRequests.changeRequests.filter((record) => record.unit_id === unit.id);
    // Requests the app created carry the same members as the seeded ones, and no offers yet.
    const created = createdChangeRequests(ctx.state, unit.id).map(
      (record) => ({ offers: [], ...record }) as unknown as ChangeRequestRecord,
    );
    return { unit, all: [...seeded, ...created] };
  };
  const oneRequest = (request: FastifyRequest) => {
    const { unit, all } = unitRequests(request);
    // The search covers this unit's requests alone, so the id of another unit's request ends in
    // 404.
    const record = all.find((candidate) => candidate.id === idParam(request.params, 'changeRequestId'));
    if (!record) throw new HttpError(404, 'Change request not found');
    return { unit, record };
  };

  app.get('/client/projects/:projectId/project_change_requests_settings', async (request) => {
    const projectId = memberProject(ctx.state, currentUser(request), idParam(request.params, 'projectId')).id;
    const settings = ctx.state.changeRequests.settings.find((entry) => entry.project_id === projectId);
    if (!settings) throw new HttpError(404, 'Change request settings not found');
    return { data: settings };
  });

  app.get('/client/units/:unitId/change_requests/change_requests', async (request) => {
    const { all } = unitRequests(request);
    // Called for its check alone: an unknown `sort_by` is refused, and the order below stays
    // fixed.
    querySort(request, ['default']);
    const search = queryOf(request).search;
    // `created_at` is compared as text, which follows time as long as the dates share one ISO
    // format. Swapping `a` and `b` puts the newest first.
    const found = all
      .filter((record) => matches(record, typeof search === 'string' ? search : ''))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return answer(request, { change_requests: pageOf(request, found, 20, 100).map(listDto) });
  });

  app.get('/client/units/:unitId/change_requests/change_requests/:changeRequestId', async (request) => {
    return answer(request, detailsDto(oneRequest(request).record));
  });

  app.get('/client/units/:unitId/change_requests/change_requests/:changeRequestId/offers', async (request) => {
    querySort(request, ['status_asc']);
    // The copy matters: `sort` works in place and would reorder the offers held in the state.
    const offers = [...oneRequest(request).record.offers].sort(byStatus);
    return answer(request, { offers: pageOf(request, offers, 20, 100) });
  });

  app.patch(
    '/client/units/:unitId/change_requests/change_requests/:changeRequestId/offers/:offerId/change_status',
    async (request) => {
      const { unit, record } = oneRequest(request);
      // Guests are members and get past `oneRequest`, so they are stopped here, before the form is
      // read.
      requirePrimaryOwner(unit, currentUser(request), GUEST_REFUSED_CHANGE);
      const offer = record.offers.find((candidate) => candidate.id === idParam(request.params, 'offerId'));
      if (!offer) throw new HttpError(404, 'Offer not found');
      const fields = (await readMultipartForm(request, ctx, 'fields')).texts;
      // A missing status becomes an empty text, which is not among the answers and gets the same
      // 422.
      const status = fields.get('change_request_offer[status]') ?? '';
      const comment = fields.get('change_request_offer[comment]');
      if (!ANSWERS.includes(status)) {
        throw new HttpError(422, 'status is invalid', { status: [`must be one of ${ANSWERS.join(', ')}`] });
      }
      if (comment !== undefined && comment.length > COMMENT_MAX) {
        throw new HttpError(422, 'comment is too long', { comment: [`is longer than ${COMMENT_MAX} characters`] });
      }
      // An offer can be answered once. The check follows the last `await`, so two simultaneous
      // answers cannot both find the offer open.
      if (offer.status !== 'offer_sent') throw new HttpError(422, 'The offer is no longer open');
      const entry: EventLog = {
        status,
        localized_status: englishStatusLabel(status),
        created_at: new Date().toISOString(),
      };
      // An absent or empty comment leaves the member out of the log entry.
      if (comment) entry.comment = comment;
      offer.status = status;
      offer.localized_status = entry.localized_status;
      (offer.event_logs as EventLog[]).push(entry);
      // The request takes over the status of its answered offer; approving one offer marks the
      // whole request `offer_approved`.
      record.status = status;
      // A copy is pushed so that the two logs do not share one object.
      (record.event_logs as EventLog[]).push({ ...entry });
      return { data: { id: offer.id, status: offer.status } };
    },
  );
}
