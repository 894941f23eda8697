// What the shell mounts of this feature: its screens and navigators. No other feature imports them.
export { ContactDetailsScreen } from '../contacts/screens/ContactDetailsScreen';
export { ContactsScreen } from '../contacts/screens/ContactsScreen';
export { DocumentsScreen } from '../documents/screens/Documents/DocumentsScreen';
export { DocumentsFolderScreen } from '../documents/screens/DocumentsFolder/DocumentsFolderScreen';
export { FdvScreen } from '../fdv/screens/Fdv/FdvScreen';
export { FdvFolderScreen } from '../fdv/screens/FdvFolder/FdvFolderScreen';
export { NewsletterTabNavigator } from '../navigation/NewsletterTabNavigator';
export { UpdatesDetailsScreen } from '../newsletters/screens/UpdatesDetailsScreen';
export { PracticalInfoDetailsScreen } from '../practical/screens/PracticalInfoDetailsScreen';
export { PracticalInfoScreen } from '../practical/screens/PracticalInfoScreen';
export { SurveyDetailsScreen } from '../surveys/screens/SurveyDetailsScreen';
export { SurveyListScreen } from '../surveys/screens/SurveyListScreen';
export { TaskDetailsScreen } from '../tasks/screens/TaskDetails/TaskDetailsScreen';
export { TaskListScreen } from '../tasks/screens/TaskList/TaskListScreen';
