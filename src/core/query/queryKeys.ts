/**
 * The app's one table of cache keys: the operation's name first, then the ids it depends on.
 * A key that holds a user's data carries that user, so two users never share an entry.
 * Screens that refresh or drop answers name a root of `queryRoots` (every entry of that
 * operation), never a key of their own.
 */
export const queryRoots = {
  allProjectAndUnits: ['fetchAllProjectAndUnits'],
  currentUnitInfo: ['fetchCurrentUnitInfo'],
  featureFlags: ['getFeatureFlags'],
  projectSettings: ['fetchProjectSettings'],
  layoutTypeId: ['fetchLayoutTypeId'],
  userProfile: ['fetchUserProfile'],
  appVersion: ['fetchAppVersion'],
  unreadMessagesCounter: ['fetchUnreadMessagesCounter'],
  members: ['fetchMembers'],
  inviteMember: ['inviteMember'],
  // Options reads: each operation its own root, as several of them hang on the same bare ids.
  optionsPackages: ['fetchOptionPackages'],
  optionsCategories: ['fetchOptionCategories'],
  optionsCategoryProducts: ['fetchSubCategoriesWithProducts'],
  optionsCategoryDetails: ['fetchOptionCategoryDetails'],
  optionsDashboard: ['fetchOptionsDashboard'],
  optionsTotalPrice: ['fetchTotalPrice'],
  optionsOfferDetails: ['fetchOfferDetails'],
  optionsProductDetails: ['fetchProductDetails'],
  optionsStandardProducts: ['fetchStandardProducts'],
  signingUrl: ['fetchSigningUrl'],
  wishlistSummary: ['fetchWishlistSummary'],
  changeRequests: ['fetchChangeRequests'],
  changeRequestSettings: ['fetchChangeRequestSettings'],
  changeRequestDetails: ['fetchChangeRequestDetails'],
  projectProgress: ['fetchProjectProgress'],
  timeline: ['fetchTimeline'],
  projectMonitoring: ['fetchProjectMonitoring'],
  projectVisuals: ['fetchProjectVisuals'],
  firmInformation: ['fetchFirmInformation'],
  layoutOptions: ['fetchLayoutOptions'],
  reclamations: ['fetchReclamations'],
  reclamationTerms: ['fetchReclamationTermsAndConditions'],
  reclamationDetails: ['fetchReclamationDetails'],
  reclamationCategories: ['fetchReclamationCategories'],
  reclamationTypes: ['fetchReclamationTypes'],
  upcomingMeetings: ['fetchUpcomingMeetings'],
  updates: ['fetchUpdates'],
  notifications: ['fetchNotifications'],
  // Tasks, documents and FDV folders.
  tasks: ['fetchTasks'],
  taskById: ['fetchTaskById'],
  documents: ['fetchDocuments'],
  documentById: ['fetchDocumentById'],
  fdvs: ['fetchFDVs'],
  fdvById: ['fetchFDVById'],
  // Meetings: the list, one meeting, and the bookable times.
  meetings: ['fetchMeetings'],
  meetingDetails: ['fetchMeetingDetails'],
  meetingTimes: ['fetchMeetingTimesForBooking'],
  // Contacts, practical information, surveys and newsletters of the project.
  contacts: ['fetchContacts'],
  practicalInfo: ['fetchPracticalInfo'],
  practicalInfoById: ['usePracticalInfoByIdQuery'],
  surveys: ['fetchSurveys'],
  surveyDetails: ['fetchSurveyDetails'],
  newsletterDetails: ['newsletterDetails'],
  // Messenger.
  threadMessages: ['fetchMessages'],
  threadAttachments: ['fetchThreadAttachments'],
  // Messenger: the inbox and the drafts list.
  messageThreads: ['message_threads_all'],
  drafts: ['fetchDrafts'],
  // New threads and drafts.
  draftDetails: ['fetchDraftDetails'],
} as const;

