// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { FloorPlanScreen } from './FloorPlan/FloorPlanScreen';
export { NewReclamationScreen } from './NewReclamation/NewReclamationScreen';
export { ReclamationActivityScreen, ReclamationStatusDetail } from './ReclamationActivity/ReclamationActivityScreens';
export { ReclamationDeclineScreen } from './ReclamationDecline/ReclamationDeclineScreen';
export { ReclamationDetailScreen } from './ReclamationDetail/ReclamationDetailScreen';
export { ReclamationListScreen } from './ReclamationList/ReclamationListScreen';
