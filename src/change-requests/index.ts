// The change-request feature's public entry: its wizard state, reads and mappers.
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
} from './models';
export { ChangeRequestContextProvider, useChangeRequest } from './state/ChangeRequestContext';
export { useChangeRequestDetailsQuery } from './api/changeRequestDetailsQuery';
export type { FloorDrawVersion } from './models/changeRequestDetails';
export { fetchChangeRequestOffersPage } from './api/changeRequestOffersQuery';
