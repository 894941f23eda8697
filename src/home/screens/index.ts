// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { HomeTabNavigator } from '../navigation/HomeTabNavigator';
export { HomeFloorPlanViewer } from './FloorPlanViewer/HomeFloorPlanViewer';
export { HomeMonitoringCommentsScreen } from './MonitoringComments/HomeMonitoringCommentsScreen';
export { HomePropertyDetailsInfoScreen } from './PropertyDetails/HomePropertyDetailsInfoScreen';
export { HomeVisualsMonitoringViewer } from './VisualsViewer/HomeVisualsMonitoringViewer';
