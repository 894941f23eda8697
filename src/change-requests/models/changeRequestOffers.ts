import {
  mapFileResourceDtoToModel,
  readNumber,
  readNumberOrText,
  recordsOf,
  readText,
  recordOf,
  type ChangeRequestOfferExpandedStatusValue,
  type FileResource,
} from '@/core/models';

import { mapChangeRequestStatusDtoToModel, type ChangeRequestStatusEntry } from './changeRequestDetails';
import { requireFiles, requireList, requireRecord } from './requiredMembers';

export interface ChangeRequestOffer {
  attachments: FileResource[];
  description?: string;
  /** The wire's date text, not parsed here. */
  expirationDate?: string;
  id?: number;
  price?: number | string;
  title?: string;
  status?: ChangeRequestOfferExpandedStatusValue;
  localizedStatus?: string;
  /** The last entry of the offer's history; its comment is a decline's reason. */
  currentStatus?: ChangeRequestStatusEntry;
  versionNumber?: number;
}

export function mapChangeRequestOfferDtoToModel(value: unknown): ChangeRequestOffer {
  const dto = recordOf(value);
  const history = recordsOf(dto.event_logs);
  const last = history.at(-1);
  return {
    attachments: recordsOf(dto.file_resources).map(mapFileResourceDtoToModel),
    description: readText(dto.description),
    expirationDate: readText(dto.expiration_date),
    id: readNumber(dto.id),
    price: readNumberOrText(dto.price),
    title: readText(dto.title),
    status: readText(dto.status),
    localizedStatus: readText(dto.localized_status),
    currentStatus: last ? mapChangeRequestStatusDtoToModel(last) : undefined,
    versionNumber: readNumber(dto.version_number),
  };
}

/** The `data` member of an offers page. */
export function mapChangeRequestOffersDtoToModel(value: unknown): ChangeRequestOffer[] {
  return recordsOf(recordOf(value).offers).map(mapChangeRequestOfferDtoToModel);
}

/** `offers`, and each offer's `event_logs`, `file_resources` and files' `filename`, are required. */
export function requireChangeRequestOffersAnswer(data: unknown): void {
  for (const offer of requireList(requireRecord(data, 'data'), 'offers')) {
    requireList(offer, 'event_logs');
    requireFiles(offer);
  }
}

export const OFFER_DECLINE_COMMENT_MAX = 300;

/** `length` counts UTF-16 code units, the unit the limit is given in. */
export function isDeclineCommentValid(comment: string): boolean {
  return comment.length <= OFFER_DECLINE_COMMENT_MAX;
}

/** The status change form, in the order the back end reads it; an empty comment is left out. */
export function offerStatusFields(status: string, comment?: string): [name: string, value: string][] {
  const fields: [string, string][] = [['change_request_offer[status]', status]];
  if (comment) fields.push(['change_request_offer[comment]', comment]);
  return fields;
}
