/*
 * Serves a unit's reclamations and the categories, types and terms needed to file one, all from
 * in-memory state. A reclamation is kept in two parts: a short record in its unit's list, and an
 * extra record, found by id, with the pin, files and history. Reads ask for a member of the
 * project or unit, while creating and changing status ask for the unit's owner. The writing routes
 * check access first, then the input, and change state last; detailsOf then joins both parts into
 * the answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { memberProject, memberUnit, ownerUnit } from '../access';
import { currentUser, idParam, type BackendContext } from '../context';
import { HttpError, notFound } from '../errors';
import { filesOf, readMultipartForm, refuseUnknownFields, type MultipartForm } from '../multipart';
import { pageOf } from '../paging';
import { queryOf, querySort } from '../query';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { englishStatusLabel, localizeStatuses } from '../statusLabels';
import type { FloorRecord, UnitRecord } from '../types';
import { fileResourceDto, storeUpload } from '../uploads';
import type { ReclamationDetailsExtra } from './reclamationState';
import { mixinFloors } from './unitDto';

/**
 * Given to ownerUnit by both writing routes, so a guest reads the same refusal whether creating or
 * changing a reclamation.
 */
export const GUEST_WRITE_REFUSED = 'A guest cannot change reclamations';

/**
 * The names double as the list of accepted fields: the create route passes Object.values of this
 * to refuseUnknownFields. A key added here is therefore accepted at once, even before any code
 * reads it.
 */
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

/**
 * Returns the error instead of throwing it, so callers write throw themselves and TypeScript sees
 * that the path ends there. The field name goes into the message as well as the key, as in
 * "firm_id is not the project's firm".
 */
function invalid(field: string, message: string): HttpError {
  return new HttpError(422, `${field} ${message}`, { [field]: [message] });
}

/**
 * Saves the form's files under one field name and returns their descriptions. A file's position is
 * its index among those files, starting at 0, and all files of one request share a timestamp. It
 * writes to state, so call it after the checks have passed; with no files it returns an empty
 * list.
 */
function storeFiles(ctx: BackendContext, request: FastifyRequest, form: MultipartForm, field: string): WireRecord[] {
  const base = publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  const now = new Date().toISOString();
  return filesOf(form, field).map((file, position) =>
    fileResourceDto(base, storeUpload(ctx.state, file), position, now),
  );
}

/** A percent of the plan: empty (no pin) or a number from 0 to 100. */
function readPercent(form: MultipartForm, field: string): number | undefined {
  // A field that is absent and one that is empty are treated alike, as no pin.
  const text = form.texts.get(field) ?? '';
  if (text === '') return undefined;
  // Number gives NaN for text such as abc, and NaN passes both range comparisons, so the finite
  // check is what catches it. The bounds themselves are valid: 0 and 100 pass, 101 does not.
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0 || value > 100) throw invalid(field, 'is not a percent');
  return value;
}

/**
 * Looks among the floors that count for this unit, not among all known floors. An id that is not a
 * number arrives as NaN, equals nothing and gives undefined.
 */
function floorOfUnit(unit: UnitRecord, id: number): FloorRecord | undefined {
  return mixinFloors(unit).find((floor) => floor.id === id);
}

