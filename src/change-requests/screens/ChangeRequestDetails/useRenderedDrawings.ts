import { useEffect, useRef } from 'react';

import { allDrawingsRendered, type FloorDrawVersion } from '../../models';
import { drawingCheckDelay, MAX_DRAWING_READS } from './drawingRetry';

/**
 * While the server is still rendering drawings, reads the details again with a growing wait,
 * at most ten times per change request; stops when the screen goes.
 */
export function useRenderedDrawings(
  drawings: FloorDrawVersion[] | undefined,
  answerAt: number,
  scope: string,
  readAgain: () => Promise<void>,
) {
  const reads = useRef({ scope, count: 0 });
  const pending = drawings !== undefined && !allDrawingsRendered(drawings);

  useEffect(() => {
    if (reads.current.scope !== scope) reads.current = { scope, count: 0 };
    if (!pending || reads.current.count >= MAX_DRAWING_READS) return;
    const timer = setTimeout(() => {
      reads.current.count += 1;
      void readAgain();
    }, drawingCheckDelay(reads.current.count));
    return () => clearTimeout(timer);
  }, [pending, answerAt, scope, readAgain]);
}
