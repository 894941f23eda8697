/** A section row of the menu as the card draws it. */
export type MenuCardRow<T> = T & { isFirstItem: boolean; isLastItem: boolean };

/**
 * The enabled rows in table order, as one card: the first rounds its top, the last its bottom.
 * A row counts as first or last when its label equals that of the first or the last kept row.
 */
export function menuCardRows<T extends { label: string; isEnable: boolean }>(rows: readonly T[]): MenuCardRow<T>[] {
  const shown = rows.filter((row) => row.isEnable);
  const first = shown[0]?.label;
  const last = shown.at(-1)?.label;
  return shown.map((row) => ({ ...row, isFirstItem: row.label === first, isLastItem: row.label === last }));
}
