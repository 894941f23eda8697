/*
 * Turns a status code into display text in English, Norwegian or Swedish, picked from the
 * request's "accept-language" header. A lookup tries the request's language first, then English,
 * and ends with the code itself, so an unknown status still yields text. The same lookup serves
 * single labels and whole answers: a recursive walk copies an answer and rewrites the labels it
 * finds. Nothing is kept between calls, and the tables are only read.
 */
import type { FastifyRequest } from 'fastify';
import { headerText } from './context';
import { isRecord } from './guards';

type Labels = Record<string, string>;

// The back end names a status in the language the request asks for ("accept-language").
const LABELS: Record<'en' | 'no' | 'sv', Labels> = {
  en: {
    pending: 'Pending',
    in_progress: 'In progress',
    offer_sent: 'Offer sent',
    offer_expired: 'Offer expired',
    offer_declined: 'Offer declined',
    offer_cancelled: 'Offer cancelled',
    request_declined: 'Request declined',
    offer_approved: 'Offer approved',
    closed: 'Closed',
    declined: 'Declined',
    disputed: 'Disputed',
    draft: 'Draft',
    fixed: 'Fixed',
    internal_review: 'Internal review',
    one_year_inspection: 'One year inspection',
    review: 'Review',
    waiting_for_contractor: 'Waiting for contractor',
    waiting_for_customer: 'Waiting for customer',
    work_done: 'Work done',
  },
  no: {
    pending: 'Venter',
    in_progress: 'Under arbeid',
    offer_sent: 'Tilbud sendt',
    offer_expired: 'Tilbud utløpt',
    offer_declined: 'Tilbud avslått',
    offer_cancelled: 'Tilbud kansellert',
    request_declined: 'Forespørsel avslått',
    offer_approved: 'Tilbud godkjent',
    closed: 'Lukket',
    declined: 'Avslått',
    disputed: 'Bestridt',
    draft: 'Utkast',
    fixed: 'Utbedret',
    internal_review: 'Intern vurdering',
    one_year_inspection: 'Ettårsbefaring',
    review: 'Til kontroll',
    waiting_for_contractor: 'Venter på entreprenør',
    waiting_for_customer: 'Venter på kunde',
    work_done: 'Arbeid utført',
  },
  sv: {
    pending: 'Väntar',
    in_progress: 'Pågår',
    offer_sent: 'Offert skickad',
    offer_expired: 'Offerten har gått ut',
    offer_declined: 'Offert avböjd',
    offer_cancelled: 'Offert avbruten',
    request_declined: 'Förfrågan avböjd',
    offer_approved: 'Offert godkänd',
    closed: 'Stängd',
    declined: 'Avböjd',
    disputed: 'Bestriden',
    draft: 'Utkast',
    fixed: 'Åtgärdad',
    internal_review: 'Intern granskning',
    one_year_inspection: 'Ettårsbesiktning',
    review: 'För granskning',
    waiting_for_contractor: 'Väntar på entreprenör',
    waiting_for_customer: 'Väntar på kund',
    work_done: 'Arbete utfört',
  },
};

/** The request's language among those the back end speaks; English otherwise. */
export function requestLanguage(request: FastifyRequest): 'en' | 'no' | 'sv' {
  // Only the first two letters count, so "nb-NO,en;q=0.8" becomes "nb" and gives Norwegian, while
  // "de,sv" becomes "de" and gives English although Swedish is listed later.
  const wanted = headerText(request, 'accept-language').trim().toLowerCase().slice(0, 2);
  if (wanted === 'no' || wanted === 'nb' || wanted === 'nn') return 'no';
  return wanted === 'sv' ? 'sv' : 'en';
}

/** The English name of a status, as records store it; an unknown status names itself. */
export function englishStatusLabel(status: string): string {
  return LABELS.en[status] ?? status;
}

/**
 * A code missing from the chosen table falls through to the English one, and from there to the
 * code itself.
 */
export function statusLabel(request: FastifyRequest, status: string): string {
  return LABELS[requestLanguage(request)][status] ?? englishStatusLabel(status);
}

/** A copy of an answer in which every `localized_status` names its record's `status` in the request's language. */
export function localizeStatuses<T>(request: FastifyRequest, value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => localizeStatuses(request, item)) as T;
  if (!isRecord(value)) return value;
  // Children are handled before their parent, and the result is a new object, so records held in
  // the state keep their stored English labels.
  const copy = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, localizeStatuses(request, item)]));
  // Only a record that already has the `localized_status` key gets a label; others gain no new
  // member. With "sv", a status of "closed" turns "Closed" into "Stängd".
  if (typeof copy.status === 'string' && 'localized_status' in copy)
    copy.localized_status = statusLabel(request, copy.status);
  return copy as T;
}
