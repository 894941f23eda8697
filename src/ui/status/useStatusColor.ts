/*
 * Memoises the status colour lookup, so re-rendering with an unchanged status does not repeat it.
 */
import { useMemo } from 'react';

import { statusColorsFor, type StatusColors } from './statusColors';

export type { StatusColors } from './statusColors';

export function useStatusColor(status: string | null | undefined): StatusColors {
  return useMemo(() => statusColorsFor(status), [status]);
}
