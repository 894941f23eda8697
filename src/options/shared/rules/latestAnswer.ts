type HeldAnswer = { data?: unknown; dataUpdatedAt: number };

/** Which of the reads answered last, or -1 while none holds an answer; the first of equal times wins. */
export function latestAnswerIndex(reads: readonly HeldAnswer[]): number {
  return reads.reduce(
    (found, entry, index) =>
      entry.data !== undefined && entry.dataUpdatedAt > (reads[found]?.dataUpdatedAt ?? -1) ? index : found,
    -1,
  );
}