/**
 * Each name below is the one string inside its root, taken from `queryRoots` rather than typed
 * again, so a key's first element and its root cannot drift apart. TanStack Query matches a filter
 * key as a prefix, element by element: invalidating `['fetchTasks']` reaches `['fetchTasks', 5]`.
 * A key built with a string that differs from its root would be passed over by such a refresh,
 * without an error.
 */
const [fetchAllProjectAndUnits] = queryRoots.allProjectAndUnits;
const [fetchCurrentUnitInfo] = queryRoots.currentUnitInfo;
const [getFeatureFlags] = queryRoots.featureFlags;
const [fetchProjectSettings] = queryRoots.projectSettings;
const [fetchLayoutTypeId] = queryRoots.layoutTypeId;
const [fetchUserProfile] = queryRoots.userProfile;
const [fetchAppVersion] = queryRoots.appVersion;
const [fetchUnreadMessagesCounter] = queryRoots.unreadMessagesCounter;
const [fetchMembers] = queryRoots.members;
const [inviteMember] = queryRoots.inviteMember;
const [fetchOptionPackages] = queryRoots.optionsPackages;
const [fetchOptionCategories] = queryRoots.optionsCategories;
const [fetchSubCategoriesWithProducts] = queryRoots.optionsCategoryProducts;
const [fetchOptionCategoryDetails] = queryRoots.optionsCategoryDetails;
const [fetchOptionsDashboard] = queryRoots.optionsDashboard;
const [fetchTotalPrice] = queryRoots.optionsTotalPrice;
const [fetchOfferDetails] = queryRoots.optionsOfferDetails;
const [fetchProductDetails] = queryRoots.optionsProductDetails;
const [fetchStandardProducts] = queryRoots.optionsStandardProducts;
const [fetchSigningUrl] = queryRoots.signingUrl;
const [fetchWishlistSummary] = queryRoots.wishlistSummary;
const [fetchChangeRequests] = queryRoots.changeRequests;
const [fetchChangeRequestSettings] = queryRoots.changeRequestSettings;
const [fetchChangeRequestDetails] = queryRoots.changeRequestDetails;
const [fetchProjectProgress] = queryRoots.projectProgress;
const [fetchTimeline] = queryRoots.timeline;
const [fetchProjectMonitoring] = queryRoots.projectMonitoring;
const [fetchProjectVisuals] = queryRoots.projectVisuals;
const [fetchFirmInformation] = queryRoots.firmInformation;
const [fetchLayoutOptions] = queryRoots.layoutOptions;
const [fetchReclamations] = queryRoots.reclamations;
const [fetchReclamationTermsAndConditions] = queryRoots.reclamationTerms;
const [fetchReclamationDetails] = queryRoots.reclamationDetails;
const [fetchReclamationCategories] = queryRoots.reclamationCategories;
const [fetchReclamationTypes] = queryRoots.reclamationTypes;
const [fetchUpcomingMeetings] = queryRoots.upcomingMeetings;
const [fetchUpdates] = queryRoots.updates;
const [fetchNotifications] = queryRoots.notifications;
const [fetchTasks] = queryRoots.tasks;
const [fetchTaskById] = queryRoots.taskById;
const [fetchDocuments] = queryRoots.documents;
const [fetchDocumentById] = queryRoots.documentById;
const [fetchFDVs] = queryRoots.fdvs;
const [fetchFDVById] = queryRoots.fdvById;
const [fetchMeetings] = queryRoots.meetings;
const [fetchMeetingDetails] = queryRoots.meetingDetails;
const [fetchMeetingTimesForBooking] = queryRoots.meetingTimes;
const [fetchContacts] = queryRoots.contacts;
const [fetchPracticalInfo] = queryRoots.practicalInfo;
/**
 * The string reads like a hook's name but is a plain cache name. What matters is that the root and
 * the keys built from it hold the same text.
 */
