import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { UnitCustomField } from '@/core/models';
import { formatPrice } from '@/core/text/formatPrice';
import type { TranslationKey } from '@/i18n/types';

const PROPERTY_TYPE_KEYS: Readonly<Record<string, TranslationKey>> = {
  apartment: 'apartment',
  house: 'house',
  cabin: 'cabin',
  townhouse: 'townhouse',
  detached_house: 'detached_house',
  other: 'other',
  duplex: 'duplex',
  'single-family_attached_home': 'single_family',
  two_floors: 'two_floors',
  common_area: 'common_area',
};

/** The property type's text: a known code translated, any other as received, "-" when absent. */
export function recognizePropertyType(code: string | undefined, translate: (key: TranslationKey) => string): string {
  if (code === undefined) return '-';
  const key = PROPERTY_TYPE_KEYS[code.toLowerCase()];
  return key ? translate(key) : code;
}

function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.floor(number) : 0;
}

function dayAndMonth(value: unknown): string {
  const date = typeof value === 'string' ? parseISO(value) : typeof value === 'number' ? new Date(value) : undefined;
  // A value that is no date is shown as it came rather than failing the view.
  return date && isValid(date) ? format(date, 'dd MMM') : String(value ?? '');
}

/** A custom field's value as the property details show it. */
export function formatFields(field: UnitCustomField): string {
  switch (field.fieldType) {
    case 'date_field':
      return dayAndMonth(field.value);
    case 'price_field':
      return formatPrice(wholeNumber(field.value));
    case 'amount_field':
      return String(wholeNumber(field.value));
    case 'size_field':
      return `${wholeNumber(field.value)} m²`;
    default:
      return field.value === undefined ? '' : String(field.value);
  }
}

/** The price of the property card: grouped digits, or "-" without a price, and the suffix ", -". */
export function propertyPriceText(price: number | undefined): string {
  return `${formatPrice(price === undefined ? '-' : String(price))}, -`;
}

/** A custom field shows its value unless that is empty or the number 0. */
export function hasFieldValue(value: UnitCustomField['value']): boolean {
  return value !== undefined && value !== '' && value !== 0;
}
