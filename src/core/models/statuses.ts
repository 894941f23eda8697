/** One table for the status of a change request and of each of its offers. */
export const ChangeRequestOfferExpandedStatus = Object.freeze({
  PENDING: 'pending',
  IN_PROGRESS: 'in_progress',
  OFFER_SENT: 'offer_sent',
  OFFER_EXPIRED: 'offer_expired',
  OFFER_DECLINED: 'offer_declined',
  OFFER_CANCELLED: 'offer_cancelled',
  REQUEST_DECLINED: 'request_declined',
  OFFER_APPROVED: 'offer_approved',
} as const);

/** The status codes of a reclamation, in the back end's order. */
export const ReclamationStatus = Object.freeze({
  DRAFT: 'draft',
  PENDING: 'pending',
  IN_PROGRESS: 'in_progress',
  FIXED: 'fixed',
  REVIEW: 'review',
  DISPUTED: 'disputed',
  CLOSED: 'closed',
  DECLINED: 'declined',
  INTERNAL_REVIEW: 'internal_review',
  WAITING_FOR_CONTRACTOR: 'waiting_for_contractor',
  WAITING_FOR_CUSTOMER: 'waiting_for_customer',
  WORK_DONE: 'work_done',
  ONE_YEAR_INSPECTION: 'one_year_inspection',
} as const);

type ValueOf<T> = T[keyof T];

// A code the tables do not know is kept as sent, so the types stay open.
export type ChangeRequestOfferExpandedStatusValue = ValueOf<typeof ChangeRequestOfferExpandedStatus> | (string & {});
export type ReclamationStatusValue = ValueOf<typeof ReclamationStatus> | (string & {});