const [usePracticalInfoByIdQuery] = queryRoots.practicalInfoById;
const [fetchSurveys] = queryRoots.surveys;
const [fetchSurveyDetails] = queryRoots.surveyDetails;
const [newsletterDetails] = queryRoots.newsletterDetails;
const [fetchMessages] = queryRoots.threadMessages;
const [fetchThreadAttachments] = queryRoots.threadAttachments;
/**
 * The local name differs from the string it holds, `message_threads_all`; the cache sees the
 * string.
 */
const [messageThreadsAll] = queryRoots.messageThreads;
const [fetchDrafts] = queryRoots.drafts;
const [fetchDraftDetails] = queryRoots.draftDetails;

/**
 * Builders of full keys: the root's string first, then the arguments in a fixed order. The order
 * is part of the key, because a shorter key matches just the leading elements. With TanStack
 * Query's default hashing an undefined id in the array is written as null, so a key built before
 * its id is known is a different entry from the one built after. `as const` keeps each result a
 * readonly tuple with its literal first element.
 */
export const queryKeys = {
  // With the user in the key, signing in as someone else leads to another entry instead of the
  // previous user's projects.
  allProjectAndUnits: (uid: string) => [fetchAllProjectAndUnits, uid] as const,
  // The user comes last, so the prefix of root, project and unit matches the entries of whichever
  // users read that unit.
  currentUnitInfo: (projectId: number | undefined, unitId: number | undefined, uid: string) =>
    [fetchCurrentUnitInfo, projectId, unitId, uid] as const,
  // The request names no project, but its answer is kept per project.
  featureFlags: (projectId: number | undefined) => [getFeatureFlags, projectId] as const,
  // No unit here: the units of one project share a single entry.
  projectSettings: (projectId: number | undefined) => [fetchProjectSettings, projectId] as const,
  // Unit before project, the reverse of most options keys. Both are `number | undefined`, so
  // swapped arguments compile: `layoutTypeId(7, 3)` means unit 7 in project 3, and a caller that
  // passes them the other way round fills a separate entry.
  layoutTypeId: (unitId: number | undefined, projectId: number | undefined) =>
    [fetchLayoutTypeId, unitId, projectId] as const,
  userProfile: (uid: string) => [fetchUserProfile, uid] as const,
  // Without arguments the key equals its root, so the whole app holds one entry.
  appVersion: () => [fetchAppVersion] as const,
  // Unit first, so root and unit together are enough to reach the unit's counter without knowing
  // the project.
  unreadMessagesCounter: (unitId: number | undefined, projectId: number | undefined) =>
    [fetchUnreadMessagesCounter, unitId, projectId] as const,
  members: (unitId: number | undefined, projectId: number | undefined) => [fetchMembers, unitId, projectId] as const,
  // The email is part of the key, so each address tried for a unit has its own entry, and the
  // answer for one address is not shown for another.
  inviteMember: (unitId: number | undefined, email: string | undefined) => [inviteMember, unitId, email] as const,
  // Packages, categories and standard products take the same three ids in the same order. For
  // project 1, layout type 2 and unit 3 each key ends in `1, 2, 3`, and the first string alone
  // keeps three differently shaped answers apart.
  optionsPackages: (projectId: number | undefined, layoutTypeId: number | undefined, unitId: number | undefined) =>
    [fetchOptionPackages, projectId, layoutTypeId, unitId] as const,
  optionsCategories: (projectId: number | undefined, layoutTypeId: number | undefined, unitId: number | undefined) =>
    [fetchOptionCategories, projectId, layoutTypeId, unitId] as const,
  // The category must be a number here, unlike the other ids, so a caller needs one in hand before
  // it can build the key. It stands last, which lets the prefix up to the unit match the products
  // of all the unit's categories.
  optionsCategoryProducts: (
    projectId: number | undefined,
    layoutTypeId: number | undefined,
    unitId: number | undefined,
    categoryId: number,
  ) => [fetchSubCategoriesWithProducts, projectId, layoutTypeId, unitId, categoryId] as const,
  // Here the category comes first and there is no unit: units with the same project and layout
  // type share the entry. A prefix of root and project would not match, as the second element is
  // the category.
  optionsCategoryDetails: (
    categoryId: number | undefined,
    projectId: number | undefined,
    layoutTypeId: number | undefined,
  ) => [fetchOptionCategoryDetails, categoryId, projectId, layoutTypeId] as const,
  // The layout type goes in as an object. Default hashing compares plain objects by content, so a
  // new object with the same `layoutTypeId` finds the same entry and needs no memoising. An empty
  // object and undefined hash differently, though, and give two entries.
  optionsDashboard: (
    projectId: number | undefined,
    unitId: number | undefined,
    layoutType: { layoutTypeId?: number } | undefined,
  ) => [fetchOptionsDashboard, projectId, unitId, layoutType] as const,
  // The layout type is not part of this key. When it alone changes, the key stays as it was and
  // does not by itself start a new read of the price.
  optionsTotalPrice: (projectId: number | undefined, unitId: number | undefined) =>
    [fetchTotalPrice, projectId, unitId] as const,
  // The offer leads, so root and offer id together match it under whichever project and layout
  // type it was read.
  optionsOfferDetails: (offerId: number | undefined, projectId: number | undefined, layoutTypeId: number | undefined) =>
    [fetchOfferDetails, offerId, projectId, layoutTypeId] as const,
  // Six ids of the same type in a row: the compiler cannot notice two that are swapped. The order
  // runs from project down to product, with the unit at the end, so a prefix can stop at the
  // category or the product type but cannot pick out a unit.
  optionsProductDetails: (
    projectId: number | undefined,
    layoutTypeId: number | undefined,
    categoryId: number | undefined,
    productTypeId: number | undefined,
    productId: number | undefined,
    unitId: number | undefined,
  ) => [fetchProductDetails, projectId, layoutTypeId, categoryId, productTypeId, productId, unitId] as const,
  optionsStandardProducts: (
    projectId: number | undefined,
    layoutTypeId: number | undefined,
    unitId: number | undefined,
  ) => [fetchStandardProducts, projectId, layoutTypeId, unitId] as const,
  // The same two ids as the total price and the wishlist summary; the separate root lets one of
  // them be refreshed without the others.
  signingUrl: (projectId: number | undefined, unitId: number | undefined) =>
    [fetchSigningUrl, projectId, unitId] as const,
  wishlistSummary: (projectId: number | undefined, unitId: number | undefined) =>
    [fetchWishlistSummary, projectId, unitId] as const,
  // The list and the offers share their root, so one invalidation refreshes both after an offer's answer.
  changeRequestsOfUnit: (unitId: number | undefined) => [fetchChangeRequests, unitId] as const,
  // A root of its own, so refreshing the change requests leaves the settings alone. Matching
  // compares whole elements, so the similar beginnings of the two strings do not matter.
  changeRequestSettings: (projectId: number | undefined) => [fetchChangeRequestSettings, projectId] as const,
  // The unit must stay second, as it does in `changeRequestsOfUnit`, whose key is a prefix of this
  // one and of the offers' key: `['fetchChangeRequests', 9]` reaches both kinds of entry for unit
  // 9.
  changeRequests: (unitId: number | undefined, projectId: number | undefined, search: string) =>
    [fetchChangeRequests, unitId, projectId, search] as const,
  // Details have their own root and are not reached when the list's root is invalidated. An action
  // that changes both has to name both.
  changeRequestDetails: (unitId: number | undefined, changeRequestId: number | undefined) =>
    [fetchChangeRequestDetails, unitId, changeRequestId] as const,
  // This key has the same length as the list's, and the last element keeps them apart: a number
  // here, a string there. For unit 9, project 4 with search text '20' gives `9, 4, '20'`, while
  // change request 4 with page size 20 gives `9, 4, 20`. Turning the page size into a string would
  // let the two collide.
  changeRequestOffers: (unitId: number | undefined, changeRequestId: number | undefined, pageSize: number) =>
    [fetchChangeRequests, unitId, changeRequestId, pageSize] as const,
  // Home dashboard and the reads of its cards.
  projectProgress: (projectId: number | undefined) => [fetchProjectProgress, projectId] as const,
  timeline: (projectId: number | undefined) => [fetchTimeline, projectId] as const,
  projectMonitoring: (projectId: number | undefined) => [fetchProjectMonitoring, projectId] as const,
  projectVisuals: (projectId: number | undefined) => [fetchProjectVisuals, projectId] as const,
  firmInformation: (projectId: number | undefined) => [fetchFirmInformation, projectId] as const,
  // Takes the same arguments as `optionsDashboard`, with the layout type again compared by
  // content; the root alone separates the two answers.
  layoutOptions: (
    projectId: number | undefined,
    unitId: number | undefined,
    layoutType: { layoutTypeId?: number } | undefined,
  ) => [fetchLayoutOptions, projectId, unitId, layoutType] as const,
  // The page size is part of the key, so readers that ask for 10 and for 20 rows hold separate
  // entries. Refreshing by root, or by root and unit, covers both.
  reclamations: (unitId: number | undefined, search: string, pageSize: number) =>
    [fetchReclamations, unitId, search, pageSize] as const,
  // The firm counts as well as the project: while the firm id is still undefined the key names a
  // different entry from the one used once it is known.
  reclamationTerms: (projectId: number | undefined, firmId: number | undefined) =>
    [fetchReclamationTermsAndConditions, projectId, firmId] as const,
  reclamationDetails: (unitId: number | undefined, reclamationId: number | undefined) =>
    [fetchReclamationDetails, unitId, reclamationId] as const,
  // The unit record as a whole, so a changed unit reads its categories afresh.
  reclamationCategories: (unit: object | undefined, pageSize: number, propertyType: string | undefined) =>
    [fetchReclamationCategories, unit, pageSize, propertyType] as const,
  // Like the categories, this hashes the whole unit record: a change in one field of the unit
  // gives a new key and so a new read, even though the unit's id is the same.
  reclamationTypes: (unit: object | undefined, pageSize: number, categoryId: number | undefined) =>
    [fetchReclamationTypes, unit, pageSize, categoryId] as const,
  // Separate from the `meetings` root, so a booking that should show in both places has to refresh
  // both roots.
  upcomingMeetings: (unitId: number | undefined) => [fetchUpcomingMeetings, unitId] as const,
  // Unlike the notifications below, the page size is in the key, so two readers share an entry
  // when they ask for the same size.
  updates: (unitId: number | undefined, projectId: number | undefined, pageSize: number) =>
    [fetchUpdates, unitId, projectId, pageSize] as const,
  // The page size is left out: the list and the bell share one entry.
  notifications: (unitId: number | undefined, projectId: number | undefined) =>
    [fetchNotifications, unitId, projectId] as const,
  tasks: (unitId: number | undefined) => [fetchTasks, unitId] as const,
  // Keyed by project and task, whereas the list is keyed by unit. Refreshing the list's root does
  // not renew a single task.
  taskById: (projectId: number | undefined, taskId: number | undefined) => [fetchTaskById, projectId, taskId] as const,
  // Folder ids are absent at the top level.
  documents: (unitId: number | undefined, search: string, folderId: number | undefined) =>
    [fetchDocuments, unitId, search, folderId] as const,
  documentById: (unitId: number | undefined, documentId: number | undefined) =>
    [fetchDocumentById, unitId, documentId] as const,
  // Each folder and each search text has its own entry, so going back to a folder finds what was
  // read there. The arguments match those of `documents`, and the root keeps the two trees apart.
  fdvs: (unitId: number | undefined, search: string, folderId: number | undefined) =>
    [fetchFDVs, unitId, search, folderId] as const,
  fdvById: (unitId: number | undefined, nodeId: number | undefined) => [fetchFDVById, unitId, nodeId] as const,
  // The page size is not part of the key: every caller asks for the same size.
  meetings: (
    unitId: number | undefined,
    filters: {
      /**
       * The filters are spread into fixed positions, so other fields on the object a caller passes
       * never reach the key. Arrays compare in order: `[1, 2]` and `[2, 1]` are two entries, and
       * so are an empty array and an absent one. Callers that want a shared entry must build the
       * ids in a steady order.
       */
      assigneeIds?: number[];
      meetingTypeIds?: number[];
      statuses?: string[];
      /**
       * Dates compare as text, so the same moment written in two ways makes two entries. A value
       * holding the current time down to the millisecond would give a new key, and a new read, at
       * nearly every render.
       */
      maxDate?: string;
      minDate?: string;
    },
    sortBy: string,
  ) =>
    [
      fetchMeetings,
      unitId,
      filters.assigneeIds,
      filters.meetingTypeIds,
      filters.statuses,
      filters.maxDate,
      filters.minDate,
      sortBy,
    ] as const,
  meetingDetails: (unitId: number | undefined, meetingId: number | undefined) =>
    [fetchMeetingDetails, unitId, meetingId] as const,
  // Type before unit, and the sort order before `unionId`. Root and unit alone are no prefix of
  // this key, so refreshing one unit's times needs the type too, or the whole root.
  meetingTimes: (typeId: number | undefined, unitId: number | undefined, sortBy: string, unionId: number | undefined) =>
    [fetchMeetingTimesForBooking, typeId, unitId, sortBy, unionId] as const,
  // The search text is compared exactly: 'Ann' and 'ann' are two entries, and each text passed in
  // as a user types makes one more.
  contacts: (projectId: number | undefined, search: string) => [fetchContacts, projectId, search] as const,
  // The search stands between project and unit, so a prefix that names the unit must also name a
  // search. Refreshing after a change goes by root, or by root and project.
  practicalInfo: (projectId: number | undefined, search: string, unitId: number | undefined) =>
    [fetchPracticalInfo, projectId, search, unitId] as const,
  practicalInfoById: (projectId: number | undefined, articleId: number | undefined) =>
    [usePracticalInfoByIdQuery, projectId, articleId] as const,
  // With the unit: its surveys and their answered flags are the unit's.
  surveys: (projectId: number | undefined, unitId: number | undefined) => [fetchSurveys, projectId, unitId] as const,
  // Not reached by invalidating the `surveys` root: the two first strings differ.
  surveyDetails: (projectId: number | undefined, surveyId: number | undefined) =>
    [fetchSurveyDetails, projectId, surveyId] as const,
  // With the project, unlike the bare id alone: a newsletter id names nothing in another project.
  newsletterDetails: (updateId: number | undefined, projectId: number | undefined) =>
    [newsletterDetails, updateId, projectId] as const,
  // Messenger.
  threadMessages: (threadId: number | undefined, pageSize: number) => [fetchMessages, threadId, pageSize] as const,
  threadAttachments: (threadId: number | undefined, pageSize: number) =>
    [fetchThreadAttachments, threadId, pageSize] as const,
  // Messenger: the inbox and the drafts list. The inbox keys on the whole unit record, so a changed
  // record reads afresh.
  messageThreads: (unit: object | undefined, search: string) => [messageThreadsAll, unit, search] as const,
  // Keyed on the unit's id, not on its record as the inbox is: a changed record with the same id
  // still finds the same drafts.
  drafts: (unitId: number | undefined, search: string, projectId: number | undefined) =>
    [fetchDrafts, unitId, search, projectId] as const,
  // The draft id alone decides the entry, so the same draft opened from different places is read
  // from one entry.
  draftDetails: (draftId: number | undefined) => [fetchDraftDetails, draftId] as const,
};
