import { useEffect } from 'react';

import { isNotFound } from '@/core/http/failures';

import { OFFERS_PAGE_SIZE, useChangeRequestOffersQuery } from '../../api/changeRequestOffersQuery';
import type { ChangeRequestOffer } from '../../models';

export type OfferLookup = {
  offer: ChangeRequestOffer | undefined;
  /** Not among the change request's offers, or the change request is not the user's. */
  notFound: boolean;
  failure: string | undefined;
  retry: () => void;
};

/**
 * One offer of a change request by its id, from the offers the details read (held pages send
 * nothing); further pages are read only while the offer is not among those held.
 */
export function useOfferById(requestId: number | undefined, offerId: number | undefined): OfferLookup {
  const offers = useChangeRequestOffersQuery(OFFERS_PAGE_SIZE, offerId === undefined ? undefined : requestId);
  const offer = offers.rows.find((candidate) => candidate.id === offerId);
  const { pages, hasMore, isLoadingMore, loadMore } = offers;
  const readMore = !offer && pages !== undefined && hasMore;
  // Asked again as each page lands; the list's own guard keeps it to one read at a time.
  useEffect(() => {
    if (readMore) loadMore();
  }, [readMore, loadMore, pages]);
  const notFound =
    requestId === undefined ||
    offerId === undefined ||
    isNotFound(offers.error) ||
    (!offer && pages !== undefined && !hasMore && !isLoadingMore);
  return {
    offer,
    notFound,
    failure: offer || notFound ? undefined : (offers.parsedError ?? undefined),
    retry: () => void offers.refetch(),
  };
}
