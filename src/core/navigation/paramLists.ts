import type { NavigatorScreenParams } from '@react-navigation/native';


import type { AuthStackParamList } from './authParamLists';
import type { OpenerRoute } from './returnToOpener';
import type { AuthStack } from './authRoutes';
import type {
  ChangeRequestDetailsTabValue,
  ESwitcherTypeValue,
  MainStack,
  MainStackRoute,
  MainTab,
  MainTabRoute,
  MenuTabStack,
  MenuTabStackRoute,
  MessagesTabStack,
  MessagesTabStackRoute,
} from './routes';

// Records owned by the feature screens (offers, tasks, products, members...) are `unknown`
// here until those screens define their models; routes whose parameters their own screens
// decide take any record.
type OpenParams = Record<string, unknown> | undefined;

/** Project and unit ids that a unit deep link carries, as the link's texts. */
type UnitLinkParams = { projectId?: string; unitId?: string };

export type HomeTabParams = {
  initMediaContentIndex?: number;
  /** The unit whose phase timeline opens, when it is the current one. */
  timelineUnitId?: number;
  switcherType?: ESwitcherTypeValue;
  /** The dashboard shows from its top: the sheet of cards lowered and scrolled up. */
  isScrollTop?: boolean;
};

type MessagesTabStackParams = {
  // A thread to open at once (a push may give its id as text); dropped once it has been opened.
  // `shownList` is the list a closed new thread or draft hands back; dropped once shown.
  [MessagesTabStack.CHAT_CHANNELS]:
    | { threadId?: number | string; threadName?: string; shownList?: 'inbox' | 'drafts' }
    | undefined;
  [MessagesTabStack.SEARCH_CHAT]: OpenParams;
  [MessagesTabStack.MESSAGES]: MessagesScreenParams;
};

type MenuTabStackParams = {
  [MenuTabStack.MENU]: undefined;
  [MenuTabStack.DOCUMENTS]: { folderId?: number } | undefined;
  [MenuTabStack.FDV]: undefined;
  [MenuTabStack.PRACTICAL_INFO]: undefined;
  [MenuTabStack.CONTACTS]: undefined;
  [MenuTabStack.CONTACTS_DETAIL]: { contactId: number | undefined };
  [MenuTabStack.SURVEYS]: undefined;
  [MenuTabStack.SURVEYS_DETAILS]: { id: number; surveyTitle?: string };
  // A notification's task, whose details open over the list.
  [MenuTabStack.TASKS]: { defaultTaskId?: number } | undefined;
  // `id` from the deep link opens a meeting; a push asks for booking with `meetingId` and `navigate_to` "book_time".
  [MenuTabStack.MEETINGS]: { id?: number; meetingId?: number | null; navigate_to?: string | null } | undefined;
  [MenuTabStack.CHANGE_REQUESTS]: OpenParams;
  [MenuTabStack.RECLAMATION_LIST]: { reclamationId?: number; id?: number } | undefined;
  [MenuTabStack.DOCUMENTS_FOLDER]: DocumentsFolderParams;
  [MenuTabStack.FDV_FOLDER]: FdvFolderParams;
  [MenuTabStack.MANAGE]: undefined;
  [MenuTabStack.RECLAMATION_DETAIL]: ReclamationDetailParams;
  [MenuTabStack.CHANGE_REQUEST_DETAIL]: ChangeRequestDetailParams;
};

type MainTabParams = {
  [MainTab.HOME]: HomeTabParams | undefined;
  // A notification's position of the dashboard tab to open.
  [MainTab.OPTIONS_FLOW]: { tabIndex?: number } | undefined;
  [MainTab.UPDATES]: undefined;
  [MainTab.MESSENGER]: NavigatorScreenParams<MessagesTabStackParamList> | undefined;
  [MainTab.MENU]: NavigatorScreenParams<MenuTabStackParamList> | undefined;
};

export type DocumentsFolderParams = {
  folderId: number;
  folderName: string;
  backTitle?: string;
  /** The stack screen that opened the folder, which its Back shows again. */
  returnTo?: OpenerRoute;
};

export type FdvFolderParams = {
  /** Absent when an address names no folder. */
  folderId: number | undefined;
  folderName: string;
  backTitle?: string;
};

