// The home feature's public entry: its tab, viewers, state and mappers.
export {
  mapFirmDtoToModel,
  mapMonitoringCommentDtoToModel,
  mapMonitoringDtoToModel,
  mapPhaseDtoToModel,
  mapPhasesDateDtoToModel,
  mapProgressProjectToModel,
  mapVisualsDtoToModel,
  projectMonitoringResponseToModel,
  visualsResponseToModel,
} from './models';
export { HomeProvider, useHome } from './state/HomeProvider';
