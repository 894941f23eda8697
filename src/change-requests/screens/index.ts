// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { ChangeRequestFloorPlanDrawer } from '../components/FloorPlanDrawer/ChangeRequestFloorPlanDrawer';
export { ChangeRequestDetails } from './ChangeRequestDetails/ChangeRequestDetails';
export { ChangeRequestListScreen } from './ChangeRequestList/ChangeRequestListScreen';
export { ChangeRequestOfferDecline } from './ChangeRequestOfferDecline/ChangeRequestOfferDecline';
export { ChangeRequestOfferDeclineDetails } from './ChangeRequestOfferDecline/ChangeRequestOfferDeclineDetails';
export { ChangeRequestOfferDetails } from './ChangeRequestOfferDetails/ChangeRequestOfferDetails';
export { ChangeRequestOffersList } from './ChangeRequestOffers/ChangeRequestOffersList';
export { NewChangeRequestScreen } from './NewChangeRequest/NewChangeRequestScreen';
export { ChangeRequestStatusHistory } from './ChangeRequestStatusHistory/ChangeRequestStatusHistory';
