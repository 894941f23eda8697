// The reclamation feature's public entry: its state, list read, list row and mappers.
export { useFirstReclamationsPage, useReclamationsQuery, type Reclamation } from './api/useReclamationsQuery';
export { ReclamationListItem } from './components/ReclamationListItem';
export {
  mapProjectReclamationSettingsDtoToModel,
  mapReclamationCategoriesDtoToModel,
  mapReclamationDetailsDtoToModel,
  mapReclamationTypesDtoToModel,
} from './models';
export { ReclamationProvider, useReclamation } from './state/ReclamationProvider';
