// Tasks, documents and FDV folders.
export { TasksContext, TasksProvider, useTasks, type TasksContextValue } from './tasks/state/TasksContext';
export { mapOneTaskDtoToModel, mapTaskDtoToModel, tasksResponseToModel } from './tasks/models/taskMappers';
export { sortTasks } from './tasks/rules/sortTasks';
export { useGetDocumentById } from './documents/api/documentsApi';
export {
  mapDocumentDtoToModel,
  documentsResponseToModel,
  type ProjectDocument,
} from './documents/models/documentMappers';
export { fdvsResponseToModel, mapFdvDtoToModel } from './fdv/models/fdvMappers';
export { TaskDetailsScreen } from './tasks/screens/TaskDetails/TaskDetailsScreen';
