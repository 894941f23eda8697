// The messenger's public entry: what the shell and the other features use of it.
export { mapMessagesAttachmentsDtoToFilesPayload } from './api/threadAttachments';
export { MessengerContextProvider, useMessengerContext } from './state/MessengerContext';
export type { MessengerContextValue, SavedMessage } from './state/MessengerContext';
export { useUnreadBadgeCount } from './state/useUnreadBadgeCount';
export { memberSocketSettings } from './realtime/useOrvexCable';
export { mapMessengerUnreadAllCounterDtoToModel } from './api/unreadCounter';
export type { MessengerUnreadAllCounter } from './api/unreadCounter';
export { parseMemberChannelEvent } from './realtime/memberChannel';
export type { MemberChannelEvent } from './realtime/memberChannel';
export { mapMessageDtoToModel, mapMessagesDtoToModel } from './models/threadMessage';
export type { ThreadMessage } from './models/threadMessage';
export { updateDocsLink } from './state/freshLinks';
export {
  mapMessageDraftThreadsDtoToModel,
  mapMessageThreadDtoToModel,
  readDraftThreads,
  readMessageThreads,
} from './models/threadLists';
export type { DraftMention, MessageDraftThread, MessageThread, ThreadLastMessage } from './models/threadLists';
export { useDeleteDraftQuery, useDraftsQuery, useMessageThreadsQuery } from './api/useThreadListsQueries';
export { DRAFTS_PAGE_SIZE, INBOX_PAGE_SIZE } from './api/threadLists';
// New threads and drafts.
export { mapMessageDraftThreadDetailsDtoToModel } from './models/draftDetails';
export type { MessageDraftThreadDetails } from './models/draftDetails';
