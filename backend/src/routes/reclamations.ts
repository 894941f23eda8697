import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, isRecord, type BackendContext } from '../context';
import { HttpError, notFound } from '../errors';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { membershipOf, unitsOfUser } from '../state';
import type { BackendState, FloorRecord, UnitRecord, UploadedFile, UserRecord } from '../types';
import { homeStateOf } from './homeState';
import { mixinFloors } from './unitDto';

export const GUEST_WRITE_REFUSED = 'A guest cannot change reclamations';
const LINK_LIFETIME_MS = 60 * 60 * 1000;

const CREATE_FIELDS = {
  description: 'reclamation[description]',
  typeId: 'reclamation[type_id]',
  floorId: 'reclamation[floor_id]',
  floorType: 'reclamation[floor_type]',
  pointX: 'reclamation[point_x]',
  pointY: 'reclamation[point_y]',
  file: 'reclamation[file_resources_attributes][][filename]',
} as const;
const COMMENT_FIELD = 'reclamation_event_log[comment]';
const EVENT_FILE_FIELD = 'reclamation_event_log[file_resources_attributes][][filename]';
const EVENT_POSITION_FIELD = 'reclamation_event_log[file_resources_attributes][][position]';

type WireRecord = Record<string, unknown>;

interface CategoryRecord {
  id: number;
  name: string;
  area: 'private' | 'common';
  types: { id: number; name: string }[];
}

const CATEGORY_NAMES: [string, string[]][] = [
  ['Bathroom', ['Leak', 'Tiles', 'Ventilation']],
  ['Bedroom', ['Floor', 'Wardrobe']],
  ['Electrical', ['Socket', 'Lighting', 'Fuse box']],
  ['Hall', ['Door', 'Heating']],
  ['Kitchen', ['Surface damage', 'Appliance', 'Sink']],
  ['Living room', ['Windows', 'Walls']],
  ['Outdoor', ['Balcony', 'Garden']],
];

/** Private categories of every project, and a common-area one. */
function seedCategories(): CategoryRecord[] {
  let typeId = 9101;
  const categories: CategoryRecord[] = CATEGORY_NAMES.map(([name, types], index) => ({
    id: 9001 + index,
    name,
    area: 'private',
    types: types.map((typeName) => ({ id: typeId++, name: typeName })),
  }));
  categories.push({ id: 9050, name: 'Shared areas', area: 'common', types: [{ id: typeId++, name: 'Stairwell' }] });
  return categories;
}

interface EventLog {
  comment: string;
  file_resources: WireRecord[];
  event_reason: { name: string } | null;
}

/** What the details carry beyond the list record. */
interface DetailsExtra {
  due_date: string | null;
  message_thread_id: number | null;
  floor: { id: number; point_x: number | string; point_y: number | string } | null;
  file_resources: WireRecord[];
  status_histories: { localized_status: string; status: string; updated_date: string }[];
  last_event_log: EventLog | null;
}

interface ReclamationStore {
  categories: CategoryRecord[];
  extras: Map<number, DetailsExtra>;
  nextId: number;
}

function seedExtras(): Map<number, DetailsExtra> {
  const history = (entries: [string, string, string][]) =>
    entries.map(([status, localized, date]) => ({ status, localized_status: localized, updated_date: date }));
  const extras = new Map<number, DetailsExtra>();
  extras.set(405, {
    due_date: '2025-03-01',
    message_thread_id: 7405,
    floor: { id: 601, point_x: '37.5', point_y: 80 },
    file_resources: [],
    status_histories: history([
      ['pending', 'Pending', '2024-10-30T09:00:00Z'],
      ['in_progress', 'In progress', '2024-11-04T10:30:00Z'],
      ['review', 'Review', '2024-11-20T14:05:00Z'],
    ]),
    last_event_log: null,
  });
  extras.set(406, {
    due_date: null,
    message_thread_id: 7406,
    floor: null,
    file_resources: [],
    status_histories: history([
      ['pending', 'Pending', '2024-10-12T08:00:00Z'],
      ['disputed', 'Disputed', '2024-11-01T12:00:00Z'],
    ]),
    last_event_log: { comment: 'The stain is still there.', file_resources: [], event_reason: null },
  });
  extras.set(407, {
    due_date: null,
    message_thread_id: null,
    floor: null,
    file_resources: [],
    status_histories: history([
      ['pending', 'Pending', '2024-09-28T08:00:00Z'],
      ['declined', 'Declined', '2024-10-02T08:00:00Z'],
    ]),
    last_event_log: { comment: 'Normal wear.', file_resources: [], event_reason: { name: 'Not covered' } },
  });
  return extras;
}

