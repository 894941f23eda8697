import { isNotFound } from '@/core/http/failures';

/** What a screen opened for one item (often from a link or a push) shows. */
export type LinkedItemView = 'loading' | 'ready' | 'not-found' | 'failed';

/**
 * An item that is not the user's, or not there, answers 404 whichever unit the link named: it reads
 * "not found" and is not read again. Any other failure can be tried again; the spinner waits only
 * while the first answer is out, never after a failure or without an id.
 */
export function linkedItemView(read: {
  id: number | undefined;
  hasData: boolean;
  error: unknown;
}): LinkedItemView {
  if (read.id === undefined) return 'not-found';
  if (read.hasData) return 'ready';
  if (read.error) return isNotFound(read.error) ? 'not-found' : 'failed';
  // No answer and no failure yet: the read is out, or waits for the unit it belongs to.
  return 'loading';
}
