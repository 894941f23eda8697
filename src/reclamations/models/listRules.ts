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

type PagedRows<T> = {
  pages: readonly (readonly T[])[];
  rows: T[];
  seen: ReadonlySet<number>;
};

/** Rows of `page` in status order that are not yet in `seen`; the new ids join `seen`. */
function addPage<T extends Pick<Reclamation, 'id' | 'status'>>(page: readonly T[], rows: T[], seen: Set<number>) {
  for (const row of sortReclamationsByStatus(page)) {
    if (row.id !== undefined) {
      if (seen.has(row.id)) continue;
      seen.add(row.id);
    }
    rows.push(row);
  }
}

/**
 * The list's rows: each page in status order on its own, pages in the order they came. Rows already
 * shown keep their place when a page is added; a row a later page repeats (the list moved while
 * paging) is shown once. Given the previous result, only the pages added since are sorted.
 */
export function reclamationRowsAfter<T extends Pick<Reclamation, 'id' | 'status'>>(
  pages: readonly (readonly T[])[],
  previous?: PagedRows<T>,
): PagedRows<T> {
  const extending =
    previous !== undefined &&
    previous.pages.length <= pages.length &&
    previous.pages.every((page, index) => page === pages[index]);
  const rows = extending ? [...previous.rows] : [];
  const seen = new Set(extending ? previous.seen : []);
  for (const page of pages.slice(extending ? previous.pages.length : 0)) addPage(page, rows, seen);
  return { pages, rows, seen };
}

export function reclamationRows<T extends Pick<Reclamation, 'id' | 'status'>>(pages: readonly (readonly T[])[]): T[] {
  return reclamationRowsAfter(pages).rows;
}
