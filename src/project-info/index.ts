// Contacts, practical information, surveys and newsletters.
export { ContactDetailsScreen } from './contacts/screens/ContactDetailsScreen';
export { ContactsScreen } from './contacts/screens/ContactsScreen';
