// Tasks, documents and FDV folders.
export { TasksContext, TasksProvider, useTasks, type TasksContextValue } from './tasks/state/TasksContext';
export { mapOneTaskDtoToModel, mapTaskDtoToModel, tasksResponseToModel } from './tasks/models/taskMappers';
export { sortTasks } from './tasks/rules/sortTasks';
export { fetchDocumentById, useGetDocumentById } from './documents/api/documentsApi';
export {
  mapDocumentDtoToModel,
  documentsResponseToModel,
  type ProjectDocument,
} from './documents/models/documentMappers';
export { fdvsResponseToModel, mapFdvDtoToModel } from './fdv/models/fdvMappers';
// Contacts, practical information, surveys and newsletters.
export { useUpdatesQuery } from './newsletters/api/updates';
export { UpdateItem, type UpdateItemProps } from './newsletters/components/UpdateItem';
export { type ProjectUpdate } from './newsletters/models/projectUpdate';
export { AttachmentItem, type AttachmentItemProps } from './components/AttachmentItem';
export { MenuSheet } from './components/menu/MenuSheet';
export { contactResponseToModel, mapContactDtoToModel } from './contacts/models/managerContact';
export { updateDetailsDtoToModel, updateDtoToModel, updateResponseToModel } from './newsletters/models/projectUpdate';
export { mapPracticalInfoDtoToModel, practicalInfoResponseToModel } from './practical/models/practicalInfo';
export {
  mapQuestionsArray,
  mapSurveyListDtoToModel,
  mapSurveyToModel,
  surveysResponseToModel,
} from './surveys/models/survey';
