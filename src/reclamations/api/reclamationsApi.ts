/*
 * Reads and changes the reclamations of the current unit, and reads the terms, categories and
 * types of its project. A read pairs a fetch function, which unwraps the answer and maps it to a
 * model, with a hook that supplies the ids and the cache key. Writes send multipart forms put
 * together by separate builders. The hooks that work on the unit pass undefined while an id they
 * need is missing, so the fetch functions can take their ids as given.
 */
import type { QueryKey } from '@tanstack/react-query';

import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { MissingMemberError, type UnitInfo } from '@/core/models';
import { queryKeys } from '@/core/query/queryKeys';
import { ListFreshness, usePagedRead } from '@/core/query/usePagedRead';
import { useRead } from '@/core/query/useRead';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { filePartOf } from '@/ui/files/api/uploadForm';
import type { PickedFile } from '@/ui/files/pickedFile';

import {
  hasReclamationTerms,
  mapProjectReclamationSettingsDtoToModel,
  mapReclamationCategoriesDtoToModel,
  mapReclamationDetailsDtoToModel,
  mapReclamationTypesDtoToModel,
  type ReclamationCategory,
  type ReclamationInfo,
  type ReclamationSettings,
  type ReclamationType,
} from '../models';

/** The settings of the project's reclamations: the terms shown before a new one. */
export async function fetchReclamationSettings(
  projectId: number,
  firmId: number | undefined,
  signal?: AbortSignal,
): Promise<ReclamationSettings> {
  const answer = await hostClient.get<unknown>(`client/projects/${projectId}/project_reclamation_settings`, {
    params: { firm_id: firmId },
    signal,
  });
  const data = dataOf(answer);
  // Checked before mapping, so an answer without terms ends as an error and not as settings with
  // nothing to show.
  if (!hasReclamationTerms(data)) throw new MissingMemberError('terms_conditions_data');
  return mapProjectReclamationSettingsDtoToModel(data);
}

/**
 * The project id comes from the settings and the firm id from the current unit, so one may be
 * known before the other. The firm id is part of the key: when it changes, the terms are read
 * under a new key.
 */
export function useReclamationTermsAndConditionsQuery() {
  const { currentProjectId: projectId } = useSettings();
  const firmId = useProjectAndUnits().currentUnitInfo?.project?.firmId;
  const read = useRead({
    key: queryKeys.reclamationTerms(projectId, firmId),
    args: projectId,
    // `firmId` comes from the closure and not from `args`, so the read does not wait for it.
    fetch: (id, signal) => fetchReclamationSettings(id, firmId, signal),
  });
  return {
    isLoading: read.isLoading,
    error: read.error,
    data: read.data,
    refetch: read.refetch,
    isFetching: read.isFetching,
  };
}

export async function fetchReclamationDetails(
  unitId: number,
  reclamationId: number,
  signal?: AbortSignal,
): Promise<ReclamationInfo> {
  const answer = await hostClient.get<unknown>(`client/units/${unitId}/reclamations/${reclamationId}`, { signal });
  return mapReclamationDetailsDtoToModel(dataOf(answer));
}

/**
 * Both ids are in the key, which keeps the details of one unit's reclamation apart from another's.
 */
export function useReclamationDetailsQuery(reclamationId: number | undefined) {
  const unitId = useProjectAndUnits().currentUnitInfo?.id;
  const read = useRead({
    key: queryKeys.reclamationDetails(unitId, reclamationId),
    args: unitId !== undefined && reclamationId !== undefined ? { unitId, reclamationId } : undefined,
    fetch: (ids, signal) => fetchReclamationDetails(ids.unitId, ids.reclamationId, signal),
  });
  return {
    isLoading: read.isLoading,
    error: read.error,
    data: read.data,
    refetch: read.refetch,
    isFetching: read.isFetching,
    isRefetching: read.isRefetching,
    refresh: read.refresh,
    isRefreshing: read.isRefreshing,
  };
}

