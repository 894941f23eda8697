export const DRAWING_CHECK_MS = 500;
export const MAX_DRAWING_READS = 10;
const MAX_WAIT_MS = 8000;

/** The wait before the next read while drawings render: 500 ms, then doubling, at most 8 s. */
export function drawingCheckDelay(readsSoFar: number): number {
  return Math.min(DRAWING_CHECK_MS * 2 ** readsSoFar, MAX_WAIT_MS);
}
