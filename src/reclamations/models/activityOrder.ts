import type { ReclamationStatusEntry } from './reclamationInfo';

const timeOf = (entry: ReclamationStatusEntry) => (entry.updatedDate ? Date.parse(entry.updatedDate) : NaN);

/** Newest first; equal times, and an unreadable time against any other, keep the list's order. */
export function activityOrderOf(entries: readonly ReclamationStatusEntry[]): ReclamationStatusEntry[] {
  return [...entries].sort((a, b) => {
    const difference = timeOf(b) - timeOf(a);
    return Number.isFinite(difference) ? difference : 0;
  });
}
