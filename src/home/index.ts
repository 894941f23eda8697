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
export { HomeTabNavigator } from './navigation/HomeTabNavigator';
export { HomeFloorPlanViewer } from './screens/FloorPlanViewer/HomeFloorPlanViewer';
export { HomeMonitoringCommentsScreen } from './screens/MonitoringComments/HomeMonitoringCommentsScreen';
export { HomePropertyDetailsInfoScreen } from './screens/PropertyDetails/HomePropertyDetailsInfoScreen';
export { HomeVisualsMonitoringViewer } from './screens/VisualsViewer/HomeVisualsMonitoringViewer';
export { HomeProvider, useHome } from './state/HomeProvider';
