import { format } from 'date-fns/format';

import { formatPrice } from '@/core/text';

/** A price as the offers show it before ",-"; a missing price counts as 0. */
export function offerPriceText(price: number | string | undefined): string {
  return formatPrice(price === undefined || price === '' ? '0' : String(price));
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An expiry as "dd.MM.yyyy" of the local calendar day: a bare date is midnight UTC, a date-time
 * without an offset local time. A text that is no such date is shown as sent.
 */
export function expirationDateText(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const time = DATE_ONLY.test(text) ? Date.parse(`${text}T00:00:00Z`) : Date.parse(text);
  return Number.isFinite(time) ? format(time, 'dd.MM.yyyy') : text;
}
