import type { ReclamationStatusValue } from './statuses';
import { isRecord, readNumber, readRecord, recordsOf, readText, recordOf } from './wire';

/** One reclamation as the reclamation list and the home card show it. */
export interface Reclamation {
  categoryName: string;
  description?: string;
  id?: number;
  identifier?: string;
  localizedStatus?: string;
  /** The wire's text, not parsed. */
  reportedDate?: string;
  status?: ReclamationStatusValue;
  typeName: string;
  messengerUnreadCounter?: number;
}

export function mapReclamationDtoToModel(value: unknown): Reclamation {
  const dto = recordOf(value);
  const type = readRecord(dto.type);
  return {
    categoryName: readText(readRecord(type?.category)?.name) ?? '',
    description: readText(dto.description),
    id: readNumber(dto.id),
    identifier: readText(dto.identifier),
    localizedStatus: readText(dto.localized_status),
    reportedDate: readText(dto.reported_date),
    status: readText(dto.status),
    typeName: readText(type?.name) ?? '',
    messengerUnreadCounter: readNumber(dto.message_thread_unread_count),
  };
}

/** Whether a list answer's `data` carries its `reclamations` list; a page read without it fails. */
export function hasReclamationsList(data: unknown): boolean {
  return isRecord(data) && Array.isArray(data.reclamations);
}

/** The `data` member of the list answer, in the wire's order. */
export function mapReclamationsDtoToModel(value: unknown): Reclamation[] {
  return recordsOf(recordOf(value).reclamations).map(mapReclamationDtoToModel);
}
