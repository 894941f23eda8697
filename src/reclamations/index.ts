// The reclamation feature's public entry: its screens, state, list read and mappers.
export { useFirstReclamationsPage, useReclamationsQuery, type Reclamation } from './api/useReclamationsQuery';
export { ReclamationListItem } from './components/ReclamationListItem';
export {
  mapProjectReclamationSettingsDtoToModel,
  mapReclamationCategoriesDtoToModel,
  mapReclamationDetailsDtoToModel,
  mapReclamationTypesDtoToModel,
} from './models';
export {
  FloorPlanScreen,
  NewReclamationScreen,
  ReclamationActivityScreen,
  ReclamationDeclineScreen,
  ReclamationDetailScreen,
  ReclamationListScreen,
  ReclamationStatusDetail,
} from './screens';
export { ReclamationProvider, useReclamation } from './state/ReclamationProvider';
