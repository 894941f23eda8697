// The price offers' entry: the offer block of a product row and the read of one offer.
export { useGetOfferDetailsQuery } from './api/offerDetailsQuery';
export { PriceOfferInfoBlock } from './components/PriceOfferInfoBlock';
