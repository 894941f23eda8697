import {
  mapFileResourceDtoToModel,
  mapImageDtoToModel,
  parseDate,
  readBool,
  readNumber,
  recordsOf,
  readText,
  recordOf,
  type UnitTask,
} from '@/core/models';

export type { UnitTask } from '@/core/models';

/** One task object; undefined without a numeric id, which lists and rows are keyed by. */
export function mapTaskDtoToModel(value: unknown, unitId: number | undefined): UnitTask | undefined {
  const dto = recordOf(value);
  const id = readNumber(dto.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: readText(dto.name) ?? '',
    description: readText(dto.description) ?? '',
    company: readText(dto.responsible_vendor) ?? '',
    contactPerson: readText(dto.contact_vendor) ?? '',
    contactPhone: readText(dto.contact_phone) ?? '',
    contactEmail: readText(dto.contact_email) ?? '',
    dueDate: parseDate(dto.due_date),
    isDone: readBool(dto.is_done) ?? false,
    status: readText(dto.status) ?? '',
    taskType: readText(dto.type) ?? '',
    fileResources: recordsOf(dto.file_resources).map(mapFileResourceDtoToModel),
    images: recordsOf(dto.images).map(mapImageDtoToModel),
    unitId,
  };
}

/** A task read by its id: no unit. */
export function mapOneTaskDtoToModel(value: unknown): UnitTask | undefined {
  return mapTaskDtoToModel(value, undefined);
}

/** The list answer's `data`: its tasks in the server's order, each with the answer's unit. */
export function tasksResponseToModel(value: unknown): UnitTask[] {
  const dto = recordOf(value);
  const unitId = readNumber(dto.unit_id);
  return recordsOf(dto.unit_tasks).flatMap((task) => mapTaskDtoToModel(task, unitId) ?? []);
}
