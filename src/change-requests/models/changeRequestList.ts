import {
  parseDate,
  readBool,
  readNumber,
  recordsOf,
  readScalar,
  readText,
  recordOf,
  mapTermsConditionsDataDtoToModel,
  type ChangeRequestOfferExpandedStatusValue,
  type TermsConditionsData,
} from '@/core/models';

import { requireRecord } from './requiredMembers';

export interface ChangeRequestSettings {
  projectId?: number;
  allowBankId?: boolean;
  /** ISO 8601 date or date-time text, as sent. */
  closedDate?: string;
  isNowClosedDate?: boolean;
  isNowOpenDate?: boolean;
  openDate?: string;
  layoutOptionSync?: boolean | number | string;
  termsConditions?: boolean | number | string;
  termsConditionsData: TermsConditionsData;
}

/** One change request as the list shows it. */
export interface ChangeRequest {
  id?: number;
  identifier?: string;
  description?: string;
  createdDate?: Date;
  localizedStatus?: string;
  status?: ChangeRequestOfferExpandedStatusValue;
  messengerUnreadCounter?: number;
}

export function mapChangeRequestSettingsDtoToModel(value: unknown): ChangeRequestSettings {
  const dto = recordOf(value);
  return {
    projectId: readNumber(dto.project_id),
    allowBankId: readBool(dto.allow_bank_id),
    closedDate: readText(dto.closed_date),
    isNowClosedDate: readBool(dto.is_now_closed_date),
    isNowOpenDate: readBool(dto.is_now_open_date),
    openDate: readText(dto.open_date),
    layoutOptionSync: readScalar(dto.layout_option_sync),
    termsConditions: readScalar(dto.terms_conditions),
    termsConditionsData: mapTermsConditionsDataDtoToModel(dto.terms_conditions_data),
  };
}

/** The settings answer always carries its terms; without them the read fails. */
export function requireChangeRequestSettingsAnswer(data: unknown): void {
  requireRecord(requireRecord(data, 'data').terms_conditions_data, 'terms_conditions_data');
}

export function mapChangeRequestDtoToModel(value: unknown): ChangeRequest {
  const dto = recordOf(value);
  return {
    id: readNumber(dto.id),
    identifier: readText(dto.identifier),
    description: readText(dto.description),
    createdDate: parseDate(dto.created_at),
    localizedStatus: readText(dto.localized_status),
    status: readText(dto.status),
    messengerUnreadCounter: readNumber(dto.message_thread_unread_count),
  };
}

/** One page of the list; an answer without `change_requests` is an empty page. */
export function mapChangeRequestsDtoToModel(value: unknown): ChangeRequest[] {
  return recordsOf(recordOf(value).change_requests).map(mapChangeRequestDtoToModel);
}

/** "RK-17/4" shows as "RK-4": the first prefix-number/number part loses its first number. */
export function shortIdentifier(identifier: string | undefined): string {
  return (identifier ?? '').replace(/(\w+-)\d+\/(\d+)/, '$1$2');
}
