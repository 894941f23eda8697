import { ReclamationStatus, type Reclamation, type ReclamationStatusValue } from '@/core/models';

const IDENTIFIER_PART = /(\w+-)\d+\/(\d+)/;

/** "RK-17/4" reads "RK-4" in the list; the first such part only, the rest as it is. */
export function shortenIdentifier(identifier: string | undefined): string {
  return (identifier ?? '').replace(IDENTIFIER_PART, '$1$2');
}

export const RECLAMATION_STATUS_ORDER: readonly ReclamationStatusValue[] = [
  ReclamationStatus.PENDING,
  ReclamationStatus.IN_PROGRESS,
  ReclamationStatus.WAITING_FOR_CONTRACTOR,
  ReclamationStatus.WAITING_FOR_CUSTOMER,
  ReclamationStatus.REVIEW,
  ReclamationStatus.WORK_DONE,
  ReclamationStatus.INTERNAL_REVIEW,
  ReclamationStatus.DISPUTED,
  ReclamationStatus.DECLINED,
  ReclamationStatus.FIXED,
  ReclamationStatus.DRAFT,
  ReclamationStatus.CLOSED,
];

/** Statuses the order does not name lead the list; equal statuses keep the server's order. */
export function sortReclamationsByStatus<T extends Pick<Reclamation, 'status'>>(rows: readonly T[]): T[] {
  const rank = (row: T) => RECLAMATION_STATUS_ORDER.indexOf(row.status ?? '');
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

/**
 * The list's rows: each page in status order on its own, pages in the order they came. Rows already
 * shown keep their place when a page is added; a row a later page repeats (the list moved while
 * paging) is shown once.
 */
export function reclamationRows<T extends Pick<Reclamation, 'id' | 'status'>>(pages: readonly (readonly T[])[]): T[] {
  const seen = new Set<number>();
  return pages.flatMap((page) =>
    sortReclamationsByStatus(page).filter((row) => {
      if (row.id === undefined) return true;
      if (seen.has(row.id)) return false;
      seen.add(row.id);
      return true;
    }),
  );
}