export type ReclamationDetailParams = { reclamationId: number; backTitle?: string };

export type ChangeRequestDetailParams = UnitLinkParams & {
  changeRequestId: number;
  tab?: ChangeRequestDetailsTabValue;
  navigate_to?: string;
  backTitle?: string;
};

export type MessagesScreenParams = {
  threadId: number;
  threadName?: string;
  reclamationId?: number;
  changeRequestId?: number;
};

type MainStackParams = {
  [MainStack.MAIN]: (NavigatorScreenParams<MainTabParamList> & UnitLinkParams) | UnitLinkParams | undefined;
  [MainStack.TRANSFER_OWNERSHIP]: undefined;
  [MainStack.MEMBERS]: undefined;
  [MainStack.LANGUAGE]: undefined;
  [MainStack.MEMBER_INVITE]: undefined;
  [MainStack.CHANGE_PASSWORD]: undefined;
  [MainStack.PROFILE]: undefined;
  [MainStack.EDIT_PROFILE]: undefined;
  [MainStack.TERMS]: { screen: 'terms' | 'privacy'; title?: string };
  [MainStack.VISUAL_MONITORING_VIEWER]: { initIndex: number; viewerType: ESwitcherTypeValue; visualId?: number };
  [MainStack.PROPERTY_DETAILS]: undefined;
  [MainStack.MONITORING_COMMENTS]: { monitoringId: number | undefined };
  [MainStack.UPDATES_DETAILS]: { updateId: number; updateName?: string; backTitle?: string };
  // The page to show first; the plans are the current unit's.
  [MainStack.HOME_FLOOR_PLAN_VIEWER]: { initIndex?: number } | undefined;
  [MainStack.CATEGORIES_TABS]: (UnitLinkParams & { layoutTypeId?: string; categoryId?: number | string }) | undefined;
  [MainStack.GROUPED_PRODUCTS_DETAILS_SCREEN]: {
    title?: string;
    categoryId: number;
    layoutProductTypeId: number;
    isExpired?: boolean;
    groupId: number;
    maxExtraAmount?: number;
    wishlistItemExtraAmount?: number;
    quantity?: number;
  };
  [MainStack.PACKAGE_PRODUCTS]: { packageId: number; title?: string; description?: string };
  [MainStack.STANDARD_PRODUCTS_SCREEN]: { title?: string } | undefined;
  [MainStack.PRODUCT_DETAIL]: {
    categoryId: number | undefined;
    productTypeId: number | undefined;
    productId: number | undefined;
    productTitle?: string;
    quantity?: number;
    selectable?: boolean;
    fromPackages?: boolean;
    maxExtraAmount?: number;
  };
  [MainStack.OPTIONS_SUMMARY]: undefined;
  [MainStack.OPTIONS_SIGNING]: { singingUri: string };
  [MainStack.OPTIONS_PRODUCT_FREE_TEXT]: {
    productId: number;
    categoryId: number;
    layoutProductTypeId: number;
    from?: string;
    canChangeFreeText?: boolean;
    shouldSelectProduct?: boolean;
  };
  [MainStack.CONFIRM_SELECT_PRODUCT_SCREEN]: {
    productId: number;
    wishlistItemStatus?: string;
    categoryId: number;
    from?: string;
    layoutProductTypeId: number;
    /** The wish typed on the free-text screen, sent once the product is chosen. */
    freeText?: string;
  };
  [MainStack.OPTIONS_ONBOARDING_SCREEN]: { pageIndex: number };
  [MainStack.MEETINGS_DETAILS]: { meetingId: number; backTitle?: string };
  [MainStack.MEETING_BOOK_SCREEN]: {
    meetingTypeId?: number;
    meetingId?: number;
    meetingKind?: string;
    meetingUnionId?: number;
  };
  [MainStack.MEETINGS_MESSAGE_SCREEN]: { message: string };
  [MainStack.MEETINGS_DETAILS_ATTENDEES_SCREEN]: { meetingId: number; attendee?: number };
  [MainStack.CHANGE_REQUEST_OFFER_DETAIL]: { requestId: number | undefined; offerId: number | undefined };
  [MainStack.CHANGE_REQUEST_OFFER_STATUS_HISTORY]: { changeRequestId: number | undefined; title?: string };
  [MainStack.CHANGE_REQUEST_OFFERS_LIST]: { changeRequestId: number; backTitle?: string };
  [MainStack.CHANGE_REQUEST_OFFER_DECLINE_DETAILS]: { declineDescription: string };
  [MainStack.NEW_CHANGE_REQUEST]: undefined;
  // The unit's plans to draw on or look at, one floor's plan, or a change request's drawn versions.
  [MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER]:
    | { mode?: 'drawer' | 'imageView'; changeRequestId?: number; version?: number; floorId?: number }
    | undefined;
  [MainStack.NEW_RECLAMATION]: undefined;
  [MainStack.PRACTICAL_INFO_DETAILS]: { itemId: number; backTitle?: string };
  [MainStack.RECLAMATION_DETAIL]: ReclamationDetailParams;
  [MainStack.RECLAMATION_ACTIVITY]: { reclamationId: number | undefined; title?: string };
  // The unit's plans: drawing the reclamation's pin, or a view of them all or of one floor.
  [MainStack.RECLAMATION_FLOOR_PLAN]: { drawerMode?: 'drawer' | 'imageView'; floorPlanId?: number } | undefined;
  [MainStack.NOTIFICATIONS]: undefined;
  [MainStack.ATTACHMENTS]: { threadId: number };
  // New threads and drafts; on closing they hand the thread lists the list to show.
  [MainStack.CREATE_CHAT_CHANNEL]: undefined;
  [MainStack.DRAFT_DETAILS]: { draftId: number | undefined };
  [MainStack.DECLINE_OFFER]: { offerId: number; requestId: number };
  [MainStack.MENU_MESSENGER_THREAD]: {
    threadId: number;
    threadName?: string;
    changeRequestId?: number;
    isReclamationMessages?: boolean;
  };
  [MainStack.DECLINE_RECLAMATION]: { reclamationId: number | undefined };
  [MainStack.RECLAMATION_STATUS_DETAILS]: { reclamationId: number | undefined };
  [MainStack.TASK_DETAILS]: { taskId: number | undefined };
  [MainStack.MESSAGES]: MessagesScreenParams;
  [MainStack.CHANGE_REQUEST_DETAIL]: ChangeRequestDetailParams;
};