/**
 * The file and position names repeat for each file and carry no index, so the order of the parts
 * is what ties a position to its file.
 */
export const COMMENT_FIELD = 'reclamation_event_log[comment]';
export const EVENT_FILE_FIELD = 'reclamation_event_log[file_resources_attributes][][filename]';
export const EVENT_POSITION_FIELD = 'reclamation_event_log[file_resources_attributes][][position]';

/** Camera and photo-library picks name their file `fileName`; documents `name`. */
const sentFileName = (file: PickedFile) => file.fileName ?? file.name ?? '';

/**
 * Both form builders add files through here, so a file gets the same name in either. A pick with
 * `fileName` IMG_1.jpg and `name` library.jpg goes out as IMG_1.jpg; a missing type becomes empty
 * text.
 */
function appendFile(form: FormData, field: string, file: PickedFile) {
  const name = sentFileName(file);
  form.append(field, filePartOf(file, name, file.type ?? '') as Blob, name);
}

/**
 * Appends the comment even when empty, then each file directly followed by its index. Two files
 * give comment, file, '0', file, '1', so the caller's array order becomes the sent positions.
 */
export function buildChangeStatusForm(comment: string, files: readonly PickedFile[] = []): FormData {
  const form = new FormData();
  form.append(COMMENT_FIELD, comment);
  files.forEach((file, position) => {
    appendFile(form, EVENT_FILE_FIELD, file);
    form.append(EVENT_POSITION_FIELD, String(position));
  });
  return form;
}

/**
 * The status goes in the query, the comment and files in the body. The answer passes through the
 * same mapper as the details read, so callers get the same model from both.
 */
export async function patchReclamationStatus(
  unitId: number,
  reclamationId: number,
  status: string,
  comment: string,
  files?: readonly PickedFile[],
): Promise<ReclamationInfo> {
  const answer = await hostClient.patch<unknown>(
    `client/units/${unitId}/reclamations/${reclamationId}/change_status`,
    buildChangeStatusForm(comment, files),
    { params: { status } },
  );
  return mapReclamationDetailsDtoToModel(dataOf(answer));
}

/**
 * `files` may be left out: the undefined is passed down to the form builder, whose default is an
 * empty list.
 */
export type StatusChange = { comment: string; files?: readonly PickedFile[] };

/** The status change of one reclamation to one status; one request per press. */
export function useChangeReclamationStatusQuery(
  reclamationId: number | undefined,
  status: string,
  refresh?: readonly QueryKey[],
) {
  const unitId = useProjectAndUnits().currentUnitInfo?.id;
  // The ids and the status are fixed by the hook call, while the comment and files come with each
  // run. A screen that offers two statuses needs two calls of this hook.
  return useWrite({
    inputs: unitId !== undefined && reclamationId !== undefined ? { unitId, reclamationId } : undefined,
    refresh,
    send: (ids, { comment, files }: StatusChange) =>
      patchReclamationStatus(ids.unitId, ids.reclamationId, status, comment, files),
  });
}

/**
 * Any property type but 'common_area', a missing one included, counts as private.
 */
const areaStatusOf = (unit: UnitInfo) => (unit.propertyType === 'common_area' ? 'common' : 'private');

type OptionsArgs = { projectId: number; unit: UnitInfo };

/**
 * Gives undefined until both the unit and its project id are known. The whole unit goes along
 * because the page readers derive the area status from it.
 */
function optionsArgsOf(unit: UnitInfo | undefined): OptionsArgs | undefined {
  const projectId = unit?.project?.id;
  return unit && projectId !== undefined ? { projectId, unit } : undefined;
}

/**
 * The fixed sort order keeps the pages consistent: without it, an entry could show up on two pages
 * or on none.
 */
