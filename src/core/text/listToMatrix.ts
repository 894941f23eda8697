/** Splits a list into consecutive rows of `columns` items; the last row holds the rest. */
export function listToMatrix<T>(list: readonly T[], columns: number): T[][] {
  // A zero or fractional column count would never advance.
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  for (let index = 0; index < list.length; index += size) {
    rows.push(list.slice(index, index + size));
  }
  return rows;
}

/** One whole number of min to min + count - 1, uniformly chosen. */
export function randomNumberFromRange(min: number, count: number): number {
  return Math.floor(Math.random() * count) + min;
}
