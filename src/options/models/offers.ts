import { mapFileResourceDtoToModel, type FileResource } from '@/core/models/files';

import { EOptionsPriceOfferStatus, PRICE_OFFER_STATUSES } from './valueSets';
import {
  readBool,
  readMoney,
  readNumber,
  readOneOf,
  readRecord,
  readString,
  recordOf,
  type Money,
} from '@/core/models/wire';

/** A price offer as its details read gives it. */
export type PriceOfferDetails = {
  id?: number;
  description?: string;
  dueDate?: string;
  fileResources: FileResource[];
  price?: Money;
  categoryExpired: boolean;
  priceCurrency?: string;
  status?: EOptionsPriceOfferStatus;
};

export function mapOfferDtoToModel(dto: unknown): PriceOfferDetails {
  const record = recordOf(dto);
  const files = Array.isArray(record.file_resources) ? record.file_resources : [];
  return {
    id: readNumber(record.id),
    description: readString(record.description),
    dueDate: readString(record.due_date),
    // The position is the file's place in the list, whatever the wire says.
    fileResources: files.map((file, position) => ({ ...mapFileResourceDtoToModel(file), position })),
    price: readMoney(record.price),
    categoryExpired: readBool(record.category_expired) ?? false,
    priceCurrency: readString(record.price_currency),
    status: readOneOf(PRICE_OFFER_STATUSES, record.status),
  };
}

/** The answer to an accept or decline: only its message. */
export function mapActionOfferResultDtoToMessageString(dto: unknown): { message?: string } {
  return { message: readString(readRecord(dto)?.message) };
}
