/*
 * Maps search text, settings and clock to one case; the dates decide only after the search and
 * availability checks.
 */
import { applicationPeriodOf, type ChangeRequestSettings } from '../models';

export type EmptyViewCase = 'noResults' | 'notAvailable' | 'notOpened' | 'open' | 'closed' | 'none';

/** The first case of the empty list's table that holds. */
export function emptyViewCaseOf(
  search: string,
  settings: ChangeRequestSettings | undefined,
  now: number = Date.now(),
): EmptyViewCase {
  if (search !== '') return 'noResults';
  if (!settings || (!settings.isNowClosedDate && !settings.isNowOpenDate && !settings.openDate)) return 'notAvailable';
  const period = applicationPeriodOf(settings, now);
  if (period.isNotYetOpened) return 'notOpened';
  if (period.isOpen) return 'open';
  if (period.isClosed) return 'closed';
  // Reached, for example, when the opening has passed without a closing date, or exactly at a
  // bound.
  return 'none';
}