export async function fetchReclamationCategoriesPage(
  args: OptionsArgs,
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<ReclamationCategory[]> {
  const answer = await hostClient.get<unknown>(`client/projects/${args.projectId}/reclamation_categories`, {
    params: { page, per_page: pageSize, sort_by: 'name_asc', area_status: areaStatusOf(args.unit) },
    signal,
  });
  return mapReclamationCategoriesDtoToModel(dataOf(answer));
}

export function useGetReclamationCategories(pageSize: number) {
  const unit = useProjectAndUnits().currentUnitInfo;
  // The page size belongs in the key because it moves the page borders: the 60th entry is on page
  // 2 at 50 a page, but on page 1 at 100. The property type is there because it decides the area
  // status sent.
  return usePagedRead({
    key: queryKeys.reclamationCategories(unit, pageSize, unit?.propertyType),
    args: optionsArgsOf(unit),
    pageSize,
    readPage: (args, page, signal) => fetchReclamationCategoriesPage(args, page, pageSize, signal),
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

export async function fetchReclamationTypesPage(
  args: OptionsArgs & { categoryId: number },
  page: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<ReclamationType[]> {
  const answer = await hostClient.get<unknown>(
    `client/projects/${args.projectId}/reclamation_categories/${args.categoryId}/reclamation_types`,
    { params: { page, per_page: pageSize, sort_by: 'name_asc', area_status: areaStatusOf(args.unit) }, signal },
  );
  return mapReclamationTypesDtoToModel(dataOf(answer));
}

/**
 * Until a category is chosen the arguments stay undefined. Its id is in the key, so each category
 * has its own cached list.
 */
export function useGetReclamationTypes(pageSize: number, categoryId: number | undefined) {
  const unit = useProjectAndUnits().currentUnitInfo;
  const base = optionsArgsOf(unit);
  return usePagedRead({
    key: queryKeys.reclamationTypes(unit, pageSize, categoryId),
    args: base && categoryId !== undefined ? { ...base, categoryId } : undefined,
    pageSize,
    readPage: (args, page, signal) => fetchReclamationTypesPage(args, page, pageSize, signal),
    staleTime: ListFreshness.READ_ON_OPEN,
  });
}

/**
 * The floor and point members are left out when no place on a plan was chosen. The numbers stay
 * numbers here and become text in the form builder.
 */
export type NewReclamationInput = {
  attachments: readonly PickedFile[];
  description: string;
  typeId?: number;
  floorId?: number;
  floorType?: string;
  pointX?: number;
  pointY?: number;
};

export const CREATE_FILE_FIELD = 'reclamation[file_resources_attributes][][filename]';

// String() of a double is its shortest text that reads back the same.
const decimalOrEmpty = (value: number | undefined) => (value === undefined ? '' : String(value));

/**
 * Missing ids and points are sent as empty text, but a 0 is kept as '0', so a pin on the very edge
 * is not lost. The floor type is skipped when missing or empty. Attachments come last, without the
 * position parts that a status change adds.
 */
export function buildCreateReclamationForm(input: NewReclamationInput): FormData {
  const form = new FormData();
  form.append('reclamation[description]', input.description);
  form.append('reclamation[type_id]', decimalOrEmpty(input.typeId));
  form.append('reclamation[floor_id]', decimalOrEmpty(input.floorId));
  if (input.floorType) form.append('reclamation[floor_type]', input.floorType);
  form.append('reclamation[point_x]', decimalOrEmpty(input.pointX));
  form.append('reclamation[point_y]', decimalOrEmpty(input.pointY));
  for (const file of input.attachments) appendFile(form, CREATE_FILE_FIELD, file);
  return form;
}

/** Files a reclamation on the current unit; one request per press. */
export function useCreateReclamationQuery() {
  const unitId = useProjectAndUnits().currentUnitInfo?.id;
  // The unit id is the whole fixed input; the form is built from what each run is given.
  return useWrite({
    inputs: unitId,
    send: async (unit, input: NewReclamationInput) => {
      const answer = await hostClient.post<unknown>(
        `client/units/${unit}/reclamations`,
        buildCreateReclamationForm(input),
      );
      // Hands back the answer's body as it came, typed unknown: unlike a status change, it is not
      // mapped to a `ReclamationInfo`.
      return answer.data;
    },
  });
}
