// Route texts are the routes' identity: the navigators, the deep-link table and the
// navigation state all carry them, so they are exact and case-sensitive.

export const MainStack = Object.freeze({
  MAIN: 'Main',
  TERMS: 'Terms',
  VISUAL_MONITORING_VIEWER: 'HomeVisualsMonitoringViewer',
  CHANGE_PASSWORD: 'ChangePassword',
  MEMBER_INVITE: 'MemberInvite',
  MEMBERS: 'Members',
  PROFILE: 'Profile',
  EDIT_PROFILE: 'EditProfile',
  TRANSFER_OWNERSHIP: 'TransferOwnership',
  LANGUAGE: 'LanguageScreen',
  PROPERTY_DETAILS: 'PropertyDetailsScreen',
  MONITORING_COMMENTS: 'MonitoringCommentsScreen',
  UPDATES_DETAILS: 'UpdatesDetailScreen',
  HOME_FLOOR_PLAN_VIEWER: 'HomeFloorPlanViewer',
  CATEGORIES_TABS: 'CategoriesTabsScreen',
  PACKAGE_PRODUCTS: 'PackagesProducts',
  STANDARD_PRODUCTS_SCREEN: 'StandardProductsScreen',
  GROUPED_PRODUCTS_DETAILS_SCREEN: 'GroupedProductsDetailsScreen',
  PRODUCT_DETAIL: 'ProductDetail',
  OPTIONS_SUMMARY: 'OptionsSummary',
  OPTIONS_SIGNING: 'OptionsSigningScreen',
  OPTIONS_PRODUCT_FREE_TEXT: 'OptionsProductFreeTextScreen',
  CONFIRM_SELECT_PRODUCT_SCREEN: 'ConfirmSelectProductScreen',
  OPTIONS_ONBOARDING_SCREEN: 'OptionsOnboardingScreen',
  MEETINGS_DETAILS: 'MeetingDetailsScreen',
  MEETING_BOOK_SCREEN: 'MeetingBookScreen',
  MEETINGS_MESSAGE_SCREEN: 'MeetingMessageScreen',
  MEETINGS_DETAILS_ATTENDEES_SCREEN: 'MeetingDetailsAttendeesScreen',
  CHANGE_REQUEST_OFFERS_LIST: 'ChangeRequestOffersList',
  CHANGE_REQUEST_OFFER_DETAIL: 'ChangeRequestOfferDetails',
  CHANGE_REQUEST_OFFER_STATUS_HISTORY: 'ChangeRequestOfferStatusHistory',
  CHANGE_REQUEST_OFFER_DECLINE_DETAILS: 'ChangeRequestOfferDeclineDetails',
  CHANGE_REQUEST_FLOOR_PLAN_DRAWER: 'ChangeRequestFloorPlanDrawer',
  NEW_CHANGE_REQUEST: 'NewChangeRequest',
  NEW_RECLAMATION: 'NewReclamation',
  PRACTICAL_INFO_DETAILS: 'PracticalInfoDetails',
  RECLAMATION_DETAIL: 'ReclamationDetail',
  RECLAMATION_ACTIVITY: 'ReclamationActivity',
  RECLAMATION_FLOOR_PLAN: 'ReclamationFloorPlan',
  NOTIFICATIONS: 'Notifications',
  ATTACHMENTS: 'Attachments',
  CREATE_CHAT_CHANNEL: 'CreateChatChannel',
  DRAFT_DETAILS: 'DraftDetailsScreen',
  DECLINE_OFFER: 'ChangeRequestOfferDecline',
  MENU_MESSENGER_THREAD: 'MenuMessengerThread',
  DECLINE_RECLAMATION: 'ReclamationDeclineScreen',
  RECLAMATION_STATUS_DETAILS: 'ReclamationStatusDetail',
  TASK_DETAILS: 'TaskDetails',
  MESSAGES: 'MessagesScreen',
  CHANGE_REQUEST_DETAIL: 'ChangeRequestDetail',
} as const);

export const MainTab = Object.freeze({
  HOME: 'Home',
  OPTIONS_FLOW: 'OptionsFlow',
  UPDATES: 'Updates',
  MESSENGER: 'Messenger',
  MENU: 'Menu',
  // No tab is registered under this name.
  SETTINGS: 'Settings',
} as const);

/** The kinds of media the home screen switches between. */
export const ESwitcherType = Object.freeze({
  visuals: 'visuals',
  monitoring: 'monitoring',
  floorPlans: 'floorPlans',
} as const);

export const MenuTabStack = Object.freeze({
  MENU: 'MenuState',
  // "Settings" and "Reclamations" have no screen; the menu tab's stack leaves them out.
  SETTING: 'Settings',
  DOCUMENTS: 'Documents',
  FDV: 'Fdv',
  PRACTICAL_INFO: 'PracticalInfo',
  CONTACTS: 'Contacts',
  CONTACTS_DETAIL: 'ContactDetails',
  SURVEYS: 'Surveys',
  SURVEYS_DETAILS: 'SurveyDetails',
  RECLAMATIONS: 'Reclamations',
  TASKS: 'Tasks',
  MEETINGS: 'Meetings',
  CHANGE_REQUESTS: 'ChangeRequests',
  RECLAMATION_LIST: 'ReclamationListScreen',
  DOCUMENTS_FOLDER: 'DocumentsFolder',
  FDV_FOLDER: 'FdvFolder',
  MANAGE: 'ManageAccount',
  RECLAMATION_DETAIL: 'ReclamationDetail',
  CHANGE_REQUEST_DETAIL: 'ChangeRequestDetail',
} as const);

/** Values of the `tab` parameter of the change-request details route. */
export const ChangeRequestDetailsTab = Object.freeze({
  GENERAL: 'general',
  OFFERS: 'offers',
  CUSTOMER: 'customer',
} as const);

export const MessagesTabStack = Object.freeze({
  CHAT_CHANNELS: 'ChatChannels',
  // "Chat" and "ChatAttachments" are table names with no screen, and nothing opens them;
  // a thread's files open in the signed-in stack's "Attachments" (MainStack.ATTACHMENTS).
  CHAT: 'Chat',
  SEARCH_CHAT: 'SearchChat',
  CHAT_ATTACHMENT: 'ChatAttachments',
  MESSAGES: 'MessagesScreen',
} as const);

type ValueOf<T> = T[keyof T];

export type MainStackRoute = ValueOf<typeof MainStack>;
export type MainTabRoute = ValueOf<typeof MainTab>;
export type ESwitcherTypeValue = ValueOf<typeof ESwitcherType>;
export type MenuTabStackRoute = ValueOf<typeof MenuTabStack>;
export type ChangeRequestDetailsTabValue = ValueOf<typeof ChangeRequestDetailsTab>;
export type MessagesTabStackRoute = ValueOf<typeof MessagesTabStack>;
