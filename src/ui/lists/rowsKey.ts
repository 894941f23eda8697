/**
 * The key of a paged list that may mount before its first rows. A list mounted empty builds the window of
 * its first rows only at the next idle moment after they arrive, and an end reached before then never asks
 * for the next page (it is asked once per content length); mounted anew with its rows, it builds it at once.
 */
export function rowsKey(count: number): string {
  return count === 0 ? 'empty' : 'rows';
}