export function registerReclamationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Returns the stored array itself, creating an empty one for a unit that has none yet. The
  // create route relies on this to add to state, so a caller that wants to sort or filter must
  // work on a copy.
  const listOf = (unit: UnitRecord): WireRecord[] => {
    const lists = ctx.state.reclamations.lists;
    lists[String(unit.id)] ??= [];
    return lists[String(unit.id)] as WireRecord[];
  };
  // Searches this unit's list alone, so the id of another unit's reclamation is answered as not
  // found.
  const findIn = (unit: UnitRecord, id: number) => {
    const record = listOf(unit).find((candidate) => candidate.id === id);
    if (!record) throw notFound('Reclamation');
    return record;
  };
  // Gives the stored extra record, first creating and keeping an empty one if the id has none.
  // Because it is kept, changes made to the returned object last beyond the request.
  const extraOf = (id: number): ReclamationDetailsExtra => {
    const extras = ctx.state.reclamations.extras;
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
    // The stored pin holds just an id and two coordinates, so it is taken out of the spread and
    // rebuilt below with the plan's name, number and picture.
    const { floor, ...extra } = extraOf(Number(record.id));
    // The plan is looked up anew for each answer. If the floor is no longer among the unit's
    // floors, the answer has a null floor although the pin is still stored.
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
    // Both conversions depend on the request, so they are applied to the finished answer: links
    // become absolute and status labels are put into the caller's language.
    return localizeStatuses(request, absoluteUrls(details, publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl())));
  };

  app.get('/client/projects/:projectId/project_reclamation_settings', async (request) => {
    const project = memberProject(ctx.state, currentUser(request), idParam(request.params, 'projectId'));
    const projectId = project.id;
    const firmId = queryOf(request).firm_id;
    // The firm is optional, and a request without it passes. Query values are text, so the numeric
    // firm_id is turned into text before comparing: '1' matches 1, '99' is refused.
    if (firmId !== undefined && firmId !== String(project.firm_id))
      throw invalid('firm_id', "is not the project's firm");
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

  // Shared by the category and type routes, so both apply the same membership check, the same sort
  // rule and the same area filter. Without area_status the area is private.
  const categoriesFor = (request: FastifyRequest) => {
    memberProject(ctx.state, currentUser(request), idParam(request.params, 'projectId'));
    // Called for its check alone: name_asc is the one order offered, and the list below is sorted
    // that way regardless.
    querySort(request, ['name_asc']);
    const area = queryOf(request).area_status ?? 'private';
    if (area !== 'private' && area !== 'common') throw invalid('area_status', 'must be private or common');
    // filter makes a new array, so the sort that follows does not reorder the stored categories.
    return ctx.state.reclamations.categories
      .filter((category) => category.area === area)
      .sort((a, b) => a.name.localeCompare(b.name));
  };

  app.get('/client/projects/:projectId/reclamation_categories', async (request) => {
    // Copying just id and name keeps the area and the nested types out of the answer.
    const categories = categoriesFor(request).map(({ id, name }) => ({ id, name }));
    return { data: { reclamation_categories: pageOf(request, categories) } };
  });

  app.get('/client/projects/:projectId/reclamation_categories/:categoryId/reclamation_types', async (request) => {
    const categoryId = idParam(request.params, 'categoryId');
    // The search runs within the chosen area. A common category such as 9050 is thus not found
    // unless area_status=common is sent along.
    const category = categoriesFor(request).find((candidate) => candidate.id === categoryId);
    if (!category) throw notFound('Reclamation category');
    // category.types is stored state and sort works in place, hence the copy.
    const types = [...category.types]
      .sort((a, b) => a.name.localeCompare(b.name))
      .map(({ id, name }) => ({
        id,
        name,
        category: { id: category.id, name: category.name },
      }));
    return { data: { reclamation_types: pageOf(request, types) } };
  });

  app.get('/client/units/:unitId/reclamations', async (request) => {
    const unit = memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    const search = queryOf(request).search;
    // Trimmed and lower-cased once, so ' Crack ' finds 'Crack in the wall'. A missing or blank
    // search leaves an empty text, which means no filter.
    const wanted = typeof search === 'string' ? search.trim().toLowerCase() : '';
    querySort(request, ['reported_date_desc']);
    // The list is copied because sort would reorder the stored one. reported_date holds only the
    // day; for equal days the stable sort keeps the stored order, in which newly created ones come
    // first.
    const all = [...listOf(unit)].sort((a, b) => String(b.reported_date).localeCompare(String(a.reported_date)));
    // The search covers the identifier and the description; a match on the type or category name
    // does not count.
    const found = wanted
      ? all.filter((item) => JSON.stringify([item.identifier, item.description]).toLowerCase().includes(wanted))
      : all;
    return { data: { reclamations: localizeStatuses(request, pageOf(request, found)) } };
  });

  app.get('/client/units/:unitId/reclamations/:reclamationId', async (request) => {
    const unit = memberUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'));
    const record = findIn(unit, idParam(request.params, 'reclamationId'));
    return { data: detailsOf(request, unit, record) };
  });

  // Moves a reclamation from review to fixed or disputed. Neither result is review again, so a
  // second call on the same reclamation is refused here.
  app.patch('/client/units/:unitId/reclamations/:reclamationId/change_status', async (request) => {
    const unit = ownerUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'), GUEST_WRITE_REFUSED);
    const record = findIn(unit, idParam(request.params, 'reclamationId'));
    const status = queryOf(request).status;
    if (status !== 'fixed' && status !== 'disputed') throw invalid('status', 'is not accepted');
    // Checked before the form is read, so a reclamation in the wrong state is refused whatever the
    // form contains.
    if (record.status !== 'review') throw invalid('status', 'can only change a reclamation in review');
    const form = await readMultipartForm(request, ctx);
    const comment = form.texts.get(COMMENT_FIELD);
    // The comment field must be present in both cases, but it may be empty when the status is
    // fixed. A dispute needs actual text.
    if (comment === undefined) throw invalid(COMMENT_FIELD, 'is missing');
    if (status === 'disputed' && comment === '') throw invalid(COMMENT_FIELD, "can't be blank");
    refuseUnknownFields(form, [COMMENT_FIELD, EVENT_FILE_FIELD, EVENT_POSITION_FIELD]);

    // The stored label is the English one; detailsOf localizes it for each reader.
    const localized = englishStatusLabel(status);
    // record is the object held in the unit's list, so these assignments change what later list
    // requests show.
    record.status = status;
    record.localized_status = localized;
    const extra = extraOf(Number(record.id));
    // Holds the latest event only and is replaced as a whole, whereas status_histories grows by
    // one entry per change.
    extra.last_event_log = {
      comment,
      file_resources: storeFiles(ctx, request, form, EVENT_FILE_FIELD),
      event_reason: null,
    };
    extra.status_histories.push({ status, localized_status: localized, updated_date: new Date().toISOString() });
    return { data: detailsOf(request, unit, record) };
  });

  app.post('/client/units/:unitId/reclamations', async (request, reply) => {
    const unit = ownerUnit(ctx.state, currentUser(request), idParam(request.params, 'unitId'), GUEST_WRITE_REFUSED);
    const form = await readMultipartForm(request, ctx);
    refuseUnknownFields(form, Object.values(CREATE_FIELDS));

    const description = form.texts.get(CREATE_FIELDS.description) ?? '';
    if (description === '') throw invalid(CREATE_FIELDS.description, "can't be blank");
    // A missing type becomes 0 and is then looked up like any other number, so one check covers
    // missing, malformed and unknown ids.
    const typeId = Number(form.texts.get(CREATE_FIELDS.typeId) ?? '');
    // The form names a type but no category, so the category is found through the type it
    // contains. All areas are searched.
    const category = ctx.state.reclamations.categories.find((candidate) =>
      candidate.types.some((type) => type.id === typeId),
    );
    const type = category?.types.find((candidate) => candidate.id === typeId);
    if (!category || !type) throw invalid(CREATE_FIELDS.typeId, 'is not a reclamation type');

    const floorText = form.texts.get(CREATE_FIELDS.floorId) ?? '';
    // Both coordinates are read before the floor is looked at, so an invalid percent is refused
    // even when no floor is given. Valid coordinates without a floor are dropped.
    const pointX = readPercent(form, CREATE_FIELDS.pointX);
    const pointY = readPercent(form, CREATE_FIELDS.pointY);
    let floor: ReclamationDetailsExtra['floor'] = null;
    if (floorText !== '') {
      const plan = floorOfUnit(unit, Number(floorText));
      if (!plan) throw invalid(CREATE_FIELDS.floorId, 'is not a floor of the unit');
      // Layout floors and the unit's own floors share no ids in the real back end's tables: the type says which.
      const floorType = form.texts.get(CREATE_FIELDS.floorType);
      // The floor type is optional; when it is sent it must agree with the floor found by id.
      if (floorType !== undefined && floorType !== plan.floor_type) {
        throw invalid(CREATE_FIELDS.floorType, `is not the type of floor ${plan.id}`);
      }
      // A pin needs both coordinates. The test is against undefined because 0 is a valid position.
      if (pointX === undefined || pointY === undefined) throw invalid(CREATE_FIELDS.pointX, 'is missing');
      floor = { id: plan.id, point_x: pointX, point_y: pointY };
    }

    const store = ctx.state.reclamations;
    // The number is taken after the form checks above, so a form they refuse does not use one up.
    const id = store.nextId++;
    // One moment serves the report date and the first history entry. The first ten characters of
    // the ISO text are the day in UTC.
    const now = new Date().toISOString();
    const record: WireRecord = {
      id,
      identifier: `RK-${unit.id}/${id}`,
      description,
      status: 'pending',
      localized_status: englishStatusLabel('pending'),
      reported_date: now.slice(0, 10),
      type: { name: type.name, category: { name: category.name } },
      message_thread_unread_count: 0,
    };
    // Must be stored before detailsOf runs. Otherwise extraOf would create an empty extra record
    // and the answer would lack the pin and the files.
    store.extras.set(id, {
      due_date: null,
      message_thread_id: null,
      floor,
      file_resources: storeFiles(ctx, request, form, CREATE_FIELDS.file),
      status_histories: [{ status: 'pending', localized_status: englishStatusLabel('pending'), updated_date: now }],
      last_event_log: null,
    });
    // The list is newest reported first.
    listOf(unit).unshift(record);
    return reply.status(201).send({ data: detailsOf(request, unit, record) });
  });
}
