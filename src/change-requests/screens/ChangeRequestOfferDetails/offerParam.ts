import { isRecord } from '@/core/models';

import type { ChangeRequestOffer } from '../../models';

/** The route carries the offer the app itself put there; anything else shows nothing. */
export function offerOfParam(value: unknown): ChangeRequestOffer | undefined {
  return isRecord(value) && Array.isArray(value.attachments) ? (value as unknown as ChangeRequestOffer) : undefined;
}