// Keyed by the route tables, so a registered route without an entry fails the type check.
// Names that no navigator registers are left out.
export type MainStackParamList = { [K in MainStackRoute]: MainStackParams[K] };
export type MainTabParamList = { [K in Exclude<MainTabRoute, typeof MainTab.SETTINGS>]: MainTabParams[K] };
export type MenuTabStackParamList = {
  [
    K in Exclude<MenuTabStackRoute, typeof MenuTabStack.SETTING | typeof MenuTabStack.RECLAMATIONS>
  ]: MenuTabStackParams[K];
};
/** The auth stack's routes that links open. */
export type AuthLinkParamList = Pick<
  AuthStackParamList,
  typeof AuthStack.RESET_PASSWORD | typeof AuthStack.SIGN_IN | typeof AuthStack.SIGN_UP
>;

/**
 * Everything the deep-link table can name at its top level: either stack's routes. "Main" is
 * seen as the tab navigator it holds; its path ids reach the deep-link state, not the screens.
 */
export type RootLinkParamList = Omit<MainStackParamList, typeof MainStack.MAIN> & {
  [MainStack.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
} & AuthLinkParamList;

/** The menu tab's registered routes. */
export type MenuTabRoute = keyof MenuTabStackParamList;

/** The menu tab's routes that open without parameters: its sections and the account screen. */
export type MenuSectionRoute = {
  [K in MenuTabRoute]: undefined extends MenuTabStackParamList[K] ? K : never;
}[MenuTabRoute];

export type MessagesTabStackParamList = {
  [
    K in Exclude<MessagesTabStackRoute, typeof MessagesTabStack.CHAT | typeof MessagesTabStack.CHAT_ATTACHMENT>
  ]: MessagesTabStackParams[K];
};

declare global {
  namespace ReactNavigation {
    // The signed-in stack is the root that screens open routes in.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