// A reset of the back end replaces the unit list, which drops what was created for it.
const storesByUnits = new WeakMap<UnitRecord[], ReclamationStore>();

function storeOf(state: BackendState): ReclamationStore {
  let store = storesByUnits.get(state.units);
  if (!store) {
    store = { categories: seedCategories(), extras: seedExtras(), nextId: 5501 };
    storesByUnits.set(state.units, store);
  }
  return store;
}

function query(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.query) ? request.query : {};
}

function queryNumber(request: FastifyRequest, name: string, fallback: number): number {
  const raw = query(request)[name];
  if (raw === undefined) return fallback;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    throw new HttpError(422, `${name} is invalid`, { [name]: ['is not a number'] });
  }
  return Math.max(1, Number(raw));
}

function paged<T>(items: T[], request: FastifyRequest): T[] {
  const page = queryNumber(request, 'page', 1);
  const perPage = queryNumber(request, 'per_page', 25);
  return items.slice((page - 1) * perPage, page * perPage);
}

function memberUnit(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = state.units.find((candidate) => candidate.id === unitId);
  if (!unit || !membershipOf(unit, user.id)) throw notFound('Unit');
  return unit;
}

/** Only the unit's primary owner reports, approves or disputes. */
function ownerUnit(state: BackendState, user: UserRecord, unitId: number): UnitRecord {
  const unit = memberUnit(state, user, unitId);
  if (membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, GUEST_WRITE_REFUSED);
  return unit;
}

function memberProjectId(state: BackendState, user: UserRecord, projectId: number): number {
  if (!unitsOfUser(state, user.id).some((unit) => unit.project_id === projectId)) throw notFound('Project');
  return projectId;
}

function invalid(field: string, message: string): HttpError {
  return new HttpError(422, `${field} ${message}`, { [field]: [message] });
}

type FormPart =
  { field: string; value: string } | { field: string; filename: string; mimetype: string; content: Buffer };

