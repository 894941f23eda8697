/*
 * Creates change requests for a unit from a multipart form and keeps them in
 * `state.changeRequests.created`, where `createdChangeRequests` finds them again by unit. The
 * handler settles who is asking and whether the period is open, then reads and checks the form.
 * Only after that does it store the uploads and push the record, so a refused form adds no
 * request.
 */
import type { FastifyInstance } from 'fastify';
import { ownerUnit } from '../access';
import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError } from '../errors';
import { filesOf, readMultipartForm, refuseUnknownFields } from '../multipart';
import { publicBaseUrl } from '../paths';
import { localizeStatuses, englishStatusLabel } from '../statusLabels';
import type { BackendState, FloorRecord, UnitRecord } from '../types';
import { fileResourceDto, storeUpload } from '../uploads';
import type { ChangeRequestState, CreatedChangeRequest, DrawVersionRecord } from './changeRequestState';

export const CREATE_PATH = '/client/units/:unitId/change_requests/change_requests';
export const DESCRIPTION_FIELD = 'change_request[description]';
export const FILE_FIELD = 'change_request[file_resources_attributes][][filename]';
export const DRAWINGS_FIELD = 'change_request[floor_draw_versions_attributes]';
export const GUEST_CREATE_REFUSED = 'A guest cannot create change requests';

/** The change requests created for that unit, oldest first; the list and details read them here. */
export function createdChangeRequests(state: BackendState, unitId: number): CreatedChangeRequest[] {
  // `filter` keeps the order in which the handler pushed the requests, which is what makes the
  // result oldest first.
  return state.changeRequests.created.filter((request) => request.unit_id === unitId);
}

export const PERIOD_CLOSED = 'The application period for change requests is not open';

/** New requests only between the project's opening and closing dates. */
function requireOpenPeriod(state: BackendState, unit: UnitRecord, now = Date.now()): void {
  const settings = state.changeRequests.settings.find((entry) => entry.project_id === unit.project_id);
  // Missing settings or dates become an empty text, which parses to NaN.
  const opens = Date.parse(settings?.open_date ?? '');
  const closes = Date.parse(settings?.closed_date ?? '');
  // Comparisons with NaN are false, so the negated form treats an unreadable date as a closed
  // period; writing `opens > now` instead would let it through. Both bounds are inclusive.
  if (!settings || !(opens <= now) || !(now <= closes)) throw new HttpError(422, PERIOD_CLOSED);
}

/**
 * The field name both starts the message and keys the details, so the client can place the error
 * beside its input.
 */
function invalid(field: string, message: string): HttpError {
  return new HttpError(422, `${field} ${message}`, { [field]: [message] });
}

function floorsOf(unit: UnitRecord): FloorRecord[] {
  return [...unit.floors, ...unit.unit_floors];
}

/**
 * An absent field is refused, but `[]` is valid and gives no drawings. The first bad entry throws
 * and so rejects the whole list.
 */
function readDrawings(text: string | undefined, unit: UnitRecord, store: ChangeRequestState): DrawVersionRecord[] {
  if (text === undefined) throw invalid(DRAWINGS_FIELD, 'is missing');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalid(DRAWINGS_FIELD, 'is not JSON');
  }
  if (!Array.isArray(value)) throw invalid(DRAWINGS_FIELD, 'is not a list');
  return value.map((entry: unknown) => {
    // An entry that is not a record becomes an empty one, which fails the floor lookup with a 422
    // instead of raising a TypeError on property access.
    const record = isRecord(entry) ? entry : {};
    // Id and type must both match, strictly: a `floor_id` sent as text does not match a numeric
    // id.
    const floor = floorsOf(unit).find(
      (candidate) => candidate.id === record.floor_id && candidate.floor_type === record.floor_type,
    );
    if (!floor) throw invalid(DRAWINGS_FIELD, 'names a floor that is not the unit’s');
    const url = record.filename_remote_url;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url)) throw invalid(DRAWINGS_FIELD, 'has no picture');
    if (!isRecord(record.draw_data)) throw invalid(DRAWINGS_FIELD, 'has no drawing');
    // Floor details come from the unit's own record, not from the client. Each accepted entry uses
    // up an id at once, so a later bad entry leaves a gap in the numbering.
    return {
      id: store.nextDrawingId++,
      version_number: 1,
      floor: { id: floor.id, floor_number: floor.floor_number, name: floor.name },
      // The stand-in shows the app's snapshot as its rendering of the drawing.
      filename: { url },
      floor_type: floor.floor_type,
      draw_data: record.draw_data,
    };
  });
}

export function registerChangeRequestCreateRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post(CREATE_PATH, async (request, reply) => {
    // Ownership and the period are checked before the body is read, so a guest is refused whatever
    // the form holds.
    const unit = ownerUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'), GUEST_CREATE_REFUSED);
    requireOpenPeriod(ctx.state, unit);
    const form = await readMultipartForm(request, ctx);

    // Nothing is awaited from here to the push, so no other request can run in between and ids
    // follow the order of `created`.
    const store = ctx.state.changeRequests;
    const description = form.texts.get(DESCRIPTION_FIELD);
    if (description === undefined) throw invalid(DESCRIPTION_FIELD, "can't be blank");
    const drawings = readDrawings(form.texts.get(DRAWINGS_FIELD), unit, store);
    refuseUnknownFields(form, [DESCRIPTION_FIELD, FILE_FIELD, DRAWINGS_FIELD]);

    const base = publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
    const now = new Date().toISOString();
    // Uploads wait until the form has passed its checks; handing them over earlier would store
    // files for a request that is then refused.
    const uploads = filesOf(form, FILE_FIELD).map((file) => storeUpload(ctx.state, file));

    const id = store.nextId++;
    // Unit 1001 and id 5001 give the identifier `CR-1001/5001`. The first log entry shares
    // `created_at` with the request.
    const created: CreatedChangeRequest = {
      id,
      unit_id: unit.id,
      identifier: `CR-${unit.id}/${id}`,
      description,
      status: 'pending',
      localized_status: englishStatusLabel('pending'),
      created_at: now,
      message_thread_id: null,
      message_thread_unread_count: 0,
      event_logs: [
        { comment: '', created_at: now, localized_status: englishStatusLabel('pending'), status: 'pending' },
      ],
      file_resources: uploads.map((upload, position) => fileResourceDto(base, upload, position, now)),
      floor_draw_versions: drawings,
    };
    store.created.push(created);
    // The stored record keeps English labels; the language is chosen for each reply.
    return reply.status(201).send({ data: localizeStatuses(request, created) });
  });
}
