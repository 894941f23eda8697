import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, isRecord, type BackendContext } from '../context';
import { HttpError, notFound } from '../errors';
import { publicBaseUrl } from '../paths';
import { membershipOf } from '../state';
import type { BackendState, FloorRecord, UnitRecord, UploadedFile, UserRecord } from '../types';

export const CREATE_PATH = '/client/units/:unitId/change_requests/change_requests';
export const DESCRIPTION_FIELD = 'change_request[description]';
export const FILE_FIELD = 'change_request[file_resources_attributes][][filename]';
export const DRAWINGS_FIELD = 'change_request[floor_draw_versions_attributes]';
export const GUEST_CREATE_REFUSED = 'A guest cannot create change requests';
const LINK_LIFETIME_MS = 60 * 60 * 1000;

export interface DrawVersionRecord {
  id: number;
  version_number: number;
  floor: { id: number; floor_number: number; name: string };
  filename: { url: string };
  floor_type: string;
  draw_data: unknown;
}

export interface FileResourceRecord {
  id: number;
  filename: { url: string; download_url: string };
  upload_date: string;
  file_extension: string;
  type: string;
  name: string;
  file_size: number;
  position: number;
}

/** A change request made through the create endpoint, in the wire's names. */
export interface CreatedChangeRequest {
  id: number;
  unit_id: number;
  identifier: string;
  description: string;
  status: string;
  localized_status: string;
  created_at: string;
  message_thread_id: null;
  message_thread_unread_count: number;
  event_logs: { comment: string; created_at: string; localized_status: string; status: string }[];
  file_resources: FileResourceRecord[];
  floor_draw_versions: DrawVersionRecord[];
}

interface CreatedStore {
  requests: CreatedChangeRequest[];
  nextId: number;
  nextDrawingId: number;
}

// A reset of the back end replaces the unit list, which drops what was created for it.
const storesByUnits = new WeakMap<UnitRecord[], CreatedStore>();

function storeOf(state: BackendState): CreatedStore {
  let store = storesByUnits.get(state.units);
  if (!store) {
    store = { requests: [], nextId: 5001, nextDrawingId: 7001 };
    storesByUnits.set(state.units, store);
  }
  return store;
}

/** The change requests created for that unit, oldest first; the list and details read them here. */
export function createdChangeRequests(state: BackendState, unitId: number): CreatedChangeRequest[] {
  return storeOf(state).requests.filter((request) => request.unit_id === unitId);
}

function unitOfMember(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Unit');
  // The role is the unit's own record: only its primary owner asks for changes.
  if (membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, GUEST_CREATE_REFUSED);
  return unit;
}

type FormPart =
  | { field: string; value: string }
  | { field: string; filename: string; mimetype: string; size: number; content: Buffer };

async function readParts(request: FastifyRequest): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const content = await part.toBuffer();
        parts.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: content.length,
          content,
        });
      } else {
        parts.push({ field: part.fieldname, value: typeof part.value === 'string' ? part.value : String(part.value) });
      }
    }
  } catch (error) {
    if (error instanceof HttpError || (isRecord(error) && typeof error.statusCode === 'number')) throw error;
    throw new HttpError(400, 'The multipart form is malformed');
  }
  return parts;
}

function invalid(field: string, message: string): HttpError {
  return new HttpError(422, `${field} ${message}`, { [field]: [message] });
}

function floorsOf(unit: UnitRecord): FloorRecord[] {
  return [...unit.floors, ...unit.unit_floors];
}

function readDrawings(text: string | undefined, unit: UnitRecord, store: CreatedStore): DrawVersionRecord[] {
  if (text === undefined) throw invalid(DRAWINGS_FIELD, 'is missing');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalid(DRAWINGS_FIELD, 'is not JSON');
  }
  if (!Array.isArray(value)) throw invalid(DRAWINGS_FIELD, 'is not a list');
  return value.map((entry: unknown) => {
    const record = isRecord(entry) ? entry : {};
    const floor = floorsOf(unit).find(
      (candidate) => candidate.id === record.floor_id && candidate.floor_type === record.floor_type,
    );
    if (!floor) throw invalid(DRAWINGS_FIELD, 'names a floor that is not the unit’s');
    const url = record.filename_remote_url;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url)) throw invalid(DRAWINGS_FIELD, 'has no picture');
    if (!isRecord(record.draw_data)) throw invalid(DRAWINGS_FIELD, 'has no drawing');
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

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

export function registerChangeRequestCreateRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post(CREATE_PATH, async (request, reply) => {
    const unit = unitOfMember(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    if (!request.isMultipart()) throw new HttpError(422, 'Expected a multipart form');
    const parts = await readParts(request);
    ctx.controls.describeBody(request, {
      parts: parts.map((part) => ('content' in part ? { ...part, content: undefined } : part)),
    });

    const store = storeOf(ctx.state);
    const description = parts.find((part) => part.field === DESCRIPTION_FIELD);
    if (!description || !('value' in description)) throw invalid(DESCRIPTION_FIELD, "can't be blank");
    const drawingsPart = parts.find((part) => part.field === DRAWINGS_FIELD);
    const drawings = readDrawings(
      drawingsPart && 'value' in drawingsPart ? drawingsPart.value : undefined,
      unit,
      store,
    );
    const unexpected = parts.find((part) => ![DESCRIPTION_FIELD, FILE_FIELD, DRAWINGS_FIELD].includes(part.field));
    if (unexpected) throw invalid(unexpected.field, 'is not accepted');

    const base = publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
    const now = new Date().toISOString();
    const files = parts.flatMap((part) => ('content' in part && part.field === FILE_FIELD ? [part] : []));
    const uploads: UploadedFile[] = files.map((file) => ({
      id: ctx.state.nextUploadId++,
      title: file.filename,
      format: extensionOf(file.filename),
      mimetype: file.mimetype,
      content: file.content,
      expiresAt: Date.now() + LINK_LIFETIME_MS,
    }));
    ctx.state.uploads.push(...uploads);

    const id = store.nextId++;
    const created: CreatedChangeRequest = {
      id,
      unit_id: unit.id,
      identifier: `CR-${unit.id}/${id}`,
      description: description.value,
      status: 'pending',
      localized_status: 'Pending',
      created_at: now,
      message_thread_id: null,
      message_thread_unread_count: 0,
      event_logs: [{ comment: '', created_at: now, localized_status: 'Pending', status: 'pending' }],
      file_resources: uploads.map((upload, position) => {
        const url = `${base}/uploads/files/${upload.id}/${encodeURIComponent(upload.title)}`;
        return {
          id: upload.id,
          filename: { url, download_url: `${url}?download=1` },
          upload_date: now,
          file_extension: upload.format,
          type: upload.mimetype,
          name: upload.title,
          file_size: upload.content.length,
          position,
        };
      }),
      floor_draw_versions: drawings,
    };
    store.requests.push(created);
    return reply.status(201).send({ data: created });
  });
}