async function readParts(request: FastifyRequest): Promise<FormPart[]> {
  if (!request.isMultipart()) throw new HttpError(422, 'Expected a multipart form');
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        parts.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          content: await part.toBuffer(),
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

const textOf = (parts: FormPart[], field: string) => {
  const part = parts.find((candidate) => candidate.field === field);
  return part && 'value' in part ? part.value : undefined;
};

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

function storeFiles(ctx: BackendContext, request: FastifyRequest, parts: FormPart[], field: string): WireRecord[] {
  const base = publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  const now = new Date().toISOString();
  const files = parts.flatMap((part) => ('content' in part && part.field === field ? [part] : []));
  return files.map((file, position) => {
    const upload: UploadedFile = {
      id: ctx.state.nextUploadId++,
      title: file.filename,
      format: extensionOf(file.filename),
      mimetype: file.mimetype,
      content: file.content,
      expiresAt: Date.now() + LINK_LIFETIME_MS,
    };
    ctx.state.uploads.push(upload);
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
  });
}

/** A percent of the plan: empty (no pin) or a number from 0 to 100. */
function readPercent(parts: FormPart[], field: string): number | undefined {
  const text = textOf(parts, field) ?? '';
  if (text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0 || value > 100) throw invalid(field, 'is not a percent');
  return value;
}

function floorOfUnit(unit: UnitRecord, id: number): FloorRecord | undefined {
  return mixinFloors(unit).find((floor) => floor.id === id);
}

export function registerReclamationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const listOf = (unit: UnitRecord): WireRecord[] => {
    const lists = homeStateOf(ctx.state).reclamations;
    lists[String(unit.id)] ??= [];
    return lists[String(unit.id)] as WireRecord[];
  };
  const findIn = (unit: UnitRecord, id: number) => {
    const record = listOf(unit).find((candidate) => candidate.id === id);
    if (!record) throw notFound('Reclamation');
    return record;
  };
  const extraOf = (id: number): DetailsExtra => {
    const extras = storeOf(ctx.state).extras;
    let extra = extras.get(id);
    if (!extra) {
      extra = {
        due_date: null,
        message_thread_id: null,
        floor: null,
        file_resources: [],
        status_histories: [],
        last_event_log: null,
      };
      extras.set(id, extra);
    }
    return extra;
  };
  const detailsOf = (request: FastifyRequest, unit: UnitRecord, record: WireRecord) => {
    const { floor, ...extra } = extraOf(Number(record.id));
    const plan = floor ? floorOfUnit(unit, floor.id) : undefined;
    const details = {
      ...record,
      ...extra,
      room: null,
      responsible: null,
      wishlist_item: null,
      unit: {
        address: null,
        id: unit.id,
        identifier: unit.identifier,
        property_type: unit.property_type,
        sale_status: null,
      },
      floor:
        floor && plan
          ? {
              id: plan.id,
              floor_number: plan.floor_number,
              is_default: plan.is_default,
              name: plan.name,
              type: plan.floor_type,
              point_x: floor.point_x,
              point_y: floor.point_y,
              plan: plan.plan?.w2532 ? { w2532: { download_url: plan.plan.w2532.download_url } } : null,
            }
          : null,
    };
    return absoluteUrls(details, publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl()));
  };

  app.get('/client/projects/:projectId/project_reclamation_settings', async (request) => {
    const projectId = memberProjectId(ctx.state, currentUser(request), idParam(request.params, 'projectId'));
    return {
      data: {
        project_id: projectId,
        customer_review: true,
        terms_conditions: true,
        terms_conditions_data: {
          name: 'Reclamation conditions',
          description: 'Describe the defect as precisely as you can. We answer within 14 days.',
          show_confirmation_checkbox: true,
          confirmation_info: 'I confirm that I have understood the information.',
        },
      },
    };
  });

  const categoriesFor = (request: FastifyRequest) => {
    memberProjectId(ctx.state, currentUser(request), idParam(request.params, 'projectId'));
    const area = query(request).area_status === 'common' ? 'common' : 'private';
    return storeOf(ctx.state).categories.filter((category) => category.area === area);
  };

  app.get('/client/projects/:projectId/reclamation_categories', async (request) => {
    const categories = categoriesFor(request).map(({ id, name }) => ({ id, name }));
    return { data: { reclamation_categories: paged(categories, request) } };
  });

  app.get('/client/projects/:projectId/reclamation_categories/:categoryId/reclamation_types', async (request) => {
    const categoryId = idParam(request.params, 'categoryId');
    const category = categoriesFor(request).find((candidate) => candidate.id === categoryId);
    if (!category) throw notFound('Reclamation category');
    const types = category.types.map(({ id, name }) => ({
      id,
      name,
      category: { id: category.id, name: category.name },
    }));
    return { data: { reclamation_types: paged(types, request) } };
  });

  app.get('/client/units/:unitId/reclamations/:reclamationId', async (request) => {
    const unit = memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    const record = findIn(unit, idParam(request.params, 'reclamationId'));
    return { data: detailsOf(request, unit, record) };
  });

  app.patch('/client/units/:unitId/reclamations/:reclamationId/change_status', async (request) => {
    const unit = ownerUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    const record = findIn(unit, idParam(request.params, 'reclamationId'));
    const status = query(request).status;
    if (status !== 'fixed' && status !== 'disputed') throw invalid('status', 'is not accepted');
    if (record.status !== 'review') throw invalid('status', 'can only change a reclamation in review');
    const parts = await readParts(request);
    ctx.controls.describeBody(request, {
      parts: parts.map((part) => ('content' in part ? { ...part, content: undefined } : part)),
    });
    const comment = textOf(parts, COMMENT_FIELD);
    if (comment === undefined) throw invalid(COMMENT_FIELD, 'is missing');
    if (status === 'disputed' && comment === '') throw invalid(COMMENT_FIELD, "can't be blank");
    const unexpected = parts.find(
      (part) => ![COMMENT_FIELD, EVENT_FILE_FIELD, EVENT_POSITION_FIELD].includes(part.field),
    );
    if (unexpected) throw invalid(unexpected.field, 'is not accepted');

    const localized = status === 'fixed' ? 'Fixed' : 'Disputed';
    record.status = status;
    record.localized_status = localized;
    const extra = extraOf(Number(record.id));
    extra.last_event_log = {
      comment,
      file_resources: storeFiles(ctx, request, parts, EVENT_FILE_FIELD),
      event_reason: null,
    };
    extra.status_histories.push({ status, localized_status: localized, updated_date: new Date().toISOString() });
    return { data: detailsOf(request, unit, record) };
  });

  app.post('/client/units/:unitId/reclamations', async (request, reply) => {
    const unit = ownerUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    const parts = await readParts(request);
    ctx.controls.describeBody(request, {
      parts: parts.map((part) => ('content' in part ? { ...part, content: undefined } : part)),
    });
    const unexpected = parts.find((part) => !(Object.values(CREATE_FIELDS) as string[]).includes(part.field));
    if (unexpected) throw invalid(unexpected.field, 'is not accepted');

    const description = textOf(parts, CREATE_FIELDS.description) ?? '';
    if (description === '') throw invalid(CREATE_FIELDS.description, "can't be blank");
    const typeId = Number(textOf(parts, CREATE_FIELDS.typeId) ?? '');
    const category = storeOf(ctx.state).categories.find((candidate) =>
      candidate.types.some((type) => type.id === typeId),
    );
    const type = category?.types.find((candidate) => candidate.id === typeId);
    if (!category || !type) throw invalid(CREATE_FIELDS.typeId, 'is not a reclamation type');

    const floorText = textOf(parts, CREATE_FIELDS.floorId) ?? '';
    const pointX = readPercent(parts, CREATE_FIELDS.pointX);
    const pointY = readPercent(parts, CREATE_FIELDS.pointY);
    let floor: DetailsExtra['floor'] = null;
    if (floorText !== '') {
      const plan = floorOfUnit(unit, Number(floorText));
      if (!plan) throw invalid(CREATE_FIELDS.floorId, 'is not a floor of the unit');
      if (pointX === undefined || pointY === undefined) throw invalid(CREATE_FIELDS.pointX, 'is missing');
      floor = { id: plan.id, point_x: pointX, point_y: pointY };
    }

    const store = storeOf(ctx.state);
    const id = store.nextId++;
    const now = new Date().toISOString();
    const record: WireRecord = {
      id,
      identifier: `RK-${unit.id}/${id}`,
      description,
      status: 'pending',
      localized_status: 'Pending',
      reported_date: now.slice(0, 10),
      type: { name: type.name, category: { name: category.name } },
      message_thread_unread_count: 0,
    };
    store.extras.set(id, {
      due_date: null,
      message_thread_id: null,
      floor,
      file_resources: storeFiles(ctx, request, parts, CREATE_FIELDS.file),
      status_histories: [{ status: 'pending', localized_status: 'Pending', updated_date: now }],
      last_event_log: null,
    });
    // The list is newest reported first.
    listOf(unit).unshift(record);
    return reply.status(201).send({ data: detailsOf(request, unit, record) });
  });
}
