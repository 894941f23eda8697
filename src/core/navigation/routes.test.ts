import { ChangeRequestDetailsTab, ESwitcherType, MainStack, MainTab, MenuTabStack, MessagesTabStack } from './routes';

// Key -> exact route text, in registration order.
const expectedMainStack: [keyof typeof MainStack, string][] = [
  ['MAIN', 'Main'],
  ['TERMS', 'Terms'],
  ['VISUAL_MONITORING_VIEWER', 'HomeVisualsMonitoringViewer'],
  ['CHANGE_PASSWORD', 'ChangePassword'],
  ['MEMBER_INVITE', 'MemberInvite'],
  ['MEMBERS', 'Members'],
  ['PROFILE', 'Profile'],
  ['EDIT_PROFILE', 'EditProfile'],
  ['TRANSFER_OWNERSHIP', 'TransferOwnership'],
  ['LANGUAGE', 'LanguageScreen'],
  ['PROPERTY_DETAILS', 'PropertyDetailsScreen'],
  ['MONITORING_COMMENTS', 'MonitoringCommentsScreen'],
  ['UPDATES_DETAILS', 'UpdatesDetailScreen'],
  ['HOME_FLOOR_PLAN_VIEWER', 'HomeFloorPlanViewer'],
  ['CATEGORIES_TABS', 'CategoriesTabsScreen'],
  ['PACKAGE_PRODUCTS', 'PackagesProducts'],
  ['STANDARD_PRODUCTS_SCREEN', 'StandardProductsScreen'],
  ['GROUPED_PRODUCTS_DETAILS_SCREEN', 'GroupedProductsDetailsScreen'],
  ['PRODUCT_DETAIL', 'ProductDetail'],
  ['OPTIONS_SUMMARY', 'OptionsSummary'],
  ['OPTIONS_SIGNING', 'OptionsSigningScreen'],
  ['OPTIONS_PRODUCT_FREE_TEXT', 'OptionsProductFreeTextScreen'],
  ['CONFIRM_SELECT_PRODUCT_SCREEN', 'ConfirmSelectProductScreen'],
  ['OPTIONS_ONBOARDING_SCREEN', 'OptionsOnboardingScreen'],
  ['MEETINGS_DETAILS', 'MeetingDetailsScreen'],
  ['MEETING_BOOK_SCREEN', 'MeetingBookScreen'],
  ['MEETINGS_MESSAGE_SCREEN', 'MeetingMessageScreen'],
  ['MEETINGS_DETAILS_ATTENDEES_SCREEN', 'MeetingDetailsAttendeesScreen'],
  ['CHANGE_REQUEST_OFFERS_LIST', 'ChangeRequestOffersList'],
  ['CHANGE_REQUEST_OFFER_DETAIL', 'ChangeRequestOfferDetails'],
  ['CHANGE_REQUEST_OFFER_STATUS_HISTORY', 'ChangeRequestOfferStatusHistory'],
  ['CHANGE_REQUEST_OFFER_DECLINE_DETAILS', 'ChangeRequestOfferDeclineDetails'],
  ['CHANGE_REQUEST_FLOOR_PLAN_DRAWER', 'ChangeRequestFloorPlanDrawer'],
  ['NEW_CHANGE_REQUEST', 'NewChangeRequest'],
  ['NEW_RECLAMATION', 'NewReclamation'],
  ['PRACTICAL_INFO_DETAILS', 'PracticalInfoDetails'],
  ['RECLAMATION_DETAIL', 'ReclamationDetail'],
  ['RECLAMATION_ACTIVITY', 'ReclamationActivity'],
  ['RECLAMATION_FLOOR_PLAN', 'ReclamationFloorPlan'],
  ['NOTIFICATIONS', 'Notifications'],
  ['ATTACHMENTS', 'Attachments'],
  ['CREATE_CHAT_CHANNEL', 'CreateChatChannel'],
  ['DRAFT_DETAILS', 'DraftDetailsScreen'],
  ['DECLINE_OFFER', 'ChangeRequestOfferDecline'],
  ['MENU_MESSENGER_THREAD', 'MenuMessengerThread'],
  ['DECLINE_RECLAMATION', 'ReclamationDeclineScreen'],
  ['RECLAMATION_STATUS_DETAILS', 'ReclamationStatusDetail'],
  ['TASK_DETAILS', 'TaskDetails'],
  ['MESSAGES', 'MessagesScreen'],
  ['CHANGE_REQUEST_DETAIL', 'ChangeRequestDetail'],
];

const expectedMenuTabStack: [keyof typeof MenuTabStack, string][] = [
  ['MENU', 'MenuState'],
  ['SETTING', 'Settings'],
  ['DOCUMENTS', 'Documents'],
  ['FDV', 'Fdv'],
  ['PRACTICAL_INFO', 'PracticalInfo'],
  ['CONTACTS', 'Contacts'],
  ['CONTACTS_DETAIL', 'ContactDetails'],
  ['SURVEYS', 'Surveys'],
  ['SURVEYS_DETAILS', 'SurveyDetails'],
  ['RECLAMATIONS', 'Reclamations'],
  ['TASKS', 'Tasks'],
  ['MEETINGS', 'Meetings'],
  ['CHANGE_REQUESTS', 'ChangeRequests'],
  ['RECLAMATION_LIST', 'ReclamationListScreen'],
  ['DOCUMENTS_FOLDER', 'DocumentsFolder'],
  ['FDV_FOLDER', 'FdvFolder'],
  ['MANAGE', 'ManageAccount'],
  ['RECLAMATION_DETAIL', 'ReclamationDetail'],
  ['CHANGE_REQUEST_DETAIL', 'ChangeRequestDetail'],
];

const tables = [
  ['MainStack', MainStack, expectedMainStack],
  [
    'MainTab',
    MainTab,
    [
      ['HOME', 'Home'],
      ['OPTIONS_FLOW', 'OptionsFlow'],
      ['UPDATES', 'Updates'],
      ['MESSENGER', 'Messenger'],
      ['MENU', 'Menu'],
      ['SETTINGS', 'Settings'],
    ],
  ],
  [
    'ESwitcherType',
    ESwitcherType,
    [
      ['visuals', 'visuals'],
      ['monitoring', 'monitoring'],
      ['floorPlans', 'floorPlans'],
    ],
  ],
  ['MenuTabStack', MenuTabStack, expectedMenuTabStack],
  [
    'ChangeRequestDetailsTab',
    ChangeRequestDetailsTab,
    [
      ['GENERAL', 'general'],
      ['OFFERS', 'offers'],
      ['CUSTOMER', 'customer'],
    ],
  ],
  [
    'MessagesTabStack',
    MessagesTabStack,
    [
      ['CHAT_CHANNELS', 'ChatChannels'],
      ['CHAT', 'Chat'],
      ['SEARCH_CHAT', 'SearchChat'],
      ['CHAT_ATTACHMENT', 'ChatAttachments'],
      ['MESSAGES', 'MessagesScreen'],
    ],
  ],
] as const;

describe.each(tables)('%s', (_, table, expected) => {
  it('holds exactly these keys and texts, in this order', () => {
    expect(Object.entries(table)).toEqual(expected);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('texts held by more than one navigator', () => {
  it('shares the texts that the nearer navigator resolves', () => {
    expect(MenuTabStack.RECLAMATION_DETAIL).toBe(MainStack.RECLAMATION_DETAIL);
    expect(MenuTabStack.CHANGE_REQUEST_DETAIL).toBe(MainStack.CHANGE_REQUEST_DETAIL);
    expect(MessagesTabStack.MESSAGES).toBe(MainStack.MESSAGES);
  });
});
