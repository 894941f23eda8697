// Contacts, practical information, surveys and newsletters.
export { useUpdatesQuery, type UpdatesPage } from './newsletters/api/updates';
export { UpdateItem, type UpdateItemProps } from './newsletters/components/UpdateItem';
export { type ProjectUpdate } from './newsletters/models/projectUpdate';
export { UpdatesDetailsScreen } from './newsletters/screens/UpdatesDetailsScreen';
