/*
 * Looks up a pill's style during render, memoised on the status code alone.
 */
import { useMemo } from 'react';

import { reclamationStatusStyle, type StatusPillStyle } from './statusPill';

export type { StatusPillStyle } from './statusPill';

export function useReclamationStatus(status: string | null | undefined): StatusPillStyle {
  return useMemo(() => reclamationStatusStyle(status), [status]);
}
