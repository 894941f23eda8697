// The change-request feature's public entry: its screens, wizard state and mappers.
export { ChangeRequestFloorPlanDrawer } from './components/FloorPlanDrawer/ChangeRequestFloorPlanDrawer';
export {
  floorPlanVersionsMapper,
  mapChangeRequestDetailsDtoToModel,
  mapChangeRequestDtoToModel,
  mapChangeRequestOfferDtoToModel,
  mapChangeRequestOffersDtoToModel,
  mapChangeRequestSettingsDtoToModel,
  mapChangeRequestStatusDtoToModel,
  mapChangeRequestsDtoToModel,
  mapFloorDrawVersionDtoToModel,
  mapTermsConditionsDataDtoToModel,
  type TermsConditionsData,
} from './models';
export { type FloorPlanImage } from './models/floorPlan';
export {
  ChangeRequestDetails,
  ChangeRequestListScreen,
  ChangeRequestOfferDecline,
  ChangeRequestOfferDeclineDetails,
  ChangeRequestOfferDetails,
  ChangeRequestOffersList,
  ChangeRequestStatusHistory,
} from './screens';
export { NewChangeRequestScreen } from './screens/NewChangeRequest/NewChangeRequestScreen';
export { ChangeRequestContextProvider, useChangeRequest } from './state/ChangeRequestContext';
export { useChangeRequestDetailsQuery } from './api/changeRequestDetailsQuery';
export type { FloorDrawVersion } from './models/changeRequestDetails';
export { fetchChangeRequestOffersPage } from './api/changeRequestOffersQuery';
