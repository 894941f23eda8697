export { ChangeRequestDetails } from './ChangeRequestDetails/ChangeRequestDetails';
export { ChangeRequestListScreen } from './ChangeRequestList/ChangeRequestListScreen';
export { ChangeRequestOfferDecline } from './ChangeRequestOfferDecline/ChangeRequestOfferDecline';
export { ChangeRequestOfferDeclineDetails } from './ChangeRequestOfferDecline/ChangeRequestOfferDeclineDetails';
export { ChangeRequestOfferDetails } from './ChangeRequestOfferDetails/ChangeRequestOfferDetails';
export { ChangeRequestOffersList } from './ChangeRequestOffers/ChangeRequestOffersList';
export { ChangeRequestStatusHistory } from './ChangeRequestStatusHistory/ChangeRequestStatusHistory';
